/*
 * Tests the form on which a member describes products by link and puts them in the basket.
 * openLinkForm walks there from the home search, so the first card starts with the searched link.
 * The other helpers address a card by its index, fill it by placeholder and give it a picture. The
 * service's answer to the final request is set with override before the button is pressed, and the
 * recorded request is then checked.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { override, requests } from './service';

const searchBox = 'ค้นหาด้วยชื่อหรือลิงค์สินค้า';
/**
 * Typed into the home search and later expected, unchanged, in the first card and in the sent
 * item.
 */
const productLink = 'https://item.taobao.com/item.htm?id=6123456789';

/**
 * Asking for the heading role keeps a screen's title apart from a link or button with the same
 * text.
 */
function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/** From the home search, through the product page, to the link form with the product's link. */
async function openLinkForm(page: Page) {
  await signIn(page);
  await page.getByPlaceholder(searchBox).fill(productLink);
  await page.getByRole('button', { name: 'ค้นหา' }).click();
  await expect(title(page, 'สั่งซื้อสินค้า')).toBeVisible();
  // The pattern is tied only to the end of the text, so something may stand before the label.
  // Playwright refuses to click when several elements match, so last picks one.
  await page
    .getByText(/แจ้งลิงค์สินค้าด้วยตัวเอง$/)
    .last()
    .click();
  await expect(title(page, 'แจ้งลิงค์สินค้าด้วยตัวเอง')).toBeVisible();
  await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
}

/**
 * The index counts from 0 while the screen counts from 1: card 1 is the one headed รายการที่ 2.
 */
const card = (page: Page, index: number) => page.getByTestId(`link-form-${index}`);
/**
 * The search stays inside one card, because each card repeats the same placeholders.
 */
const field = (page: Page, index: number, placeholder: string) =>
  card(page, index).getByPlaceholder(placeholder, { exact: true });

/** A small picture made by the browser's own canvas, as PNG bytes. */
async function makePng(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where document exists. Only serializable values come back
  // from there, so the picture returns as base64 text and becomes bytes again on the Node side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#ed1b23';
    context.fillRect(0, 0, 64, 48);
    context.fillStyle = '#2ba745';
    // A 32 by 24 rectangle at 16, 12 is centred in the 64 by 48 picture, as (64 - 32) / 2 = 16 and
    // (48 - 24) / 2 = 12.
    context.fillRect(16, 12, 32, 24);
    // A data URL has a single comma, between its header and the data, so part 1 is the bare
    // base64.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

async function pickPicture(page: Page, index: number) {
  const png = await makePng(page);
  // Listening starts before the click, so that the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await card(page, index).getByRole('button', { name: 'เลือกรูปภาพ' }).click();
  await (await chooser).setFiles({ name: 'product.png', mimeType: 'image/png', buffer: png });
  // Waits until the card shows the picture; a submit before that could find the card still without
  // one.
  await expect(card(page, index).getByLabel('รูปสินค้า')).toBeVisible();
}

/**
 * The keys are placeholders. fill replaces what a field holds, such as the starting quantity 1,
 * and fields not named keep their content.
 */
async function fillCard(page: Page, index: number, values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values)) {
    await field(page, index, placeholder).fill(value);
  }
}

/**
 * Exact, because the longer text แจ้งลิงค์สินค้าด้วยตัวเอง begins with the same words.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'แจ้งลิงค์สินค้า', exact: true });

test.describe('adding items by link', () => {
  test('a product described by hand with a picture goes to the basket', async ({ page }) => {
    // The 200 in the error field of the body stands for success here: the test goes on to expect
    // the basket. The failing case below uses 500 in the same field.
    await override({ method: 'POST', path: 'basket/add-link', body: { error: 200 } });
    await openLinkForm(page);

    await expect(field(page, 0, 'ลิงค์สินค้า')).toHaveValue(productLink);
    await expect(field(page, 0, 'จำนวน')).toHaveValue('1');
    await expect(page.getByTestId('link-summary-qty')).toHaveText('จำนวนสินค้าทั้งหมด 1 ชิ้น');
    await expect(page.getByTestId('link-summary-rate')).toHaveText('เรท 5.05 บาท/หยวน');
    await expect(submit(page)).toBeDisabled();

    await fillCard(page, 0, {
      ชื่อสินค้า: 'กระเป๋าสะพายผ้าแคนวาส',
      สี: 'น้ำตาล',
      ขนาด: 'กลาง',
      'ราคา(หยวน)': '35.5',
      จำนวน: '2',
      หมายเหตุ: 'ขอกล่องด้วย',
    });
    await pickPicture(page, 0);
    // 35.5 yuan times 2 gives 71.00, and at the rate of 5.05 that is 71 × 5.05 = 358.55 baht in
    // the summary.
    await expect(page.getByTestId('link-form-0-total')).toHaveText('ราคารวม 71.00 หยวน');
    await expect(page.getByTestId('link-summary-price')).toHaveText('ราคารวมทั้งหมด 71.00 หยวน');
    await expect(page.getByTestId('link-summary-baht')).toHaveText(
      'คิดเป็นเงินบาท (ประมาณ) 358.55 บาท',
    );
    await page.screenshot({ path: 'test-results/add-link-filled.png' });

    await submit(page).click();
    await expect(title(page, 'ตะกร้าสินค้า')).toBeVisible();

    const sent = await requests('basket/add-link', 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toMatch(/^Bearer \S+$/);
    const { items } = sent[0].body as { items: Record<string, string>[] };
    expect(items).toHaveLength(1);
    // The encoded picture cannot be foretold byte by byte, so it is taken out and the remaining
    // fields are compared as a whole. Price and quantity are sent as the texts typed, '35.5' and
    // '2'.
    const { image, ...typed } = items[0];
    expect(typed).toEqual({
      url: productLink,
      name: 'กระเป๋าสะพายผ้าแคนวาส',
      colorName: 'น้ำตาล',
      sizeName: 'กลาง',
      price: '35.5',
      qty: '2',
      remark: 'ขอกล่องด้วย',
    });
    expect(image.startsWith('data:image/jpeg;base64,')).toBe(true);
    const jpeg = Buffer.from(image.slice('data:image/jpeg;base64,'.length), 'base64');
    // JPEG data begins with the bytes FF D8 FF, so this checks the content itself and not only the
    // type named in the data URL.
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  test('cards are added and removed; an incomplete card or a failed answer sends nothing on', async ({
    page,
  }) => {
    await openLinkForm(page);
    await fillCard(page, 0, {
      ชื่อสินค้า: 'หมวกแก๊ป',
      สี: 'ดำ',
      ขนาด: 'ฟรีไซซ์',
      'ราคา(หยวน)': '10.5',
      จำนวน: '2',
    });
    await pickPicture(page, 0);

    await page.getByRole('button', { name: 'plus' }).click();
    await expect(page.getByText('รายการที่ 2:')).toBeVisible();
    // A new empty card disables the button again, although the first card is complete.
    await expect(submit(page)).toBeDisabled();
    await fillCard(page, 1, {
      ลิงค์สินค้า: 'https://detail.1688.com/offer/700100200.html',
      ชื่อสินค้า: 'ถุงเท้า',
      สี: 'ขาว',
      ขนาด: 'L',
      'ราคา(หยวน)': '3',
      จำนวน: '1',
    });
    // The quantities add up to 2 + 1 = 3, and the prices to 10.5 × 2 + 3 × 1 = 24.00.
    await expect(page.getByTestId('link-summary-qty')).toHaveText('จำนวนสินค้าทั้งหมด 3 ชิ้น');
    await expect(page.getByTestId('link-summary-price')).toHaveText('ราคารวมทั้งหมด 24.00 หยวน');

    // The second card has no picture yet.
    await submit(page).click();
    await expect(page.getByText('กรุณากรอกข้อมูลสินค้าให้ครบถ้วน')).toBeVisible();
    expect(await requests('basket/add-link')).toHaveLength(0);
    await expect(submit(page)).toBeEnabled();

    await page.getByTestId('link-form-1-remove').click();
    await expect(page.getByText('รายการที่ 2:')).toHaveCount(0);
    // With one card left there is no remove button, so the form always keeps a card. The total
    // falls back to 10.5 × 2 = 21.00.
    await expect(page.getByTestId('link-form-0-remove')).toHaveCount(0);
    await expect(page.getByTestId('link-summary-price')).toHaveText('ราคารวมทั้งหมด 21.00 หยวน');

    await override({ method: 'POST', path: 'basket/add-link', status: 500, body: { error: 500 } });
    await submit(page).click();
    await expect(page.getByText('เกิดข้อผิดพลาดไม่สามารถเพิ่มสินค้าลงตะกร้าได้')).toBeVisible();
    await expect(title(page, 'แจ้งลิงค์สินค้าด้วยตัวเอง')).toBeVisible();
    await expect(field(page, 0, 'ชื่อสินค้า')).toHaveValue('หมวกแก๊ป');
    await expect(submit(page)).toBeEnabled();
    // The one request is the refused one: the incomplete attempt sent nothing, and the failure is
    // not followed by an automatic retry.
    expect(await requests('basket/add-link')).toHaveLength(1);
  });
});
