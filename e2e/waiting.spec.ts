/*
 * Holds chosen answers back at the service and checks what the member can still do meanwhile. The
 * first two tests share an order: set the override, trigger the request, poll until the service
 * has it, act on the page, then drop the override before releasing what is held, so that later
 * requests are not held in turn. The last test holds nothing and checks that a question stays up
 * until a button answers it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import {
  clearOverrides,
  clearRequests,
  heldCount,
  override,
  releaseHeld,
  requests,
} from './service';

// A read that does not answer never traps the member: the loading layer covers only the screen's
// content, so the header's back arrow and the tab bar go on working, and the late answer is
// harmless. A write that waits lets its editor close; a question waits for one of its buttons.

const searchBox = 'ค้นหาด้วยชื่อหรือลิงค์สินค้า';

function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/**
 * Hidden matches are dropped, so a loading layer that is in the page but not on screen doesn't
 * count.
 */
const loading = (page: Page) => page.getByLabel('กำลังโหลด').filter({ visible: true });

test.describe('waiting for the service', () => {
  test('the back arrow and the tabs leave a conversation whose thread has not come', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'กล่องข้อความ' }).click();
    await expect(title(page, 'กล่องข้อความ')).toBeVisible();
    const first = page.getByTestId('ticket-row').first();
    await expect(first).toBeVisible();
    // the first row's thread, as the screen asks for it
    await clearRequests();
    await first.click();
    await expect(loading(page)).toHaveCount(0);
    // Polled because the request may reach the log a moment after the click.
    await expect
      .poll(async () => (await requests()).some((r) => r.path.startsWith('ticket/view/')))
      .toBe(true);
    // The thread's path is taken from the log, so the test need not know the ticket's id to hold
    // exactly this read.
    const [read] = (await requests()).filter((r) => r.path.startsWith('ticket/view/'));
    await page.getByRole('link', { name: /^กลับ/ }).last().click();

    // No times limit is given, so the override still stands when the thread is opened a second
    // time.
    await override({ method: 'GET', path: read.path, hold: true });
    await first.click();
    await expect(loading(page).first()).toBeVisible();
    // A held count of 1 proves that the read is out and unanswered before the back arrow is tried.
    await expect.poll(() => heldCount()).toBe(1);

    await page.getByRole('link', { name: /^กลับ/ }).last().click();
    await expect(title(page, 'กล่องข้อความ')).toBeVisible();

    await first.click();
    await expect(loading(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'บัญชี' }).click();
    await expect(title(page, 'บัญชี')).toBeVisible();
    await clearOverrides();
    // Released with the member already on another tab; the move to the home screen afterwards
    // shows that the app still works.
    await releaseHeld();
    await page.getByRole('tab', { name: 'หน้าหลัก' }).click();
    await expect(page.getByPlaceholder(searchBox)).toBeVisible();
  });

  test('the basket editor closes while its save waits; the late answer still reads the list', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'ตะกร้าสินค้า', exact: true }).click();
    await expect(title(page, 'ตะกร้าสินค้า')).toBeVisible();
    const line = page.getByTestId('basket-row-101');
    await line.getByRole('button', { name: 'แก้ไขรายการ' }).click();
    await expect(page.getByText('แก้ไขรายการสินค้า')).toBeVisible();
    await page.getByPlaceholder('จำนวน').fill('5');
    await override({ method: 'POST', path: 'basket/item-qty', hold: true });
    await page.getByRole('button', { name: 'แก้ไข', exact: true }).click();
    // The save must have reached the service before the editor is closed, or the test would not
    // cover a waiting write.
    await expect.poll(async () => (await requests('basket/item-qty')).length).toBe(1);

    // A click lands in the middle of an element by default, where the editor may lie over the
    // backdrop; the offset aims near its corner instead.
    await page.getByTestId('basket-edit-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByText('แก้ไขรายการสินค้า')).toHaveCount(0);
    // Counted before the release, so a read caused by the late answer shows as growth.
    const readsBefore = (await requests('basket')).length;
    await clearOverrides();
    await releaseHeld();
    await expect(line).toContainText('¥395.00');
    expect((await requests('basket')).length).toBeGreaterThan(readsBefore);
    expect(await requests('basket/item-qty')).toHaveLength(1);
  });

  test('a question is answered only by its buttons: Escape leaves it open', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'ตะกร้าสินค้า', exact: true }).click();
    await page.getByTestId('basket-row-102').getByRole('button', { name: 'ลบรายการ' }).click();
    const question = page.getByText('ต้องการลบสินค้าออกจากตะกร้าสินค้า ?');
    await expect(question).toBeVisible();
    // Escape must neither close the question nor count as a yes: the text stays, and after the
    // cancel button no delete has been logged.
    await page.keyboard.press('Escape');
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'ยกเลิก', exact: true }).click();
    await expect(question).toHaveCount(0);
    expect(await requests('basket/delete')).toHaveLength(0);
  });
});
