/*
 * Holds many slice reducers to the same three rules: start from the exported initial value, ignore
 * a sign-in, and ignore the actions of other groups. Each reducer is wrapped into a case of one
 * common shape, so a single table drives all three tests. Ignoring means returning the very same
 * object, which lets connected components skip a render. A last test checks the wording of the
 * bill terms built into the initial bill state.
 */
import { ActionTypes, type AppAction } from '../core/ActionTypes';
import { BankReducer, initialBank } from './account/wallet/BankReducer';
import { initialReward, RewardReducer } from './account/rewards/RewardReducer';
import { initialStatement, StatementReducer } from './account/wallet/StatementReducer';
import { initialTopup, TopupReducer } from './account/wallet/TopupReducer';
import { initialWithdraw, WithdrawReducer } from './account/wallet/WithdrawReducer';
import { BillReducer, initialBill } from './bills/BillReducer';
import { CouponReducer, initialCoupon } from './bills/coupons/CouponReducer';
import { ArticleReducer, initialArticle } from './messages/ArticleReducer';
import { initialTicket, TicketReducer } from './messages/TicketReducer';
import { BasketPendingReducer, initialBasketPending } from './products/basket/BasketPendingReducer';
import { BasketReducer, initialBasket } from './products/basket/BasketReducer';
import { initialOther, OtherReducer } from './products/OtherReducer';
import { initialProduct, ProductReducer } from './products/ProductReducer';
import { AddressReducer, initialAddress } from './shipping/address/AddressReducer';
import { initialTracking, TrackingReducer } from './shipping/tracking/TrackingReducer';
import { initialTransport, TransportReducer } from './shipping/transport/TransportReducer';

type Group = keyof typeof ActionTypes;

/**
 * The state is unknown here so that reducers with different state types fit into one table. The
 * group must be the reducer's own key, because it decides which actions count as foreign.
 */
interface SliceCase {
  group: Group;
  initial: unknown;
  run: (state: unknown, action: AppAction) => unknown;
}

/**
 * S ties the initial value to the reducer's state type at the call, before the type is dropped
 * from the result.
 */
function slice<S>(
  group: Group,
  reducer: (state: S | undefined, action: AppAction) => S,
  initial: S,
): SliceCase {
  // The cast holds because the tests pass only undefined, a state this reducer returned, or a
  // clone of its initial value.
  return { group, initial, run: (state, action) => reducer(state as S | undefined, action) };
}

const slices: SliceCase[] = [
  slice('Article', ArticleReducer, initialArticle),
  slice('Other', OtherReducer, initialOther),
  slice('Address', AddressReducer, initialAddress),
  slice('Coupon', CouponReducer, initialCoupon),
  slice('Bank', BankReducer, initialBank),
  slice('Statement', StatementReducer, initialStatement),
  slice('Topup', TopupReducer, initialTopup),
  slice('Withdraw', WithdrawReducer, initialWithdraw),
  slice('Ticket', TicketReducer, initialTicket),
  slice('Tracking', TrackingReducer, initialTracking),
  slice('Basket', BasketReducer, initialBasket),
  slice('BasketPending', BasketPendingReducer, initialBasketPending),
  slice('Bill', BillReducer, initialBill),
  slice('Transport', TransportReducer, initialTransport),
  slice('Product', ProductReducer, initialProduct),
  slice('Reward', RewardReducer, initialReward),
];

/** Every action type of the table outside the given group, with a payload shaped like an answer. */
function foreignActions(own: Group): AppAction[] {
  // Offers a list, a page number and success fields together, so a reducer that reacted to a
  // foreign type would find something to store.
  const payload = { data: [{ id: 1 }], current_page: 2, error: 200, success: true };
  return (Object.keys(ActionTypes) as Group[])
    .filter((group) => group !== own)
    .flatMap((group) => Object.values(ActionTypes[group]))
    .map((type) => ({ type, payload }));
}

describe('slice reducers before any answer', () => {
  it.each(slices)('$group starts from its initial value', ({ run, initial }) => {
    // Compared by identity: the reducer must return the exported object itself, not an equal copy.
    expect(run(undefined, { type: 'unknown_action' })).toBe(initial);
  });

  it.each(slices)('$group keeps the very same state for a sign-in', ({ run }) => {
    const state = run(undefined, { type: 'unknown_action' });
    expect(run(state, { type: ActionTypes.Authen.login })).toBe(state);
  });

  it.each(slices)("$group ignores every other slice's actions", ({ group, run, initial }) => {
    // A clone is equal to the initial value but is another object, so a reducer that wrongly fell
    // back to its initial value would fail the identity check.
    const loaded = structuredClone(initial);
    for (const action of foreignActions(group)) {
      expect(run(loaded, action)).toBe(loaded);
    }
    // The identity check cannot see a write into the object itself. Comparing with the untouched
    // original does.
    expect(loaded).toEqual(initial);
  });
});

describe('built-in bill terms', () => {
  it('holds eight numbered paragraphs of a readable length', () => {
    const terms = initialBill.options.msgCondition;
    expect(terms).toHaveLength(8);
    // The index starts at 0, so the first paragraph must open with '1. ' and the last with '8. '.
    terms.forEach((paragraph, index) => {
      // The service words the fourth paragraph without a blank after its number.
      expect(paragraph).toMatch(index === 3 ? /^4\.[^ ]/ : new RegExp(`^${index + 1}\\. `));
      // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
      // counts once.
      expect([...paragraph].length).toBeGreaterThanOrEqual(90);
      expect([...paragraph].length).toBeLessThanOrEqual(550);
    });
  });
});
