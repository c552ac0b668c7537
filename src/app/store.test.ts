/*
 * Checks the store end to end with the real slice reducers: its starting state, the isolation of
 * slices from each other's actions, the reset at a sign-out or guest start, and the uniqueness of
 * action types. Each test builds its own store, so nothing carries over between them. `toEqual`
 * compares values, while `toBe` demands the very same object, which is how the tests tell an
 * untouched slice from a rebuilt one.
 */
import { initialBank } from '../features/account/wallet/BankReducer';
import { initialReward } from '../features/account/rewards/RewardReducer';
import { initialStatement } from '../features/account/wallet/StatementReducer';
import { initialTopup } from '../features/account/wallet/TopupReducer';
import { initialWithdraw } from '../features/account/wallet/WithdrawReducer';
import { initialAuthen } from '../features/auth/AuthenReducer';
import { initialBill } from '../features/bills/BillReducer';
import { initialCoupon } from '../features/bills/coupons/CouponReducer';
import { initialNotification } from '../features/home/NotificationReducer';
import { initialArticle } from '../features/messages/ArticleReducer';
import { initialTicket } from '../features/messages/TicketReducer';
import { initialBasketPending } from '../features/products/basket/BasketPendingReducer';
import { initialBasket } from '../features/products/basket/BasketReducer';
import { initialOther } from '../features/products/OtherReducer';
import { initialProduct } from '../features/products/ProductReducer';
import { initialAddress } from '../features/shipping/address/AddressReducer';
import { initialTracking } from '../features/shipping/tracking/TrackingReducer';
import { initialTransport } from '../features/shipping/transport/TransportReducer';
import { ActionTypes } from '../core/ActionTypes';
import { makeStore, type RootState } from './store';
import { authenStore } from '../test/stores';

/**
 * Pairs in an array because the first test compares order as well as names. The type rejects an
 * unknown slice name but does not demand a complete list; a slice left out here fails that test
 * instead.
 */
const initialSlices: [keyof RootState, unknown][] = [
  ['Authen', initialAuthen],
  ['Article', initialArticle],
  ['Other', initialOther],
  ['Address', initialAddress],
  ['Coupon', initialCoupon],
  ['Bank', initialBank],
  ['Statement', initialStatement],
  ['Topup', initialTopup],
  ['Withdraw', initialWithdraw],
  ['Ticket', initialTicket],
  ['Tracking', initialTracking],
  ['Basket', initialBasket],
  ['BasketPending', initialBasketPending],
  ['Bill', initialBill],
  ['Transport', initialTransport],
  ['Product', initialProduct],
  ['Notification', initialNotification],
  ['Reward', initialReward],
];

describe('the store', () => {
  it('starts with the eighteen slices in order, each at its initial value', () => {
    const state = makeStore().getState();
    expect(Object.keys(state)).toEqual(initialSlices.map(([name]) => name));
    for (const [name, initial] of initialSlices) {
      expect(state[name]).toEqual(initial);
    }
    // Checked by value too, because comparing with `initialAuthen` alone would still pass if that
    // initial value itself changed.
    expect(state.Authen.tryToAuth).toBe(false);
  });

  // Runs one case per action group; a group is matched to its slice by having the same name.
  it.each(Object.keys(ActionTypes) as (keyof typeof ActionTypes)[])(
    'an action of the %s group leaves every other slice the same object',
    (group) => {
      const store = makeStore();
      const before = store.getState();
      // The actions pile up in one store, each with `false` as payload, so every reducer must take
      // that without throwing.
      for (const type of Object.values(ActionTypes[group])) {
        store.dispatch({ type, payload: false });
      }
      const after = store.getState();
      for (const name of Object.keys(before) as (keyof RootState)[]) {
        // The `Authen` group includes `logout` and `guest`, which drop the other slices and let
        // them start again. Identity still holds there only if a reducer given no state returns
        // the same initial object each time.
        if (name !== group) expect(after[name]).toBe(before[name]);
      }
    },
  );

  it('leaves the whole state the same for a type of no group', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'no_such_type', payload: { data: [] } });
    // `combineReducers` returns the previous root object when no slice changed, so a single
    // reducer that copies its state needlessly would fail this.
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['a sign-out', ActionTypes.Authen.logout],
    ['a guest start', ActionTypes.Authen.guest],
  ])('%s forgets every member slice and keeps the news', (_name, type) => {
    const store = makeStore();
    const news = { data: { data: [{ id: 1, title: 'ข่าว' }], current_page: 1 } };
    store.dispatch({ type: ActionTypes.Article.news, payload: news });
    store.dispatch({ type: ActionTypes.Notification.get, payload: { data: [{ id: 9 }] } });
    store.dispatch({ type: ActionTypes.Bill.tracking, payload: { data: [{ tracking_id: 5 }] } });
    store.dispatch({ type: ActionTypes.Bill.select_tracking, payload: 5 });
    store.dispatch({ type: ActionTypes.Coupon.check, payload: { coupon_code: 'A', price: 50 } });
    store.dispatch({ type: ActionTypes.Authen.balance, payload: { balance: '900.00', point: 4 } });
    // Taken after the news has been loaded, so the later `toBe` shows that the filled slice passed
    // through the reset untouched.
    const article = store.getState().Article;
    // Guards against an empty test: if the dispatches above had stored nothing, the reset checks
    // on this slice would pass without proving anything.
    expect(store.getState().Notification).not.toEqual(initialNotification);

    store.dispatch({ type });
    const after = store.getState();
    for (const [name, initial] of initialSlices) {
      // `Authen` handles these actions in its own reducer and `Article` is shared by everyone, so
      // neither is expected back at its initial value.
      if (name === 'Authen' || name === 'Article') continue;
      expect(after[name]).toEqual(initial);
    }
    expect(after.Authen.profile).toEqual(initialAuthen.profile);
    expect(after.Article).toBe(article);
  });

  it('keeps a preloaded slice', () => {
    const store = authenStore({ guest: true, tryToAuth: true });
    expect(store.getState().Authen.guest).toBe(true);
  });
});

describe('ActionTypes', () => {
  it('holds unique type strings across every group', () => {
    const all = Object.values(ActionTypes).flatMap((group) => Object.values(group));
    // A set drops repeats: 87 strings with one used twice would leave a size of 86.
    expect(new Set(all).size).toBe(all.length);
    // Adding or removing an action type means changing this count too.
    expect(all).toHaveLength(87);
  });
});
