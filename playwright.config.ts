import { defineConfig } from '@playwright/test';

// One port serves the built app and the fake API; set E2E_PORT to run several suites side by side.
const port = Number(process.env.E2E_PORT ?? 4300);

// The production build (local settings) against the fake insurer server, in the system's Chromium.
// One worker: every test shares the fake server's state and resets it first.
export default defineConfig({
  testDir: 'e2e',
  workers: 1,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node fake-server/server.mjs --port ${port} --app dist/mykovara/browser`,
    url: `http://127.0.0.1:${port}/api/version`,
    reuseExistingServer: !process.env.CI,
    timeout: 20_000,
  },
});
