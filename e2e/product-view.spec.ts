/*
 * Drives the product page in a browser, from a link pasted on the home search to the request that
 * fills the basket. Each test begins with openProduct, which signs in and waits until loading is
 * over, then works the option panel or the rows and compares the totals with fixed numbers. What
 * the app sent is read back through requests, a log shared with the service; clearRequests empties
 * it before a step whose requests matter. override makes the service refuse or drop a request, and
 * has to be set before the action that sends it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { clearOverrides, clearRequests, override, requests } from './service';

/**
 * The home search field is found by this placeholder, so a change of its wording stops each test
 * here at openProduct.
 */
const searchBox = 'ค้นหาด้วยชื่อหรือลิงค์สินค้า';
/**
 * The number in each link comes back as the item id in the expected requests, and the whole link
 * comes back as url in the basket, so a link and the expectations on it change together.
 */
const SHIRT = 'https://item.taobao.com/item.htm?id=652300000001';
const MUG = 'https://detail.1688.com/offer/712300000004.html';
const BAGS = 'https://detail.1688.com/offer/712300000009.html';
/**
 * size serves as both width and height: 310 asks for a 310x310 image.
 */
const picture = (label: string, size: number) =>
  `https://placehold.co/${size}x${size}/jpg?text=${label}`;

/**
 * exact matters because a plain name also matches headings that merely contain the text.
 */
function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/** Pastes a product link on the home search and waits for the product page to finish loading. */
async function openProduct(page: Page, link: string) {
  await signIn(page);
  await page.getByPlaceholder(searchBox).fill(link);
  await page.getByRole('button', { name: 'ค้นหา' }).click();
  // The heading comes first on purpose: a count of zero loading texts would also hold on the home
  // page, before loading has begun. Nothing about the product is checked here, so the helper also
  // serves a product that fails to load.
  await expect(title(page, 'สั่งซื้อสินค้า')).toBeVisible();
  await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
}

/**
 * Without exact, 'L' would also match 'XL', and a click on two matches fails.
 */
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
// the chosen chip stands on the primary colour
const ACTIVE = 'rgb(237, 27, 35)';
const total = (page: Page, name: string) => page.getByTestId(`product-total-${name}`);

/**
 * Returns right after the confirming click, without waiting for the answer. Callers wait for the
 * basket heading or the warning before they read the request log or judge the page.
 */
async function addToBasket(page: Page) {
  await page.getByTestId('product-add-to-cart').click();
  await expect(page.getByText('คุณต้องการเพิ่มสินค้าลงตะกร้า ใช่หรือไม่ ?')).toBeVisible();
  await page.getByRole('button', { name: 'ตกลง', exact: true }).click();
}

test.describe('a Taobao product', () => {
  // Three SKUs are visited: white M takes 2 pieces, grey XL is sold out and adds nothing, black L
  // takes 3. The totals and the two basket lines follow from that.
  test('choose options and quantities, add them to the basket and land on it', async ({ page }) => {
    await openProduct(page, SHIRT);
    await expect(page.getByTestId('product-name')).toHaveText('纯棉短袖T恤男夏季宽松圆领上衣');
    await expect(page.getByTestId('product-price')).toHaveText('¥25.90 - 35.90');
    await expect(page.getByTestId('product-shop')).toHaveText('优品男装旗舰店');
    await expect(page.getByText('Material: Pure cotton')).toBeVisible();
    // the member's level rate
    await expect(total(page, 'rate')).toHaveText('5.05');
    // toMatchObject compares array lengths too, so this also proves that one lookup was made; the
    // item id was taken out of the pasted link.
    expect(await requests('search-url')).toMatchObject([
      { body: { item_id: '652300000001', web: 'taobao' } },
    ]);

    // white M is chosen at first
    await expect(chip(page, '白色')).toHaveCSS('background-color', ACTIVE);
    await expect(page.getByTestId('product-panel-price')).toHaveText('¥25.90');
    // The quantity starts at zero, so there is nothing to take away; the two clicks on plus below
    // bring it to 2.
    await expect(page.getByTestId('product-panel-minus')).toBeDisabled();
    await page.getByTestId('product-panel-plus').click();
    await page.getByTestId('product-panel-plus').click();
    // The remark belongs to the SKU shown in the panel: white M is sent with it, while black L
    // goes out with an empty one.
    await page.getByTestId('product-panel-remark').fill('ขอถุงแยก');

    await chip(page, '灰色').click();
    await chip(page, 'XL').click();
    await expect(page.getByText('สินค้าหมด')).toBeVisible();
    // A sold-out SKU loses its quantity field altogether, so no number can be entered for it.
    await expect(page.getByTestId('product-panel-qty')).toHaveCount(0);

    await chip(page, '黑色').click();
    await chip(page, 'L').click();
    await expect(page.getByTestId('product-panel-price')).toHaveText('¥32.90');
    await page.getByTestId('product-panel-qty').fill('500');
    // The field itself lowers 500 to 180, the most it accepts for black L. The 3 filled in next
    // replaces that value, so the cap does not reach the totals.
    await expect(page.getByTestId('product-panel-qty')).toHaveValue('180');
    await page.getByTestId('product-panel-qty').fill('3');

    // both chosen SKUs stay listed whatever the panel shows
    const rows = page.getByTestId(/^product-sku-\d+$/);
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('白色 M');
    await expect(rows.nth(0)).toContainText('¥25.90');
    await expect(rows.nth(0)).toContainText('200 ชิ้น');
    await expect(rows.nth(1)).toContainText('黑色 L');
    await expect(total(page, 'qty')).toHaveText('5');
    // 2 x 25.90 = 51.80 and 3 x 32.90 = 98.70, together 150.50.
    await expect(total(page, 'yuan')).toHaveText('150.50');
    // 150.50 x 5.05 = 760.025
    await expect(total(page, 'baht')).toHaveText('760.03');
    await page.screenshot({ path: 'test-results/product-view-taobao.png' });

    await clearRequests();
    await addToBasket(page);
    // The basket page shows that the request has been answered, so the log can be read once
    // without polling.
    await expect(title(page, 'ตะกร้าสินค้า')).toBeVisible();
    const sent = await requests('basket/add');
    expect(sent).toHaveLength(1);
    // toEqual rejects extra fields, so a new field in the body or in the first item fails here.
    // The second item is checked just for the listed fields. Prices are sent as numbers, 25.9
    // where the page shows ¥25.90.
    expect(sent[0].body).toEqual({
      domain: 2,
      itemId: '652300000001',
      url: SHIRT,
      name: '纯棉短袖T恤男夏季宽松圆领上衣',
      image: picture('652300000001-1', 310),
      shopName: '优品男装旗舰店',
      webName: 'taobao',
      source: 1,
      items: [
        {
          price: 25.9,
          qty: 2,
          remark: 'ขอถุงแยก',
          color_img: picture('652300000001-c1', 400),
          color_imgMini: null,
          color_name: '白色',
          size_img: '',
          size_imgMini: null,
          size_name: 'M',
          model_img: null,
          model_imgMini: null,
          model_name: null,
          variant_img: null,
          variant_imgMini: null,
          variant_name: null,
        },
        expect.objectContaining({
          price: 32.9,
          qty: 3,
          remark: '',
          color_img: picture('652300000001-c2', 400),
          color_name: '黑色',
          size_name: 'L',
        }),
      ],
    });
    // The name may stand in the document more than once, so hidden copies are skipped and the
    // first visible one is enough.
    await expect(
      page.getByText('纯棉短袖T恤男夏季宽松圆领上衣').filter({ visible: true }).first(),
    ).toBeVisible();
  });

  test('"เริ่มใหม่" drops every choice', async ({ page }) => {
    await openProduct(page, SHIRT);
    await chip(page, '黑色').click();
    await expect(chip(page, '黑色')).toHaveCSS('background-color', ACTIVE);
    await page.getByTestId('product-panel-qty').fill('4');
    await expect(total(page, 'qty')).toHaveText('4');
    await page.getByTestId('product-reset').click();
    // Back to the opening state: quantity 4 is gone, white is chosen again, no row is listed, and
    // with nothing to add the basket button is disabled.
    await expect(total(page, 'qty')).toHaveText('0');
    await expect(chip(page, '白色')).toHaveCSS('background-color', ACTIVE);
    await expect(chip(page, '黑色')).not.toHaveCSS('background-color', ACTIVE);
    await expect(page.getByTestId(/^product-sku-\d+$/)).toHaveCount(0);
    await expect(page.getByTestId('product-add-to-cart')).toBeDisabled();
  });

  test('a refused basket request warns and keeps the page as it was', async ({ page }) => {
    await openProduct(page, SHIRT);
    await page.getByTestId('product-panel-qty').fill('2');
    // The refusal is carried by the error field of the answer's body. It is set after openProduct,
    // for the basket request alone.
    await override({ path: 'basket/add', body: { error: 500, message: 'ระบบขัดข้อง' } });
    await addToBasket(page);
    // The warning has to be awaited first: the three checks after it already held before the
    // click, so they prove something only once the refusal has arrived.
    await expect(page.getByText('เกิดข้อผิดพลาดไม่สามารถเพิ่มสินค้าลงตะกร้าได้')).toBeVisible();
    await expect(title(page, 'สั่งซื้อสินค้า')).toBeVisible();
    await expect(page.getByTestId('product-panel-qty')).toHaveValue('2');
    await expect(page.getByTestId('product-add-to-cart')).toBeEnabled();
  });

  test('the pictures page across; the link goes to the clipboard', async ({ page, context }) => {
    // Reading the clipboard from inside the page, as the last line does, needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProduct(page, SHIRT);
    const carousel = page.getByTestId('product-carousel');
    await expect(carousel.getByLabel(/^รูปสินค้า \d$/)).toHaveCount(3);
    const dots = carousel.getByTestId('product-carousel-dot-current');
    await expect(dots).toHaveCount(1);
    // A dot without a box counts as 0, which the poll below takes as not yet moved.
    const dotLeft = async () => (await dots.boundingBox())?.x ?? 0;
    const first = await dotLeft();
    // The wheel acts where the mouse stands, so the pointer must be over the carousel first. The
    // wheel call does not wait for the scrolling to finish, hence the poll.
    await carousel.hover();
    await page.mouse.wheel(390, 0);
    await expect.poll(dotLeft).toBeGreaterThan(first);

    await page.getByTestId('product-copy-link').click();
    await expect(page.getByText('คัดลอกลิงค์สินค้า สำเร็จ!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHIRT);
  });
});

test.describe('the translation settings', () => {
  // Changes one setting and comes back to the product page. Loading is awaited twice: before the
  // picker is touched, and after the return, since a new choice may translate or reload the
  // product.
  async function confirmSettings(page: Page, field: 'เวอร์ชั่น' | 'ภาษา', choice: string) {
    await page.getByRole('button', { name: 'language' }).click();
    await expect(title(page, 'แปลภาษา')).toBeVisible();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByRole('button', { name: choice, exact: true }).click();
    await page.getByRole('button', { name: 'ตกลง', exact: true }).click();
    await expect(title(page, 'สั่งซื้อสินค้า')).toBeVisible();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
  }

  test('Thai shows the translated texts over the kept choices; the basket gets the Chinese', async ({
    page,
  }) => {
    await openProduct(page, SHIRT);
    await chip(page, '黑色').click();
    await page.getByTestId('product-panel-qty').fill('2');
    await confirmSettings(page, 'ภาษา', 'ไทย');

    await expect(page.getByTestId('product-name')).toHaveText(
      'เสื้อยืดแขนสั้นผ้าฝ้ายผู้ชาย คอกลม ทรงหลวม สำหรับหน้าร้อน',
    );
    await expect(page.getByTestId('product-shop')).toHaveText('ร้านเสื้อผ้าผู้ชายโยวพิน');
    // Black is still chosen although its chip now carries the Thai label, so the choice does not
    // depend on the displayed text.
    await expect(chip(page, 'สีดำ')).toHaveCSS('background-color', ACTIVE);
    // The locator is not narrowed to one row, so this also fails if a second row is listed.
    await expect(page.getByTestId(/^product-sku-\d+$/)).toContainText('สีดำ M');
    await expect(total(page, 'qty')).toHaveText('2');
    // Still the single lookup from opening the page: changing the language does not load the
    // product again.
    expect(await requests('search-url')).toHaveLength(1);

    await clearRequests();
    await addToBasket(page);
    await expect(title(page, 'ตะกร้าสินค้า')).toBeVisible();
    const [sent] = await requests('basket/add');
    expect(sent.body).toMatchObject({
      name: '纯棉短袖T恤男夏季宽松圆领上衣',
      shopName: '优品男装旗舰店',
      items: [{ qty: 2, color_name: '黑色', size_name: 'M' }],
    });
  });

  test('another detail source loads the product again and drops the choices', async ({ page }) => {
    await openProduct(page, SHIRT);
    await page.getByTestId('product-panel-qty').fill('2');
    // Seeing 2 here first gives the later 0 its meaning, a choice dropped by the reload.
    await expect(total(page, 'qty')).toHaveText('2');
    await confirmSettings(page, 'เวอร์ชั่น', 'เวอร์ชั่น 2');
    await expect(page.getByTestId('product-name')).toHaveText('纯棉短袖T恤男夏季宽松圆领上衣');
    // Version 2 asks another path and names the field itemId, where the first lookup used item_id.
    expect(await requests('search-taobao')).toMatchObject([{ body: { itemId: '652300000001' } }]);
    await expect(total(page, 'qty')).toHaveText('0');
    await expect(page.getByTestId('product-panel-price')).toHaveText('¥25.90');
  });
});

test.describe('a 1688 product with quantity tiers', () => {
  // The tier is reached by the pieces of both rows together: 60 + 30 = 90 stays at 8.50, 60 + 40 =
  // 100 moves to 7.20.
  test('rows follow the colour; the tier reached prices every line', async ({ page }) => {
    await openProduct(page, MUG);
    const header = page.getByTestId('product-price');
    await expect(header).toContainText('¥8.5');
    await expect(header).toContainText('3 ชิ้นขึ้นไป');
    await expect(header).toContainText('100 ชิ้นขึ้นไป');
    await expect(page.getByTestId('product-panel')).toHaveCount(0);
    // the capacity group is not offered: each row is one capacity of the chosen colour
    await expect(chip(page, '350ml')).toHaveCount(0);
    await chip(page, '蓝色').click();
    const rows = page.getByTestId(/^product-sku-\d+$/);
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('蓝色 350ml');
    await expect(rows.nth(1)).toContainText('蓝色 450ml');

    await rows.nth(0).getByPlaceholder('จำนวน').fill('60');
    await rows.nth(1).getByPlaceholder('จำนวน').fill('30');
    await expect(rows.nth(1)).toContainText('¥8.50');
    // 90 x 8.50 = 765.00.
    await expect(total(page, 'yuan')).toHaveText('765.00');
    await rows.nth(1).getByPlaceholder('จำนวน').fill('40');
    // The first row was not touched, yet its price drops too, because the total decides the tier.
    await expect(rows.nth(0)).toContainText('¥7.20');
    await expect(rows.nth(1)).toContainText('¥7.20');
    await expect(total(page, 'qty')).toHaveText('100');
    await expect(total(page, 'yuan')).toHaveText('720.00');
    // 100 x 7.20 = 720.00, and 720.00 x 5.05 = 3,636.00.
    await expect(total(page, 'baht')).toHaveText('3,636.00');
    await page.screenshot({ path: 'test-results/product-view-1688.png' });

    await clearRequests();
    await addToBasket(page);
    await expect(title(page, 'ตะกร้าสินค้า')).toBeVisible();
    const [sent] = await requests('basket/add');
    // Both lines carry the tier price 7.2, and the array must hold exactly these two.
    expect(sent.body).toMatchObject({
      itemId: '712300000004',
      url: MUG,
      webName: '1688',
      source: 2,
      items: [
        { price: 7.2, qty: 60, color_name: '蓝色', size_name: '350ml' },
        { price: 7.2, qty: 40, color_name: '蓝色', size_name: '450ml' },
      ],
    });
  });
});

test.describe('a product that cannot be read', () => {
  test('shows the failure page; it loads again, and offers the link form', async ({ page }) => {
    await openProduct(page, BAGS);
    await expect(page.getByText('การค้นหาสินค้าล้มเหลว')).toBeVisible();
    await page.getByRole('button', { name: 'โหลดใหม่' }).click();
    await expect(page.getByText('การค้นหาสินค้าล้มเหลว')).toBeVisible();
    // One lookup from opening the page and one from the reload button.
    expect(await requests('search-url')).toHaveLength(2);
    await page.getByRole('button', { name: 'แจ้งลิงค์สินค้าด้วยตัวเอง', exact: true }).click();
    await expect(title(page, 'แจ้งลิงค์สินค้าด้วยตัวเอง')).toBeVisible();
  });

  test('no answer at all also ends on the failure page; the next load shows the product', async ({
    page,
  }) => {
    // every try dropped: the browser itself retries a dropped request once
    await override({ path: 'search-url', drop: true });
    await openProduct(page, SHIRT);
    await expect(page.getByText('การค้นหาสินค้าล้มเหลว')).toBeVisible();
    // Lifted before the reload, so that the next lookup gets its normal answer.
    await clearOverrides();
    await page.getByRole('button', { name: 'โหลดใหม่' }).click();
    await expect(page.getByTestId('product-name')).toHaveText('纯棉短袖T恤男夏季宽松圆领上衣');
  });
});
