/*
 * Follows a transport bill from choosing parcels on a purchase bill, through form and preview, to
 * payment. Every test needs the seeded bill at step 5 with its two priced parcels, and the
 * expected sums are worked out from their figures. The form asks the service for a quote, the
 * preview shows it, and only the confirmed payment creates the bill, so the tests check the quote
 * and the creation as separate requests. Overrides replace single answers to show a refusal and an
 * empty wallet.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { clearRequests, override, requests } from './service';

// Bill 37 of the seeded member is at step 5: parcels 3701 (2.10 kg, 87.50 baht China-to-Thailand,
// 10.00 extra) and 3702 (1.30 kg, 52.50) may go on a transport bill; 3703 is not priced yet.
const BILL = 'PO6803-0037';

function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/** From the home screen to the transport form with both priced parcels selected. */
async function openCreateForm(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'บิลสั่งซื้อ' }).click();
  await page.getByTestId('bill-row').filter({ hasText: BILL }).first().click();
  await expect(page.getByTestId('bill-view')).toBeVisible();
  await page.getByTestId('bill-tab-BillTracking').click();
  const checks = page.getByTestId('bill-tracking-check');
  // Parcel 3703 has no price and so gets no box. Waiting for both boxes also fixes what positions
  // 0 and 1 mean before they are clicked.
  await expect(checks).toHaveCount(2);
  await checks.nth(0).click();
  await checks.nth(1).click();
  await page.getByTestId('bill-tracking-create').click();
  await expect(title(page, 'ออกบิลขนส่ง')).toBeVisible();
  await expect(page.getByTestId('transport-create')).toBeVisible();
}

async function pick(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  // The option is matched by part of its text, because its button can hold more than the name. The
  // last match is taken, so an earlier button with the same text is passed over.
  await page.getByRole('button').filter({ hasText: option }).last().click();
}

test.describe('a parcel counts once', () => {
  test('two taps on one box handled before a redraw quote and ask for that parcel once', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'บิลสั่งซื้อ' }).click();
    await page.getByTestId('bill-row').filter({ hasText: BILL }).first().click();
    await page.getByTestId('bill-tab-BillTracking').click();
    const checks = page.getByTestId('bill-tracking-check');
    await expect(checks).toHaveCount(2);
    // Both taps reach the box within one task, before the screen draws the first one.
    await checks.nth(0).evaluate((box) => {
      for (let i = 0; i < 2; i += 1) {
        // The events of one tap in the order a browser sends them, so a handler that listens to
        // any of these stages is reached.
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
          box.dispatchEvent(
            new (type.startsWith('pointer') ? PointerEvent : MouseEvent)(type, {
              bubbles: true,
              cancelable: true,
              button: 0,
            }),
          );
        }
      }
    });
    // The second tap must not switch the box off again: the parcel ends up selected, and the
    // checks below show that it is held once.
    await expect(checks.nth(0)).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('bill-tracking-create').click();
    await expect(page.getByTestId('transport-create')).toBeVisible();
    await pick(page, 'ช่องทางการจัดส่ง', 'รับสินค้าเองที่โกดัง');
    await page.getByTestId('transport-create-next').click();

    await expect(page.getByTestId('transport-preview')).toBeVisible();
    const [quote] = await requests('transport/shipping-price');
    // These are the figures of parcel 3701 alone. Counted twice, it would give count 2, weight
    // 4.2, 175 and 20.
    expect(quote.body).toMatchObject({ count: 1, weight: 2.1, cnth: 87.5, extra: 10 });
    // 87.50 and 10.00 make up 97.50 of this amount; a second count of the parcel would add at
    // least that much again.
    await expect(page.getByTestId('transport-preview-due')).toContainText('109.50');
    await page.getByTestId('transport-preview-pay').click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByTestId('bill-view')).toBeVisible();
    const [created] = await requests('transport/create', 'POST');
    expect((created.body as { tracking_ids: unknown }).tracking_ids).toEqual([3701]);
  });
});

test.describe('transport bill creation', () => {
  test('parcels of a bill are quoted, paid with a coupon, and the bill shows again', async ({
    page,
  }) => {
    await openCreateForm(page);

    // Pressed on an untouched form. The checks come one at a time, the carrier first and the
    // address only once a carrier is set.
    await page.getByTestId('transport-create-next').click();
    await expect(page.getByText('กรุณาเลือกการขนส่งสินค้า', { exact: true })).toBeVisible();

    await pick(page, 'ช่องทางการจัดส่ง', 'Kerry Express');
    await page.getByTestId('transport-create-next').click();
    await expect(page.getByText('กรุณาเลือกที่อยู่', { exact: true })).toBeVisible();
    // Both incomplete attempts were stopped in the form, so no quote was asked for.
    expect(await requests('transport/shipping-price')).toHaveLength(0);

    await pick(page, 'ที่อยู่รับสินค้า', '88/12 ซอยลาดพร้าว 101');
    await expect(page.getByTestId('transport-create-address')).toContainText('สมชาย ใจดี');
    await page.getByPlaceholder('หมายเหตุ').fill('โทรก่อนส่ง');
    await page.getByTestId('transport-create-next').click();

    await expect(page.getByTestId('transport-preview')).toBeVisible();
    const [quote] = await requests('transport/shipping-price');
    // The parcels are added up: 2.10 + 1.30 = 3.4 in weight, 87.50 + 52.50 = 140, and 10 extra
    // from the first alone. toEqual compares numbers exactly, so a sum with a rounding remainder
    // would fail.
    expect(quote.body).toEqual({
      shipping_thai_id: 2,
      address_id: 501,
      remark: 'โทรก่อนส่ง',
      count: 2,
      weight: 3.4,
      cubic: 0.02,
      cncn: 24,
      cnth: 140,
      extra: 10,
    });
    await expect(page.getByTestId('balance-banner')).toContainText('12,500.50');
    await expect(page.getByTestId('transport-preview-thth')).toContainText('110.00');
    // 24 + 140 + 110 + 10
    await expect(page.getByTestId('transport-preview-due')).toContainText('284.00');

    await page.getByPlaceholder('ส่วนลด (คูปอง)').fill('SHIP100');
    await page.getByTestId('transport-preview-coupon-check').click();
    await expect(page.getByTestId('transport-preview-coupon')).toContainText('-100.00');
    // 284.00 less the coupon's 100.00.
    await expect(page.getByTestId('transport-preview-due')).toContainText('184.00');
    const [check] = await requests('coupon/check');
    // The total sent for the coupon is 140, the China-to-Thailand part, not the 284 due.
    expect(check.body).toMatchObject({
      bill_id: 37,
      coupon_code: 'SHIP100',
      total: 140,
      coupon_bill: 2,
    });
    await page.screenshot({ path: 'test-results/transport-create-preview.png' });
    // Empties the log before payment, so that the check at the end sees only what paying sends.
    await clearRequests();

    await page.getByTestId('transport-preview-pay').click();
    // The pay button only opens this question; the bill is created after it is confirmed.
    await expect(page.getByText('ต้องการชำระบิลขนส่ง ?')).toBeVisible();
    await page.getByRole('button', { name: 'ตกลง', exact: true }).click();
    await expect(page.getByText('ออกบิลขนส่งสำเร็จ')).toBeVisible();
    await expect(title(page, BILL)).toBeVisible();
    await expect(page.getByTestId('bill-view')).toBeVisible();
    // Parcels go by id and the coupon by its code; the amounts shown in the preview are not part
    // of the request. A single entry means that the bill was asked for once.
    expect((await requests('transport/create')).map((r) => r.body)).toEqual([
      {
        bill_id: 37,
        shipping_thai_id: 2,
        address_id: 501,
        remark: 'โทรก่อนส่ง',
        tracking_ids: [3701, 3702],
        coupon_code: 'SHIP100',
      },
    ]);
  });

  test('a refused quote keeps the form as it was', async ({ page }) => {
    // With no times it stays in force for the whole test, and with no status it answers 200, so
    // the form must read the error from the body. The text is in errorMsg here.
    await override({
      path: 'transport/shipping-price',
      body: { error: 400, errorMsg: 'ไม่รับส่งพื้นที่นี้' },
    });
    await openCreateForm(page);
    await pick(page, 'ช่องทางการจัดส่ง', 'รับสินค้าเองที่โกดัง');
    // Collecting at the warehouse needs no address, so the field is gone and the quote below
    // carries an empty address_id.
    await expect(page.getByRole('button', { name: 'ที่อยู่รับสินค้า' })).toHaveCount(0);
    await page.getByTestId('transport-create-next').click();
    await expect(page.getByText('ไม่รับส่งพื้นที่นี้')).toBeVisible();
    await expect(page.getByTestId('transport-create')).toBeVisible();
    // The button has to come back after a refusal, or the member could not try again.
    await expect(page.getByTestId('transport-create-next')).toBeEnabled();
    const [quote] = await requests('transport/shipping-price');
    expect(quote.body).toMatchObject({ shipping_thai_id: 1, address_id: '' });
  });

  test('a wallet below the amount due shows the notice instead of the pay button', async ({
    page,
  }) => {
    // Set before the sign-in, so no screen can pick up the real balance first.
    await override({ path: 'balance', body: { balance: '0.00', point: 0 } });
    await openCreateForm(page);
    await pick(page, 'ช่องทางการจัดส่ง', 'รับสินค้าเองที่โกดัง');
    await page.getByTestId('transport-create-next').click();
    await expect(page.getByTestId('transport-preview-short')).toContainText('ยอดเงินไม่เพียงพอ');
    // The notice is awaited first, so the preview is drawn when the absence of the button is
    // checked.
    await expect(page.getByTestId('transport-preview-pay')).toHaveCount(0);
  });
});
