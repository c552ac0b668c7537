/*
 * Tests the transport list, its step tabs and its filter screen against a fake service, from the
 * press or tab change to the request sent and the stored filter. `pagedListTests` covers what
 * paged lists share; the tests below add rows, tabs, `TransportTabsHandle` and the filter.
 * `servePages` has to be called before the list opens, and `openList` or `goTo` then let the load
 * and its delay pass. `lastParams` reads the newest request, so the checks depend on waiting for
 * it with `settle` first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pagedListTests, reachEnd } from '../../../test/pagedList';
import { servePages } from '../../../test/pages';
import { serviceTest } from '../../../test/serviceTest';
import { expectGoneAfter, loadingModal, settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { Colors } from '../../../ui/Colors';
import { initialTransport } from './TransportReducer';
import { TransportTabsHandle } from './TransportTabsHandle';
import { testNavigation } from '../../../test/renderStack';
import { renderTransportStack } from './TransportTestNavigator';
import type { TransportListItem } from '../shippingTypes';

/**
 * Ids and codes run on from `from`: `rows(15, 16)` gives 16 to 30, the second page after
 * `rows(15)`.
 */
const rows = (n: number, from = 1, step = 1): TransportListItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    transport_code: `TR6803-${from + i}`,
    bill_code: `PO6803-${from + i}`,
    date_created: '2025-03-13 09:05:00',
    count_tracking: 2,
    transport_step: { id: step, name: '(1) รอแพ็คสินค้า' },
    shipping_thai: { name: 'Kerry Express' },
  }));

const list = () => screen.getByTestId('transport-list');
/**
 * `service` is declared further down, which works because these functions are first called inside
 * tests.
 */
const listRequests = () => service.requestsTo('transport');
const lastParams = () => listRequests()[listRequests().length - 1].params;

/**
 * The 500 ms pass after the first page has answered, so tests start with the loaded list. The
 * store is returned for checks on the slice.
 */
async function openList(store = makeStore()) {
  renderTransportStack(store, 'Transport');
  await settle();
  await wait(500);
  return store;
}

/**
 * Changes the tab through the handle, as code outside the list does, and waits the 2000 ms after
 * which the tab spinner is gone.
 */
async function goTo(index: number) {
  act(() => TransportTabsHandle.goToPage(index));
  await settle();
  await wait(2000);
}

const service = serviceTest();

// The shared suite gets what differs here: the address of the list, its page size, row texts and
// first request.
pagedListTests({
  url: 'transport',
  listId: 'transport-list',
  show: (store) => renderTransportStack(store, 'Transport'),
  rows,
  rowText: (n) => `TR6803-${n}`,
  pageSize: 15,
  emptyText: 'ไม่มีบิลขนส่ง',
  firstRequest: { bill_code: '', transport_code: '', step: '', page: 1, limit: 15 },
  lastVisit: {
    state: {
      Transport: {
        ...initialTransport,
        filter: { bill_code: 'PO1', transport_code: 'TR1', step: 4 },
      },
    },
    // A filter kept from an earlier visit must be back at its defaults once the list opens, or old
    // codes would narrow it unseen.
    check: (store) => expect(store.getState().Transport.filter).toEqual(initialTransport.filter),
  },
  slice: 'Transport',
});

describe('rows', () => {
  it('shows the codes, date, step, parcels and method, and opens the bill', async () => {
    // The first row has a parcel count of 0 and the closing step 5; the second lacks its codes,
    // date, count and method.
    servePages([
      { ...rows(1)[0], count_tracking: 0, transport_step: { id: 5, name: 'ปิดแล้ว' } },
      { id: 2, transport_step: { id: 2, name: 'รอขน' }, shipping_thai: null },
    ]);
    await openList();
    expect(screen.getByText('13/03/2025 (09:05)')).toBeOnTheScreen();
    expect(screen.getByText('บิลสั่งซื้อ: PO6803-1')).toBeOnTheScreen();
    // A count of 0 and a missing count both read "-", hence two matches.
    expect(screen.getAllByText('Track: -')).toHaveLength(2);
    // The colour follows the step's id, not its name: 5 is green, and 2 is yellow like the other
    // steps.
    expect(StyleSheet.flatten(screen.getByText('ปิดแล้ว').props.style).color).toBe(Colors.GreenColor);
    expect(StyleSheet.flatten(screen.getByText('รอขน').props.style).color).toBe(Colors.YellowColor);
    expect(screen.getByText('บิลสั่งซื้อ: -')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('transport-row')[0]);
    await settle();
    // The detail screen is opened with the id and the code, not with the whole row.
    expect(JSON.parse(screen.getByTestId('probe-TransportView').props.children)).toEqual({
      id: 1,
      transport_code: 'TR6803-1',
    });
  });
});

describe('tabs', () => {
  it('a tab change shows the spinner until 2000 ms after its page and sends the tab as step', async () => {
    servePages(rows(2));
    const store = await openList();
    act(() => TransportTabsHandle.goToPage(3));
    expect(screen.getByTestId('transport-tab-spinner')).toBeOnTheScreen();
    await settle();
    // The index of the tab is the step itself, so the order of the tabs must follow the step
    // numbers.
    expect(lastParams()).toMatchObject({ step: 3, page: 1 });
    expect(store.getState().Transport.filter.step).toBe(3);
    await expectGoneAfter(2000, () => screen.queryByTestId('transport-tab-spinner'));
    // Tab 0 sends 0, whereas the first load sent ''.
    await goTo(0);
    expect(lastParams()).toMatchObject({ step: 0, page: 1 });
  });

  it('pressing a tab label is handled the same way', async () => {
    servePages(rows(2));
    await openList();
    // This label belongs to the tab at index 4, and a press must end in the same request as the
    // handle.
    fireEvent.press(screen.getByRole('tab', { name: 'รออนุมัติเงิน' }));
    await settle();
    expect(lastParams()).toMatchObject({ step: 4 });
  });

  it('going to the tab that shows reloads it', async () => {
    servePages(rows(2));
    await openList();
    await goTo(0);
    // One request from opening the list and one from going to tab 0 again: an unchanged index must
    // still reload.
    expect(listRequests()).toHaveLength(2);
    expect(lastParams()).toMatchObject({ step: 0 });
  });

  it('pull-to-refresh on tab 3 reloads page 1 with step 3 and the codes', async () => {
    servePages(rows(2));
    const store = await openList();
    await goTo(3);
    act(() => {
      // The current filter is spread in because the reducer rebuilds the three fields from the
      // payload; without it the step 3 of the tab would be lost.
      store.dispatch({
        type: 'filter_transport',
        payload: { ...store.getState().Transport.filter, bill_code: 'PO9' },
      });
    });
    fireEvent(list(), 'refresh');
    // True before the request has answered, and still true until 500 ms after it.
    expect(list().props.refreshing).toBe(true);
    await settle();
    expect(lastParams()).toMatchObject({ step: 3, bill_code: 'PO9', page: 1 });
    await wait(500);
    expect(list().props.refreshing).toBe(false);
  });

  it('further pages follow the tab until a page comes back empty', async () => {
    servePages(rows(15), rows(15, 16));
    const store = await openList();
    await goTo(2);
    await reachEnd(list, 4);
    // The first request is the opening load without a step. After the tab change paging starts
    // again at 1, and the empty page 3 ends it, which leaves 15 + 15 rows.
    expect(listRequests().map((c) => [c.params.page, c.params.step])).toEqual([
      [1, ''],
      [1, 2],
      [2, 2],
      [3, 2],
    ]);
    expect(store.getState().Transport.data).toHaveLength(30);
  });

  it('the handle lives only while the list does', async () => {
    servePages([]);
    await openList();
    expect(TransportTabsHandle.ref.current).not.toBeNull();
    act(() => testNavigation.navigate('Elsewhere'));
    await settle();
    // The other screen lies on top in the stack, so the list stays mounted and the handle stays
    // set.
    expect(TransportTabsHandle.ref.current).not.toBeNull();
    act(() => testNavigation.goBack());
    await settle();
    screen.unmount();
    expect(TransportTabsHandle.ref.current).toBeNull();
    // Without a list the call does nothing, so callers need not test the handle first.
    expect(() => TransportTabsHandle.goToPage(2)).not.toThrow();
  });
});

describe('filter screen', () => {
  // Opens the filter on top of a loaded list and stops before the 1000 ms of the loading modal are
  // over; tests that press a button wait for them.
  async function openFilter(store = makeStore()) {
    servePages(rows(2));
    await openList(store);
    act(() => testNavigation.navigate('TransportFilter'));
    await settle();
    return store;
  }

  it('shows the modal for 1000 ms and both buttons stay disabled while both inputs are empty', async () => {
    await openFilter();
    expect(loadingModal()).toBeOnTheScreen();
    await wait(1000);
    expect(loadingModal()).toBeNull();
    expect(screen.getByRole('button', { name: /ค้นหา/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /เริ่มใหม่/ })).toBeDisabled();
    // One filled input is enough to enable both buttons.
    fireEvent.changeText(screen.getByPlaceholderText('บิลสั่งซื้อ'), 'PO6803');
    expect(screen.getByRole('button', { name: /ค้นหา/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: /เริ่มใหม่/ })).toBeEnabled();
  });

  it('a search from tab 4 lands on tab 0 and loads page 1 with step 0 and the codes as typed', async () => {
    servePages(rows(2));
    const store = await openList();
    // Starting from tab 4 proves that the step 0 below comes from the search and not from the tab
    // that was showing.
    await goTo(4);
    act(() => testNavigation.navigate('TransportFilter'));
    await settle();
    await wait(1000);
    // The blanks around the code are deliberate: they must reach both the request and the stored
    // filter untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('บิลขนส่ง'), ' TR6803-0060 ');
    fireEvent.press(screen.getByRole('button', { name: /ค้นหา/ }));
    await settle();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Transport');
    expect(lastParams()).toMatchObject({
      transport_code: ' TR6803-0060 ',
      bill_code: '',
      step: 0,
      page: 1,
    });
    expect(store.getState().Transport.filter).toEqual({
      transport_code: ' TR6803-0060 ',
      bill_code: '',
      step: 0,
    });
  });

  it('takes a code of blanks only as typed: the buttons are enabled and it is sent', async () => {
    await openFilter();
    await wait(1000);
    // A single blank is not empty, so it counts as input here; trimming would disable the buttons.
    fireEvent.changeText(screen.getByPlaceholderText('บิลสั่งซื้อ'), ' ');
    expect(screen.getByRole('button', { name: /ค้นหา/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: /เริ่มใหม่/ })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: /ค้นหา/ }));
    await settle();
    expect(lastParams()).toMatchObject({ bill_code: ' ', transport_code: '', step: 0, page: 1 });
  });

  it('takes the stored codes and a reset loads tab 0 without codes', async () => {
    const store = await openFilter();
    act(() => testNavigation.goBack());
    await settle();
    act(() => {
      // Changes the stored filter while the filter screen is closed, so the inputs can show PO7
      // only by reading the store when it opens again.
      store.dispatch({
        type: 'filter_transport',
        payload: { bill_code: 'PO7', transport_code: '', step: 2 },
      });
    });
    act(() => testNavigation.navigate('TransportFilter'));
    await settle();
    expect(screen.getByPlaceholderText('บิลสั่งซื้อ').props.value).toBe('PO7');
    fireEvent.press(screen.getByRole('button', { name: /เริ่มใหม่/ }));
    await settle();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Transport');
    // The reset clears PO7 and also the stored step 2, and it sends 0 for the first tab rather
    // than the '' of the default filter.
    expect(lastParams()).toMatchObject({ bill_code: '', transport_code: '', step: 0, page: 1 });
  });
});
