/*
 * Drives the parcel, transport and ticket tabs of a bill, then compares what the app sent to the
 * service. Each test signs in, opens a bill from the list by its code and moves between tabs by
 * route name. Screen checks wait for the data to be drawn, so the recorded requests are read only
 * after them. The tests lean on the service's own data: the end of a bill code matches its id, as
 * PO6803-0037 is sent as bill_id 37.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { requests } from './service';

function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/** Opens a bill from the bill list and waits for its view. */
async function openBill(page: Page, code: string) {
  await page.getByRole('button', { name: 'บิลสั่งซื้อ' }).click();
  await expect(title(page, 'บิลสั่งซื้อ')).toBeVisible();
  // hasText matches part of the row's text, and first() keeps the click from failing if more than
  // one row matches.
  await page.getByTestId('bill-row').filter({ hasText: code }).first().click();
  await expect(title(page, code)).toBeVisible();
  // The heading shows only the code, so the bill's content is awaited separately before a tab is
  // pressed.
  await expect(page.getByTestId('bill-view')).toBeVisible();
}

async function openTab(page: Page, route: 'BillTracking' | 'BillTransport' | 'BillTicket') {
  // Once a tab has been opened, more than one tab bar may be in the document; last() takes the
  // final one instead of failing on several matches.
  await page.getByTestId(`bill-tab-${route}`).last().click();
}

test.describe('bill tabs', () => {
  test('a bill on its way to Thailand: parcels are picked for a transport bill', async ({
    page,
  }) => {
    await signIn(page);
    await openBill(page, 'PO6803-0037');
    await openTab(page, 'BillTracking');

    const cards = page.getByTestId('bill-tracking-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('ออกจากจีน: 05/03/2025');
    await expect(cards.first()).toContainText('เข้าไทย: -');
    await expect(cards.first()).toContainText('DMS 2.500 (kg)');
    const boxes = page.getByRole('checkbox');
    // Three cards but two checkboxes: one of the parcels cannot be picked.
    await expect(boxes).toHaveCount(2);
    const create = page.getByTestId('bill-tracking-create');
    await expect(create).toBeDisabled();

    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await expect(boxes.nth(0)).toBeChecked();
    await expect(create).toBeEnabled();
    // The selection's totals are shown by transport creation, not on the tab.
    await expect(page.getByText(/เลือก 2 รายการ|ค่าขนส่งรวม/)).toHaveCount(0);
    // One parcel is still ticked after this, and one is enough to keep the button enabled.
    await boxes.nth(1).click();
    await expect(boxes.nth(1)).not.toBeChecked();
    await expect(create).toBeEnabled();
    await page.screenshot({ path: 'test-results/bill-tabs-parcels.png' });

    // Comparing the whole array also proves that ticking parcels did not load them a second time.
    // It is read before the next screen opens, so that screen's requests cannot mix in.
    expect((await requests('tracking/bill')).map((r) => r.body)).toEqual([{ bill_id: 37 }]);
    await create.click();
    await expect(title(page, 'ออกบิลขนส่ง')).toBeVisible();
  });

  test('the transport tab opens a transport bill made from the bill’s parcels', async ({
    page,
  }) => {
    await signIn(page);
    await openBill(page, 'PO6803-0036');
    await openTab(page, 'BillTracking');
    await expect(page.getByTestId('bill-tracking-carried')).toHaveCount(1);
    await openTab(page, 'BillTransport');
    const card = page.getByTestId('bill-transport-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('TR6803-0036');
    await expect(card).toContainText('13/03/2025 (09:00)');
    await expect(card).toContainText('ผู้ออกบิล: TV00123');
    // The count agrees with the single carried parcel seen on the parcel tab.
    await expect(card).toContainText('Track: 1');
    await expect(card).toContainText('Kerry Express');
    expect((await requests('transport/bill')).map((r) => r.body)).toEqual([{ bill_id: 36 }]);
    await card.click();
    await expect(title(page, 'TR6803-0036')).toBeVisible();
  });

  test('the bill’s conversation: its transport tab is empty, a reply joins the thread', async ({
    page,
  }) => {
    await signIn(page);
    await openBill(page, 'PO6803-0037');
    await openTab(page, 'BillTransport');
    await expect(page.getByText('ไม่มีรายการบิลขนส่ง')).toBeVisible();
    await openTab(page, 'BillTicket');

    await expect(page.getByTestId('bill-ticket-head')).toContainText('สั่งไปสองสัปดาห์แล้วครับ');
    const replies = page.getByTestId('bill-ticket-comment');
    await expect(replies.first()).toContainText('คาดว่าถึงไทย');
    // staff on the left, the member on the right
    const staffBox = await replies.first().boundingBox();
    // A missing box gives undefined here, which fails the comparison rather than passing it.
    expect(staffBox?.x).toBeLessThan(40);
    const send = page.getByRole('button', { name: 'ส่ง' });
    await expect(send).toBeDisabled();
    await page.getByPlaceholder('ข้อความ').fill('ขอบคุณครับ รอรับของครับ');
    await send.click();
    // This waits until the new reply is the last one. boundingBox does not wait for a particular
    // text, so measuring earlier could pick up the staff's reply.
    await expect(replies.last()).toContainText('ขอบคุณครับ รอรับของครับ');
    const ownBox = await replies.last().boundingBox();
    // The right edge is x plus width: a bubble at 120 that is 250 wide ends at 370 and passes. A
    // missing box counts as 0 and fails.
    expect((ownBox?.x ?? 0) + (ownBox?.width ?? 0)).toBeGreaterThan(350);
    await expect(page.getByPlaceholder('ข้อความ')).toHaveValue('');
    await page.screenshot({ path: 'test-results/bill-tabs-ticket.png' });
    expect((await requests('ticket/comment')).map((r) => r.body)).toEqual([
      { ticket_id: 103, detail: 'ขอบคุณครับ รอรับของครับ' },
    ]);
  });

  test('a bill without a ticket starts one from its ticket tab', async ({ page }) => {
    await signIn(page);
    await openBill(page, 'PO6803-0038');
    await openTab(page, 'BillTracking');
    await expect(page.getByTestId('bill-tracking-card')).toHaveCount(2);
    // With no parcel to pick the create button is absent, not merely disabled as it is before a
    // choice on bill 37.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expect(page.getByTestId('bill-tracking-create')).toHaveCount(0);
    await openTab(page, 'BillTicket');

    await expect(page.getByText('เลขที่ออเดอร์ : PO6803-0038')).toBeVisible();
    // The first press has no message and must only show the prompt. Had it been sent, it would be
    // the first ticket/create request and its detail would not match below.
    await page.getByTestId('bill-ticket-submit').click();
    await expect(page.getByText('กรุณากรอกข้อความ')).toBeVisible();
    await page.getByPlaceholder('ข้อความ').fill('สอบถามวันจัดส่งครับ');
    await page.getByTestId('bill-ticket-submit').click();
    await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
    await expect(page.getByTestId('bill-ticket-head')).toContainText('สอบถามวันจัดส่งครับ');
    const [created] = await requests('ticket/create');
    // The name sent is the same line the form showed above, built from the bill's code.
    expect(created.body).toEqual({
      name: 'เลขที่ออเดอร์ : PO6803-0038',
      detail: 'สอบถามวันจัดส่งครับ',
      type_id: 2,
      bill_id: 38,
      bill_code: 'PO6803-0038',
    });
  });
});
