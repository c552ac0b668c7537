import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import {
  clearOverrides,
  clearRequests,
  override,
  releaseHeld,
  requests,
  type ServiceOverride,
} from './service';

// Every screen a member can open, with each of its loads answered badly in turn. A screen must
// never crash, blank or trap the member: it shows a list, its empty text, its failure view or its
// failure toast, and the tab bar still takes the member away.

const searchBox = 'ค้นหาด้วยชื่อหรือลิงค์สินค้า';
const SHIRT = 'https://item.taobao.com/item.htm?id=652300000001';
const PAID_BILL = 'PO6803-0040';
// at step 5: parcels ready for a transport bill
const PARCELS_BILL = 'PO6803-0037';

type Tab = 'หน้าหลัก' | 'ข่าวสาร' | 'บัญชี';
type Step = (page: Page) => Promise<unknown>;

/**
 * What the member must see when the screen's data did not come: a list its empty text, a record
 * its failure view; a form with built-in choices or a fallback of its own shows the form,
 * a menu shows what it has, and a page that only shows its route's parameters sends nothing.
 */
type Kind = 'list' | 'record' | 'form' | 'menu' | 'page';

interface ScreenCase {
  route: string;
  tab: Tab;
  /** From the tab's first screen to the screen that opens this one, with real answers. */
  to?: Step[];
  /** The step that opens the screen; its loads answer badly. */
  open: Step;
  kind: Kind;
  /** Faults this screen does not meet yet, with the reason; they are listed, not tried. */
  gaps?: Partial<Record<FaultName, string>>;
}

const tabRoot: Record<Tab, string> = {
  หน้าหลัก: 'TOVELIN',
  ข่าวสาร: 'ข่าวสารและโปรโมชั่น',
  บัญชี: 'บัญชี',
};

const visible = (locator: Locator) => locator.filter({ visible: true });
const heading = (page: Page, text: string) =>
  visible(page.getByRole('heading', { name: text, exact: true }));
const loadingShown = (page: Page) => visible(page.getByLabel('กำลังโหลด'));

const tap =
  (name: string, exact = true): Step =>
  (page) =>
    visible(page.getByRole('button', { name, exact })).first().click();
const text =
  (value: string | RegExp): Step =>
  (page) =>
    visible(page.getByText(value, { exact: typeof value === 'string' }))
      .last()
      .click();
const row =
  (testId: string, hasText?: string): Step =>
  async (page) => {
    const rows = visible(page.getByTestId(testId));
    await (hasText ? rows.filter({ hasText }) : rows).first().click();
  };
const settled: Step = (page) => expect(loadingShown(page)).toHaveCount(0, { timeout: 15_000 });
const search =
  (value: string): Step =>
  (page) =>
    page.getByPlaceholder(searchBox).fill(value);
const tabBar =
  (name: Tab): Step =>
  (page) =>
    page.getByRole('tab', { name }).last().click();
// The tab's first screen loads when the app starts: start it again.
const restartOn =
  (tab: Tab): Step =>
  async (page) => {
    await page.reload();
    await expect(heading(page, 'TOVELIN')).toBeVisible({ timeout: 30_000 });
    if (tab !== 'หน้าหลัก') await tabBar(tab)(page);
  };

const bill = (code: string): Step[] => [tap('บิลสั่งซื้อ'), settled, row('bill-row', code), settled];
const parcelsChosen: Step[] = [
  ...bill(PARCELS_BILL),
  row('bill-tab-BillTracking'),
  settled,
  row('bill-tracking-check'),
  (page) => visible(page.getByTestId('bill-tracking-check')).nth(1).click(),
];
const pick =
  (field: string, option: string): Step =>
  async (page) => {
    await tap(field)(page);
    await visible(page.getByRole('button').filter({ hasText: option }))
      .last()
      .click();
  };
const product: Step[] = [search(SHIRT), tap('ค้นหา'), settled];

const screens: ScreenCase[] = [
  { route: 'HomeIndex', tab: 'หน้าหลัก', open: restartOn('หน้าหลัก'), kind: 'menu' },
  { route: 'Notification', tab: 'หน้าหลัก', open: tap('แจ้งเตือน'), kind: 'list' },
  { route: 'Basket', tab: 'หน้าหลัก', open: tap('ตะกร้าสินค้า'), kind: 'list' },
  { route: 'BasketPending', tab: 'หน้าหลัก', open: tap('รอออกบิล'), kind: 'list' },
  {
    route: 'CreateBill',
    tab: 'หน้าหลัก',
    to: [tap('รอออกบิล'), settled],
    open: tap('ออกบิลสั่งซื้อ'),
    kind: 'form',
  },
  {
    route: 'BillTerm',
    tab: 'หน้าหลัก',
    to: [tap('รอออกบิล'), settled, tap('ออกบิลสั่งซื้อ'), settled],
    open: text('อ่านเงื่อนไขเพิ่มเติม'),
    kind: 'form',
  },
  { route: 'Bill', tab: 'หน้าหลัก', open: tap('บิลสั่งซื้อ'), kind: 'list' },
  {
    route: 'BillFilter',
    tab: 'หน้าหลัก',
    to: [tap('บิลสั่งซื้อ'), settled],
    open: tap('filter'),
    kind: 'form',
  },
  {
    route: 'BillView',
    tab: 'หน้าหลัก',
    to: [tap('บิลสั่งซื้อ'), settled],
    open: row('bill-row', PAID_BILL),
    kind: 'record',
  },
  {
    route: 'BillBasket',
    tab: 'หน้าหลัก',
    to: bill(PAID_BILL),
    open: row('bill-tab-BillBasket'),
    kind: 'list',
  },
  {
    route: 'BillTracking',
    tab: 'หน้าหลัก',
    to: bill(PARCELS_BILL),
    open: row('bill-tab-BillTracking'),
    kind: 'list',
  },
  {
    route: 'BillTransport',
    tab: 'หน้าหลัก',
    to: bill(PARCELS_BILL),
    open: row('bill-tab-BillTransport'),
    kind: 'list',
  },
  {
    route: 'BillTicket',
    tab: 'หน้าหลัก',
    to: bill(PAID_BILL),
    open: row('bill-tab-BillTicket'),
    kind: 'form',
  },
  {
    route: 'TransportCreate',
    tab: 'หน้าหลัก',
    to: parcelsChosen,
    open: row('bill-tracking-create'),
    kind: 'record',
  },
  {
    route: 'TransportCreatePreview',
    tab: 'หน้าหลัก',
    to: [
      ...parcelsChosen,
      row('bill-tracking-create'),
      settled,
      pick('ช่องทางการจัดส่ง', 'Kerry Express'),
      pick('ที่อยู่รับสินค้า', '88/12 ซอยลาดพร้าว 101'),
    ],
    open: row('transport-create-next'),
    kind: 'form',
  },
  { route: 'Transport', tab: 'หน้าหลัก', open: tap('บิลขนส่ง'), kind: 'list' },
  {
    route: 'TransportFilter',
    tab: 'หน้าหลัก',
    to: [tap('บิลขนส่ง'), settled],
    open: tap('filter'),
    kind: 'form',
  },
  {
    route: 'TransportView',
    tab: 'หน้าหลัก',
    to: [tap('บิลขนส่ง'), settled],
    open: row('transport-row'),
    kind: 'record',
  },
  { route: 'Tracking', tab: 'หน้าหลัก', open: tap('Tracking'), kind: 'list' },
  {
    route: 'TrackingFilter',
    tab: 'หน้าหลัก',
    to: [tap('Tracking'), settled],
    open: tap('filter'),
    kind: 'form',
  },
  { route: 'Ticket', tab: 'หน้าหลัก', open: tap('กล่องข้อความ'), kind: 'list' },
  {
    route: 'TicketView',
    tab: 'หน้าหลัก',
    to: [tap('กล่องข้อความ'), settled],
    open: row('ticket-row'),
    kind: 'record',
  },
  {
    route: 'TicketCreate',
    tab: 'หน้าหลัก',
    to: [tap('กล่องข้อความ'), settled],
    open: text('สร้าง'),
    kind: 'form',
  },
  { route: 'Topup', tab: 'หน้าหลัก', open: tap('เติมเงิน'), kind: 'list' },
  {
    route: 'TopupView',
    tab: 'หน้าหลัก',
    to: [tap('เติมเงิน'), settled],
    open: row('topup-list-row'),
    kind: 'page',
  },
  {
    route: 'TopupCreate',
    tab: 'หน้าหลัก',
    to: [tap('เติมเงิน'), settled],
    open: text('ออกบิล'),
    kind: 'record',
  },
  { route: 'Withdraw', tab: 'หน้าหลัก', open: tap('ถอนเงิน'), kind: 'list' },
  {
    route: 'WithdrawView',
    tab: 'หน้าหลัก',
    to: [tap('ถอนเงิน'), settled],
    open: row('withdraw-list-row'),
    kind: 'page',
  },
  {
    route: 'WithdrawCreate',
    tab: 'หน้าหลัก',
    to: [tap('ถอนเงิน'), settled],
    open: text('ออกบิล'),
    kind: 'form',
  },
  { route: 'Statement', tab: 'หน้าหลัก', open: tap('รายรับ-รายจ่าย'), kind: 'list' },
  // a first search engine that fails hands the search to the second, whose rows show
  {
    route: 'ProductList',
    tab: 'หน้าหลัก',
    to: [search('เสื้อยืด')],
    open: tap('ค้นหา'),
    kind: 'form',
  },
  {
    route: 'productListFilter',
    tab: 'หน้าหลัก',
    to: [search('เสื้อยืด'), tap('ค้นหา'), settled],
    open: tap('filter'),
    kind: 'form',
  },
  { route: 'ProductView', tab: 'หน้าหลัก', to: [search(SHIRT)], open: tap('ค้นหา'), kind: 'record' },
  {
    route: 'ProductViewFilter',
    tab: 'หน้าหลัก',
    to: product,
    open: tap('language'),
    kind: 'form',
  },
  {
    route: 'AddLink',
    tab: 'หน้าหลัก',
    to: product,
    open: text(/แจ้งลิงค์สินค้าด้วยตัวเอง$/),
    kind: 'form',
  },

  {
    route: 'NewsIndex',
    tab: 'ข่าวสาร',
    open: restartOn('ข่าวสาร'),
    kind: 'list',
  },
  { route: 'NewsView', tab: 'ข่าวสาร', to: [settled], open: row('news-row'), kind: 'record' },

  { route: 'AccountIndex', tab: 'บัญชี', open: restartOn('บัญชี'), kind: 'menu' },
  { route: 'UserInfo', tab: 'บัญชี', open: text('ข้อมูลของฉัน'), kind: 'record' },
  { route: 'ChangePhoneScreen', tab: 'บัญชี', open: text('เปลี่ยนเบอร์โทร'), kind: 'form' },
  { route: 'ChangePassword', tab: 'บัญชี', open: text('เปลี่ยนรหัสผ่าน'), kind: 'form' },
  { route: 'AccountPolicy', tab: 'บัญชี', open: text('เงื่อนไขการใช้บริการ'), kind: 'form' },
  { route: 'Address', tab: 'บัญชี', open: text('ที่อยู่จัดส่งสินค้า'), kind: 'list' },
  {
    route: 'AddressCreate',
    tab: 'บัญชี',
    to: [text('ที่อยู่จัดส่งสินค้า'), settled],
    open: text('เพิ่ม'),
    kind: 'record',
  },
  { route: 'Bank', tab: 'บัญชี', open: text('บัญชีธนาคาร'), kind: 'list' },
  {
    route: 'BankCreate',
    tab: 'บัญชี',
    to: [text('บัญชีธนาคาร'), settled],
    open: text('เพิ่ม'),
    kind: 'record',
  },
  {
    route: 'Coupon',
    tab: 'บัญชี',
    open: text('คูปองส่วนลด'),
    kind: 'list',
  },
  { route: 'Faq', tab: 'บัญชี', open: text('คำถามที่พบบ่อย'), kind: 'menu' },
  {
    route: 'AccountArticle',
    tab: 'บัญชี',
    to: [text('คำถามที่พบบ่อย')],
    open: tap('รูปแบบการสั่งซื้อ'),
    kind: 'list',
  },
  {
    route: 'AccountArticleView',
    tab: 'บัญชี',
    to: [text('คำถามที่พบบ่อย'), tap('รูปแบบการสั่งซื้อ'), settled],
    open: row('article-row'),
    kind: 'record',
  },
  {
    route: 'DropPoint',
    tab: 'บัญชี',
    to: [text('คำถามที่พบบ่อย')],
    open: tap('จุดรับสินค้า'),
    kind: 'record',
  },
  { route: 'Reward', tab: 'บัญชี', open: text('แลกคะแนนสะสม'), kind: 'list' },
  {
    route: 'RewardItem',
    tab: 'บัญชี',
    to: [text('แลกคะแนนสะสม'), settled],
    open: text('แลกแต้ม'),
    kind: 'list',
  },
  {
    route: 'RewardExchange',
    tab: 'บัญชี',
    to: [text('แลกคะแนนสะสม'), settled, text('แลกแต้ม'), settled],
    open: row('reward-item-row'),
    kind: 'form',
  },
];

const htmlPage =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';

type FaultName =
  | 'error body'
  | 'HTML 500'
  | 'empty record'
  | 'numbers and names'
  | 'lists as null'
  | 'lists as records'
  | 'records as text'
  | 'no answer';

interface Fault {
  name: FaultName;
  answer: Omit<ServiceOverride, 'path' | 'method'>;
  /** The data came in a shape the app cannot use at all. */
  unusable: boolean;
}

const faults: Fault[] = [
  { name: 'error body', answer: { body: { error: 500, msg: 'x' } }, unusable: true },
  { name: 'HTML 500', answer: { status: 500, html: htmlPage }, unusable: true },
  { name: 'empty record', answer: { body: {} }, unusable: true },
  { name: 'numbers and names', answer: { reshape: 'numbers-and-names' }, unusable: false },
  { name: 'lists as null', answer: { reshape: 'lists-as-null' }, unusable: false },
  { name: 'lists as records', answer: { reshape: 'lists-as-records' }, unusable: false },
  { name: 'records as text', answer: { reshape: 'records-as-text' }, unusable: false },
  { name: 'no answer', answer: { hold: true }, unusable: false },
];

// The sign-in itself and the few reads that keep the app's frame (counts on the home tiles) are
// not the screen's own.
const notTheScreens = new Set(['login']);
const badText = /undefined|NaN|\[object Object\]|Invalid Date/;
const sandboxNotice =
  /^error: Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;

async function walk(page: Page, steps: Step[] = []) {
  for (const step of steps) await step(page);
}

/** The tab's first screen, whatever was open: a tab press always returns there. */
async function home(page: Page, tab: Tab) {
  await tabBar(tab)(page);
  await expect(heading(page, tabRoot[tab])).toBeVisible();
}

/** What the screen asks the service for when it opens: its own loads. */
async function loadsOf(page: Page, c: ScreenCase) {
  await home(page, c.tab);
  await walk(page, c.to);
  await settled(page);
  await clearRequests();
  await c.open(page);
  await settled(page);
  await page.waitForTimeout(300);
  const seen = new Map<string, { method: string; path: string }>();
  for (const r of await requests()) {
    if (!notTheScreens.has(r.path))
      seen.set(`${r.method} ${r.path}`, { method: r.method, path: r.path });
  }
  return [...seen.values()];
}

async function expectNothingBroken(page: Page) {
  // the screens' error boundaries are the net under the readers, not a way to show a bad answer
  await expect(
    visible(page.getByTestId('error-boundary')),
    'a screen that failed to draw',
  ).toHaveCount(0);
  const shown = await page.locator('body').innerText();
  const bad = badText.exec(shown);
  const around = bad
    ? shown.slice(Math.max(0, bad.index - 40), bad.index + 40).replace(/\s+/g, ' ')
    : '';
  expect(around, 'page text around a broken value').toBe('');
}

async function expectShown(page: Page, c: ScreenCase, fault: Fault) {
  if (fault.answer.hold) {
    // the home and account menus show what they have while their counts and profile wait; a form
    // that waits on a quote keeps its button busy
    if (c.kind === 'list' || c.kind === 'record') {
      await expect(loadingShown(page).first(), 'the loading layer').toBeVisible();
    }
    return;
  }
  await settled(page);
  const emptyText = visible(page.getByTestId('empty-list-text'));
  const failureView = visible(
    page.getByTestId('load-failure').or(page.getByTestId('product-failure')),
  );
  const toast = visible(page.getByTestId('toastText1'));
  if (fault.unusable && c.kind === 'list') {
    // a list with no empty text of its own says that it could not be loaded
    await expect(
      emptyText.or(failureView).or(toast).first(),
      'the empty text of a list that did not load',
    ).toBeVisible();
  } else if (fault.unusable && c.kind === 'record') {
    await expect(
      failureView.or(toast).first(),
      'the failure view of data that did not load',
    ).toBeVisible();
  }
}

/** The tab bar takes the member away from the screen, whatever it shows. */
async function expectTabsWork(page: Page, c: ScreenCase) {
  const other: Tab = c.tab === 'บัญชี' ? 'หน้าหลัก' : 'บัญชี';
  await home(page, other);
  await home(page, c.tab);
}

test.describe('every screen survives every bad answer to its loads', () => {
  // Each screen's row stands alone (it resets the service), so the rows share the workers.
  test.describe.configure({ mode: 'parallel', timeout: 300_000 });
  test.use({ actionTimeout: 8_000 });

  for (const c of screens) {
    test(c.route, async ({ page, consoleLines }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await signIn(page);
      const loads = await loadsOf(page, c);
      test.info().annotations.push({
        type: 'loads',
        description: loads.map((l) => `${l.method} ${l.path}`).join(', ') || 'none',
      });
      // Every fault is tried even when an earlier one failed, so one run shows all that fail.
      const failed: string[] = [];
      for (const fault of loads.length > 0 && c.kind !== 'page' ? faults : []) {
        pageErrors.length = 0;
        const gap = c.gaps?.[fault.name];
        if (gap) {
          test.info().annotations.push({ type: 'gap', description: `${fault.name}: ${gap}` });
          continue;
        }
        try {
          await home(page, c.tab);
          await walk(page, c.to);
          await settled(page);
          for (const load of loads) await override({ ...load, ...fault.answer });
          await c.open(page);
          await expectShown(page, c, fault);
          await expectNothingBroken(page);
          await expectTabsWork(page, c);
          if (pageErrors.length > 0) throw new Error(pageErrors.join('; '));
        } catch (error) {
          const message =
            error instanceof Error
              ? error.message.split('\n').slice(0, 8).join(' | ')
              : String(error);
          failed.push(`${fault.name}: ${pageErrors[0] ?? message}`);
          await clearOverrides();
          await releaseHeld();
          await page.reload();
          await expect(heading(page, 'TOVELIN')).toBeVisible({ timeout: 30_000 });
        }
        await clearOverrides();
        await releaseHeld();
      }
      const kept = consoleLines.filter(
        (line) => !sandboxNotice.test(line) && !(failed.length > 0 && line.startsWith('pageerror')),
      );
      consoleLines.splice(0, consoleLines.length, ...kept);
      expect(failed, `${c.route} with its loads answered badly`).toEqual([]);
    });
  }
});
