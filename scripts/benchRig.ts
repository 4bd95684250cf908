// What the browser benchmarks share: one Chromium, a demo shop per latency, and every build
// served behind the same kind of front, so each pays the same hop to the shop.
import { type Browser, chromium } from 'playwright-core';
import { type DemoShop, startDemoShop } from '../demo-shop/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { type Front, startFront } from './benchPeer';

export interface BenchRig {
  browser: Browser;
  shops: DemoShop[];
  /** Serves a web export in front of a shop; answers its address. */
  front(build: string, shopUrl: string): Promise<string>;
  close(): Promise<void>;
}

export async function startBenchRig(latencies: readonly number[]): Promise<BenchRig> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const shops = await Promise.all(latencies.map((latencyMs) => startDemoShop({ latencyMs })));
  const fronts: Front[] = [];
  return {
    browser,
    shops,
    front: async (build, shopUrl) => {
      const started = await startFront(build, shopUrl);
      fronts.push(started);
      return started.url;
    },
    close: async () => {
      await browser.close();
      await Promise.all([...fronts, ...shops].map((server) => server.close()));
    },
  };
}
