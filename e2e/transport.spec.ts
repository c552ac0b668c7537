/*
 * Drives the transport-bill screens in a browser and checks them from two sides: what the page
 * shows, and what the service logged as asked of it. A test signs in, reaches a bill through the
 * home tile or a notification, then works on rows, tabs and the filter. The request log shows
 * which query a tab or a filter turned into, so the first test empties it between signing in and
 * opening the list. Waits on the loading text and the spinner keep a check from reading the rows
 * of the answer before.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { clearRequests, requests } from './service';

/**
 * Exact matching keeps a heading that merely contains the text from passing.
 */
function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/**
 * Returns once the heading is up and the loading text is gone, so callers can count or click rows
 * straight away.
 */
async function openTransport(page: Page) {
  await page
    .getByTestId(/^home-tile-/)
    .filter({ hasText: 'บิลขนส่ง' })
    .click();
  await expect(title(page, 'บิลขนส่ง')).toBeVisible();
  await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Keeps the order of the log, which the tests rely on when they take at(-1) as the latest query.
 */
const listQueries = async () => (await requests('transport', 'GET')).map((r) => r.query);

test.describe('transport bills', () => {
  test('tabs, the filter and back to the list', async ({ page }) => {
    await signIn(page);
    await clearRequests();
    await openTransport(page);
    const rows = page.getByTestId('transport-row');
    await expect(rows).toHaveCount(15);
    await expect(page.getByText('TR6803-0060')).toBeVisible();
    // Comparing the whole array demands a single request: 15 rows came from one page of limit 15,
    // and page 2 has not been asked for.
    expect(await listQueries()).toEqual([
      { bill_code: '', transport_code: '', step: '', page: '1', limit: '15' },
    ]);

    await tab(page, 'บิลถูกปิดแล้ว').click();
    // The spinner has to be seen before its absence means anything; without this line the count of
    // 0 could pass before the tab's read had begun.
    await expect(page.getByTestId('transport-tab-spinner')).toBeVisible();
    await expect(page.getByTestId('transport-tab-spinner')).toHaveCount(0, { timeout: 5000 });
    await expect(rows.first()).toContainText('บิลถูกปิดแล้ว');
    expect((await listQueries()).at(-1)).toMatchObject({ step: '5', page: '1' });
    await page.screenshot({ path: 'test-results/transport-list.png' });

    await page.getByRole('button', { name: 'filter' }).click();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    // With nothing typed there is nothing to search for or reset, so both buttons start disabled.
    await expect(page.getByRole('button', { name: 'ค้นหา' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'เริ่มใหม่' })).toBeDisabled();
    await page.getByPlaceholder('บิลขนส่ง').fill('TR6803-0057');
    await page.getByRole('button', { name: 'ค้นหา' }).click();
    await expect(page.getByPlaceholder('บิลขนส่ง')).toHaveCount(0);
    await expect(page.getByTestId('transport-tab-spinner')).toHaveCount(0, { timeout: 5000 });
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('TR6803-0057');
    // A one-row list also reaches its end at once, so page 2 may follow; it comes back empty.
    expect(
      (await listQueries()).filter((q) => q.transport_code === 'TR6803-0057')[0],
    ).toMatchObject({ step: '0', page: '1' });
    // The search began on the tab with step '5' but went out with step '0', so the selected tab
    // has to move along with the query.
    await expect(tab(page, 'ทั้งหมด')).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: 'filter' }).click();
    // Reopening the filter shows the code still in force; the reset then clears it and brings back
    // the full 15 rows.
    await expect(page.getByPlaceholder('บิลขนส่ง')).toHaveValue('TR6803-0057');
    await page.getByRole('button', { name: 'เริ่มใหม่' }).click();
    await expect(page.getByTestId('transport-tab-spinner')).toHaveCount(0, { timeout: 5000 });
    await expect(rows).toHaveCount(15);
    expect((await listQueries()).at(-1)).toMatchObject({ transport_code: '', step: '0' });
  });

  test('opens a transport bill with its costs and parcels', async ({ page }) => {
    await signIn(page);
    await openTransport(page);
    await page.getByTestId('transport-row').filter({ hasText: 'TR6803-0057' }).click();
    await expect(title(page, 'TR6803-0057')).toBeVisible();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    await expect(page.getByText('สรุปค่าใช้จ่าย (ทั้งหมด)')).toBeVisible();
    await expect(page.getByText('คูปองส่วนลด (SHIP100)')).toBeVisible();
    await expect(page.getByTestId('transport-summary-costs')).toContainText('120.00');
    await expect(page.getByTestId('transport-track').first()).toContainText('1. YT');
    await page.screenshot({ path: 'test-results/transport-view.png', fullPage: true });
    // The read goes by the number 57, not by the code TR6803-0057, and happens once.
    expect(await requests('transport/view/57')).toHaveLength(1);
  });

  test('a long press on the Thai tracking number copies it', async ({ page, context }) => {
    // Granted before the page touches the clipboard, since the browser may refuse
    // navigator.clipboard calls without it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await openTransport(page);
    await tab(page, 'บิลถูกปิดแล้ว').click();
    await page.getByTestId('transport-row').filter({ hasText: 'TR6803-0051' }).click();
    await expect(title(page, 'TR6803-0051')).toBeVisible();
    const code = page.getByTestId('transport-thai-code');
    await expect(code).toHaveText('TH0192837409');

    // A click is no long press: nothing is copied.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await code.click();
    await expect(page.getByText('คัดลอก "TH0192837409"')).toHaveCount(0);

    // mouse.down acts wherever the pointer is, so the pointer is first placed on the code.
    await code.hover();
    await page.mouse.down();
    // The 800 ms between down and up make this a long press, where click() releases at once.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(page.getByText('คัดลอก "TH0192837409"')).toBeVisible();
    // The clipboard was emptied before the plain click, so this text can't be left over from
    // earlier.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TH0192837409');
  });

  test('a transport-bill notification opens its bill', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'แจ้งเตือน' }).click();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    // nth counts from 0, so this is the second notification.
    await page.getByTestId('notification-row').nth(1).click();
    await expect(title(page, 'TR6803-0060')).toBeVisible();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    await expect(page.getByTestId('transport-step-current')).toHaveText('รอแพ็คสินค้า');
    expect(await requests('transport/view/60')).toHaveLength(1);
  });
});
