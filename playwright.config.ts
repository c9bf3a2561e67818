import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // long flows (sign-up, profile editing) run near half a minute on a loaded machine
  timeout: 60_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  // a test left focused with .only fails the run in CI
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 4 : 6,
  // locally a flow that fails once runs again and is reported as flaky; in CI a flaky flow fails
  retries: process.env.CI ? 0 : 1,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // a failing test keeps the trace of its first run
    trace: 'retain-on-first-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
