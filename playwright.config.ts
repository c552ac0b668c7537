import { defineConfig } from '@playwright/test';

// Browser tests drive the system's Chromium against the web build served by the sample service.
import { chromiumPath } from './scripts/chromium';

// Each run gets its own port and build folder, so that runs side by side do not collide; the
// workers inherit the port through the environment.
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(4200 + (process.pid % 700));
const port = Number(process.env.E2E_PORT);
const distDir = `dist-e2e/${port}`;
export const serviceUrl = `http://127.0.0.1:${port}`;
process.env.SERVICE_URL = serviceUrl;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: `test-results/${port}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Every worker starts a sample service of its own (e2e/fixtures.ts); a file's tests run in order.
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: serviceUrl,
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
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
  webServer: {
    command: `npm run build:web -- --output-dir ${distDir} && npx tsx sample-service/main.ts --port ${port} --dist ${distDir}`,
    url: `${serviceUrl}/__control/requests`,
    reuseExistingServer: false,
    timeout: 240_000,
    env: { EXPO_PUBLIC_API_BASE_URL: '/service/api/' },
    stdout: 'ignore',
  },
});
