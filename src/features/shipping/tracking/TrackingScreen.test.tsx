/*
 * Renders the parcel list inside the shipping navigator and checks it through what is on screen,
 * what was requested and what the store holds. The behaviour shared by paged lists is left to
 * `pagedListTests`, which gets this list's rows, texts and first request. The remaining cases
 * cover what is particular here: the stored filter travelling with further pages and refreshes,
 * how a parcel's state and measures are shown, and which rows open a purchase bill.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pagedListTests, reachEnd } from '../../../test/pagedList';
import { servePages } from '../../../test/pages';
import { serviceTest } from '../../../test/serviceTest';
import { settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { Colors } from '../../../ui/Colors';
import { testNavigation } from '../../../test/renderStack';
import { renderShippingStack } from '../address/AddressTestNavigator';
import { changeFilterTracking } from './TrackingActions';
import { initialTracking } from './TrackingReducer';
import type { TrackingListFilter, TrackingListItem } from '../shippingTypes';

/**
 * Codes and bill ids count up together from `from`, so rows(15, 16) continues rows(15) without a
 * repeat: YT16 to YT30.
 */
const rows = (n: number, from = 1): TrackingListItem[] =>
  Array.from({ length: n }, (_, i) => ({
    tracking_code: `YT${from + i}`,
    bill_id: from + i,
    bill_code: `PO6803-${from + i}`,
    tracking_detail: { date_cn_out: '2025-02-20 10:00:00', weight: 1.5, cubic: 0.02 },
    tracking_has_transport: null,
  }));

const list = () => screen.getByTestId('tracking-list');
/**
 * `service` is declared further down, which works because this body runs only inside tests, after
 * the module has loaded.
 */
const listRequests = () => service.requestsTo('tracking');

function renderStore(store = makeStore()) {
  renderShippingStack(store, 'Tracking');
  return store;
}

const service = serviceTest();

pagedListTests({
  url: 'tracking',
  listId: 'tracking-list',
  show: renderStore,
  rows,
  rowText: (n) => `YT${n}`,
  pageSize: 15,
  emptyText: 'ไม่มีรายการ Tracking',
  firstRequest: { tracking: '', date_china: '', date_thai: '', page: 1, limit: 15 },
  lastVisit: {
    state: {
      Tracking: {
        ...initialTracking,
        filter: { tracking: 'YT9', date_china: '2025-01-01', date_thai: '' },
      },
    },
    // The store starts with a filter left from an earlier visit, 'YT9' with a China date; opening
    // the list must put the default one back, or the user would see a narrowed list without having
    // asked for it.
    check: (store) => expect(store.getState().Tracking.filter).toEqual(initialTracking.filter),
  },
  slice: 'Tracking',
});

/** Opens the list, then stores `filter` as the filter screen would. */
async function openThenFilter(filter: TrackingListFilter) {
  const store = renderStore();
  await settle();
  await wait(500);
  // Stored after the first load has settled, since opening the list resets the filter and would
  // wipe one set earlier.
  act(() => {
    store.dispatch(changeFilterTracking(filter));
  });
  return store;
}

describe('paging', () => {
  it('asks for further pages with the filter in force until an empty one', async () => {
    servePages(rows(15), rows(15, 16));
    const filter = { tracking: 'YT', date_china: '', date_thai: '2025-03-01' };
    const store = await openThenFilter(filter);
    await reachEnd(list, 4);
    // Page 1 left before the filter was stored, so its date is ''. Page 3 lies past the two served
    // pages and comes back empty, which ends the asking: there is no page 4.
    expect(listRequests().map((c) => [c.params.page, c.params.date_thai])).toEqual([
      [1, ''],
      [2, '2025-03-01'],
      [3, '2025-03-01'],
    ]);
    // 15 + 15 rows: the empty third page adds nothing and removes nothing.
    expect(store.getState().Tracking.data).toHaveLength(30);
  });

  it('pull-to-refresh asks for page 1 with the stored filter', async () => {
    servePages(rows(15));
    const filter = { tracking: 'YT3', date_china: '', date_thai: '' };
    await openThenFilter(filter);
    fireEvent(list(), 'refresh');
    // Checked before anything settles: the spinner has to show from the pull itself, not from the
    // answer.
    expect(list().props.refreshing).toBe(true);
    await settle();
    // Index 1 is the refresh; index 0 is the load on opening, which carried the default filter.
    expect(listRequests()[1].params).toMatchObject({ ...filter, page: 1 });
    await wait(500);
    expect(list().props.refreshing).toBe(false);
  });
});

describe('rows', () => {
  const parcels: TrackingListItem[] = [
    {
      tracking_code: 'YT-SHIPPED',
      bill_id: 40,
      bill_code: 'PO6803-0040',
      tracking_detail: { date_cn_out: '2025-02-20 10:00:00', date_th_in: '2025-03-01 09:00:00' },
      tracking_has_transport: { transport_code: 'TR6803-0060' },
    },
    {
      tracking_code: 'YT-WAITING',
      bill_id: 39,
      bill_code: 'PO6803-0039',
      tracking_detail: { date_cn_out: '2025-02-21', weight: '1.5', cubic: '0.02' },
      tracking_has_transport: null,
    },
    { tracking_code: 'YT-NOBILL', bill_id: 12, bill_code: '', tracking_detail: null },
  ];

  beforeEach(() => servePages(parcels));

  const openRows = async () => {
    renderStore();
    await settle();
    await wait(500);
  };

  it('show state, codes, dates and measures', async () => {
    await openRows();
    expect(screen.getByText('จัดส่งสินค้าแล้ว')).toHaveStyle({ color: Colors.GreenColor });
    expect(screen.getByText('TR6803-0060')).toBeOnTheScreen();
    expect(screen.getByText('01/03/2025')).toBeOnTheScreen();
    // More than one row can match, since YT-NOBILL has no transport bill either.
    expect(screen.getAllByText('รอจัดส่งสินค้า')[0]).toHaveStyle({ color: Colors.YellowColor });
    // The weight arrives as the text '1.5' and is still shown with three decimals; the volume
    // '0.02' gets four.
    expect(screen.getByText('1.500 (kg)')).toBeOnTheScreen();
    expect(screen.getByText('0.0200 (m3)')).toBeOnTheScreen();
  });

  it('open the purchase bill; a parcel without bill code cannot be pressed', async () => {
    await openRows();
    // This parcel has bill_id 12 but an empty bill_code, and `parcelBill` needs both, so the row
    // is disabled and the route stays.
    fireEvent.press(screen.getByText('YT-NOBILL'));
    await settle();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Tracking');
    fireEvent.press(screen.getByText('YT-SHIPPED'));
    await settle();
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'BillView',
      params: { id: 40, bill_code: 'PO6803-0040' },
    });
  });

  it('does not reload when the list comes back into view', async () => {
    await openRows();
    fireEvent.press(screen.getByText('YT-SHIPPED'));
    await settle();
    act(() => testNavigation.goBack());
    await settle();
    // The only request is the one from opening. The list stays mounted under the bill, so its rows
    // and scroll position need no new load.
    expect(listRequests()).toHaveLength(1);
  });
});
