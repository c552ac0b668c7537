/*
 * Checks the formatting of a bill row on its own, then the whole list screen over a real store and
 * a fake service. The screen tests follow the requests in `service.sent` while firing list events
 * by hand, covering opening, paging, refresh, lost answers and an expired token. Timers are fake,
 * so a test must wait out the 500 ms cover itself where the next step depends on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedInStore } from '../../../test/stores';
import { settle, wait } from '../../../test/timing';
import { ActionTypes } from '../../../core/ActionTypes';
import { makeStore } from '../../../app/store';
import { Colors } from '../../../ui/Colors';
import { scrolledAway } from '../../../ui/scrollEvents';
import { expiredToken, resetTestService, service } from '../../../test/service';
import { initialBill } from '../BillReducer';
import { BillScreen } from './BillScreen';
import { billListRow } from './billListRow';
import type { BillListItem } from '../billTypes';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only when their names start with "mock", so keep the prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when `useNavigation` is called, not when the factory runs, so the constant
  // above is already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Ids and codes count up from `from`: `rows(15, 16)` gives 16 to 30 and continues `rows(15)`
 * without repeating an id. The first picture is empty and the total is a string, so drawing a row
 * also exercises the picture fallback and the number formatting.
 */
const rows = (n: number, from = 1): BillListItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    bill_code: `PO6803-${String(from + i).padStart(4, '0')}`,
    basket_count: 2,
    rate: '5.05',
    total: '1234.5',
    remark: 'ด่วน',
    bill_image: { image_1: '', image_2: '//img.example/a.jpg' },
    bill_step: { id: 2, name: 'รอลูกค้าชำระเงิน' },
    bill_status: { id: 1, name: 'บิลยังไม่ปิด' },
    bill_type: { name: 'แบบกิโล - คิว' },
  }));

/**
 * Pages count from 1 and the array from 0. A page beyond the given ones is answered with an empty
 * list, so with two pages the request for page 3 gets no rows.
 */
function servePages(...pages: BillListItem[][]) {
  service.answer = (config) => {
    const page = Number(config.params?.page);
    return { current_page: page, data: pages[page - 1] ?? [] };
  };
}

/**
 * Matches the list address exactly, so requests to other addresses do not disturb the counts.
 */
const listRequests = () => service.sent.filter((c) => c.url === 'bill');
const list = () => screen.getByTestId('bill-list');

/**
 * Takes a prepared store when a test needs a filter or a signed-in member from the start.
 */
function show(store = makeStore()) {
  render(
    <Provider store={store}>
      <BillScreen />
    </Provider>,
  );
  return store;
}

// The navigation mock is shared by the whole file, so its calls are cleared to keep one test's
// presses out of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  await resetTestService();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('billListRow', () => {
  // Id 9 and the null step cover the fallback: an unknown or missing id gives yellow. `as const`
  // keeps the keys literal, so they can index the row type.
  it.each([
    [{ bill_step: { id: 7, name: 'ปิด' } }, 'stepColor', Colors.GreenColor],
    [{ bill_step: { id: 3, name: 'ซื้อ' } }, 'stepColor', Colors.YellowColor],
    [{ bill_status: { id: 3, name: 'ยกเลิกบิล' } }, 'statusColor', Colors.RedColor],
    [{ bill_status: { id: 2, name: 'ปิดบิลแล้ว' } }, 'statusColor', Colors.GreenColor],
    [{ bill_status: { id: 1, name: 'บิลยังไม่ปิด' } }, 'statusColor', Colors.YellowColor],
    [{ bill_status: { id: 9, name: 'อื่น' } }, 'statusColor', Colors.YellowColor],
    [{ bill_step: null }, 'stepColor', Colors.YellowColor],
  ] as const)('%j gives %s %s', (fields, key, color) => {
    expect(billListRow({ id: 1, ...fields })[key]).toBe(color);
  });

  // Only the id, a zero count and an empty remark are given, so this covers absent fields as well
  // as empty ones. A missing total must give a bare "-" without the baht sign.
  it('shows "-" for a missing code, step, status, type, a count of 0 and an empty remark', () => {
    expect(billListRow({ id: 1, basket_count: 0, remark: '' })).toMatchObject({
      code: '-',
      count: '-',
      rate: '-',
      total: '-',
      stepName: '-',
      statusName: '-',
      typeName: '-',
      remark: '-',
      image: null,
    });
  });

  // The rate carries no currency sign. The total arrives as text with three decimals, so 12345.678
  // must be both rounded and grouped.
  it('writes rate and total with two decimals and the baht sign', () => {
    expect(billListRow({ id: 1, rate: 5, total: '12345.678' })).toMatchObject({
      rate: '5.00',
      total: '฿12,345.68',
    });
  });

  // The first picture wins unless it is empty or null. Only an address without a scheme is
  // changed; plain http stays as it is.
  it.each([
    [{ image_1: '//cdn.example/1.jpg', image_2: 'https://x/2.jpg' }, 'https://cdn.example/1.jpg'],
    [{ image_1: '', image_2: 'https://x/2.jpg' }, 'https://x/2.jpg'],
    [{ image_1: null, image_2: '//x/2.jpg' }, 'https://x/2.jpg'],
    [{ image_1: 'http://x/1.jpg' }, 'http://x/1.jpg'],
  ])('picture %j loads %s', (bill_image, uri) => {
    expect(billListRow({ id: 1, bill_image }).image).toBe(uri);
  });
});

describe('opening', () => {
  // The store starts with all four filter fields set, so the empty fields in both the store and
  // the request prove that the filter is cleared before the first page is asked for.
  it('empties the filter, asks page 1 without one, and shows rows after 500 ms', async () => {
    servePages(rows(15));
    const store = show(
      makeStore({ Bill: { ...initialBill, filter: { code: 'PO', type: 4, status: 1, step: 2 } } }),
    );
    expect(screen.getByText('กำลังโหลด')).toBeOnTheScreen();
    await settle();
    expect(store.getState().Bill.filter).toEqual({ code: '', type: '', status: '', step: '' });
    expect(listRequests().map((c) => c.params)).toEqual([
      { code: '', type: '', status: '', step: '', page: 1, limit: 15 },
    ]);
    const first = within(screen.getAllByTestId('bill-row')[0]);
    expect(first.getByText('PO6803-0001')).toBeOnTheScreen();
    expect(first.getByText('฿1,234.50')).toBeOnTheScreen();
    expect(first.getByText('รอลูกค้าชำระเงิน')).toBeOnTheScreen();
    // The row has an empty first picture, so this is the second one with https put in front.
    expect(first.getByTestId('bill-row-image').props.source).toEqual({
      uri: 'https://img.example/a.jpg',
    });
    await wait(499);
    expect(screen.getByText('กำลังโหลด')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText('กำลังโหลด')).toBeNull();
  });

  it('a row opens the bill with its id and code', async () => {
    servePages(rows(2));
    show();
    await settle();
    // Index 1 is the second row, whose id is 2, so a handler bound to the wrong row would be
    // noticed.
    fireEvent.press(screen.getAllByTestId('bill-row')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('BillView', { id: 2, bill_code: 'PO6803-0002' });
  });

  it('with no answer shows the empty text and asks no further page', async () => {
    service.answer = () => undefined;
    show();
    await settle();
    service.held[0].drop();
    await settle();
    await wait(500);
    expect(screen.getByText('ไม่มีรายการบิลสั่งซื้อ')).toBeOnTheScreen();
    // Reaching the end after a failed first page must not start a request; the count stays at 1.
    fireEvent(list(), 'endReached');
    await settle();
    expect(listRequests()).toHaveLength(1);
  });

  it('with an expired token signs out, sends nothing and clears the modal', async () => {
    // Repeats the reset done in `beforeEach`, this time with the expired token, and the store
    // below is signed in with the same one.
    await resetTestService(expiredToken);
    const store = show(signedInStore(expiredToken));
    await settle();
    await wait(500);
    expect(store.getState().Authen.auth).toEqual({ token: false, email: false });
    // Nothing sent means the token is checked before the request leaves, not after a refusal from
    // the service.
    expect(service.sent).toHaveLength(0);
    expect(screen.queryByText('กำลังโหลด')).toBeNull();
  });
});

describe('paging and refresh', () => {
  it('pages 15, 15 and an empty one give 30 rows and then stop', async () => {
    servePages(rows(15), rows(15, 16));
    show();
    await settle();
    fireEvent(list(), 'endReached');
    // Fired while page 2 is still loading. A total of two requests shows that the second event is
    // ignored instead of asking for page 2 twice or skipping to page 3.
    fireEvent(list(), 'endReached');
    await settle();
    expect(listRequests()).toHaveLength(2);
    // Lets the 500 ms pass before the end is reached again.
    await wait(500);
    fireEvent(list(), 'endReached');
    await settle();
    await wait(500);
    expect(listRequests().map((c) => c.params?.page)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('bill-list').props.data).toHaveLength(30);
    // Page 3 came back empty, which marks the end of the list, so this event must leave the count
    // at 3.
    fireEvent(list(), 'endReached');
    await settle();
    expect(listRequests()).toHaveLength(3);
  });

  it('a further page without an answer keeps the rows and is asked again when the member scrolls to the end again', async () => {
    servePages(rows(15));
    show();
    await settle();
    service.answer = () => undefined;
    fireEvent(list(), 'endReached');
    await settle();
    // Page 1 was answered at once and never held, so the first held request is the one for page 2.
    service.held[0].drop();
    await settle();
    await wait(500);
    expect(list().props.data).toHaveLength(15);
    servePages(rows(15), rows(3, 16));
    // The service would answer again, yet reaching the end without having scrolled away asks
    // nothing: the pages stay 1, 2. This keeps a failing page from being requested over and over.
    fireEvent(list(), 'endReached');
    await settle();
    expect(listRequests().map((c) => c.params?.page)).toEqual([1, 2]);
    // Scrolling away first makes the next end event count, and page 2 is asked again rather than
    // page 3, so no rows are skipped.
    fireEvent.scroll(list(), scrolledAway());
    fireEvent(list(), 'endReached');
    await settle();
    expect(listRequests().map((c) => c.params?.page)).toEqual([1, 2, 2]);
  });

  it('refresh and further pages use the current filter', async () => {
    servePages(rows(15));
    const store = show();
    await settle();
    // Changes the filter behind the open list, so the later requests can carry it only if they
    // read the store when they are made.
    await act(async () => {
      store.dispatch({
        type: ActionTypes.Bill.filter,
        payload: { code: 'PO', type: '', status: 3, step: '' },
      });
    });
    // Called through the list's props because the test needs the refreshing flag directly
    // afterwards, before the 500 ms are over.
    await act(async () => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    await wait(500);
    expect(list().props.refreshing).toBe(false);
    fireEvent(list(), 'endReached');
    await settle();
    // The gap at the front skips the opening request, which was sent with the empty filter.
    const [, refresh, more] = listRequests().map((c) => c.params);
    expect(refresh).toMatchObject({ code: 'PO', status: 3, page: 1 });
    expect(more).toMatchObject({ code: 'PO', status: 3, page: 2 });
  });
});
