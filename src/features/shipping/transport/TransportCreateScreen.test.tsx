/*
 * Drives the transport creation screen through the app's store and a test stack, with the service
 * actions, the address load and the toast mocked. `beforeEach` gives the mocks thunks that
 * dispatch the fixtures as a load would; `show` then seeds the parcels of the bill and waits until
 * the form is up. The tests act through `pick` and `next`, and judge the outcome by the body given
 * to the quote action, the toast calls and the texts on screen. Fake timers let `wait` place the
 * 500 ms delay before the form exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, wait } from '../../../test/timing';
import { ActionTypes } from '../../../core/ActionTypes';
import { makeStore, type AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import type { BillTrackingItem } from '../../bills/billTypes';
import { getAddress } from '../address/AddressActions';
import type { AddressRecord, ShippingMethod } from '../shippingTypes';
import { getShippingPrice, getShippingThai } from './TransportActions';
import { renderTransportStack } from './TransportTestNavigator';

// Jest lifts these calls above the imports, so the screens get the mocked modules when they load.
// A factory replaces the whole module: an export it does not list would be undefined for its
// importer.
jest.mock('../../../ui/showToast');
jest.mock('./TransportActions', () => ({
  getShippingThai: jest.fn(),
  getShippingPrice: jest.fn(),
  createTransport: jest.fn(),
}));
jest.mock('../address/AddressActions', () => ({ getAddress: jest.fn() }));

/**
 * Taken from the app's own thunk type, so the mocked thunks below dispatch with the same typing as
 * real ones.
 */
type Dispatch = Parameters<AppThunk>[0];

const toast = jest.mocked(showToast);
const shippingThai = jest.mocked(getShippingThai);
const shippingPrice = jest.mocked(getShippingPrice);
const address = jest.mocked(getAddress);

/**
 * Address 0 makes `needsAddress` false, and a `max_weight` of 0 makes `overWeightText` skip the
 * limit.
 */
const PICKUP: ShippingMethod = { id: 1, name: 'รับเองที่โกดัง', max_weight: 0, address: 0 };
/**
 * Needs an address, and its limit is text as the type allows: '30' becomes 30000 g, which the
 * default parcels of 10 and 20 kg reach exactly.
 */
const CARRIER: ShippingMethod = { id: 2, name: 'ขนส่งเอกชน', max_weight: '30', address: 1 };
const METHODS = [PICKUP, CARRIER];

const HOME: AddressRecord = {
  id: 7,
  name: 'สมชาย',
  lastname: 'ใจดี',
  address: '12/3 ถนนสุขุมวิท',
  district_name: 'คลองเตย',
  amphur_name: 'คลองเตย',
  province_name: 'กรุงเทพมหานคร',
  zipcode: '10110',
};
/**
 * Must equal what `addressChoiceLabel` builds from HOME, line break included, because `pick` finds
 * the choice by this text.
 */
const HOME_LABEL = 'สมชาย ใจดี\n12/3 ถนนสุขุมวิท ต.คลองเตย อ.คลองเตย จ.กรุงเทพมหานคร 10110';

/**
 * The route params of the screen. Id 12 is the bill that `storeWith` names in `trackingFor`.
 */
const BILL = { id: 12, bill_code: 'PO-12', over_bill: '0', bill_step_id: 5 };

/**
 * Prices and sizes are decimal text. Two such parcels sum to 0.2 m³, 20 baht and 501 baht, and the
 * empty `price_more` adds nothing.
 */
const parcel = (tracking_id: number, weight: string): BillTrackingItem => ({
  tracking_id,
  weight,
  cubic: '0.1',
  price_cncn: '10',
  price_cnth: '250.50',
  price_more: '',
});

/**
 * Read when the mocked address load runs, so a test that wants another list must assign it before
 * calling `show`.
 */
let addresses: AddressRecord[] = [HOME];

beforeEach(() => {
  jest.useFakeTimers();
  addresses = [HOME];
  // The reset drops recorded calls and a replaced implementation, so a held-back load from one
  // test cannot reach the next.
  shippingThai.mockReset().mockImplementation(() => async (dispatch: Dispatch) => {
    dispatch({ type: ActionTypes.Transport.shipping_thai, payload: { data: METHODS } });
  });
  address.mockReset().mockImplementation(() => async (dispatch: Dispatch) => {
    dispatch({ type: ActionTypes.Address.get, payload: { data: addresses } });
  });
  // The fourth argument is the screen's own setter. Calling it with false is what enables the next
  // button again; a mock that left it out would keep the button disabled.
  shippingPrice
    .mockReset()
    .mockImplementation((_body, _params, _onExpired, setSubmitting) => async () => {
      setSubmitting?.(false);
    });
});

afterEach(() => {
  jest.useRealTimers();
});

function storeWith(tracking: BillTrackingItem[], ids: number[]) {
  // A first store is built just to read the default Bill slice, so the preloaded one changes the
  // tracking fields and keeps the rest.
  const initial = makeStore().getState();
  return makeStore({ Bill: { ...initial.Bill, tracking, trackingFor: '12', tracking_ids: ids } });
}

/**
 * Opens the form with 30 kg in two selected parcels unless told otherwise. `settle` lets both
 * loads finish, and the 500 ms must come after it because the delay starts when they have.
 */
async function show(tracking = [parcel(1, '10'), parcel(2, '20')], ids = [1, 2]) {
  const store = storeWith(tracking, ids);
  renderTransportStack(store, 'TransportCreate', BILL);
  await settle();
  await wait(500);
  return store;
}

/**
 * Opens the picker, then presses the choice. `getByText` throws on two matches, so the label must
 * be on screen once at that moment.
 */
function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(label));
}

const next = () => fireEvent.press(screen.getByTestId('transport-create-next'));
const sentBodies = () => shippingPrice.mock.calls.map(([body]) => body);

describe('loading', () => {
  it('asks for the methods, then the addresses, and shows the form 500 ms after both', async () => {
    // A no-op until the mocked load runs and the promise hands over its real resolver.
    let releaseMethods: () => void = () => undefined;
    shippingThai.mockImplementation(() => async (dispatch: Dispatch) => {
      await new Promise<void>((resolve) => {
        releaseMethods = resolve;
      });
      dispatch({ type: ActionTypes.Transport.shipping_thai, payload: { data: METHODS } });
    });
    renderTransportStack(storeWith([], []), 'TransportCreate', BILL);
    await settle();
    // The methods are still held back here, which proves that the address load waits for them
    // instead of starting alongside.
    expect(address).not.toHaveBeenCalled();
    releaseMethods();
    await settle();
    expect(address).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transport-create-loading')).toBeOnTheScreen();
    // 499 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    await wait(499);
    expect(screen.queryByTestId('transport-create')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('transport-create')).toBeOnTheScreen();
  });
});

/** Picks the delivering method: the address reads as not chosen, and next asks for one. */
function pickCarrierWithoutAddress() {
  pick('transport-create-method', CARRIER.name);
  expect(screen.getByTestId('transport-create-address')).toHaveTextContent('- กรุณาเลือกที่อยู่รับสินค้า -');
  next();
  expect(toast).toHaveBeenCalledWith('กรุณาเลือกที่อยู่', 'warning');
  expect(shippingPrice).not.toHaveBeenCalled();
}

describe('next', () => {
  it('without a method reports it and sends nothing', async () => {
    await show();
    next();
    expect(toast).toHaveBeenCalledWith('กรุณาเลือกการขนส่งสินค้า', 'warning');
    expect(shippingPrice).not.toHaveBeenCalled();
    // A refusal must not leave the form locked, or the member could not choose a method and try
    // again.
    expect(screen.getByTestId('transport-create-next')).toBeEnabled();
  });

  it('with a method that delivers asks for an address, then sends the quote with the sums', async () => {
    await show();
    expect(screen.queryByText('ที่อยู่รับสินค้า')).toBeNull();
    pickCarrierWithoutAddress();

    pick('transport-create-address', HOME_LABEL);
    expect(screen.getByTestId('transport-create-address')).toHaveTextContent(HOME_LABEL);
    fireEvent.changeText(screen.getByTestId('transport-create-remark'), 'ฝากไว้หน้าบ้าน');
    next();
    await settle();
    // 10000 g + 20000 g gives 30 kg, 2 × 100000 cm³ gives 0.2 m³, and 2 × 25050 satang gives 501
    // baht. Adding 0.1 and 0.2 style fractions directly could drift, and `toEqual` would notice.
    expect(sentBodies()).toEqual([
      {
        shipping_thai_id: 2,
        address_id: 7,
        remark: 'ฝากไว้หน้าบ้าน',
        count: 2,
        weight: 30,
        cubic: 0.2,
        cncn: 20,
        cnth: 501,
        extra: 0,
      },
    ]);
    // The route params travel on unchanged as the second argument.
    expect(shippingPrice.mock.calls[0][1]).toEqual(BILL);
  });

  it('after a change to a method without delivery drops the address and sends it as ""', async () => {
    await show();
    pick('transport-create-method', CARRIER.name);
    pick('transport-create-address', HOME_LABEL);
    pick('transport-create-method', PICKUP.name);
    expect(screen.queryByTestId('transport-create-address')).toBeNull();
    next();
    await settle();
    // PICKUP hides the address field, so the id chosen earlier must not slip into the quote
    // unseen.
    expect(sentBodies()[0]).toMatchObject({ shipping_thai_id: 1, address_id: '' });
  });

  it('after a change back to a method that delivers asks for the address again', async () => {
    await show();
    pick('transport-create-method', CARRIER.name);
    pick('transport-create-address', HOME_LABEL);
    pick('transport-create-method', PICKUP.name);
    // HOME was chosen before the detour over PICKUP; it must not come back by itself.
    pickCarrierWithoutAddress();
  });

  // The limit itself is allowed. 10 + 20.001 kg is 30001 g against 30000 g, so a single gram is
  // enough to refuse.
  it.each([
    ['exactly the limit passes', '10', '20', true],
    ['1 g over the limit is refused', '10', '20.001', false],
  ])('weight limit: %s', async (_name, first, second, sent) => {
    await show([parcel(1, first), parcel(2, second)]);
    pick('transport-create-method', CARRIER.name);
    pick('transport-create-address', HOME_LABEL);
    next();
    await settle();
    expect(shippingPrice).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) {
      expect(toast).toHaveBeenCalledWith('น้ำหนักสินค้าต้องไม่เกิน 30 kg', 'warning');
      expect(screen.getByTestId('transport-create-next')).toBeEnabled();
    }
  });

  it('a method without a limit takes any weight', async () => {
    await show([parcel(1, '5000')], [1]);
    pick('transport-create-method', PICKUP.name);
    next();
    await settle();
    expect(sentBodies()[0]).toMatchObject({ weight: 5000, count: 1 });
  });

  // `count` comes from the distinct ids, the sums from the parcels found: id 99 raises the count
  // to 2 while the weight stays at 2 kg.
  it('counts a selected parcel missing from the list without adding anything for it', async () => {
    await show([parcel(1, '2')], [1, 99]);
    pick('transport-create-method', PICKUP.name);
    next();
    await settle();
    expect(sentBodies()[0]).toMatchObject({ count: 2, weight: 2, cnth: 250.5 });
  });

  // `distinctIds` reduces [1, 1] to [1] before anything is counted or summed.
  it('quotes a parcel selected twice as one parcel', async () => {
    await show([parcel(1, '2')], [1, 1]);
    pick('transport-create-method', PICKUP.name);
    next();
    await settle();
    expect(sentBodies()[0]).toMatchObject({ count: 1, weight: 2, cnth: 250.5, cncn: 10 });
  });

  it('stays disabled until the quote has answered, so a second tap sends nothing', async () => {
    let answer: () => void = () => undefined;
    shippingPrice.mockImplementation((_b, _p, _o, setSubmitting) => async () => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      setSubmitting?.(false);
    });
    await show();
    pick('transport-create-method', PICKUP.name);
    next();
    // Pressed again while the first quote is still pending; `answer` has not been called yet.
    next();
    await settle();
    expect(shippingPrice).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transport-create-next')).toBeDisabled();
    answer();
    await settle();
    expect(screen.getByTestId('transport-create-next')).toBeEnabled();
  });

  it('an address deleted meanwhile counts as none chosen', async () => {
    const store = await show();
    pick('transport-create-method', CARRIER.name);
    pick('transport-create-address', HOME_LABEL);
    const other = { ...HOME, id: 8, name: 'มาลี' };
    act(() => {
      // Replaces the whole list with id 8, so the chosen id 7 no longer matches an address. The
      // field falls back to its prompt and next refuses.
      store.dispatch({ type: ActionTypes.Address.get, payload: { data: [other] } });
    });
    expect(screen.getByTestId('transport-create-address')).toHaveTextContent(
      '- กรุณาเลือกที่อยู่รับสินค้า -',
    );
    next();
    expect(toast).toHaveBeenCalledWith('กรุณาเลือกที่อยู่', 'warning');
    expect(shippingPrice).not.toHaveBeenCalled();
  });
});

describe('no address yet', () => {
  it('offers only the button that opens the address list of the Account tab', async () => {
    // With an empty list the picker gives way to the `addInstead` button.
    addresses = [];
    await show();
    pick('transport-create-method', CARRIER.name);
    expect(screen.queryByTestId('transport-create-address')).toBeNull();
    fireEvent.press(screen.getByText('เพิ่มที่อยู่รับสินค้า'));
    await settle();
    // The probe prints the params the route was opened with, which shows that the Account tab is
    // told to open its Address screen.
    expect(screen.getByTestId('probe-Account')).toHaveTextContent('{"screen":"Address"}');
  });
});
