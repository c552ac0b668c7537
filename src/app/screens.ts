/*
 * Binds each screen route name to the component that draws it, in one table per stack. The tables
 * are keyed by the same route names as the title rules, so a new route needs an entry in the
 * parameter list, the title rules and here, and the compiler reports a table that lacks one. The
 * component type allows no required props, so a screen has to get its route and navigation by
 * other means, such as the navigation hooks. The imports are static: loading this module loads
 * every screen module with it.
 */
import type { ComponentType } from 'react';

import { ForgetPasswordScreen } from '../features/auth/ForgetPasswordScreen';
import { LoginScreen } from '../features/auth/LoginScreen';
import { PolicyScreen } from '../features/auth/PolicyScreen';
import { RegisterScreen } from '../features/auth/RegisterScreen';
import { HomeIndexScreen } from '../features/home/HomeIndexScreen';
import { NotificationScreen } from '../features/home/NotificationScreen';
import { AccountIndexScreen } from '../features/account/profile/AccountIndexScreen';
import { TopupScreen } from '../features/account/wallet/TopupScreen';
import { TopupViewScreen } from '../features/account/wallet/TopupViewScreen';
import { TopupCreateScreen } from '../features/account/wallet/TopupCreateScreen';
import { WithdrawScreen } from '../features/account/wallet/WithdrawScreen';
import { WithdrawViewScreen } from '../features/account/wallet/WithdrawViewScreen';
import { WithdrawCreateScreen } from '../features/account/wallet/WithdrawCreateScreen';
import { StatementScreen } from '../features/account/wallet/StatementScreen';
import { TrackingScreen } from '../features/shipping/tracking/TrackingScreen';
import { TrackingFilterScreen } from '../features/shipping/tracking/TrackingFilterScreen';
import { TransportScreen } from '../features/shipping/transport/TransportScreen';
import { TransportFilterScreen } from '../features/shipping/transport/TransportFilterScreen';
import { TransportViewScreen } from '../features/shipping/transport/TransportViewScreen';
import { TransportCreateScreen } from '../features/shipping/transport/TransportCreateScreen';
import { TransportCreatePreviewScreen } from '../features/shipping/transport/TransportCreatePreviewScreen';
import { CreateBillScreen } from '../features/bills/create/CreateBillScreen';
import { BillTermScreen } from '../features/bills/create/BillTermScreen';
import { BillScreen } from '../features/bills/list/BillScreen';
import { BillFilterScreen } from '../features/bills/list/BillFilterScreen';
import { BillViewScreen } from '../features/bills/view/BillViewScreen';
import { BillBasketScreen } from '../features/bills/view/BillBasketScreen';
import { BillTrackingScreen } from '../features/bills/view/BillTrackingScreen';
import { BillTransportScreen } from '../features/bills/view/BillTransportScreen';
import { BillTicketScreen } from '../features/bills/view/BillTicketScreen';
import { AddressScreen } from '../features/shipping/address/AddressScreen';
import { AddressCreateScreen } from '../features/shipping/address/AddressCreateScreen';
import { BankScreen } from '../features/account/wallet/BankScreen';
import { BankCreateScreen } from '../features/account/wallet/BankCreateScreen';
import { RewardScreen } from '../features/account/rewards/RewardScreen';
import { RewardItemScreen } from '../features/account/rewards/RewardItemScreen';
import { RewardExchangeScreen } from '../features/account/rewards/RewardExchangeScreen';
import { CouponScreen } from '../features/bills/coupons/CouponScreen';
import { ChangePasswordScreen } from '../features/account/profile/ChangePasswordScreen';
import { ChangePhoneScreen } from '../features/account/profile/ChangePhoneScreen';
import { UserInfoScreen } from '../features/account/profile/UserInfoScreen';
import { AccountArticleScreen } from '../features/messages/AccountArticleScreen';
import { AccountArticleViewScreen } from '../features/messages/AccountArticleViewScreen';
import { DropPointScreen } from '../features/messages/DropPointScreen';
import { FaqScreen } from '../features/messages/FaqScreen';
import { NewsIndexScreen } from '../features/messages/NewsIndexScreen';
import { NewsViewScreen } from '../features/messages/NewsViewScreen';
import { TicketCreateScreen } from '../features/messages/TicketCreateScreen';
import { TicketScreen } from '../features/messages/TicketScreen';
import { TicketViewScreen } from '../features/messages/TicketViewScreen';
import { AddLinkScreen } from '../features/products/basket/AddLinkScreen';
import { BasketPendingScreen } from '../features/products/basket/BasketPendingScreen';
import { BasketScreen } from '../features/products/basket/BasketScreen';
import { ProductListFilterScreen } from '../features/products/search/ProductListFilterScreen';
import { ProductListScreen } from '../features/products/search/ProductListScreen';
import { ProductViewFilterScreen } from '../features/products/view/ProductViewFilterScreen';
import { ProductViewScreen } from '../features/products/view/ProductViewScreen';
import {
  type AccountRouteName,
  type AuthRouteName,
  type HomeRouteName,
  type NewsRouteName,
} from './routes';

// Every route's screen, stack by stack.
export const authScreens: Record<AuthRouteName, ComponentType> = {
  Login: LoginScreen,
  Register: RegisterScreen,
  Policy: PolicyScreen,
  ForgetPassword: ForgetPasswordScreen,
};

/**
 * The table, not the feature folder, decides which stack a screen belongs to. The top-up and
 * withdrawal screens come from the account feature but are listed here, so `locateRoute('Topup')`
 * finds no match among the sign-in routes, then finds it in the first tab and returns the `Home`
 * tab with `isTab: false`. The declared stack order is that of `homeRoutes`, not of this table:
 * `Notification` is second here and last there. Keys must match the route names to the letter,
 * including the lower-case start of `productListFilter`, which the header button also navigates
 * to.
 */
export const homeScreens: Record<HomeRouteName, ComponentType> = {
  HomeIndex: HomeIndexScreen,
  Notification: NotificationScreen,
  ProductList: ProductListScreen,
  productListFilter: ProductListFilterScreen,
  ProductView: ProductViewScreen,
  ProductViewFilter: ProductViewFilterScreen,
  Basket: BasketScreen,
  BasketPending: BasketPendingScreen,
  AddLink: AddLinkScreen,
  Ticket: TicketScreen,
  TicketView: TicketViewScreen,
  TicketCreate: TicketCreateScreen,
  Topup: TopupScreen,
  TopupView: TopupViewScreen,
  TopupCreate: TopupCreateScreen,
  Withdraw: WithdrawScreen,
  WithdrawView: WithdrawViewScreen,
  WithdrawCreate: WithdrawCreateScreen,
  Statement: StatementScreen,
  Tracking: TrackingScreen,
  TrackingFilter: TrackingFilterScreen,
  Transport: TransportScreen,
  TransportFilter: TransportFilterScreen,
  TransportView: TransportViewScreen,
  TransportCreate: TransportCreateScreen,
  TransportCreatePreview: TransportCreatePreviewScreen,
  CreateBill: CreateBillScreen,
  BillTerm: BillTermScreen,
  Bill: BillScreen,
  BillFilter: BillFilterScreen,
  BillView: BillViewScreen,
  BillBasket: BillBasketScreen,
  BillTracking: BillTrackingScreen,
  BillTransport: BillTransportScreen,
  BillTicket: BillTicketScreen,
};

/**
 * Both screens come from the messages feature, which also supplies screens to the home and account
 * tables. `NewsIndex` is the route the `News` tab names as its first, so renaming it means
 * changing the parameter list, the title rules and the tab entry together with this key.
 */
export const newsScreens: Record<NewsRouteName, ComponentType> = {
  NewsIndex: NewsIndexScreen,
  NewsView: NewsViewScreen,
};

/**
 * `AccountPolicy` draws the same component as `Policy` in the sign-in stack, under a name of its
 * own. The names have to differ because the title rules of the stacks are spread into one record,
 * where a later duplicate would replace an earlier one, and because `locateRoute` tries the
 * sign-in routes first: a second `Policy` here would still be located in `AuthStack`. The
 * component therefore has to work both before and after sign-in.
 */
export const accountScreens: Record<AccountRouteName, ComponentType> = {
  AccountPolicy: PolicyScreen,
  AccountIndex: AccountIndexScreen,
  UserInfo: UserInfoScreen,
  ChangePhoneScreen: ChangePhoneScreen,
  ChangePassword: ChangePasswordScreen,
  Faq: FaqScreen,
  AccountArticle: AccountArticleScreen,
  AccountArticleView: AccountArticleViewScreen,
  DropPoint: DropPointScreen,
  Address: AddressScreen,
  AddressCreate: AddressCreateScreen,
  Bank: BankScreen,
  BankCreate: BankCreateScreen,
  Reward: RewardScreen,
  RewardItem: RewardItemScreen,
  RewardExchange: RewardExchangeScreen,
  Coupon: CouponScreen,
};
