/*
 * Tests the basket and the waiting basket, in which lines are set aside until a bill is made. Each
 * test signs in, opens the basket from the home screen and finds lines by their id. A change is
 * checked twice, on the screen and in the body of the recorded request. Seeded lines serve most
 * tests, while override supplies a refused move and a page of oddly shaped lines.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { clearRequests, MEMBER2, override, requests } from './service';

/**
 * The button that opens the basket has the same text as the screen's title, so only the heading
 * proves that the screen has opened.
 */
function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/**
 * Takes the last back link, because screens lower in the stack stay mounted and may have one too.
 */
async function goBack(page: Page) {
  await page.getByRole('link', { name: /^กลับ/ }).last().click();
}

/**
 * Returns only when the loading text is gone, so callers can count rows and requests at once. The
 * title is awaited first, since that text is also absent before the screen opens.
 */
async function openBasket(page: Page) {
  await page.getByRole('button', { name: 'ตะกร้าสินค้า', exact: true }).click();
  await expect(title(page, 'ตะกร้าสินค้า')).toBeVisible();
  await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
}

/**
 * Searches the whole page. When both baskets are mounted the same id can match in either, so the
 * search is then narrowed to one list.
 */
const row = (page: Page, id: number) => page.getByTestId(`basket-row-${id}`);

test.describe('basket', () => {
  test('lists the lines by shop from page 1 and reads the next page at the end', async ({
    page,
  }) => {
    await signIn(page);
    await openBasket(page);
    const cards = page.getByTestId('basket-shop-card');
    await expect(cards.first()).toContainText('ร้านค้า : 优衣库官方旗舰店 (tmall)');
    await expect(page.getByText('ร้านค้า : ไม่ได้ระบุร้านค้า (taobao)')).toBeVisible();
    const first = row(page, 101);
    await expect(first).toContainText('优衣库 男装 圆领T恤(短袖) 纯棉 425143');
    await expect(first).toContainText('09 黑色 L');
    await expect(first).toContainText('¥79.00');
    // The line holds 2 pieces, so 79.00 × 2 gives 158.00.
    await expect(first).toContainText('¥158.00');
    // The number in the label counts the selected lines, not the lines in the basket.
    await expect(page.getByRole('button', { name: 'เลือกทั้งหมด (0)' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ออกบิลสั่งซื้อ' })).toBeDisabled();
    await page.screenshot({ path: 'test-results/basket.png' });
    // Exactly one request may have been made by now; a second page loaded too early would fail
    // here.
    expect((await requests('basket')).map((r) => r.query)).toEqual([{ page: '1', limit: '0' }]);

    const list = page.getByTestId('basket-list');
    // The wheel acts where the pointer is, so the pointer has to be over the list before it can
    // scroll.
    await list.hover();
    await page.mouse.wheel(0, 20000);
    // The row only has to exist in the page; it may lie outside the part scrolled into view.
    await expect(row(page, 124)).toBeAttached();
    await expect
      .poll(async () => (await requests('basket')).map((r) => r.query.page))
      .toEqual(['1', '2']);
  });

  test('edits the quantity and the remark of a line', async ({ page }) => {
    await signIn(page);
    await openBasket(page);
    await row(page, 101).getByRole('button', { name: 'แก้ไขรายการ' }).click();
    await expect(page.getByText('แก้ไขรายการสินค้า')).toBeVisible();
    const qty = page.getByPlaceholder('จำนวน');
    await expect(qty).toHaveValue('2');
    // A quantity has to be a whole number: 1.5 brings the warning and blocks the save button until
    // a valid value is typed.
    await qty.fill('1.5');
    await expect(page.getByText('กรุณากรอกจำนวนสินค้า')).toBeVisible();
    await expect(page.getByRole('button', { name: 'แก้ไข', exact: true })).toBeDisabled();
    await qty.fill('5');
    await expect(page.getByText('กรุณากรอกจำนวนสินค้า')).toHaveCount(0);
    // The dialog recalculates before anything is saved: 79.00 × 5 = 395.00.
    await expect(page.getByTestId('basket-edit-modal')).toContainText('¥395.00');
    await page.getByPlaceholder('หมายเหตุ (ถ้ามี)').fill('ขอสีดำล้วน');
    await page.screenshot({ path: 'test-results/basket-edit.png' });
    await page.getByRole('button', { name: 'แก้ไข', exact: true }).click();
    await expect(page.getByText('แก้ไขรายการสินค้า')).toHaveCount(0);
    await expect(row(page, 101)).toContainText('หมายเหตุ: ขอสีดำล้วน');
    await expect(row(page, 101)).toContainText('¥395.00');
    // Quantity and remark go out as two requests that name the line differently, basket_id in one
    // and id in the other. The quantity is the typed text, the id a number.
    expect((await requests('basket/item-qty'))[0].body).toEqual({
      basket_id: 101,
      basket_qty: '5',
    });
    expect((await requests('basket/remark'))[0].body).toEqual({ id: 101, remark: 'ขอสีดำล้วน' });
  });

  test('deletes a line only after the confirmation', async ({ page }) => {
    await signIn(page);
    await openBasket(page);
    // A locator is looked up afresh on each use, so it still works for the second press after the
    // dialog has closed.
    const bin = row(page, 102).getByRole('button', { name: 'ลบรายการ' });
    await bin.click();
    await expect(page.getByText('ต้องการลบสินค้าออกจากตะกร้าสินค้า ?')).toBeVisible();
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(page.getByText('ต้องการลบสินค้าออกจากตะกร้าสินค้า ?')).toHaveCount(0);
    // Cancelling must send nothing. The dialog is seen to close first, so the check does not run
    // while it is still open.
    expect(await requests('basket/delete')).toEqual([]);

    await bin.click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('ลบข้อมูลสำเร็จ')).toBeVisible();
    await expect(row(page, 102)).toHaveCount(0);
    // The list holds one body, so the cancelled attempt added none.
    expect((await requests('basket/delete')).map((r) => r.body)).toEqual([{ basket_ids: [102] }]);
  });

  test('moves the selection to the waiting basket, and a line back again', async ({ page }) => {
    await signIn(page);
    await openBasket(page);
    const move = page.getByRole('button', { name: 'ย้ายไปรอออกบิล' });
    await expect(move).toBeDisabled();
    // 104 is ticked before 103 on purpose: the ids are expected in the order of selection, not in
    // the order of the list.
    await row(page, 104).getByRole('checkbox').click();
    await row(page, 103).getByRole('checkbox').click();
    await expect(row(page, 104).getByRole('checkbox')).toBeChecked();
    await expect(page.getByRole('button', { name: 'ไม่เลือกทั้งหมด (2)' })).toBeVisible();
    await move.click();

    await expect(title(page, 'รอออกบิล')).toBeVisible();
    expect((await requests('basket/move-wait')).map((r) => r.body)).toEqual([
      { basket_ids: [104, 103] },
    ]);
    // The basket stays mounted under the waiting basket: look inside the screen in view.
    const waiting = page.getByTestId('basket-pending-list');
    // Row 90 was not part of the selection, so the moved lines have to join those already waiting
    // and not replace them.
    await expect(waiting.getByTestId('basket-row-90')).toBeVisible();
    await expect(waiting.getByTestId('basket-row-103')).toBeVisible();
    await expect(waiting.getByTestId('basket-row-104')).toBeVisible();
    await expect(waiting.getByRole('checkbox')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/basket-pending.png' });

    await waiting
      .getByTestId('basket-row-103')
      .getByRole('button', { name: 'ย้ายกลับตะกร้าสินค้า' })
      .click();
    await expect(waiting.getByTestId('basket-row-103')).toHaveCount(0);
    expect((await requests('basket/move-basket')).map((r) => r.body)).toEqual([
      { basket_ids: [103] },
    ]);

    await goBack(page);
    await expect(title(page, 'ตะกร้าสินค้า')).toBeVisible();
    await expect(row(page, 103)).toBeVisible();
    await expect(row(page, 104)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'เลือกทั้งหมด (0)' })).toBeVisible();
  });

  test('a failed move warns and keeps the member on the basket with the selection', async ({
    page,
  }) => {
    await signIn(page);
    await openBasket(page);
    // The refusal is expressed by the error field of the body. It applies to one request only and
    // has to be in place before the button is pressed.
    await override({ method: 'POST', path: 'basket/move-wait', body: { error: 500 }, times: 1 });
    await row(page, 105).getByRole('checkbox').click();
    await page.getByRole('button', { name: 'ย้ายไปรอออกบิล' }).click();
    await expect(page.getByText('บันทึกข้อมูลไม่สำเร็จ')).toBeVisible();
    await expect(title(page, 'ตะกร้าสินค้า')).toBeVisible();
    // The selection is kept after a failure, so the member can try again without ticking the line
    // once more.
    await expect(row(page, 105).getByRole('checkbox')).toBeChecked();
  });

  test('"ออกบิลสั่งซื้อ" opens bill creation with the selection', async ({ page }) => {
    await signIn(page);
    await openBasket(page);
    await row(page, 101).getByRole('checkbox').click();
    await page.getByRole('button', { name: 'ออกบิลสั่งซื้อ' }).click();
    await expect(title(page, 'ออกบิลสั่งซื้อ')).toBeVisible();
    await goBack(page);
    await expect(title(page, 'ตะกร้าสินค้า')).toBeVisible();
    // Unlike a failed move, going on to bill creation and coming back leaves nothing selected.
    await expect(page.getByRole('button', { name: 'เลือกทั้งหมด (0)' })).toBeVisible();
  });

  test('an empty basket and an empty waiting basket show their texts', async ({ page }) => {
    await signIn(page, MEMBER2);
    await openBasket(page);
    await expect(page.getByText('ไม่มีรายการสินค้าในตะกร้า')).toBeVisible();
    await goBack(page);
    // Forgets the traffic of the sign-in and the first basket, so the list below can demand that
    // opening the waiting basket sends its own request and no other.
    await clearRequests();
    await page.getByRole('button', { name: 'รอออกบิล', exact: true }).click();
    await expect(title(page, 'รอออกบิล')).toBeVisible();
    await expect(page.getByText('ไม่มีสินค้า รอออกบิลสั่งซื้อ')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ออกบิลสั่งซื้อ' })).toBeDisabled();
    expect((await requests()).map((r) => r.path)).toEqual(['basket/wait']);
  });

  test('a line whose fields have the wrong shapes is drawn with the lines around it', async ({
    page,
  }) => {
    // A valid line that the two test lines copy. The first then gets objects for its name and
    // remark and a list for its colour; the second changes only its id and name.
    const line = {
      id: 901,
      image: '',
      item_price: 25,
      item_qty: 2,
      shop_name: 'ร้านทดสอบ',
      web_name: 'taobao',
      url: 'https://item.taobao.com/item.htm?id=901',
    };
    const firstPage = {
      current_page: 1,
      data: [
        { ...line, name: { th: 'เสื้อยืด', zh: 'T恤' }, remark: { text: 'x' }, color_name: [1] },
        { ...line, id: 902, name: 'กางเกงยีนส์' },
      ],
    };
    await signIn(page);
    // Two visits show that the odd line can be drawn again after leaving the basket, not just the
    // first time.
    for (let visit = 0; visit < 2; visit += 1) {
      // The first page only: further pages come from the seeded basket.
      await override({ method: 'GET', path: 'basket', times: 1, body: firstPage });
      await openBasket(page);
      // Price and quantity of the odd line are sound, so its total must still be right: 25 × 2 =
      // 50.00.
      await expect(row(page, 901)).toContainText('¥50.00');
      await expect(row(page, 902)).toContainText('กางเกงยีนส์');
      await expect(page.getByText('ร้านค้า : ร้านทดสอบ (taobao)')).toBeVisible();
      // This is the text JavaScript makes of a plain object, so finding it would mean that a
      // wrongly shaped field was printed as it came.
      await expect(page.locator('body')).not.toContainText('[object Object]');
      await goBack(page);
    }
    // Opening another tab afterwards shows that the rest of the app still responds.
    await page.getByRole('tab', { name: 'บัญชี' }).click();
    await expect(title(page, 'บัญชี')).toBeVisible();
  });
});
