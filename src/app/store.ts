import { combineReducers, configureStore, type ThunkAction } from '@reduxjs/toolkit';

import { ActionTypes, type AppAction } from '../core/ActionTypes';
import { makeNewestWins } from '../core/newestWins';
import type { ThunkExtra } from '../core/thunk';
import { BankReducer } from '../features/account/wallet/BankReducer';
import { RewardReducer } from '../features/account/rewards/RewardReducer';
import { StatementReducer } from '../features/account/wallet/StatementReducer';
import { TopupReducer } from '../features/account/wallet/TopupReducer';
import { WithdrawReducer } from '../features/account/wallet/WithdrawReducer';
import { AuthenReducer } from '../features/auth/AuthenReducer';
import { reduceBill } from '../features/bills/BillReducer';
import { CouponReducer } from '../features/bills/coupons/CouponReducer';
import { NotificationReducer } from '../features/home/NotificationReducer';
import { ArticleReducer } from '../features/messages/ArticleReducer';
import { TicketReducer } from '../features/messages/TicketReducer';
import { BasketPendingReducer } from '../features/products/basket/BasketPendingReducer';
import { BasketReducer } from '../features/products/basket/BasketReducer';
import { OtherReducer } from '../features/products/OtherReducer';
import { ProductReducer } from '../features/products/ProductReducer';
import { AddressReducer } from '../features/shipping/address/AddressReducer';
import { TrackingReducer } from '../features/shipping/tracking/TrackingReducer';
import { TransportReducer } from '../features/shipping/transport/TransportReducer';

// The eighteen slices, in this order.
export const sliceReducers = {
  Authen: AuthenReducer,
  Article: ArticleReducer,
  Other: OtherReducer,
  Address: AddressReducer,
  Coupon: CouponReducer,
  Bank: BankReducer,
  Statement: StatementReducer,
  Topup: TopupReducer,
  Withdraw: WithdrawReducer,
  Ticket: TicketReducer,
  Tracking: TrackingReducer,
  Basket: BasketReducer,
  BasketPending: BasketPendingReducer,
  Bill: reduceBill,
  Transport: TransportReducer,
  Product: ProductReducer,
  Notification: NotificationReducer,
  Reward: RewardReducer,
};

const combinedReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combinedReducer>;

// News, promotions and articles are the same for everyone. Every other slice holds what one member
// (or guest) was shown, which must never appear to the next one, not even under a spinner.
const sharedSlices: readonly (keyof RootState)[] = ['Article'];

function endsSession(action: AppAction): boolean {
  return action.type === ActionTypes.Authen.logout || action.type === ActionTypes.Authen.guest;
}

/** Every slice but the shared ones goes back to its initial value; `Authen` forgets by itself. */
function forgetMember(state: RootState): Partial<RootState> {
  const next: Partial<RootState> = { ...state };
  for (const name of Object.keys(sliceReducers) as (keyof RootState)[]) {
    if (name !== 'Authen' && !sharedSlices.includes(name)) delete next[name];
  }
  return next;
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return combinedReducer(
    state !== undefined && endsSession(action) ? (forgetMember(state) as RootState) : state,
    action,
  );
}

const CHECK_WARN_AFTER_MS = 500;

/** Builds the store; tests build real stores with a preloaded state of their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The development checks stay on; their timing notes are raised above what a busy test
    // machine takes, so that they speak only of a real slowdown.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { newest: makeNewestWins() } satisfies ThunkExtra },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action creator's function; dispatching it returns its completion. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, ThunkExtra, AppAction>;
