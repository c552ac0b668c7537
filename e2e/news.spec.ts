/*
 * Checks the news and promotion lists, the item pages shown in an iframe, and the help pages
 * reached from the account tab. Each test enters as member or guest, opens a list and checks the
 * screen, often along with the requests the service logged. Item pages sit in a sandboxed frame,
 * and reading inside it leaves browser notices in the shared consoleLines array. Tests that read
 * there take those notices out as their last step, because the fixture inspects the same array
 * once the test body ends.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';
import { clearOverrides, override, requests } from './service';

async function enterAsGuest(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Guest' }).click();
}

function title(page: Page, text: string) {
  return page.getByRole('heading', { name: text, exact: true });
}

async function openNewsTab(page: Page) {
  // The bottom tab; the list's own tabs carry test ids.
  await page.getByRole('tab', { name: 'ข่าวสาร' }).last().click();
  await expect(title(page, 'ข่าวสารและโปรโมชั่น')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('news-row');

// Reading inside the frame makes the browser report, once per attempt, that the frame's sandbox
// refused to run script there: that notice is the sandbox at work, not output of the app.
const sandboxNotice =
  /^error: Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/;

/**
 * Changes the array in place because the fixture holds this same one; a filtered copy would leave
 * the notices there to fail the test. With one notice among three lines, splice removes the three
 * and puts two back. Call it after the last read inside a frame, since a notice arriving later
 * would stay in. Other lines are kept for the fixture to judge.
 */
function dropSandboxNotices(lines: string[]) {
  const kept = lines.filter((line) => !sandboxNotice.test(line));
  lines.splice(0, lines.length, ...kept);
}

test.describe('news tab', () => {
  test('lists news first, promotions on their tab, and loads both once at the start', async ({
    page,
  }) => {
    await signIn(page);
    await openNewsTab(page);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByText('ประกาศวันหยุดเทศกาลตรุษจีน')).toBeVisible();
    await expect(page.getByText('-', { exact: true })).toBeVisible();

    await page.getByTestId('news-tab-promo').click();
    await expect(page.getByText('โปรโมชั่นค่าขนส่งลด 20% ทุกบิล')).toBeVisible();
    // Three rows and not thirteen: the ten news rows are no longer in the document while
    // promotions are shown.
    await expect(rows(page)).toHaveCount(3);
    await page.getByTestId('news-tab-news').click();
    await expect(page.getByText('ประกาศวันหยุดเทศกาลตรุษจีน')).toBeVisible();

    const news = await requests('news', 'POST');
    const promo = await requests('promotion', 'POST');
    // The single entry also proves that switching to promotions and back did not fetch the news
    // again.
    expect(news.map((r) => r.body)).toEqual([{ page: 1, domain: 2, limit: 10 }]);
    // The short promotion list may ask for its next page once it shows; page 1 goes once.
    expect(promo.filter((r) => (r.body as { page: number }).page === 1)).toHaveLength(1);
    // The member is signed in, yet the news request goes out without an authorization header.
    expect(news[0].headers.authorization).toBeUndefined();
  });

  test('scrolling to the end loads the second news page and then stops', async ({ page }) => {
    await signIn(page);
    await openNewsTab(page);
    await expect(rows(page)).toHaveCount(10);
    const list = page.getByTestId('news-list-news');
    await list.hover();
    // Three rounds for two further pages: the first brings rows 11 and 12, the next asks for page
    // 3, and the last must not lead to page 4. The pauses let each answer arrive before the next
    // scroll.
    for (let i = 0; i < 3; i += 1) {
      await page.mouse.wheel(0, 20000);
      await page.waitForTimeout(700);
    }
    await expect(rows(page)).toHaveCount(12);
    await expect
      .poll(async () =>
        (await requests('news', 'POST')).map((r) => (r.body as { page: number }).page),
      )
      .toEqual([1, 2, 3]);
  });

  test('a news item opens as its page in a sandboxed frame: pictures from the image host, no script', async ({
    page,
    consoleLines,
  }) => {
    await signIn(page);
    await openNewsTab(page);
    await page.getByText('อัปเดตรอบรถขนส่งจีน-ไทย ประจำเดือน').click();
    await expect(title(page, 'อัปเดตรอบรถขนส่งจีน-ไทย ประจำเดือน')).toBeVisible();
    const frame = page.locator('iframe');
    // The exact value matters: with no allow-scripts the page's scripts cannot run, and with no
    // allow-same-origin it gets an opaque origin. The two popup permissions let links open a new
    // window that is itself free of the sandbox.
    await expect(frame).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
    const content = page.frameLocator('iframe');
    await expect(
      content.getByRole('heading', { name: 'อัปเดตรอบรถขนส่งจีน-ไทย ประจำเดือน' }),
    ).toBeVisible();
    await expect(content.getByText('รายละเอียดข่าวฉบับที่ 2')).toBeVisible();
    // The host is left open, but the address has to be absolute and https; a relative one in a
    // srcdoc page would resolve against the app's own address.
    await expect(content.locator('img')).toHaveAttribute(
      'src',
      /^https:\/\/[^/]+\/upload\/images\/news-2\.jpg$/,
    );
    await expect(content.getByRole('link', { name: 'อ่านเพิ่มเติม' })).toHaveAttribute(
      'href',
      'https://www.tovelin.example/news',
    );
    await expect(content.getByText('สคริปต์ทำงาน')).toHaveCount(0);
    expect(await requests('news/102', 'GET')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/news-view.png' });
    dropSandboxNotices(consoleLines);
  });

  // The route is put on the context, since one on the page would not cover the window the link
  // opens.
  test('an https link in a page opens outside the app, which stays on the page', async ({
    page,
    consoleLines,
  }) => {
    // The linked site is out of reach here: the browser is answered for it.
    await page.context().route('https://www.tovelin.example/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<p>ข่าวทั้งหมด</p>',
      }),
    );
    await signIn(page);
    await openNewsTab(page);
    await page.getByText('อัปเดตรอบรถขนส่งจีน-ไทย ประจำเดือน').click();
    const link = page.frameLocator('iframe').getByRole('link', { name: 'อ่านเพิ่มเติม' });
    // The wait for the popup starts before the click; started afterwards, it could miss a window
    // that opens at once.
    const [outside] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    await expect(outside).toHaveURL('https://www.tovelin.example/news');
    await expect(outside.getByText('ข่าวทั้งหมด')).toBeVisible();
    await expect(title(page, 'อัปเดตรอบรถขนส่งจีน-ไทย ประจำเดือน')).toBeVisible();
    await outside.close();
    dropSandboxNotices(consoleLines);
  });

  test('a guest sees the lists and opens a promotion', async ({ page, consoleLines }) => {
    await enterAsGuest(page);
    await openNewsTab(page);
    await page.getByTestId('news-tab-promo').click();
    await page.getByText('สมาชิกใหม่รับคูปองส่วนลด 100 บาท').click();
    await expect(title(page, 'สมาชิกใหม่รับคูปองส่วนลด 100 บาท')).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('สมัครสมาชิกวันนี้ รับคูปองทันที')).toBeVisible();
    const asked = await requests('promotion/202', 'GET');
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.authorization).toBeUndefined();
    expect(asked[0].headers['content-type']).toBe('application/json');
    dropSandboxNotices(consoleLines);
  });

  test('an item whose page gets no answer says so under its heading and loads again on โหลดใหม่', async ({
    page,
    consoleLines,
  }) => {
    await signIn(page);
    // Applies to the item's page, not to the list, so the row can still be opened while its
    // content request is dropped.
    await override({ method: 'GET', path: 'news/101', drop: true });
    await openNewsTab(page);
    await page.getByText('ประกาศวันหยุดเทศกาลตรุษจีน').click();
    // The heading is shown though the item's request failed, so it cannot depend on that answer.
    await expect(title(page, 'ประกาศวันหยุดเทศกาลตรุษจีน')).toBeVisible();
    await expect(page.getByText('ไม่สามารถโหลดเนื้อหาได้')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);

    // Has to come before the press: otherwise the second attempt would be dropped too.
    await clearOverrides();
    await page.getByRole('button', { name: 'โหลดใหม่' }).click();
    const content = page.frameLocator('iframe');
    await expect(content.getByRole('heading', { name: 'ประกาศวันหยุดเทศกาลตรุษจีน' })).toBeVisible();
    await expect(page.getByText('ไม่สามารถโหลดเนื้อหาได้')).toHaveCount(0);
    dropSandboxNotices(consoleLines);
  });
});

// The sample points name pictures on the service's image hosts, which the browser cannot reach here:
// they are answered with a picture twice as wide as high.
const widePicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200">' +
  '<rect width="400" height="200" fill="#3a7"/></svg>';

async function choosePoint(page: Page, name: string) {
  await page.getByTestId('drop-point-picker').click();
  await page.getByText(name, { exact: true }).click();
}

/**
 * Null while the image is not visible, which makes a polling caller try again; rounding evens out
 * fractional layout sizes.
 */
async function pictureBox(page: Page) {
  const box = await page.getByTestId('drop-point-image').boundingBox();
  return box && { width: Math.round(box.width), height: Math.round(box.height) };
}

test.describe('help pages of the account tab', () => {
  test('a guest opens the ordering guide from the account menu and reads an article', async ({
    page,
    consoleLines,
  }) => {
    await enterAsGuest(page);
    await page.getByRole('tab', { name: 'บัญชี' }).click();
    await page.getByText('คำถามที่พบบ่อย', { exact: true }).first().click();
    await expect(title(page, 'คำถามที่พบบ่อย')).toBeVisible();
    await page.getByRole('button', { name: 'รูปแบบการสั่งซื้อ' }).click();
    await expect(title(page, 'รูปแบบการสั่งซื้อ')).toBeVisible();
    await expect(page.getByTestId('article-row')).toHaveCount(2);
    const asked = await requests('article', 'POST');
    // The limit of 30 exceeds the two rows shown, and the exact list also proves that a single
    // request was enough.
    expect(asked.map((r) => r.body)).toEqual([{ menu_main_id: 8, domain: 2, limit: 30 }]);
    expect(asked[0].headers.authorization).toBeUndefined();
    await page.getByText('แจ้งลิงค์สินค้าด้วยตัวเอง', { exact: true }).click();
    await expect(title(page, 'แจ้งลิงค์สินค้าด้วยตัวเอง')).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('วางลิงค์สินค้าพร้อมรูปและจำนวน')).toBeVisible();
    dropSandboxNotices(consoleLines);
  });

  test('a pick-up point picture is drawn at the window width in its own proportions', async ({
    page,
    consoleLines,
  }) => {
    await page.route(/^https:\/\/img\.tovelin\.example\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: widePicture }),
    );
    await enterAsGuest(page);
    await page.getByRole('tab', { name: 'บัญชี' }).click();
    await page.getByText('คำถามที่พบบ่อย', { exact: true }).first().click();
    await page.getByRole('button', { name: 'จุดรับสินค้า', exact: true }).click();
    await expect(title(page, 'จุดรับสินค้า')).toBeVisible();
    // No picture is drawn until a point is chosen, so the box measured next belongs to that
    // choice.
    await expect(page.getByTestId('drop-point-image')).toHaveCount(0);

    await choosePoint(page, 'สำนักงานใหญ่ ลาดพร้าว');
    await expect(page.getByText('โทร 02-000-0001', { exact: false })).toBeVisible();
    // A width of 390 gives 390 * 200 / 400 = 195 in height; it is polled because the picture takes
    // time to load.
    await expect.poll(() => pictureBox(page)).toEqual({ width: 390, height: 195 });

    // A point on the legacy host is moved to the image host and drawn the same way.
    await choosePoint(page, 'จุดรับสินค้า บางนา');
    await expect(page.getByText('เปิดรับสินค้า ทุกวัน 08:30-17:30 น.', { exact: false })).toBeVisible();
    await expect.poll(() => pictureBox(page)).toEqual({ width: 390, height: 195 });

    await page.getByRole('link', { name: /^กลับ/ }).last().click();
    await expect(title(page, 'คำถามที่พบบ่อย')).toBeVisible();
    await page.waitForTimeout(500);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
