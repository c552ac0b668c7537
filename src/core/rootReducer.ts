/*
 * Joins the reducers of the feature folders into the one state tree of the app. The keys of
 * `sliceReducers` become the keys of the state, so renaming one moves its slice for every selector
 * and preloaded state that names it. `makeStore` in store.ts runs `rootReducer`, and `RootState`
 * types its selectors and thunks.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { BankReducer } from '../features/account/BankReducer';
import { RewardReducer } from '../features/account/RewardReducer';
import { StatementReducer } from '../features/account/StatementReducer';
import { TopupReducer } from '../features/account/TopupReducer';
import { WithdrawReducer } from '../features/account/WithdrawReducer';
import { AuthenReducer } from '../features/auth/AuthenReducer';
import { reduceBill } from '../features/bills/BillReducer';
import { CouponReducer } from '../features/bills/CouponReducer';
import { NotificationReducer } from '../features/home/NotificationReducer';
import { ArticleReducer } from '../features/messages/ArticleReducer';
import { TicketReducer } from '../features/messages/TicketReducer';
import { BasketPendingReducer } from '../features/products/BasketPendingReducer';
import { BasketReducer } from '../features/products/BasketReducer';
import { OtherReducer } from '../features/products/OtherReducer';
import { ProductReducer } from '../features/products/ProductReducer';
import { AddressReducer } from '../features/shipping/AddressReducer';
import { TrackingReducer } from '../features/shipping/TrackingReducer';
import { TransportReducer } from '../features/shipping/TransportReducer';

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

/**
 * Each action reaches all the slice reducers, each with its own part of the state; when none
 * returns a new part, the state object stays the same.
 */
export const rootReducer = combineReducers(sliceReducers);

/**
 * Derived from the reducer, so a slice added above is typed here without further work.
 */
export type RootState = ReturnType<typeof rootReducer>;
