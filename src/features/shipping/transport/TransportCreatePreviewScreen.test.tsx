/*
 * Tests the preview screen, from opening through coupon and balance to payment, inside a real
 * navigation stack and a real store. Network-bound actions are mocked, but the balance and coupon
 * mocks dispatch the real action types, so reducers, controller and screen run as they do in the
 * app. Time is faked: show() opens the screen and moves past the delay after the balance, and
 * tests that need other conditions must set them before calling it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, wait } from '../../../test/timing';
import { ActionTypes } from '../../../core/ActionTypes';
import { makeStore, type AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { getBalance } from '../../auth/AuthenActions';
import { checkCoupon } from '../../bills/coupons/CouponActions';
import type { TransportPreviewParams } from '../shippingTypes';
import { createTransport } from './TransportActions';
import { testNavigation } from '../../../test/renderStack';
import { renderTransportStack } from './TransportTestNavigator';

jest.mock('../../../ui/showToast');
// Jest lifts these calls above the imports, so the modules under test already receive the mocks.
// The factory replaces the module whole: an export not listed here would be undefined.
jest.mock('./TransportActions', () => ({
  getShippingThai: jest.fn(),
  getShippingPrice: jest.fn(),
  createTransport: jest.fn(),
}));
jest.mock('../../auth/AuthenActions', () => ({
  ...jest.requireActual('../../auth/AuthenActions'),
  getBalance: jest.fn(),
}));
// Only checkCoupon is replaced. The opening tests depend on the real clearCoupon, which has to
// reach the store.
jest.mock('../../bills/coupons/CouponActions', () => ({
  ...jest.requireActual('../../bills/coupons/CouponActions'),
  checkCoupon: jest.fn(),
}));

/**
 * The dispatch type is taken from the first parameter of a thunk, so the mocks stay typed like the
 * real actions.
 */
type Dispatch = Parameters<AppThunk>[0];

const toast = jest.mocked(showToast);
const balanceAction = jest.mocked(getBalance);
const coupon = jest.mocked(checkCoupon);
const create = jest.mocked(createTransport);

const BILL = { id: 12, bill_code: 'PO-12', over_bill: '0', bill_step_id: 5 };

// 100 + (500 - coupon) + 60 + 10: 670.00 without a coupon, 620.00 with one of 50
const PREVIEW: TransportPreviewParams = {
  shipping_thai_id: 2,
  address_id: 7,
  remark: '',
  count: 3,
  weight: 1234.5,
  cubic: 0.12345,
  cncn: 100,
  cnth: 500,
  extra: 10,
  params: BILL,
};

/**
 * The default equals the amount due without a coupon, so payment is just covered. The mock reads
 * the variable when the balance is asked for, so a test may change it up to the moment it opens
 * the screen.
 */
let balance: string = '670.00';

beforeEach(() => {
  // Must come before rendering; the 500 ms delays would otherwise be set on real timers that
  // wait() could not move.
  jest.useFakeTimers();
  balance = '670.00';
  balanceAction.mockReset().mockImplementation(() => async (dispatch: Dispatch) => {
    dispatch({ type: ActionTypes.Authen.balance, payload: { balance, point: 0 } });
  });
  // Accepts whatever code was typed, with a price of 50, and answers true like a successful check.
  coupon.mockReset().mockImplementation((_bill, code) => async (dispatch: Dispatch) => {
    dispatch({
      type: ActionTypes.Coupon.check,
      payload: { error: 200, price: 50, coupon_code: code },
    });
    return true;
  });
  // Lowers the flag and does nothing else, neither reporting nor navigating. The preview therefore
  // stays open, which lets a test pay twice.
  create
    .mockReset()
    .mockImplementation((_p, _ids, _code, _onExpired, setSubmitting) => async () => {
      setSubmitting?.(false);
    });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A throwaway store supplies the complete initial state, so just the fields that matter here are
 * overridden. trackingFor is the string '12' while the bill's id is the number 12; the parcels
 * have to be found in spite of that.
 */
function storeWith(couponUsed = { couponCode: '', couponPrice: 0 }) {
  const initial = makeStore().getState();
  return makeStore({
    Bill: { ...initial.Bill, trackingFor: '12', tracking_ids: [4, 5, 6] },
    Coupon: { ...initial.Coupon, used: couponUsed },
    Transport: { ...initial.Transport, shippingPrice: { error: 200, total: 60 } },
  });
}

/**
 * The two waits match the two stages of opening: settle() lets the balance arrive, and the 500 ms
 * bring the controller's delayed end of loading. Without the second one only the spinner would be
 * there.
 */
async function show(store = storeWith(), params: TransportPreviewParams = PREVIEW) {
  renderTransportStack(store, 'TransportCreatePreview', params);
  await settle();
  await wait(500);
  return store;
}

const text = (testID: string) => screen.getByTestId(testID);
const dialogButton = (name: 'ตกลง' | 'ยกเลิก') => screen.getByRole('button', { name });

async function applyCoupon(code = 'LESS50') {
  fireEvent.changeText(text('transport-preview-coupon-input'), code);
  fireEvent.press(text('transport-preview-coupon-check'));
  await settle();
}

describe('opening', () => {
  it('empties a coupon left applied and shows the rows 500 ms after the balance', async () => {
    const store = storeWith({ couponCode: 'OLD', couponPrice: 80 });
    renderTransportStack(store, 'TransportCreatePreview', PREVIEW);
    // Checked before settle(), so the old coupon has to be gone as soon as the screen mounts and
    // not just when the balance has come in.
    expect(store.getState().Coupon.used).toEqual({ couponCode: '', couponPrice: 0 });
    await settle();
    expect(balanceAction).toHaveBeenCalledTimes(1);
    // The balance is in by now, yet the spinner has to remain until the delay is over.
    expect(text('transport-preview-loading')).toBeOnTheScreen();
    await wait(500);
    expect(text('balance-banner')).toHaveTextContent('ยอดเงินคงเหลือ 670.00 บาท');
    expect(text('transport-preview-coupon-entry')).toBeOnTheScreen();
  });

  // The figures show the number formats: the weight gets three decimals and a thousands separator,
  // the volume 0.12345 is rounded to 0.1235, and money has two decimals. The Thailand leg of 60.00
  // comes from the stored quote, not from the route.
  it.each([
    ['transport-preview-count', 'จำนวนแทร็ค: 3Track'],
    ['transport-preview-weight', 'น้ำหนัก: 1,234.500KG'],
    ['transport-preview-cubic', 'คิว: 0.1235CBM'],
    ['transport-preview-cncn', 'ค่าขนส่ง จีน-จีน: 100.00บาท'],
    ['transport-preview-cnth', 'ค่าขนส่ง จีน-ไทย: 500.00บาท'],
    ['transport-preview-thth', 'ค่าขนส่ง ไทย-ไทย: 60.00บาท'],
    ['transport-preview-extra', 'ค่าใช้จ่ายเพิ่มเติม: 10.00บาท'],
    ['transport-preview-due', 'ยอดเงินต้องชำระ: 670.00บาท'],
  ])('row %s reads %p', async (testID, expected) => {
    await show();
    expect(text(testID)).toHaveTextContent(expected);
  });
});

describe('coupon', () => {
  // The code consists of blanks, so this covers trimming as well as a field left untouched.
  it('an empty code is reported and nothing is sent', async () => {
    await show();
    await applyCoupon('   ');
    expect(toast).toHaveBeenCalledWith('กรุณากรอกรหัสส่วนลด', 'warning');
    expect(coupon).not.toHaveBeenCalled();
  });

  it('is checked against the China-to-Thailand cost as a transport coupon and lowers the amount', async () => {
    await show();
    await applyCoupon();
    // The first four arguments are bill id, code, the cost the coupon applies to and the coupon
    // kind. The fifth, the callback for an expired session, is left out of the comparison.
    expect(coupon.mock.calls[0].slice(0, 4)).toEqual([12, 'LESS50', 500, 2]);
    expect(text('transport-preview-coupon')).toHaveTextContent('ส่วนลด (คูปอง): -50.00บาท');
    // 100 + (500 - 50) + 60 + 10 = 620.00.
    expect(text('transport-preview-due')).toHaveTextContent('620.00', { exact: false });
  });

  it('refused, keeps the entry with the typed code and the amount', async () => {
    coupon.mockImplementation(() => async () => false);
    await show();
    await applyCoupon('NOPE');
    // The entry row is still there with its text, so the user can correct the code instead of
    // typing it again.
    expect(text('transport-preview-coupon-input')).toHaveProp('value', 'NOPE');
    expect(text('transport-preview-due')).toHaveTextContent('670.00', { exact: false });
  });

  // The coupon row shows the full 800, but only the 500 of that one cost can be used up: 100 + 0 +
  // 60 + 10 leaves 170.00. The rest does not reduce the other costs.
  it('worth more than the China-to-Thailand cost counts that cost as 0', async () => {
    coupon.mockImplementation((_b, code) => async (dispatch: Dispatch) => {
      dispatch({ type: ActionTypes.Coupon.check, payload: { price: 800, coupon_code: code } });
      return true;
    });
    await show();
    await applyCoupon();
    expect(text('transport-preview-coupon')).toHaveTextContent('-800.00', { exact: false });
    expect(text('transport-preview-due')).toHaveTextContent('170.00', { exact: false });
  });

  it('is gone when the preview is opened again', async () => {
    const store = await show();
    await applyCoupon();
    // Replacing the route removes the preview, so the navigation that follows mounts a new one and
    // runs its opening effect again. A second navigation without this would not test that.
    act(() => testNavigation.dispatch(StackActions.replace('BillView')));
    await settle();
    act(() => testNavigation.navigate('TransportCreatePreview', PREVIEW));
    await settle();
    await wait(500);
    expect(store.getState().Coupon.used).toEqual({ couponCode: '', couponPrice: 0 });
    expect(text('transport-preview-coupon-input')).toHaveProp('value', '');
  });
});

describe('balance', () => {
  // The two cases sit on either side of the limit: 670.00 against 670.00 may pay, and 669.99
  // against 670.00 may not. Both elements are checked, so showing the two together would fail as
  // well.
  it.each([
    ['equal to the amount due shows the pay button', '670.00', true],
    ['0.01 short shows the notice', '669.99', false],
  ])('%s', async (_name, given, payable) => {
    balance = given;
    await show();
    expect(screen.queryByTestId('transport-preview-pay') !== null).toBe(payable);
    expect(screen.queryByTestId('transport-preview-short') !== null).toBe(!payable);
  });

  // A third state next to enough and too little. The store starts without a balance, and none of
  // these answers supplies one, so the screen must not claim that money is missing.
  it.each([
    ['an empty balance', () => ({ balance: '', point: 0 })],
    ['an error body', () => ({ success: false, message: 'x' })],
    ['no answer', () => false],
  ])('after %s with none known offers neither payment nor shortfall', async (_name, body) => {
    balanceAction.mockImplementation(() => async (dispatch: Dispatch) => {
      dispatch({ type: ActionTypes.Authen.balance, payload: body() });
    });
    await show();
    expect(screen.queryByTestId('transport-preview-pay')).toBeNull();
    expect(screen.queryByTestId('transport-preview-short')).toBeNull();
    expect(text('transport-preview-balance-unknown')).toHaveTextContent(
      'ไม่สามารถตรวจสอบยอดเงินคงเหลือได้ กรุณาลองใหม่อีกครั้ง',
    );
    // The banner shows a dash instead of 0.00, which would look like a real balance.
    expect(text('balance-banner')).toHaveTextContent('ยอดเงินคงเหลือ - บาท');
  });

  it('after a failed load keeps the balance known before', async () => {
    balanceAction.mockImplementation(() => async (dispatch: Dispatch) => {
      dispatch({ type: ActionTypes.Authen.balance, payload: false });
    });
    const store = storeWith();
    // Dispatched before the screen opens, so there is a known balance of 700.00 when the failed
    // answer, a payload of false, arrives. It covers the 670.00 due, so payment stays possible.
    store.dispatch({ type: ActionTypes.Authen.balance, payload: { balance: '700.00', point: 1 } });
    await show(store);
    expect(text('balance-banner')).toHaveTextContent('ยอดเงินคงเหลือ 700.00 บาท');
    expect(text('transport-preview-pay')).toBeOnTheScreen();
  });

  // 620.00 is short of 670.00 at first; the coupon of 50 brings the amount down to 620.00, exactly
  // the balance. The offer has to follow the coupon without a new balance reading.
  it('with a coupon, a balance that covers only the lower amount may pay', async () => {
    balance = '620.00';
    await show();
    expect(text('transport-preview-short')).toHaveTextContent(
      'ยอดเงินไม่เพียงพอ กรุณาเติมเงิน แล้วทำรายการใหม่ในภายหลัง',
    );
    await applyCoupon();
    expect(text('transport-preview-pay')).toBeOnTheScreen();
  });
});

describe('payment', () => {
  it('asks once, and however fast the taps creates the bill once with the applied coupon', async () => {
    await show();
    await applyCoupon();
    fireEvent.press(text('transport-preview-pay'));
    fireEvent.press(text('transport-preview-pay'));
    // getByText throws when it finds more than one match, so this line also proves that two taps
    // left a single dialog.
    expect(screen.getByText('ต้องการชำระบิลขนส่ง ?')).toBeOnTheScreen();
    // The button is held in a variable, so the second press goes to the same element even if the
    // first one has closed the dialog.
    const ok = dialogButton('ตกลง');
    fireEvent.press(ok);
    fireEvent.press(ok);
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    const [params, ids, code] = create.mock.calls[0];
    expect(params).toEqual(PREVIEW);
    // The parcel ids come from the store's bill, not from the preview params.
    expect(ids).toEqual([4, 5, 6]);
    expect(code).toBe('LESS50');
  });

  // An accepted answer is not enough: without a price above 0 the coupon does not count as
  // applied. The entry stays, the full 670.00 is due and the code sent is empty, although the
  // check itself returned true.
  it.each([
    ['no price', {}],
    ['a price of 0', { price: 0 }],
    ['a negative price', { price: '-20' }],
  ])(
    'with a coupon accepted with %s pays the full amount and sends no code',
    async (_n, answer) => {
      coupon.mockImplementation((_b, code) => async (dispatch: Dispatch) => {
        dispatch({
          type: ActionTypes.Coupon.check,
          payload: { error: 200, ...answer, coupon_code: code },
        });
        return true;
      });
      await show();
      await applyCoupon('ZERO');
      expect(text('transport-preview-coupon-input')).toBeOnTheScreen();
      expect(text('transport-preview-due')).toHaveTextContent('670.00', { exact: false });
      fireEvent.press(text('transport-preview-pay'));
      fireEvent.press(dialogButton('ตกลง'));
      await settle();
      // The third argument of createTransport is the coupon code.
      expect(create.mock.calls[0][2]).toBe('');
    },
  );

  it('cancelled, sends nothing', async () => {
    await show();
    fireEvent.press(text('transport-preview-pay'));
    fireEvent.press(dialogButton('ยกเลิก'));
    await settle();
    expect(create).not.toHaveBeenCalled();
    // Cancelling must not leave the submitting flag up, which would disable the button.
    expect(text('transport-preview-pay')).toBeEnabled();
  });

  it('refused, leaves the button usable again and the coupon applied', async () => {
    await show();
    await applyCoupon();
    fireEvent.press(text('transport-preview-pay'));
    fireEvent.press(dialogButton('ตกลง'));
    await settle();
    // Lets the controller's own delayed release of the flag pass, so that it cannot fall into the
    // second payment.
    await wait(500);
    expect(text('transport-preview-pay')).toBeEnabled();
    expect(text('transport-preview-coupon')).toBeOnTheScreen();
    fireEvent.press(text('transport-preview-pay'));
    fireEvent.press(dialogButton('ตกลง'));
    await settle();
    // The second call shows that the guard in the ref was released too, not just the button's
    // look.
    expect(create).toHaveBeenCalledTimes(2);
  });
});
