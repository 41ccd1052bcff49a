/*
 * Runs the browser specs in e2e one at a time, in an installed Chromium posing as a Pixel 7 set to
 * Chinese.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';

const chromium = findChromium();
// Checked while the config loads: with executablePath undefined, Playwright would look for its own
// downloaded browser instead.
if (!chromium) {
  throw new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH to its executable.');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
