import { combineReducers, configureStore, type ThunkAction } from '@reduxjs/toolkit';

import type { AppAction } from '../core/ActionTypes';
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

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;

/** Builds the store; tests build real stores with a preloaded state of their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { newest: makeNewestWins() } satisfies ThunkExtra } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action creator's function; dispatching it returns its completion. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, ThunkExtra, AppAction>;
