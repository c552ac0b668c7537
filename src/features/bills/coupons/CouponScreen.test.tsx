/*
 * Renders the coupon screen with a store and the test service, and checks it through what a member
 * sees and presses. Fake timers control the 500 ms for which the loading modal outlasts an answer,
 * so most tests go through `open`, which waits that time out. The last test renders the bill terms
 * screen instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/showToast';
import { resetTestService, service } from '../../../test/service';
import type { CouponItem } from '../billTypes';
import { BillTermScreen } from '../create/BillTermScreen';
import { CouponScreen } from './CouponScreen';

jest.mock('../../../ui/showToast');
// The factory replaces the whole module, so no native clipboard is needed. Tests that copy choose
// the result of setText themselves.
jest.mock('../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));

const toast = jest.mocked(showToast);
const setText = jest.mocked(clipboard.setText);

const coupon = (code: string, status: number, extra: Partial<CouponItem> = {}): CouponItem => ({
  coupon_code: code,
  coupon_status_id: status,
  bill_type: { name: 'บิลสั่งซื้อ' },
  coupon_price: '50',
  date_expire: '2026-03-15',
  ...extra,
});

/**
 * One coupon for each tab status, one with status 4 that no status tab claims, and one without
 * kind or expiry to bring out the dashes.
 */
const seed = [
  coupon('USE1', 1),
  coupon('USED2', 2),
  coupon('BAD3', 3),
  coupon('ODD4', 4),
  coupon('BARE', 1, { bill_type: null, date_expire: '', coupon_price: 150 }),
];

/**
 * pages[0] answers page 1. A page past the end gets an empty list, which is what ends the paging.
 */
function serve(pages: CouponItem[][]) {
  service.answer = (config) => ({
    current_page: config.params.page,
    data: pages[config.params.page - 1] ?? [],
  });
}

/**
 * Reads the codes in display order. The pattern takes capitals with optional digits, such as USE1
 * or BARE, and passes over the Thai title and expiry texts.
 */
const codes = () =>
  screen
    .queryAllByTestId('coupon-row')
    .map((r) => within(r).queryAllByText(/^[A-Z]+\d*$/)[0]?.props.children);

async function open() {
  render(
    <Provider store={makeStore()}>
      <CouponScreen />
    </Provider>,
  );
  // The answer has to arrive first, because the 500 ms count from it.
  await settle();
  await wait(500);
}

beforeEach(async () => {
  jest.useFakeTimers();
  toast.mockClear();
  // mockReset also removes a resolved value set by an earlier test, which mockClear would leave in
  // place.
  setText.mockReset();
  await resetTestService();
});

// Gives real timers back even when a test fails halfway.
afterEach(() => jest.useRealTimers());

it('loads page 1 under the loading modal, which goes 500 ms after the answer', async () => {
  serve([seed]);
  render(
    <Provider store={makeStore()}>
      <CouponScreen />
    </Provider>,
  );
  await settle();
  expect(screen.getByText('กำลังโหลด')).toBeTruthy();
  // Checks both sides of the limit: the modal is still there at 499 ms and gone at 500.
  await wait(499);
  expect(screen.getByText('กำลังโหลด')).toBeTruthy();
  await wait(1);
  expect(screen.queryByText('กำลังโหลด')).toBeNull();
  expect(service.sent.map((c) => c.params)).toEqual([{ page: 1, limit: 10 }]);
});

it.each([
  ['ทั้งหมด', ['USE1', 'USED2', 'BAD3', 'ODD4', 'BARE']],
  ['โค้ดที่ใช้ได้', ['USE1', 'BARE']],
  ['ถูกใช้ไปแล้ว', ['USED2']],
  ['โค้ดที่ใช้ไม่ได้', ['BAD3']],
])('the tab "%s" shows the loaded coupons of its status, without a request', async (tab, shown) => {
  serve([seed]);
  await open();
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
  expect(codes()).toEqual(shown);
  // The count stays at the one request from opening, so the tab filtered rows that were already
  // loaded.
  expect(service.sent).toHaveLength(1);
});

it.each([
  ['a zero date', '0000-00-00'],
  ['a zero date and time', '0000-00-00 00:00:00'],
  ['an impossible date', '2025-13-45'],
])('a coupon whose expiry is %s shows "ใช้ได้ก่อน -"', async (_case, date_expire) => {
  // The cast lets a name that is an object past the type. It is not text, so the title shows a
  // dash for the kind.
  serve([[coupon('ZERO', 1, { date_expire, bill_type: { name: { th: 'x' } } as never })]]);
  await open();
  expect(screen.getByText('ใช้ได้ก่อน -')).toBeTruthy();
  expect(screen.getByText('ส่วนลด - 50.00 บาท')).toBeTruthy();
});

it('draws a row with its kind, price, code and expiry, and dashes for what is missing', async () => {
  serve([seed]);
  await open();
  expect(screen.getAllByText('ส่วนลด บิลสั่งซื้อ 50.00 บาท').length).toBeGreaterThan(0);
  expect(screen.getAllByText('ใช้ได้ก่อน 15 มีนาคม 2026').length).toBeGreaterThan(0);
  // BARE has the number 150 as its price and the others the text '50'; both are drawn with two
  // decimals.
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
  serve([seed]);
  await open();
  copy(screen.getAllByTestId('coupon-row')[0]);
  await settle();
  expect(setText).toHaveBeenCalledWith('USE1');
  expect(toast).toHaveBeenCalledWith('คัดลอกคูปอง "USE1"', 'success');
});

it('a refused copy says so instead of claiming success', async () => {
  setText.mockResolvedValue(false);
  serve([seed]);
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'คัดลอกโค้ด USE1' }));
  await settle();
  expect(toast).toHaveBeenCalledWith('คัดลอกคูปองไม่สำเร็จ', 'warning');
});

it('reads further pages at the end of the list until an empty page, one at a time', async () => {
  const page = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => coupon(`C${from + i}`, 1));
  serve([page(1, 10), page(11, 2)]);
  await open();
  const list = screen.getByTestId('coupon-list-all');
  fireEvent(list, 'endReached');
  // The second call comes while page 2 is still loading and must not send another request.
  fireEvent(list, 'endReached');
  await settle();
  await wait(500);
  fireEvent(list, 'endReached');
  await settle();
  await wait(500);
  // Page 3 came back empty, so this pull sends nothing and the pages asked for stay 1, 2, 3.
  fireEvent(list, 'endReached');
  await settle();
  expect(service.sent.map((c) => c.params.page)).toEqual([1, 2, 3]);
});

it('a refresh reads page 1 again', async () => {
  serve([seed]);
  await open();
  // Calls the list's own refresh handler, inside act because it updates state.
  await act(async () => {
    await screen.getByTestId('coupon-list-all').props.onRefresh();
  });
  expect(service.sent.map((c) => c.params.page)).toEqual([1, 1]);
});

it('the terms screen lists all eight paragraphs', () => {
  render(
    <Provider store={makeStore()}>
      <BillTermScreen />
    </Provider>,
  );
  const card = screen.getByTestId('bill-terms');
  // Counts the texts that start with one digit and a dot, so a paragraph numbered 10 would not be
  // counted.
  expect(within(card).getAllByText(/^\d\./)).toHaveLength(8);
});
