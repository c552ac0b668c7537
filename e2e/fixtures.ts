import path from 'node:path';

import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { startService } from '../sample-service/server';
import { MEMBER, resetService } from './service';

// The only console lines the app may write: push events, picture pickers and cancelled dialogs.
const allowedConsole = [
  /^Notification caused app to open from (background|quit) state:/,
  /^Image (picker cancelled|picker failed|resize failed)$/,
  /^Cancel Pressed$/,
];

interface Fixtures {
  consoleLines: string[];
}

interface WorkerFixtures {
  /** This worker's own sample service, serving the one web build of the run. */
  workerService: string;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Each worker talks to a service of its own, so that workers side by side never see each
  // other's data, overrides or request log.
  workerService: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use) => {
      const distDir = path.resolve('dist-e2e', String(process.env.E2E_PORT));
      const service = await startService({ port: 0, distDir, quiet: true });
      process.env.SERVICE_URL = service.url;
      await use(service.url);
      await service.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerService }, use) => use(workerService),
  // Every test watches the console, whether or not it reads the lines itself.
  consoleLines: [
    async ({ page }, use) => {
      const lines: string[] = [];
      const onConsole = (message: ConsoleMessage) =>
        lines.push(`${message.type()}: ${message.text()}`);
      page.on('console', onConsole);
      page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
      await use(lines);
      // The browser itself reports each error answer and each dropped connection; those notices
      // are not the app's output.
      const browserNotice = /^error: Failed to load resource: /;
      const unexpected = lines.filter(
        (line) =>
          !browserNotice.test(line) &&
          !allowedConsole.some((pattern) => pattern.test(line.replace(/^\w+: /, ''))),
      );
      expect(unexpected, "console output beyond the app's own lines").toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, workerService }, use) => {
    await resetService(workerService);
    await use(page);
  },
});

export { expect };

/** Opens the app fresh: no stored sign-in, the service at its seed. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

/** Opens the app and signs in through the sign-in form; ends on the home screen. */
export async function signIn(page: Page, who: { email: string; password: string } = MEMBER) {
  await openApp(page);
  await page.getByPlaceholder('อีเมล').fill(who.email);
  await page.getByPlaceholder('รหัสผ่าน').fill(who.password);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(page.getByPlaceholder('ค้นหาด้วยชื่อหรือลิงค์สินค้า')).toBeVisible();
}
