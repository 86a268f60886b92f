import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

// Each worker has its own fake server, which also serves the built app, on port E2E_PORT + its
// index: tests reset the server's state first, and no two workers share one. Set E2E_PORT to run
// several suites side by side, E2E_WORKERS to change how many run at once.
const port = Number(process.env.E2E_PORT ?? 4300);
const workers = Number(process.env.E2E_WORKERS ?? 4);

// The production build (local settings) against the fake insurer server, in the system's Chromium.
export default defineConfig({
  testDir: 'e2e',
  workers,
  fullyParallel: false,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => p && existsSync(p)),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: Array.from({ length: workers }, (_, i) => ({
    command: `node fake-server/server.mjs --port ${port + i} --app dist/mykovara/browser`,
    url: `http://127.0.0.1:${port + i}/api/version`,
    reuseExistingServer: !process.env.CI,
    timeout: 20_000,
  })),
});
