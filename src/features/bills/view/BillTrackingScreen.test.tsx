/*
 * Checks the parcels tab of a bill from request to selection, with a fake service that answers the
 * parcel list. The tests render bill 37 at a chosen step, wait out the 500 ms spinner and then
 * look at the cards, the store and the requests sent. They cover when parcels are asked for, how a
 * card formats its values, and which parcels may be ticked for a new transport bill.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, wait } from '../../../test/timing';
import { ActionTypes } from '../../../core/ActionTypes';
import { makeStore } from '../../../app/store';
import { resetTestService, service } from '../../../test/service';
import { expiredToken } from '../../../test/tokens';
import type { BillTrackingItem } from '../billTypes';
import { renderBillTab } from './BillViewTestNavigator';
import { serviceTest } from '../../../test/serviceTest';

/**
 * A priced parcel that is not yet on a transport bill. The overrides are spread last, so even an
 * explicit undefined replaces the default.
 */
const parcel = (overrides: Partial<BillTrackingItem> = {}): BillTrackingItem => ({
  tracking_id: 1,
  transport_id: null,
  tracking_code: 'YT1',
  transport_code: null,
  price_cncn: '12',
  price_cnth_unit: '35',
  price_cnth: '87.5',
  price_more: '1234.5',
  date_china_out: '2025-03-05 10:00:00',
  date_thai_in: null,
  shipping_group: 'สินค้าทั่วไป',
  dms: '2.5',
  weight: '2.1',
  cubic: 0.12345,
  size: '40x30x20',
  ...overrides,
});

/**
 * 'none' stands for a service that gives no answer, which differs from answering with an empty
 * list.
 */
function serve(parcels: BillTrackingItem[] | 'none') {
  service.answer = (config) =>
    config.url === 'tracking/bill' ? (parcels === 'none' ? false : { data: parcels }) : {};
}

const sent = () => service.requestsTo('tracking/bill');

/**
 * The store can be passed in so that a test may prepare a selection before the tab opens. It
 * returns while the spinner is still showing, so tests that need cards wait another 500 ms.
 */
async function show(step: unknown, store = makeStore()) {
  renderBillTab(store, 'BillTracking', { id: 37, bill_code: 'PO-37', bill_step_id: step });
  await settle();
  return store;
}

/**
 * A query that may find nothing, because several tests assert that the button is absent; cards()
 * instead fails when there are none.
 */
const createButton = () => screen.queryByTestId('bill-tracking-create');
const cards = () => screen.getAllByTestId('bill-tracking-card');

serviceTest();

describe('loading', () => {
  // 1 and 3 lie below the first parcel step, 4, and a missing step is read as 0, so all three must
  // show the waiting text without a request.
  it.each([1, 3, undefined])(
    'step %j asks for nothing and says the shops have not sent',
    async (step) => {
      serve([parcel()]);
      await show(step);
      await wait(500);
      expect(screen.getByText('รอร้านค้าจัดส่งสินค้า')).toBeOnTheScreen();
      expect(sent()).toHaveLength(0);
      expect(createButton()).toBeNull();
    },
  );

  it('asks once with the bill id, spins for 500 ms after the answer, and empties an old selection', async () => {
    serve([parcel()]);
    const store = makeStore();
    // Parcel 99 is not among those the service returns; it stands for a selection left over from
    // earlier.
    store.dispatch({ type: ActionTypes.Bill.select_tracking, payload: 99 });
    expect(store.getState().Bill.tracking_ids).toEqual([99]);
    await show(5, store);
    expect(screen.getByTestId('bill-tracking-loading')).toBeOnTheScreen();
    expect(sent()[0].body).toEqual({ bill_id: 37 });
    // The old selection is already gone while the spinner still shows, so it cannot be carried
    // over into the new list.
    expect(store.getState().Bill.tracking_ids).toEqual([]);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    await wait(499);
    expect(screen.getByTestId('bill-tracking-loading')).toBeOnTheScreen();
    await wait(1);
    expect(cards()).toHaveLength(1);
    expect(sent()).toHaveLength(1);
  });

  // No answer ends in the same text as an empty list, not in an endless spinner.
  it('without an answer shows that there are no parcels', async () => {
    serve('none');
    await show(6);
    await wait(500);
    expect(screen.getByText('ไม่มี Tracking')).toBeOnTheScreen();
  });

  it('with an expired token signs out and sends nothing', async () => {
    await resetTestService(expiredToken);
    serve([parcel()]);
    await show(5);
    await wait(500);
    expect(sent()).toHaveLength(0);
  });
});

describe('a parcel card', () => {
  it('shows codes, dates, money with two decimals and measures with their units', async () => {
    // The undefined dms exercises the fallback to zero, shown as 0.000, and the transport id
    // brings up the carried mark.
    serve([parcel({ transport_id: 7, transport_code: 'TR-1', dms: undefined })]);
    await show(5);
    await wait(500);
    const card = within(cards()[0]);
    expect(card.getByText('YT1')).toBeOnTheScreen();
    expect(card.getByText('TR-1')).toBeOnTheScreen();
    expect(card.getByText('ออกจากจีน: 05/03/2025')).toBeOnTheScreen();
    expect(card.getByText('เข้าไทย: -')).toBeOnTheScreen();
    expect(card.getByText('1,234.50')).toBeOnTheScreen();
    expect(card.getByText('87.50')).toBeOnTheScreen();
    expect(card.getByText('DMS 0.000 (kg)')).toBeOnTheScreen();
    expect(card.getByText('2.100 (kg)')).toBeOnTheScreen();
    // Volume keeps four decimals, so 0.12345 is shown as 0.1235; the weights above keep three.
    expect(card.getByText('0.1235 (m3)')).toBeOnTheScreen();
    expect(card.getByText('40x30x20 (cm)')).toBeOnTheScreen();
    expect(card.getByTestId('bill-tracking-carried')).toBeOnTheScreen();
  });

  it('shows "-" for empty values', async () => {
    serve([parcel({ shipping_group: '', price_more: '', size: null })]);
    await show(4);
    await wait(500);
    const card = within(cards()[0]);
    // Only texts that are exactly "-" count, so the size line "- (cm)" is checked separately.
    expect(card.getAllByText('-')).toHaveLength(2);
    expect(card.getByText('- (cm)')).toBeOnTheScreen();
  });
});

describe('selection', () => {
  // Parcels 1 and 4 are priced and free to ship, 2 is already on a transport bill, and 3 has zero
  // freight and so counts as unpriced.
  const list = [
    parcel({ tracking_id: 1, tracking_code: 'A' }),
    parcel({ tracking_id: 2, tracking_code: 'B', transport_id: 5 }),
    parcel({ tracking_id: 3, tracking_code: 'C', price_cnth: '0' }),
    parcel({
      tracking_id: 4,
      tracking_code: 'D',
      weight: '1.3',
      price_cnth: '52.5',
      price_more: 0,
      price_cncn: 0,
    }),
  ];

  // 4 and 7 sit just outside the selecting steps 5 and 6: parcels are listed, but nothing can be
  // ticked.
  it.each([4, 7])('step %d shows only the green checks and no button', async (step) => {
    serve(list);
    await show(step);
    await wait(500);
    expect(screen.getAllByTestId('bill-tracking-carried')).toHaveLength(1);
    expect(screen.queryAllByTestId('bill-tracking-check')).toHaveLength(0);
    expect(createButton()).toBeNull();
  });

  it('at step 6 offers boxes for priced parcels not yet shipped and opens creation with the tab’s parameters', async () => {
    serve(list);
    const store = await show(6);
    await wait(500);
    const boxes = screen.getAllByTestId('bill-tracking-check');
    expect(boxes).toHaveLength(2);
    expect(within(cards()[2]).queryByTestId('bill-tracking-check')).toBeNull();
    // With nothing ticked the button is visible but disabled, and the press that follows must not
    // open the creation screen.
    expect(createButton()).toBeDisabled();
    fireEvent.press(createButton()!);
    expect(screen.queryByTestId('probe-TransportCreate')).toBeNull();

    fireEvent.press(boxes[0]);
    fireEvent.press(boxes[1]);
    await settle();
    expect(store.getState().Bill.tracking_ids).toEqual([1, 4]);
    // The tab shows no totals of the selection: creation and its preview do.
    expect(screen.queryByText(/เลือก 2 รายการ|ค่าขนส่งรวม/)).toBeNull();

    // The boxes are looked up again because the tab has been redrawn since they were first found.
    // Pressing a ticked box removes its parcel, leaving only 4.
    fireEvent.press(screen.getAllByTestId('bill-tracking-check')[0]);
    await settle();
    expect(store.getState().Bill.tracking_ids).toEqual([4]);
    expect(createButton()).toBeEnabled();
    fireEvent.press(createButton()!);
    await settle();
    // Creation receives just the bill's own parameters; the ticked ids are not among them and stay
    // in the store.
    expect(JSON.parse(screen.getByTestId('probe-TransportCreate').props.children)).toEqual({
      id: 37,
      bill_code: 'PO-37',
      bill_step_id: 6,
    });
  });
});
