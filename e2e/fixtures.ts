import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { resetService } from './service';

// The only console lines the app may write.
const allowedConsole = [/^Notification caused app to open from (background|quit) state:/];

interface Fixtures {
  consoleLines: string[];
}

export const test = base.extend<Fixtures>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    const onConsole = (message: ConsoleMessage) =>
      lines.push(`${message.type()}: ${message.text()}`);
    page.on('console', onConsole);
    page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
    await use(lines);
    const unexpected = lines.filter(
      (line) => !allowedConsole.some((pattern) => pattern.test(line.replace(/^\w+: /, ''))),
    );
    expect(unexpected, "console output beyond the app's own lines").toEqual([]);
  },
  page: async ({ page }, use) => {
    await resetService();
    await use(page);
  },
});

export { expect };

/** Opens the app fresh: no stored sign-in, the service at its seed. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}
