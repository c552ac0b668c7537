/*
 * Exercises the list of purchase bills: its rows, loading by scroll, the filter and how long a
 * search lasts. openBills brings each test to a settled list, and billQueries turns the recorded
 * GET requests into their query values, in which the tests look for page and filter changes.
 * Because further pages may be asked for at any time, checks after a search or a reset pick out
 * the page 1 queries.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { requests } from './service';

function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

async function openBills(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'บิลสั่งซื้อ' }).click();
  await expect(title(page, 'บิลสั่งซื้อ')).toBeVisible();
  await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
}

/**
 * A locator looks up its elements at each use, so the same call gives the current rows after a
 * search or a reset.
 */
const rows = (page: Page) => page.getByTestId('bill-row');

async function billQueries(): Promise<Record<string, string>[]> {
  return (await requests('bill', 'GET')).map((r) => r.query);
}

test.describe('purchase bills', () => {
  test('the home tile opens the list with each bill step, status and type', async ({ page }) => {
    await openBills(page);
    const first = rows(page).first();
    await expect(first.getByText('PO6803-0040')).toBeVisible();
    await expect(first.getByText('รอลูกค้าชำระเงิน')).toBeVisible();
    await expect(first.getByText('บิลยังไม่ปิด')).toBeVisible();
    await expect(first.getByText('แบบกิโล - คิว')).toBeVisible();
    const closed = rows(page).filter({ hasText: 'PO6803-0035' });
    await expect(closed.getByText('บิลถูกปิดแล้ว')).toHaveCSS('color', 'rgb(43, 167, 69)');
    const queries = await billQueries();
    // Query values are strings, hence '1' and '15'. The full comparison also shows that opening
    // the list asks for one page only.
    expect(queries).toEqual([{ code: '', type: '', status: '', step: '', page: '1', limit: '15' }]);
  });

  test('scrolling to the end loads the further pages until an empty one', async ({ page }) => {
    await openBills(page);
    await expect(rows(page)).toHaveCount(15);
    const list = page.getByTestId('bill-list');
    // With one bill for each code from 0040 down to 0001, 40 bills make pages of 15, 15 and 10,
    // and page 4 is empty. Six turns are more than needed, so a list that kept asking would show a
    // page 5.
    for (let i = 0; i < 6; i += 1) {
      // The wheel acts where the mouse is, so it must be over the list first.
      await list.hover();
      await page.mouse.wheel(0, 20000);
      await page.waitForTimeout(700);
    }
    await expect(page.getByText('PO6803-0001')).toBeVisible();
    await expect
      .poll(async () => (await billQueries()).map((q) => q.page))
      .toEqual(['1', '2', '3', '4']);
  });

  test('a row opens the bill view with its code', async ({ page }) => {
    await openBills(page);
    await rows(page).first().click();
    await expect(title(page, 'PO6803-0040')).toBeVisible();
  });

  test('the filter searches by step, shows it again, and resets', async ({ page }) => {
    await openBills(page);
    await page.getByRole('button', { name: 'filter' }).click();
    await expect(page.getByPlaceholder('เลขที่บิลสั่งซื้อ')).toBeVisible();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    // Nothing has been chosen yet, so there is nothing to search for.
    await expect(page.getByRole('button', { name: 'ค้นหา' })).toBeDisabled();
    await page.getByRole('button', { name: 'ขั้นตอน' }).click();
    await page.getByRole('button', { name: 'บิลถูกปิดแล้ว' }).click();
    await page.getByRole('button', { name: 'ค้นหา' }).click();

    await expect(title(page, 'บิลสั่งซื้อ')).toBeVisible();
    await expect(page.getByPlaceholder('เลขที่บิลสั่งซื้อ')).toHaveCount(0);
    await expect(rows(page).first()).toContainText('PO6803-0035');
    // count() does not wait, so it comes after the first row is known to be from the new result.
    const stepCount = await rows(page).count();
    // Without this an empty list would skip the loop and pass unchecked.
    expect(stepCount).toBeGreaterThan(0);
    for (let i = 0; i < stepCount; i += 1) {
      await expect(rows(page).nth(i)).toContainText('บิลถูกปิดแล้ว');
    }
    // A short list reaches its end at once, so the further page is asked with the same filter.
    const searched = (await billQueries()).slice(1);
    // The opening query was cut off by slice(1), so the first entry left is the search itself.
    expect(searched[0]).toMatchObject({ step: '7', page: '1', code: '' });
    expect(searched.every((q) => q.step === '7')).toBe(true);

    await page.getByRole('button', { name: 'filter' }).click();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    // The button keeps its field name for lookup while its text shows the chosen step.
    await expect(page.getByRole('button', { name: 'ขั้นตอน' })).toHaveText('บิลถูกปิดแล้ว');
    await page.getByRole('button', { name: 'เริ่มใหม่' }).click();
    await expect(rows(page).first()).toContainText('PO6803-0040');
    const afterReset = await billQueries();
    // The last page 1 query is the one the reset caused; later pages may have followed it.
    expect(afterReset.filter((q) => q.page === '1').at(-1)).toMatchObject({ step: '' });
  });

  test('opening the list anew from home drops the searched filter', async ({ page }) => {
    await openBills(page);
    await page.getByRole('button', { name: 'filter' }).click();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    await page.getByPlaceholder('เลขที่บิลสั่งซื้อ').fill('0039');
    await page.getByRole('button', { name: 'ค้นหา' }).click();
    // Part of a code is enough to search, and 0039 fits a single bill.
    await expect(rows(page)).toHaveCount(1);
    await page.getByRole('link', { name: /^กลับ/ }).last().click();
    await page.getByRole('button', { name: 'บิลสั่งซื้อ' }).click();
    // A full first page of 15 shows that the one-row search is gone.
    await expect(rows(page)).toHaveCount(15);
    expect((await billQueries()).filter((q) => q.page === '1').at(-1)).toMatchObject({ code: '' });
  });
});
