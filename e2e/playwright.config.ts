/*
 * Sets up the browser tests to run in Chromium shaped like a Turkish-language touch phone, 390 by
 * 844 at double pixel density. Tests run in parallel on up to four workers, even within one file,
 * so none may depend on another's order or state.
 */
import { defineConfig } from '@playwright/test';
import { join } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.test.ts',
  outputDir: join(__dirname, '..', 'test-results', 'e2e-artifacts'),
  fullyParallel: true,
  workers: 4,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: join(__dirname, '..', 'test-results', 'e2e.json') }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
  },
});
