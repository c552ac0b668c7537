/*
 * Drives the product search in a browser: the result list and its paging, the filter screen, and
 * the translation settings reached from a product. Most steps wait twice, for the screen or page
 * number and then for the loading text to go, because the next click needs a settled page. The
 * requests the app sent are read from the service's log, mostly through searchBodies. Each test
 * empties that log with clearRequests at the point from which it counts, so moving such a call
 * changes the expected lists.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { clearRequests, requests } from './service';

const searchBox = 'ค้นหาด้วยชื่อหรือลิงค์สินค้า';
// The best-selling shirt of the sample catalogue, as the marketplace names it.
const topShirt = '纯棉短袖T恤男夏季宽松圆领上衣';
/**
 * The same shirt as topShirt once the product page is set to Thai.
 */
const topShirtThai = 'เสื้อยืดแขนสั้นผ้าฝ้ายผู้ชาย คอกลม ทรงหลวม สำหรับหน้าร้อน';

function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

async function goBack(page: Page) {
  // Screens under the current one may stay in the document with back links of their own, so the
  // last link is taken.
  await page.getByRole('link', { name: /^กลับ/ }).last().click();
}

/**
 * These helpers return locators, which are looked up again at each use, so they can be built
 * before the element exists.
 */
const loadingModal = (page: Page) => page.getByText('กำลังโหลด');
const cards = (page: Page) => page.getByTestId('product-card');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Anchored at both ends, so it matches the page label alone and not a longer text that contains
 * it.
 */
const pageNumber = (page: Page) => page.getByText(/^หน้าที่ \d+$/);

/**
 * Expects to start on the home page. It does not look at the results, so it serves a search that
 * finds nothing as well.
 */
async function searchFromHome(page: Page, keyword: string) {
  await page.getByPlaceholder(searchBox).fill(keyword);
  await button(page, 'ค้นหา').click();
  await expect(title(page, 'ค้นหาสินค้า')).toBeVisible();
  await expect(loadingModal(page)).toHaveCount(0);
}

async function choose(page: Page, picker: string, option: string) {
  await button(page, picker).click();
  await button(page, option).click();
  // The cancel button belongs to the open picker; once it is gone the picker has closed and the
  // next click reaches the screen behind it.
  await expect(button(page, 'ยกเลิก')).toHaveCount(0);
}

/**
 * Bodies in the order the searches were sent, which lets the tests compare page numbers as a list.
 */
const searchBodies = async () =>
  (await requests('search/product', 'POST')).map((r) => r.body as Record<string, unknown>);

test.describe('product list', () => {
  test('a keyword from home shows its first page, which opens the product', async ({ page }) => {
    await signIn(page);
    await clearRequests();
    await searchFromHome(page, 'เสื้อยืด');

    await expect(page.getByText('คำค้นหา "เสื้อยืด"')).toBeVisible();
    await expect(cards(page).first()).toHaveAttribute('aria-label', topShirt);
    await expect(cards(page).first().getByText('¥ 25.90')).toBeVisible();
    await expect(cards(page).first().getByText('¥ 29.90')).toBeVisible();
    await expect(pageNumber(page)).toHaveText('หน้าที่ 1');
    // The first page has nothing before it, while 45 results in pages of 20 leave more to come.
    await expect(button(page, 'ย้อนกลับ')).toBeDisabled();
    await expect(button(page, 'ถัดไป')).toBeEnabled();
    await page.screenshot({ path: 'test-results/product-list.png' });

    // With no filter set, both price limits go out as the number 0.
    expect(await searchBodies()).toEqual([
      {
        page: 1,
        web: 'Taobao',
        search: 'เสื้อยืด',
        minprice: 0,
        maxprice: 0,
        sort: 'Popularity:Desc',
      },
    ]);
    const [search] = await requests('search/product');
    expect(search.headers.authorization).toMatch(/^Bearer /);

    await cards(page).first().click();
    await expect(title(page, 'สั่งซื้อสินค้า')).toBeVisible();
    await goBack(page);
    await expect(page.getByText('คำค้นหา "เสื้อยืด"')).toBeVisible();
    // coming back does not search again
    expect(await searchBodies()).toHaveLength(1);
  });

  test('pages forward to the end of the search and back without asking again', async ({ page }) => {
    await signIn(page);
    await searchFromHome(page, 'เสื้อยืด');
    // Emptied after page 1 has loaded, so the list compared at the end starts with page 2.
    await clearRequests();

    // 45 shirts in pages of 20: two pages show together, the third alone, the fourth is empty
    await button(page, 'ถัดไป').click();
    await expect(pageNumber(page)).toHaveText('หน้าที่ 2');
    // Still the top shirt of page 1, because pages 1 and 2 are shown together.
    await expect(cards(page).first()).toHaveAttribute('aria-label', topShirt);
    await expect(loadingModal(page)).toHaveCount(0);

    await button(page, 'ถัดไป').click();
    await expect(pageNumber(page)).toHaveText('หน้าที่ 3');
    // 45 - 2 x 20 = 5 shirts are left for page 3, which replaces the earlier cards.
    await expect(cards(page)).toHaveCount(5);
    await expect(loadingModal(page)).toHaveCount(0);

    await button(page, 'ถัดไป').click();
    await expect(pageNumber(page)).toHaveText('หน้าที่ 4');
    // The app learns that the search has ended by asking for page 4 and getting nothing, so an
    // empty page is shown and the next button stops there.
    await expect(cards(page)).toHaveCount(0);
    await expect(button(page, 'ถัดไป')).toBeDisabled();
    await expect(loadingModal(page)).toHaveCount(0);

    await button(page, 'ย้อนกลับ').click();
    await expect(pageNumber(page)).toHaveText('หน้าที่ 3');
    await expect(cards(page)).toHaveCount(5);
    // Stepping back from the empty page makes the next button usable again.
    await expect(button(page, 'ถัดไป')).toBeEnabled();
    await expect(loadingModal(page)).toHaveCount(0);

    await button(page, 'ย้อนกลับ').click();
    await expect(pageNumber(page)).toHaveText('หน้าที่ 2');
    await expect(cards(page).first()).toHaveAttribute('aria-label', topShirt);
    await expect(loadingModal(page)).toHaveCount(0);

    // Five page changes but three requests: going back to pages 3 and 2 used what was already
    // loaded.
    expect((await searchBodies()).map((b) => b.page)).toEqual([2, 3, 4]);
  });

  test('a search without results says so and can be loaded again', async ({ page }) => {
    await signIn(page);
    await clearRequests();
    await searchFromHome(page, 'ไม่มีสินค้านี้');
    await expect(page.getByText('ไม่พบสินค้า')).toBeVisible();
    await expect(page.getByText('"ไม่มีสินค้านี้"')).toBeVisible();
    // the first engine found nothing, so the second one was asked
    expect((await requests()).map((r) => r.path)).toEqual(['search/product', 'search/product-new']);

    await button(page, 'โหลดใหม่').click();
    await expect(loadingModal(page)).toHaveCount(0);
    await expect(page.getByText('ไม่พบสินค้า')).toBeVisible();
    // Loading again starts over with the first engine, so its path is now in the log twice.
    expect(await requests('search/product')).toHaveLength(2);
  });
});

test.describe('search filter', () => {
  test('searches again with the filter and returns to the list, which pages with it', async ({
    page,
  }) => {
    await signIn(page);
    await searchFromHome(page, 'เสื้อยืด');
    await clearRequests();

    await button(page, 'filter').click();
    // The loading text must be seen before it is awaited away; a count of zero would otherwise
    // pass before loading had begun.
    await expect(loadingModal(page)).toBeVisible();
    await expect(loadingModal(page)).toHaveCount(0);
    const keyword = page.getByPlaceholder('คำค้นหา');
    await expect(keyword).toHaveValue('เสื้อยืด');
    await expect(button(page, 'เว็บไซต์')).toHaveText('Taobao');
    await expect(button(page, 'จัดเรียง')).toHaveText('ความนิยม');
    // The default limits of 0 are shown as blank fields, not as the digit 0.
    await expect(page.getByPlaceholder('ต่ำสุด')).toHaveValue('');
    await expect(page.getByPlaceholder('สูงสุด')).toHaveValue('');

    // Spaces alone count as no keyword: the warning appears and nothing is sent.
    await keyword.fill('   ');
    await button(page, 'ค้นหา').click();
    await expect(page.getByText('กรุณากรอกคำค้นหา')).toBeVisible();
    // The whole log is compared, so opening the filter screen sent nothing either.
    expect(await requests()).toEqual([]);

    await keyword.fill('เสื้อ');
    await choose(page, 'จัดเรียง', 'ราคาจากต่ำไปสูง');
    await page.getByPlaceholder('ต่ำสุด').fill('30');
    await page.screenshot({ path: 'test-results/product-list-filter.png' });
    await button(page, 'ค้นหา').click();

    // The closing quote tells the new keyword from the old one, which begins with the same
    // letters; seeing it means the list has taken over the new search.
    await expect(page.getByText('คำค้นหา "เสื้อ"')).toBeVisible();
    await expect(title(page, 'ค้นหาสินค้า')).toBeVisible();
    await expect(loadingModal(page)).toHaveCount(0);
    await expect(pageNumber(page)).toHaveText('หน้าที่ 1');
    // A price typed on the filter screen is sent as text, '30', unlike the numeric 0 of the
    // default search.
    const filtered = {
      web: 'Taobao',
      search: 'เสื้อ',
      minprice: '30',
      maxprice: '',
      sort: 'Price:Asc',
    };
    expect(await searchBodies()).toEqual([{ page: 1, ...filtered }]);
    const firstPrice = await cards(page).first().getByText(/^¥ /).first().textContent();
    // Currency sign, spaces and thousands commas are removed before the comparison, so '¥
    // 1,250.00' becomes 1250. A missing text becomes NaN and fails.
    expect(Number(firstPrice?.replace(/[¥ ,]/g, ''))).toBeGreaterThanOrEqual(30);

    // the next page keeps the filter
    await button(page, 'ถัดไป').click();
    await expect(pageNumber(page)).toHaveText('หน้าที่ 2');
    expect(await searchBodies()).toEqual([
      { page: 1, ...filtered },
      { page: 2, ...filtered },
    ]);

    // the filter screen was left, not stacked: back leads home
    await goBack(page);
    await expect(page.getByPlaceholder(searchBox)).toBeVisible();
  });

  // The first search is moved to another website, where the keyword finds nothing. After going
  // home, the second must be sent with Taobao, zero limits and the popularity order again, so the
  // filter does not outlive its search.
  test('a new search from home starts from the default filter', async ({ page }) => {
    await signIn(page);
    await searchFromHome(page, 'เสื้อยืด');
    await button(page, 'filter').click();
    await expect(loadingModal(page)).toHaveCount(0);
    await choose(page, 'เว็บไซต์', 'Alibaba1688');
    await button(page, 'ค้นหา').click();
    await expect(page.getByText('ไม่พบสินค้า')).toBeVisible();
    await goBack(page);
    await clearRequests();

    await searchFromHome(page, 'เสื้อยืด');
    await expect(cards(page).first()).toHaveAttribute('aria-label', topShirt);
    expect(await searchBodies()).toEqual([
      {
        page: 1,
        web: 'Taobao',
        search: 'เสื้อยืด',
        minprice: 0,
        maxprice: 0,
        sort: 'Popularity:Desc',
      },
    ]);
  });
});

test.describe('translation settings', () => {
  test('the product page language button sets Thai, translates and returns', async ({ page }) => {
    await signIn(page);
    await searchFromHome(page, 'เสื้อยืด');
    await cards(page).first().click();
    await expect(title(page, 'สั่งซื้อสินค้า')).toBeVisible();
    await expect(loadingModal(page)).toHaveCount(0);
    // Emptied once the product has loaded, so the translation requests read below come from the
    // settings.
    await clearRequests();

    await button(page, 'language').click();
    await expect(title(page, 'แปลภาษา')).toBeVisible();
    await expect(loadingModal(page)).toBeVisible();
    await expect(loadingModal(page)).toHaveCount(0);
    await expect(button(page, 'เวอร์ชั่น')).toHaveText('เวอร์ชั่น 1');
    await expect(button(page, 'ภาษา')).toHaveText('จีน');
    await expect(button(page, 'ตกลง')).toBeEnabled();

    await choose(page, 'ภาษา', 'ไทย');
    await expect(button(page, 'ภาษา')).toHaveText('ไทย');
    await page.screenshot({ path: 'test-results/product-view-filter.png' });
    await button(page, 'ตกลง').click();

    await expect(title(page, 'สั่งซื้อสินค้า')).toBeVisible();
    // Hidden copies of the name may remain on other screens, hence the visible filter.
    await expect(page.getByText(topShirtThai).filter({ visible: true }).first()).toBeVisible();
    const [translation] = await requests('translate-v2', 'POST');
    const body = translation.body as { source: string; target: string; q: string[] };
    expect(body.source).toBe('zh-CN');
    expect(body.target).toBe('th');
    // The product name is the first text sent for translation, in its Chinese form.
    expect(body.q[0]).toBe(topShirt);

    // back to Chinese: nothing is asked, and the page was returned to, not stacked
    await clearRequests();
    await button(page, 'language').click();
    await expect(loadingModal(page)).toHaveCount(0);
    // The settings screen opens with the language chosen last, not with the default.
    await expect(button(page, 'ภาษา')).toHaveText('ไทย');
    await choose(page, 'ภาษา', 'จีน');
    await button(page, 'ตกลง').click();
    await expect(title(page, 'สั่งซื้อสินค้า')).toBeVisible();
    await expect(page.getByText(topShirt).filter({ visible: true }).first()).toBeVisible();
    // The Chinese texts are still at hand after the translation, so returning to them costs no
    // request.
    expect(await requests('translate-v2')).toEqual([]);
    await goBack(page);
    await expect(title(page, 'ค้นหาสินค้า')).toBeVisible();
  });
});
