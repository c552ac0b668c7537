/*
 * Drives the home screen, search, guest entry and notifications in a browser, and checks both what
 * is drawn and what was asked of the sample service. Many tests pair a screen assertion with the
 * request log, so a needless or repeated request fails them even when the screen looks right.
 * Tests that count from a later point clear the log there first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';
import { clearOverrides, clearRequests, MEMBER2, override, requests } from './service';

const searchBox = 'ค้นหาด้วยชื่อหรือลิงค์สินค้า';
const tileLabels = [
  'ตะกร้าสินค้า',
  'รอออกบิล',
  'บิลสั่งซื้อ',
  'บิลขนส่ง',
  'Tracking',
  'กล่องข้อความ',
  'เติมเงิน',
  'ถอนเงิน',
  'รายรับ-รายจ่าย',
];

/** The header title of the screen in view. */
function title(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true });
}

/**
 * Requires a screen that has a back link. Where several are in the document, last() takes the
 * final one; without it Playwright's strict mode would refuse the click.
 */
async function goBack(page: Page) {
  await page.getByRole('link', { name: /^กลับ/ }).last().click();
}

// Browsers have no pull gesture: the list's own refresh handler is called, as a pull would.
async function pullToRefresh(list: Locator) {
  // Runs inside the browser, so it can use nothing from the surrounding test code. It starts at
  // the fiber React attached to the list's element and climbs to the nearest component holding an
  // onRefresh function.
  await list.evaluate((node) => {
    // React adds a random suffix to this property's name, so it has to be found by its prefix.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return: Fiber | null };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // The handler may sit on a component above the element; past the root the climb ends in null,
    // which is reported as an error instead of passing as a pull that did nothing.
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('no refresh handler on the list');
    // The handler's result is not awaited, so callers have to poll for the effect.
    (fiber.memoizedProps!.onRefresh as () => void)();
  });
}

/**
 * Wheel events go to whatever lies under the pointer, so the list is hovered first. The browser
 * cuts an overshoot off at the end of the content. Callers poll or pause, since the scroll's
 * effects arrive later.
 */
async function scrollToEnd(page: Page, list: Locator) {
  await list.hover();
  await page.mouse.wheel(0, 20000);
}

test.describe('member home', () => {
  test('shows the search card, the nine tiles with capped counts, and asks for counts once', async ({
    page,
  }) => {
    await signIn(page);
    await expect(title(page, 'TOVELIN')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ค้นหา' })).toBeDisabled();
    const tiles = page.getByTestId(/^home-tile-/);
    await expect(tiles).toHaveCount(9);
    // evaluateAll does not wait for elements; the count check above makes sure the nine tiles
    // exist before their labels are read.
    expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(
      tileLabels,
    );

    const badge = (dir: string) => page.getByTestId(`home-badge-${dir}`);
    await expect(badge('Basket')).toHaveText('99');
    await expect(badge('BasketPending')).toHaveText('1');
    await expect(badge('Bill')).toHaveCount(0);
    await expect(badge('Transport')).toHaveText('99');
    await expect(badge('Ticket')).toHaveText('99');
    await expect(page.getByText('7', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-member.png' });

    // Leaves home twice and comes back each time; a home screen that fetched its counts on every
    // showing would leave three entries in the log instead of one.
    await page.getByRole('tab', { name: 'ข่าวสาร' }).click();
    await expect(title(page, 'ข่าวสารและโปรโมชั่น')).toBeVisible();
    await page.getByRole('tab', { name: 'หน้าหลัก' }).click();
    await expect(page.getByPlaceholder(searchBox)).toBeVisible();
    await page.getByRole('button', { name: 'บิลสั่งซื้อ' }).click();
    await expect(title(page, 'บิลสั่งซื้อ')).toBeVisible();
    await page.getByRole('tab', { name: 'หน้าหลัก' }).click();
    await expect(page.getByPlaceholder(searchBox)).toBeVisible();
    expect(await requests('noti-badge')).toHaveLength(1);
  });

  test('each tile opens its screen', async ({ page }) => {
    await signIn(page);
    // Screen titles in the order of tileLabels, paired by index. Some differ from the label: the
    // tile at index 6, 'เติมเงิน', opens a screen titled 'แจ้งเติมเงิน'.
    const titles = [
      'ตะกร้าสินค้า',
      'รอออกบิล',
      'บิลสั่งซื้อ',
      'บิลขนส่ง',
      'Tracking',
      'กล่องข้อความ',
      'แจ้งเติมเงิน',
      'แจ้งถอนเงิน',
      'รายรับ-รายจ่าย',
    ];
    for (const [i, label] of tileLabels.entries()) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(title(page, titles[i])).toBeVisible();
      await goBack(page);
      await expect(page.getByPlaceholder(searchBox)).toBeVisible();
    }
  });
});

test.describe('search', () => {
  test('blanks are refused; keywords and links open their screens; the box empties', async ({
    page,
  }) => {
    await signIn(page);
    const box = page.getByPlaceholder(searchBox);
    const button = page.getByRole('button', { name: 'ค้นหา' });

    await box.fill('   ');
    await expect(button).toBeEnabled();
    await button.click();
    await expect(page.getByText('กรุณากรอกคำค้นหา')).toBeVisible();
    await expect(title(page, 'TOVELIN')).toBeVisible();

    // The last two inputs differ just in a leading space: without it the text is taken as a link
    // and opens the order screen, with it the same text goes to the keyword search.
    const cases: [string, string][] = [
      ['กระเป๋าเป้', 'ค้นหาสินค้า'],
      ['detail.example.com/offer/5512.html', 'สั่งซื้อสินค้า'],
      [' detail.example.com/offer/5512.html', 'ค้นหาสินค้า'],
    ];
    for (const [text, screenTitle] of cases) {
      await box.fill(text);
      await button.click();
      await expect(title(page, screenTitle)).toBeVisible();
      await goBack(page);
      await expect(box).toHaveValue('');
      await expect(button).toBeDisabled();
    }
  });
});

test.describe('guest home', () => {
  test('shows the logo and the invitation, no tiles, no bell, and asks nothing', async ({
    page,
  }) => {
    await openApp(page);
    // Drops what loading the app asked for, so the empty log at the end speaks for the guest's
    // entry and home screen alone.
    await clearRequests();
    await page.getByRole('button', { name: 'Guest' }).click();
    await expect(page.getByText('เข้าสู่ระบบเพื่อใช้งานเมนูสมาชิก และสั่งซื้อสินค้า')).toBeVisible();
    await expect(page.getByRole('img', { name: 'TOVELIN' })).toBeVisible();
    await expect(page.getByPlaceholder(searchBox)).toHaveCount(0);
    await expect(page.getByTestId(/^home-tile-/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'แจ้งเตือน' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-guest.png' });
    expect(await requests()).toEqual([]);
  });
});

test.describe('notifications', () => {
  async function openNotifications(page: Page) {
    await page.getByRole('button', { name: 'แจ้งเตือน' }).click();
    await expect(title(page, 'แจ้งเตือน')).toBeVisible();
    await expect(page.getByText('กำลังโหลด')).toHaveCount(0);
  }

  test('pages of 15, 15 and an empty one give 30 rows in three requests', async ({ page }) => {
    await signIn(page);
    await openNotifications(page);
    const list = page.getByTestId('notification-list');
    const rows = page.getByTestId('notification-row');
    await expect(rows).toHaveCount(15);
    await expect(rows.first()).toHaveCSS('background-color', 'rgb(240, 250, 253)');
    await expect(rows.nth(5)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: 'test-results/notifications.png' });

    await scrollToEnd(page, list);
    await expect(rows).toHaveCount(30);
    await expect.poll(async () => (await requests('notification')).length).toBe(2);
    await page.waitForTimeout(600);
    await scrollToEnd(page, list);
    await expect.poll(async () => (await requests('notification')).length).toBe(3);
    await page.waitForTimeout(600);
    // Page 3 came back empty, so this scroll must ask for nothing: a request for page 4 would
    // break the exact list below.
    await scrollToEnd(page, list);
    await page.waitForTimeout(600);

    const asked = await requests('notification');
    expect(asked.map((r) => r.query)).toEqual([
      { page: '1', limit: '15' },
      { page: '2', limit: '15' },
      { page: '3', limit: '15' },
    ]);
    expect(asked.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
    await expect(rows).toHaveCount(30);
  });

  // A failed further page must wait for the member: the footer spinner going away moves the end of
  // the list, which once asked for the page again every half second.
  for (const [failure, answer] of [
    ['an error body', { body: { error: 500, msg: 'x' } }],
    ['no answer', { hold: true }],
  ] as const) {
    test(`a page 2 with ${failure} is asked for once per scroll to the end`, async ({ page }) => {
      await signIn(page);
      await openNotifications(page);
      const list = page.getByTestId('notification-list');
      const rows = page.getByTestId('notification-row');
      await expect(rows).toHaveCount(15);
      // Set after page 1 has arrived, so the failure meets page 2 first; clearing the log then
      // makes page 2 its first entry.
      await override({ method: 'GET', path: 'notification', ...answer });
      await clearRequests();

      await scrollToEnd(page, list);
      await expect.poll(async () => (await requests('notification')).length).toBe(1);
      // Long enough to expose a loop: one repeat each half second would add about 20 requests in
      // these ten seconds.
      await page.waitForTimeout(10_000);
      expect((await requests('notification')).map((r) => r.query.page)).toEqual(['2']);
      await expect(rows).toHaveCount(15);
      // A held request is still pending, so there is no finished failure to retry; the recovery
      // below applies to the error body.
      if (failure === 'no answer') return;

      // Scrolling away and back to the end is a new request of the member's; now it answers.
      await clearOverrides();
      await list.hover();
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(300);
      await scrollToEnd(page, list);
      await expect(rows).toHaveCount(30);
      // The second 2 shows that a failed page is not counted as loaded: the list neither skips to
      // page 3 nor starts over.
      expect((await requests('notification')).map((r) => r.query.page)).toEqual(['2', '2']);
    });
  }

  test('pull-to-refresh asks for page 1 again', async ({ page }) => {
    await signIn(page);
    await openNotifications(page);
    await expect(page.getByTestId('notification-row')).toHaveCount(15);
    // The first load is complete by now, so the single page 1 polled for below has to come from
    // the pull.
    await clearRequests();
    await pullToRefresh(page.getByTestId('notification-list'));
    await expect
      .poll(async () => (await requests('notification')).map((r) => r.query.page))
      .toEqual(['1']);
    await expect(page.getByTestId('notification-row')).toHaveCount(15);
  });

  test('each type opens its target; an unknown type stays', async ({ page }) => {
    await signIn(page);
    await openNotifications(page);
    const rows = page.getByTestId('notification-row');
    await expect(rows).toHaveCount(15);
    // The seed's first rows: a purchase bill, a transport bill, a top-up, a ticket, a bill,
    // a withdrawal, a transport bill and one of a type the app does not know.
    const targets: [number, string][] = [
      [0, 'PO6803-0040'],
      [1, 'TR6803-0060'],
      [2, 'แจ้งเติมเงิน'],
      [3, 'สอบถามค่าขนส่งทางเรือ'],
      [5, 'แจ้งถอนเงิน'],
    ];
    for (const [index, screenTitle] of targets) {
      await rows.nth(index).click();
      await expect(title(page, screenTitle)).toBeVisible();
      // The ticket's own thread, not an empty conversation.
      if (index === 3) {
        await expect(page.getByText('ค่าขนส่งทางเรือเริ่มต้น 35 บาทต่อกิโลกรัมค่ะ')).toBeVisible();
      }
      await goBack(page);
      await expect(title(page, 'แจ้งเตือน')).toBeVisible();
    }
    await expect(rows.nth(7)).toContainText('ประกาศจากระบบ');
    await rows.nth(7).click();
    // Gives a wrongly opened screen time to appear; without the pause the title check could pass
    // before it did.
    await page.waitForTimeout(300);
    await expect(title(page, 'แจ้งเตือน')).toBeVisible();
    expect(await requests('notification')).toHaveLength(1);
  });

  test('an empty first page shows the empty text', async ({ page }) => {
    await signIn(page, MEMBER2);
    await openNotifications(page);
    await expect(page.getByText('ไม่มีรายการแจ้งเตือน')).toBeVisible();
    // An empty page 1 already marks the end, so scrolling must not ask for page 2.
    await scrollToEnd(page, page.getByTestId('notification-list'));
    await page.waitForTimeout(600);
    expect(await requests('notification')).toHaveLength(1);
  });
});
