/*
 * Takes a bill through payment, coupon, cancelling and ordering again, checking both the screen
 * and the requests behind it. Most steps ask a question first, which confirm answers. Several
 * tests count loads of bill/view to tell a real reload from a view that merely stayed on screen,
 * so where clearRequests is called decides what those counts mean. Overrides are set before
 * signing in, so that the bill's first load or the first coupon check already gets the chosen
 * answer.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { clearRequests, override, requests } from './service';

function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

async function billLoaded(page: Page) {
  await expect(page.getByTestId('bill-view')).toBeVisible();
}

/** Opens a bill from the bill list by its code. */
async function openFromList(page: Page, code: string) {
  await page.getByRole('button', { name: 'บิลสั่งซื้อ' }).click();
  await expect(title(page, 'บิลสั่งซื้อ')).toBeVisible();
  await page.getByTestId('bill-row').filter({ hasText: code }).first().click();
  await expect(title(page, code)).toBeVisible();
  await billLoaded(page);
}

async function confirm(page: Page) {
  // Exact matching keeps other buttons whose names contain this word from being pressed.
  await page.getByRole('button', { name: 'ตกลง', exact: true }).click();
}

test.describe('bill view', () => {
  test('a bill notification opens the bill, which is paid from the wallet and reloads', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'แจ้งเตือน' }).click();
    await page
      .getByTestId('notification-row')
      .filter({ hasText: 'บิลสั่งซื้อได้รับการประเมินราคาแล้ว' })
      .first()
      .click();
    await expect(title(page, 'PO6803-0040')).toBeVisible();
    await billLoaded(page);
    await expect(page.getByText('ชำระเงิน เพื่อสั่งซื้อสินค้า')).toBeVisible();
    await expect(page.getByText('รายละเอียดค่าใช้จ่าย')).toBeVisible();
    await page.screenshot({ path: 'test-results/bill-view-payment.png' });
    // Drops the load made by opening the bill, so the single bill/view/40 request expected at the
    // end can only be the reload after payment.
    await clearRequests();

    await page.getByTestId('bill-pay').click();
    await expect(page.getByText('ต้องการชำระบิลสั่งซื้อ ?')).toBeVisible();
    await confirm(page);
    await expect(page.getByText('ชำระเงินสำเร็จ')).toBeVisible();
    await billLoaded(page);
    await expect(page.getByText('ประวัติการชำระเงิน-คืนเงิน')).toBeVisible();
    // A paid bill offers neither payment nor cancelling, so both controls must leave the page.
    await expect(page.getByTestId('bill-pay')).toHaveCount(0);
    await expect(page.getByText('ยกเลิกบิล', { exact: true })).toHaveCount(0);

    const paid = await requests('bill/payment');
    expect(paid.map((r) => r.body)).toEqual([{ bill_id: 40, coupon_code: '' }]);
    expect(await requests('bill/view/40')).toHaveLength(1);
  });

  test('an accepted coupon lowers the amount due and goes with the payment', async ({ page }) => {
    // The coupon answer is fixed at 50, so the test does not depend on which coupons the service
    // knows. The error field carries 200 on success.
    await override({ path: 'coupon/check', body: { error: 200, price: 50 } });
    await signIn(page);
    await openFromList(page, 'PO6803-0040');
    await page.getByPlaceholder('ส่วนลด (คูปอง)').fill('SAVE50');
    await page.getByTestId('bill-coupon-check').click();
    // The price of 50 from the override is drawn with two decimals.
    await expect(page.getByTestId('bill-coupon-applied')).toContainText('(SAVE50) - 50.00');
    await page.getByTestId('bill-pay').click();
    await confirm(page);
    await expect(page.getByText('ชำระเงินสำเร็จ')).toBeVisible();
    const [check] = await requests('coupon/check');
    // toMatchObject allows further fields in the check; the payment below is compared in full.
    expect(check.body).toMatchObject({ bill_id: 40, coupon_code: 'SAVE50', coupon_bill: 1 });
    expect((await requests('bill/payment')).map((r) => r.body)).toEqual([
      { bill_id: 40, coupon_code: 'SAVE50' },
    ]);
  });

  test('a bill at step 1 is cancelled after the question and shown again', async ({ page }) => {
    await signIn(page);
    await openFromList(page, 'PO6803-0034');
    await expect(page.getByText('ชำระเงิน เพื่อสั่งซื้อสินค้า')).toHaveCount(0);
    await page.getByRole('button', { name: 'ยกเลิกบิล' }).click();
    // This button dismisses the question. Its name is the beginning of the cancel button's name,
    // so without exact it would match both.
    await page.getByRole('button', { name: 'ยกเลิก', exact: true }).click();
    expect(await requests('bill/cancel')).toHaveLength(0);

    await page.getByRole('button', { name: 'ยกเลิกบิล' }).click();
    await expect(page.getByText('ต้องการยกเลิกบิลสั่งซื้อ ?')).toBeVisible();
    await confirm(page);
    await expect(page.getByText('ยกเลิกบิลสำเร็จ')).toBeVisible();
    // One load came from opening the bill and the second follows the cancelling. The old view may
    // still be on screen, so billLoaded alone could pass too early.
    await expect.poll(async () => (await requests('bill/view/34')).length).toBe(2);
    await billLoaded(page);
    await expect(page.getByText('วันที่ยกเลิกบิล: ')).toBeVisible();
    // A single entry shows that only the confirmed question sent anything.
    expect((await requests('bill/cancel')).map((r) => r.body)).toEqual([{ bill_id: 34 }]);
  });

  test('a wallet below the amount due shows the notice instead of the button', async ({ page }) => {
    // The wallet holds 499.99 against 500.00 due, so being short by 0.01 must already block
    // payment.
    await override({
      path: 'bill/view/40',
      body: {
        error: 200,
        data: {
          bill_step_id: 2,
          billSteps: [{ name: '(1) รอตรวจสอบ' }, { name: '(2) รอลูกค้าชำระเงิน' }],
          bill_status_id: 1,
          bill_status_name: 'บิลยังไม่ปิด',
          total_sum: '500.00',
          balance: { balance: '499.99' },
        },
      },
    });
    await signIn(page);
    await openFromList(page, 'PO6803-0040');
    // The test id counts from zero while bill_step_id counts from one: step 2 is the entry at
    // index 1.
    await expect(page.getByTestId('bill-steps-step-1')).toContainText('รอลูกค้าชำระเงิน');
    await expect(page.getByTestId('bill-short')).toContainText('ยอดเงินไม่เพียงพอ');
    await expect(page.getByTestId('bill-pay')).toHaveCount(0);
  });

  test('the basket tab lists the bill’s items by shop and orders them again', async ({ page }) => {
    await signIn(page);
    await openFromList(page, 'PO6803-0040');
    // Forgets the bill's first load, so that the last check can expect none.
    await clearRequests();
    await page.getByTestId('bill-tab-BillBasket').click();
    await expect(page.getByTestId('bill-basket')).toBeVisible();
    await expect(page.getByTestId('bill-basket-shop').first()).toContainText('ร้านค้า : ');
    await expect(page.getByText('จำนวน', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/bill-basket.png' });
    expect((await requests('bill/basket')).map((r) => r.body)).toEqual([{ bill_id: 40 }]);

    await page.getByRole('button', { name: 'สั่งอีกครั้ง' }).click();
    await expect(page.getByText('คุณต้องการ สั่งสินค้ารายการนี้ อีกครั้ง ใช่หรือไม่ ?')).toBeVisible();
    await confirm(page);
    await expect(page.getByText('เพิ่มสินค้าลงตะกร้าเรียบร้อยแล้ว')).toBeVisible();
    // Only one order goes out, and only after the question has been confirmed.
    expect(await requests('bill/reorder')).toHaveLength(1);

    await page.getByTestId('bill-tab-BillView').last().click();
    await billLoaded(page);
    // Going back to the first tab shows the bill already held; a new load here would make the
    // count 1.
    expect(await requests('bill/view/40')).toHaveLength(0);
  });
});
