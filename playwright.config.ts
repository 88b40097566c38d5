/*
 * Runs the end-to-end tests one after another in Chromium, against a dev server started for the
 * run. `PORT` goes both to the server and into the address polled for readiness, so the two must
 * agree; a server already answering there stops the run.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { ORIGIN, PORT } from './e2e/port';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: ORIGIN,
    browserName: 'chromium',
    viewport: { width: 412, height: 892 },
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx devserver/src/main.ts',
    url: `http://127.0.0.1:${PORT}/app-empty`,
    env: { MERVANE_PORT: String(PORT) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
