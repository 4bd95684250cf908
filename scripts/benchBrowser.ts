// What the browser benchmarks share: the web export, the in-page probe and the figures.
import { spawnSync } from 'node:child_process';
import type { Browser } from 'playwright-core';

export const EMPTY_TEXT = 'bench-empty-app';

/** Milestones read inside the page, in ms since navigation (performance.now()). */
export interface Marks {
  firstRequest?: number;
  navigatorFrame?: number;
  firstCard?: number;
  firstText?: number;
  /** Product cards mounted when the first one was drawn, and once the page had settled. */
  cardsAtFirstCard?: number;
  cardsSettled?: number;
  /** Cards wholly or partly inside the viewport once settled: one screen's worth. */
  cardsOnScreen?: number;
  requests: { path: string; start: number; end: number }[];
}

export function exportWeb(cwd: string, output: string): void {
  const env = { ...process.env };
  delete env.SHOP_DOMAIN; // the export talks to whatever host serves it
  delete env.SHOP_SSL;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'],
    { cwd, env, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`web export in ${cwd} failed:\n${result.stderr}`);
}

// Runs in the page before any of its scripts and watches every frame for the milestones. A
// text, not a function, so the script runner's helpers do not leak into the page. Texts are
// looked for only where asked (the empty app's, the peer's first card, which has no test ID):
// reading a whole page's text every frame would slow the app it measures.
const probe = (lookForText: boolean, cardText: string | undefined) => `
  const marks = (window.__benchMarks = {});
  const drawn = (selector) => {
    const found = document.querySelector(selector);
    return found !== null && found.offsetHeight > 0;
  };
  const cardText = ${JSON.stringify(cardText ?? null)};
  const textDrawn = (text) => {
    if (!document.body || !document.body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.includes(text) && node.parentElement && node.parentElement.offsetHeight > 0) return true;
    return false;
  };
  const frame = () => {
    const now = performance.now();
    if (marks.navigatorFrame === undefined && drawn('[data-testid="tab-TabHome"]')) marks.navigatorFrame = now;
    if (marks.firstCard === undefined && (cardText === null ? drawn('[data-testid="product-card"]') : textDrawn(cardText))) {
      marks.firstCard = now;
      marks.cardsAtFirstCard = document.querySelectorAll('[data-testid="product-card"]').length;
    }
    if (${lookForText} && marks.firstText === undefined && textDrawn(${JSON.stringify(EMPTY_TEXT)})) marks.firstText = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/**
 * One fresh visit: waits for the milestone, and with `settleMs` for the page to settle after it.
 * `cardText` marks the first card by a text it shows instead of the app's card test ID.
 */
export async function measure(
  browser: Browser,
  url: string,
  until: 'firstCard' | 'firstText',
  settleMs = 0,
  cardText?: string,
): Promise<Marks> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() =>
    localStorage.setItem(
      'localization',
      JSON.stringify({ selected: true, language: 'tr', currency: 'TRY', country: 'TR' }),
    ),
  );
  await context.addInitScript(probe(until === 'firstText', cardText));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    (key) => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks[key],
    until,
    { timeout: 30000 },
  );
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  const marks = await page.evaluate((): Marks => {
    const found = (window as unknown as { __benchMarks: Omit<Marks, 'requests'> }).__benchMarks;
    const cards = [...document.querySelectorAll('[data-testid="product-card"]')];
    const onScreen = cards.filter((card) => {
      const box = card.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.includes('/client/'))
      .map((entry) => ({
        path: new URL(entry.name).pathname.replace(/^\/client/, ''),
        start: entry.startTime,
        end: entry.responseEnd,
      }))
      .sort((a, b) => a.start - b.start);
    return {
      ...found,
      cardsSettled: cards.length,
      cardsOnScreen: onScreen.length,
      firstRequest: requests[0]?.start,
      requests,
    };
  });
  await context.close();
  return marks;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const ms = (value: number | undefined) =>
  value === undefined || Number.isNaN(value) ? 'n/a' : `${Math.round(value)} ms`;
