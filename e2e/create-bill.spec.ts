/*
 * Covers issuing a purchase bill and the member's coupons. A bill can start from the waiting
 * basket or from ticked basket lines; both lead to the same form, which checks the choices before
 * it sends basketIDs with them. The tests press the form's button in incomplete states, then read
 * the create request to see what really went out. The coupon test follows the tabs and reads the
 * clipboard back.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { clearRequests, override, requests } from './service';

function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/**
 * The button that opens the form and the one that sends it share a name, so lookups are kept
 * inside the form.
 */
const form = (page: Page) => page.getByTestId('create-bill-form');
const option = (page: Page, label: string) =>
  form(page).getByRole('checkbox', { name: label, exact: true });

/**
 * Makes just the choices the form insists on: bill type, shipping and the accepted terms. The
 * remark is left out. It does not wait for an outcome, so the caller checks success or refusal.
 */
async function fillAndSend(page: Page) {
  await option(page, 'แบบกิโล - คิว').click();
  await option(page, 'ทางรถ').click();
  await option(page, 'ฉันยอมรับเงื่อนไข').click();
  await form(page).getByRole('button', { name: 'ออกบิลสั่งซื้อ' }).click();
}

test.describe('bill creation', () => {
  test('from the waiting basket: the form takes every waiting line and opens the bill list', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'รอออกบิล', exact: true }).click();
    await expect(title(page, 'รอออกบิล')).toBeVisible();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    // Drops the basket's own loads, so the requests read next belong to the form.
    await clearRequests();
    await page.getByRole('button', { name: 'ออกบิลสั่งซื้อ' }).click();
    await expect(title(page, 'ออกบิลสั่งซื้อ')).toBeVisible();
    await expect(form(page)).toBeVisible();
    const waiting = (await requests('basket/wait')).length;
    // Only the first three requests are compared, in order; anything sent after them is ignored.
    expect((await requests()).map((r) => r.path).slice(0, 3)).toEqual([
      'bill/option',
      'me',
      'rate-tovelin',
    ]);
    // The form uses the waiting lines already loaded and does not ask for them again.
    expect(waiting).toBe(0);

    await expect(page.getByTestId('create-bill-estimate')).toHaveText(
      'ราคาประมาณ (ยังไม่เลือกประเภทบิล)',
    );
    // Pressing with nothing chosen names the missing bill type first. Further down, with type and
    // shipping set, the same button names the terms.
    await form(page).getByRole('button', { name: 'ออกบิลสั่งซื้อ' }).click();
    await expect(page.getByText('กรุณาเลือกประเภทบิล')).toBeVisible();

    await option(page, 'แบบกิโล - คิว').click();
    // The amount itself is left open, only its form is fixed: 1,234.50 fits, 1234.5 does not.
    await expect(page.getByTestId('create-bill-estimate')).toContainText(
      /ราคาประมาณ \(กิโล\/คิว\) : [\d,]+\.\d\d บาท/,
    );
    await page.screenshot({ path: 'test-results/create-bill.png' });
    await option(page, 'ทางรถ').click();
    await form(page).getByRole('button', { name: 'ออกบิลสั่งซื้อ' }).click();
    await expect(page.getByText('ต้องยอมรับเงื่อนไขการใช้บริการ')).toBeVisible();
    await option(page, 'ฉันยอมรับเงื่อนไข').click();
    await page.getByPlaceholder('หมายเหตุ').fill('ตีลังไม้ทุกชิ้น');
    await form(page).getByRole('button', { name: 'ออกบิลสั่งซื้อ' }).click();

    await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
    await expect(title(page, 'บิลสั่งซื้อ')).toBeVisible();
    // Takes the first create request. Had one of the incomplete presses been sent, it would stand
    // here without the remark and fail.
    const [created] = await requests('bill/create');
    // Types count in this comparison: over_bill goes out as the string '0', woodenBox as the
    // number 0.
    expect(created.body).toMatchObject({
      billType: 4,
      shipping: 1,
      woodenBox: 0,
      over_bill: '0',
      remark: 'ตีลังไม้ทุกชิ้น',
    });
    expect((created.body as { basketIDs: number[] }).basketIDs).toContain(90);
  });

  test('from the basket selection: the selected lines are sent', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'ตะกร้าสินค้า', exact: true }).click();
    await expect(title(page, 'ตะกร้าสินค้า')).toBeVisible();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    // Ticked as 102 then 101, yet expected below as 101, 102, so the ids do not follow the order
    // of ticking.
    await page.getByTestId('basket-row-102').getByRole('checkbox').click();
    await page.getByTestId('basket-row-101').getByRole('checkbox').click();
    await page.getByRole('button', { name: 'ออกบิลสั่งซื้อ' }).click();
    await expect(title(page, 'ออกบิลสั่งซื้อ')).toBeVisible();
    await expect(page.getByTestId('create-bill-summary')).toContainText('รายการ');
    // Set once the form is open and used for one create only. The request is still recorded, which
    // the check on its ids relies on.
    await override({ method: 'POST', path: 'bill/create', body: { error: 200 }, times: 1 });
    await fillAndSend(page);
    await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
    await expect(title(page, 'บิลสั่งซื้อ')).toBeVisible();
    const [created] = await requests('bill/create');
    expect((created.body as { basketIDs: number[] }).basketIDs).toEqual([101, 102]);
  });

  test('a refused create keeps the form and enables the button again', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'รอออกบิล', exact: true }).click();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    await page.getByRole('button', { name: 'ออกบิลสั่งซื้อ' }).click();
    await expect(form(page)).toBeVisible();
    // The refusal is in the body's error field; no HTTP status is set, so the app has to read the
    // body to notice it.
    await override({ method: 'POST', path: 'bill/create', body: { error: 500 }, times: 1 });
    await fillAndSend(page);
    await expect(page.getByText('บันทึกข้อมูลไม่สำเร็จ')).toBeVisible();
    await expect(title(page, 'ออกบิลสั่งซื้อ')).toBeVisible();
    // The button must come back, or the member could not try again without leaving the form.
    await expect(form(page).getByRole('button', { name: 'ออกบิลสั่งซื้อ' })).toBeEnabled();
  });

  test('the link opens every paragraph of the terms', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'รอออกบิล', exact: true }).click();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    await page.getByRole('button', { name: 'ออกบิลสั่งซื้อ' }).click();
    await expect(form(page)).toBeVisible();
    await page.getByRole('link', { name: 'อ่านเงื่อนไขเพิ่มเติม' }).click();
    await expect(title(page, 'เงื่อนไขการใช้บริการ')).toBeVisible();
    // toContainText reads the element's whole text, including what is scrolled out of view, so the
    // eighth paragraph is found without scrolling.
    await expect(page.getByTestId('bill-terms')).toContainText('8. ');
  });
});

test.describe('coupons', () => {
  test('lists the coupons by tab from the account menu and copies a code', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back in the page needs this permission, so it is granted before the
    // copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await page.getByRole('tab', { name: 'บัญชี' }).click();
    await page.getByRole('button', { name: 'คูปองส่วนลด', exact: true }).click();
    await expect(title(page, 'คูปองส่วนลด')).toBeVisible();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    const rows = page.getByTestId('coupon-row');
    await expect(rows.first()).toContainText('TOVELIN50');
    await expect(rows.first()).toContainText('ส่วนลด บิลสั่งซื้อ 50.00 บาท');
    await page.screenshot({ path: 'test-results/coupons.png' });

    await page.getByRole('tab', { name: 'ถูกใช้ไปแล้ว' }).click();
    // Waiting for the used coupon proves the tab has switched; only then does the absence of the
    // unused one mean anything.
    await expect(rows.first()).toContainText('WELCOME30');
    await expect(page.getByTestId('coupon-row').filter({ hasText: 'TOVELIN50' })).toHaveCount(0);

    // The code to copy is not on the tab of used coupons, so the test first goes to the tab with
    // all of them.
    await page.getByRole('tab', { name: 'ทั้งหมด' }).click();
    await page.getByRole('button', { name: 'คัดลอกโค้ด TOVELIN50' }).click();
    await expect(page.getByText('คัดลอกคูปอง "TOVELIN50"')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TOVELIN50');
    // Changing tabs may ask again, so only the first request is checked for starting at page 1.
    expect((await requests('coupon')).map((r) => r.query.page)[0]).toBe('1');
  });
});
