/*
 * Draws the coupon screen in a store against a scripted service and checks paging, tab filtering,
 * row texts and copying. The answers are set with servePages before open(), because the first page
 * is requested as the screen comes up. The clipboard and the toast are mocked, so copying is
 * judged by the calls they receive. A last test covers the bill terms page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '../../../app/store';
import { pagedListTests } from '../../../test/pagedList';
import { servePages } from '../../../test/pages';
import { renderInStore } from '../../../test/renderScreen';
import { serviceTest } from '../../../test/serviceTest';
import { settle, wait } from '../../../test/timing';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/showToast';
import { service } from '../../../test/service';
import type { CouponItem } from '../billTypes';
import { BillTermScreen } from '../create/BillTermScreen';
import { CouponScreen } from './CouponScreen';

jest.mock('../../../ui/showToast');
jest.mock('../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));

const toast = jest.mocked(showToast);
const setText = jest.mocked(clipboard.setText);

/**
 * The price is text here while BARE below overrides it with a number, so both forms go through the
 * row formatting.
 */
const coupon = (code: string, status: number, extra: Partial<CouponItem> = {}): CouponItem => ({
  coupon_code: code,
  coupon_status_id: status,
  bill_type: { name: 'บิลสั่งซื้อ' },
  coupon_price: '50',
  date_expire: '2026-03-15',
  ...extra,
});

/**
 * One coupon for each status from 1 to 4, plus BARE, which is usable but lacks a kind and an
 * expiry. Status 4 has no tab of its own, so ODD4 appears under the first tab alone.
 */
const seed = [
  coupon('USE1', 1),
  coupon('USED2', 2),
  coupon('BAD3', 3),
  coupon('ODD4', 4),
  coupon('BARE', 1, { bill_type: null, date_expire: '', coupon_price: 150 }),
];

const show = (store = makeStore()) => renderInStore(<CouponScreen />, store);

/**
 * Finds the code in each row as the one text made wholly of capitals and optional digits, which
 * the Thai title and expiry lines cannot match. Order is kept, so toEqual also checks the order of
 * the rows.
 */
const codes = () =>
  screen
    .queryAllByTestId('coupon-row')
    .map((r) => within(r).queryAllByText(/^[A-Z]+\d*$/)[0]?.props.children);

async function open() {
  show();
  await settle();
  await wait(500);
}

serviceTest();

// mockReset drops the resolved value as well as the calls, so a copying test has to state the
// clipboard's outcome itself.
beforeEach(() => setText.mockReset());

pagedListTests({
  url: 'coupon',
  listId: 'coupon-list-all',
  show,
  // Numbering starts at `from`, so rows(10, 11) gives C11 to C20, and rowText names the same
  // codes.
  rows: (n, from = 1) => Array.from({ length: n }, (_, i) => coupon(`C${from + i}`, 1)),
  rowText: (n) => `C${n}`,
  pageSize: 10,
  firstRequest: { page: 1, limit: 10 },
  slice: 'Coupon',
});

it.each([
  ['ทั้งหมด', ['USE1', 'USED2', 'BAD3', 'ODD4', 'BARE']],
  ['โค้ดที่ใช้ได้', ['USE1', 'BARE']],
  ['ถูกใช้ไปแล้ว', ['USED2']],
  ['โค้ดที่ใช้ไม่ได้', ['BAD3']],
])('the tab "%s" shows the loaded coupons of its status, without a request', async (tab, shown) => {
  servePages(seed);
  await open();
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
  expect(codes()).toEqual(shown);
  expect(service.sent).toHaveLength(1);
});

it.each([
  ['a zero date', '0000-00-00'],
  ['a zero date and time', '0000-00-00 00:00:00'],
  ['an impossible date', '2025-13-45'],
])('a coupon whose expiry is %s shows "ใช้ได้ก่อน -"', async (_case, date_expire) => {
  // The kind's name is an object instead of text here, and the title puts a dash in its place.
  servePages([coupon('ZERO', 1, { date_expire, bill_type: { name: { th: 'x' } } as never })]);
  await open();
  expect(screen.getByText('ใช้ได้ก่อน -')).toBeTruthy();
  expect(screen.getByText('ส่วนลด - 50.00 บาท')).toBeTruthy();
});

it('draws a row with its kind, price, code and expiry, and dashes for what is missing', async () => {
  servePages(seed);
  await open();
  // Four seed coupons share this text, and getByText would throw on more than one match.
  expect(screen.getAllByText('ส่วนลด บิลสั่งซื้อ 50.00 บาท').length).toBeGreaterThan(0);
  expect(screen.getAllByText('ใช้ได้ก่อน 15 มีนาคม 2026').length).toBeGreaterThan(0);
  expect(screen.getByText('ส่วนลด - 150.00 บาท')).toBeTruthy();
  expect(screen.getByText('ใช้ได้ก่อน -')).toBeTruthy();
});

it.each([
  [
    'the clipboard icon',
    (row: ReturnType<typeof screen.getAllByTestId>[number]) =>
      fireEvent.press(within(row).getByRole('button', { name: 'คัดลอกโค้ด USE1' })),
  ],
  [
    'a long press on the row',
    (row: ReturnType<typeof screen.getAllByTestId>[number]) => fireEvent(row, 'longPress'),
  ],
])('%s copies the bare code and toasts it in quotes', async (_c, copy) => {
  setText.mockResolvedValue(true);
  servePages(seed);
  await open();
  copy(screen.getAllByTestId('coupon-row')[0]);
  await settle();
  expect(setText).toHaveBeenCalledWith('USE1');
  expect(toast).toHaveBeenCalledWith('คัดลอกคูปอง "USE1"', 'success');
});

it('a refused copy says so instead of claiming success', async () => {
  setText.mockResolvedValue(false);
  servePages(seed);
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'คัดลอกโค้ด USE1' }));
  await settle();
  expect(toast).toHaveBeenCalledWith('คัดลอกคูปองไม่สำเร็จ', 'warning');
});

it('the terms screen lists all eight paragraphs', () => {
  renderInStore(<BillTermScreen />);
  const card = screen.getByTestId('bill-terms');
  // Each paragraph is drawn with a leading tab. The library's default normalizer trims it, so ^
  // still meets the number.
  expect(within(card).getAllByText(/^\d\./)).toHaveLength(8);
});
