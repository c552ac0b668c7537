/*
 * Drives the reward-point screens in a browser and checks both what they draw and what they send.
 * A test signs in, opens the history with openHistory and, where it exchanges something, goes on
 * to openCatalogue, which starts from the history screen, so the order is fixed. The page shows
 * the result first, and requests then reads the logged exchanges for comparison. The expected rows
 * and points rest on freshly seeded data, since an exchange adds a row and spends points.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { override, requests } from './service';

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const historyRows = (page: Page) => page.getByTestId('reward-row');
/**
 * hasText looks for a substring anywhere in the row, so the row is found by its name whatever
 * price or state stands beside it.
 */
const catalogRow = (page: Page, name: string) =>
  page.getByTestId('reward-item-row').filter({ hasText: name });

/**
 * Waits for a row as well as the heading, so callers start from a drawn list. A member with an
 * empty history would fail here.
 */
async function openHistory(page: Page) {
  await page.getByRole('tab', { name: 'บัญชี' }).click();
  await page.getByRole('button', { name: 'แลกคะแนนสะสม', exact: true }).click();
  await expect(title(page, 'ประวัติคะแนนสะสม')).toBeVisible();
  await expect(historyRows(page).first()).toBeVisible();
}

/**
 * Needs the history screen to be open, because the link is looked for on the current page. The
 * last wait makes sure that items are drawn before a caller picks one.
 */
async function openCatalogue(page: Page) {
  await page.getByText('แลกแต้ม', { exact: true }).click();
  await expect(title(page, 'แลกคะแนน')).toBeVisible();
  await expect(catalogRow(page, 'ร่มพับอัตโนมัติ')).toBeVisible();
}

test.describe('reward points', () => {
  test('shows the history and the delivery address of an exchange', async ({ page }) => {
    await signIn(page);
    await openHistory(page);
    await expect(historyRows(page)).toHaveCount(3);
    // Rows are picked by position: 2 is the coupon, 1 the goods already sent, 0 the exchange still
    // pending. A new exchange lands at position 0, as the next test shows.
    await expect(historyRows(page).nth(2)).toContainText('คูปอง RW50-8F3K2Q');
    const sent = historyRows(page).nth(1);
    await expect(sent).toContainText('Kerry Express');
    await expect(sent).toContainText('KEX0001234567');
    await expect(sent).toContainText('-1,000');
    await expect(historyRows(page).first()).toContainText('สถานะ รอดำเนินการ');

    await sent.click();
    const modal = page.getByTestId('reward-address-modal');
    await expect(modal).toContainText('สมชาย ใจดี');
    await expect(modal).toContainText('0812345678');
    await expect(modal).toContainText('88/12 ซอยลาดพร้าว 101 ต.');
    // A click goes to the centre of an element by default, where the modal may lie; the offset
    // lands near the corner of the backdrop instead.
    await page.getByTestId('reward-address-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(modal).toHaveCount(0);
  });

  test('exchanges a coupon, returns to the reloaded history and spends the points', async ({
    page,
  }) => {
    await signIn(page);
    await openHistory(page);
    await openCatalogue(page);
    await expect(page.getByTestId('reward-points-header')).toHaveText('คะแนนสะสมคงเหลือ 320 คะแนน');
    await expect(catalogRow(page, 'หูฟังบลูทูธไร้สาย')).toContainText('คะแนนไม่พอ');
    await expect(catalogRow(page, 'คูปองส่วนลดค่าสินค้า 100 บาท')).toContainText('แลกรางวัล');

    await catalogRow(page, 'คูปองส่วนลดค่าขนส่ง 50 บาท').click();
    await expect(title(page, 'คูปองส่วนลดค่าขนส่ง 50 บาท')).toBeVisible();
    const box = page.getByTestId('reward-exchange-box');
    // exact matters because a plain text match would also accept a longer number such as "-1000".
    await expect(box.getByText('-100', { exact: true })).toBeVisible();
    await expect(box).toContainText('คะแนนคงเหลือ320');
    // A coupon is not shipped, so no address is asked for, and the request below carries an empty
    // address_id.
    await expect(box.getByText('เลือกที่อยู่ปลายทาง สำหรับการจัดส่งของรางวัล')).toHaveCount(0);
    await page.getByRole('button', { name: 'แลกรางวัล' }).click();

    await expect(page.getByText('แลกของรางวัลเรียบร้อยแล้ว!')).toBeVisible();
    await expect(title(page, 'ประวัติคะแนนสะสม')).toBeVisible();
    await expect(historyRows(page)).toHaveCount(4);
    await expect(historyRows(page).first()).toContainText('คูปอง RW-000004');
    const sent = await requests('reward/exchange', 'POST');
    // Comparing the whole list also proves that one click sent one exchange.
    expect(sent.map((r) => r.body)).toEqual([{ address_id: '', reward_id: 1 }]);

    await openCatalogue(page);
    // 320 points less the 100 of the coupon leave 220.
    await expect(page.getByTestId('reward-points-header')).toHaveText('คะแนนสะสมคงเหลือ 220 คะแนน');
  });

  test('goods need an address; a refusal keeps the form', async ({ page }) => {
    await signIn(page);
    await openHistory(page);
    await openCatalogue(page);
    await catalogRow(page, 'แก้วน้ำเก็บความเย็น').click();
    await expect(title(page, 'แก้วน้ำเก็บความเย็น')).toBeVisible();
    const picker = page.getByTestId('reward-address-picker');
    await expect(picker).toHaveText('- กรุณาเลือกที่อยู่ในการจัดส่ง -');

    await page.getByRole('button', { name: 'แลกรางวัล' }).click();
    await expect(page.getByText('กรุณาเลือกที่อยู่', { exact: true })).toBeVisible();
    // The message is awaited first, so the log is read after the click was handled; an empty log
    // shows that the form stopped the exchange itself.
    expect(await requests('reward/exchange', 'POST')).toEqual([]);

    await picker.click();
    await page.getByRole('button', { name: /^สมศรี ใจดี/ }).click();
    await expect(picker).toContainText('สมศรี ใจดี');

    // Answers one POST only, so the second attempt gets the real answer. No status is given, so
    // the refusal arrives as HTTP 200 and the form has to notice the error in the body.
    await override({
      method: 'POST',
      path: 'reward/exchange',
      body: { error: 400, msg: 'ของรางวัลหมดชั่วคราว' },
      times: 1,
    });
    await page.getByRole('button', { name: 'แลกรางวัล' }).click();
    await expect(page.getByText('ของรางวัลหมดชั่วคราว')).toBeVisible();
    await expect(picker).toContainText('สมศรี ใจดี');

    await page.getByRole('button', { name: 'แลกรางวัล' }).click();
    await expect(title(page, 'ประวัติคะแนนสะสม')).toBeVisible();
    // Three seeded rows plus the accepted exchange make 4; the refused one added none.
    await expect(historyRows(page)).toHaveCount(4);
    await historyRows(page).first().click();
    await expect(page.getByTestId('reward-address-modal')).toContainText('สมศรี ใจดี');
    const sent = await requests('reward/exchange', 'POST');
    // Both attempts are logged, the refused one included. Equal bodies show that the form kept
    // address 502 without a second pick.
    expect(sent.map((r) => r.body)).toEqual([
      { address_id: 502, reward_id: 2 },
      { address_id: 502, reward_id: 2 },
    ]);
  });
});
