import type { NavigatorScreenParams } from '@react-navigation/native';

import { asRecord, asText } from '../core/read';

// Route parameters are plain records handed from screen to screen (a screen may hand on a whole
// record of the service, or bill creation a list of basket lines). The fields named here are the
// ones the navigator itself reads (titles); each screen may read more.
type Params<T extends object = object> = (T & Record<string, unknown>) | T | undefined;

export type AuthStackParamList = {
  Login: Params;
  Register: Params;
  Policy: Params;
  ForgetPassword: Params;
};

export type HomeStackParamList = {
  HomeIndex: Params;
  Topup: Params;
  TopupView: Params<{ code?: string }>;
  TopupCreate: Params;
  Withdraw: Params;
  WithdrawView: Params<{ code?: string }>;
  WithdrawCreate: Params;
  Statement: Params;
  Ticket: Params;
  TicketView: Params<{ name?: string }>;
  TicketCreate: Params;
  /** `search` changes with each search or reset of the filter, which the list then loads. */
  Tracking: Params<{ search?: number }>;
  TrackingFilter: Params;
  Basket: Params;
  BasketPending: Params;
  CreateBill: Params;
  BillTerm: Params;
  Transport: Params;
  TransportFilter: Params;
  TransportView: Params<{ id?: number | string; transport_code?: string }>;
  Bill: Params;
  BillFilter: Params;
  BillView: Params<{ id?: number | string; bill_code?: string }>;
  BillBasket: Params<{ bill_code?: string }>;
  BillTracking: Params<{ bill_code?: string }>;
  BillTransport: Params<{ bill_code?: string }>;
  BillTicket: Params<{ bill_code?: string }>;
  TransportCreate: Params;
  TransportCreatePreview: Params;
  ProductList: Params;
  productListFilter: Params;
  ProductView: Params;
  ProductViewFilter: Params;
  AddLink: Params;
  Notification: Params;
};

export type NewsStackParamList = {
  NewsIndex: Params;
  NewsView: Params<{ name?: string }>;
};

export type AccountStackParamList = {
  AccountIndex: Params;
  UserInfo: Params;
  ChangePhoneScreen: Params;
  ChangePassword: Params;
  AccountPolicy: Params;
  Address: Params;
  AddressCreate: Params;
  Bank: Params;
  BankCreate: Params;
  Coupon: Params;
  Faq: Params;
  AccountArticle: Params<{ title?: string }>;
  AccountArticleView: Params<{ name?: string }>;
  DropPoint: Params;
  Reward: Params;
  RewardItem: Params;
  RewardExchange: Params<{ name?: string }>;
};

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type ResolveStackParamList = { ResolveAuthScreen: undefined };

export type RootStackParamList = {
  ResolveStack: NavigatorScreenParams<ResolveStackParamList> | undefined;
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Every screen route and every tab by name, typing `useAppNavigation`. */
export type AppParamList = AuthStackParamList &
  HomeStackParamList &
  NewsStackParamList &
  AccountStackParamList &
  MainTabsParamList;

export type AuthRouteName = keyof AuthStackParamList;
export type HomeRouteName = keyof HomeStackParamList;
export type NewsRouteName = keyof NewsStackParamList;
export type AccountRouteName = keyof AccountStackParamList;
export type TabName = keyof MainTabsParamList;
export type ScreenRouteName = AuthRouteName | HomeRouteName | NewsRouteName | AccountRouteName;

/**
 * How a route is titled: a fixed text, a route parameter with a fixed text when it is absent, or
 * no header at all.
 */
export type TitleRule = { fixed: string } | { param: string; fallback: string } | { hidden: true };

const fixed = (text: string): TitleRule => ({ fixed: text });
const param = (name: string, fallback: string): TitleRule => ({ param: name, fallback });
const hidden: TitleRule = { hidden: true };

// Declaration order is stack order: the first route of each stack is where the stack starts.
export const authRoutes = {
  Login: hidden,
  Register: fixed('สมัครสมาชิก'),
  Policy: fixed('เงื่อนไขการใช้บริการ'),
  ForgetPassword: fixed('ลืมรหัสผ่าน'),
} satisfies Record<AuthRouteName, TitleRule>;

export const homeRoutes = {
  HomeIndex: fixed('TOVELIN'),
  Topup: fixed('แจ้งเติมเงิน'),
  TopupView: param('code', 'บิลเติมเงิน'),
  TopupCreate: fixed('แจ้งเติมเงิน'),
  Withdraw: fixed('แจ้งถอนเงิน'),
  WithdrawView: param('code', 'บิลถอนเงิน'),
  WithdrawCreate: fixed('แจ้งถอนเงิน'),
  Statement: fixed('รายรับ-รายจ่าย'),
  Ticket: fixed('กล่องข้อความ'),
  TicketView: param('name', 'กล่องข้อความ'),
  TicketCreate: fixed('ข้อความใหม่'),
  Tracking: fixed('Tracking'),
  TrackingFilter: fixed('Tracking'),
  Basket: fixed('ตะกร้าสินค้า'),
  BasketPending: fixed('รอออกบิล'),
  CreateBill: fixed('ออกบิลสั่งซื้อ'),
  BillTerm: fixed('เงื่อนไขการใช้บริการ'),
  Transport: fixed('บิลขนส่ง'),
  TransportFilter: fixed('บิลขนส่ง'),
  TransportView: param('transport_code', 'บิลขนส่ง'),
  Bill: fixed('บิลสั่งซื้อ'),
  BillFilter: fixed('บิลสั่งซื้อ'),
  BillView: param('bill_code', 'บิลสั่งซื้อ'),
  BillBasket: param('bill_code', 'บิลสั่งซื้อ'),
  BillTracking: param('bill_code', 'บิลสั่งซื้อ'),
  BillTransport: param('bill_code', 'บิลสั่งซื้อ'),
  BillTicket: param('bill_code', 'บิลสั่งซื้อ'),
  TransportCreate: fixed('ออกบิลขนส่ง'),
  TransportCreatePreview: fixed('ออกบิลขนส่ง'),
  ProductList: fixed('ค้นหาสินค้า'),
  productListFilter: fixed('ค้นหาสินค้า'),
  ProductView: fixed('สั่งซื้อสินค้า'),
  ProductViewFilter: fixed('แปลภาษา'),
  AddLink: fixed('แจ้งลิงค์สินค้าด้วยตัวเอง'),
  Notification: fixed('แจ้งเตือน'),
} satisfies Record<HomeRouteName, TitleRule>;

export const newsRoutes = {
  NewsIndex: fixed('ข่าวสารและโปรโมชั่น'),
  NewsView: param('name', 'ข่าวสารและโปรโมชั่น'),
} satisfies Record<NewsRouteName, TitleRule>;

export const accountRoutes = {
  AccountIndex: fixed('บัญชี'),
  UserInfo: fixed('ข้อมูลของฉัน'),
  ChangePhoneScreen: fixed('เปลี่ยนเบอร์โทร'),
  ChangePassword: fixed('เปลี่ยนรหัสผ่าน'),
  AccountPolicy: fixed('เงื่อนไขการใช้บริการ'),
  Address: fixed('ที่อยู่จัดส่งสินค้า'),
  AddressCreate: fixed('เพิ่มที่อยู่จัดส่งสินค้า'),
  Bank: fixed('บัญชีธนาคาร'),
  BankCreate: fixed('เพิ่มบัญชีธนาคาร'),
  Coupon: fixed('คูปองส่วนลด'),
  Faq: fixed('คำถามที่พบบ่อย'),
  AccountArticle: param('title', ''),
  AccountArticleView: param('name', ''),
  DropPoint: fixed('จุดรับสินค้า'),
  Reward: fixed('ประวัติคะแนนสะสม'),
  RewardItem: fixed('แลกคะแนน'),
  RewardExchange: param('name', 'แลกคะแนน'),
} satisfies Record<AccountRouteName, TitleRule>;

/** The bottom tabs in order, each with its stack's first route. */
export const tabs = [
  { name: 'Home', firstRoute: 'HomeIndex', routes: homeRoutes },
  { name: 'News', firstRoute: 'NewsIndex', routes: newsRoutes },
  { name: 'Account', firstRoute: 'AccountIndex', routes: accountRoutes },
] as const satisfies readonly { name: TabName; firstRoute: string; routes: object }[];

const titleRules: Record<ScreenRouteName, TitleRule> = {
  ...authRoutes,
  ...homeRoutes,
  ...newsRoutes,
  ...accountRoutes,
};

function has(table: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, name);
}

export function isScreenRoute(name: string): name is ScreenRouteName {
  return has(titleRules, name);
}

/** The title a route shows for the given parameters ("" for a route without a header). */
export function routeTitle(name: string, params?: unknown): string {
  if (!isScreenRoute(name)) return '';
  const rule = titleRules[name];
  if ('fixed' in rule) return rule.fixed;
  if ('hidden' in rule) return '';
  return asText(asRecord(params)[rule.param], rule.fallback);
}

// Screens whose header shows no name of their own are named so in messages.
const screenNames: Partial<Record<ScreenRouteName, string>> = {
  Login: 'เข้าสู่ระบบ',
  HomeIndex: 'หน้าหลัก',
  AccountArticle: 'บทความ',
  AccountArticleView: 'บทความ',
};

/** What a screen is called in a message about it: its fixed title, or its title's fallback. */
export function screenName(name: string): string {
  if (!isScreenRoute(name)) return '';
  const rule = titleRules[name];
  const own = screenNames[name];
  if (own) return own;
  if ('fixed' in rule) return rule.fixed;
  if ('fallback' in rule) return rule.fallback;
  return '';
}

/** The line that stands in for a screen that could not be drawn. */
export function screenFailureText(name: string): string {
  const shown = screenName(name);
  return shown ? `ไม่สามารถแสดงหน้า${shown}ได้` : 'ไม่สามารถแสดงหน้านี้ได้';
}

export function isHeaderHidden(name: string): boolean {
  return isScreenRoute(name) && 'hidden' in titleRules[name];
}

/** Where a route lives: the sign-in stack, or a tab's stack (a tab name stands for its tab). */
export type RoutePlace = { root: 'AuthStack' } | { root: 'MainTabs'; tab: TabName; isTab: boolean };

export function locateRoute(name: string): RoutePlace | null {
  if (has(authRoutes, name)) return { root: 'AuthStack' };
  for (const tab of tabs) {
    if (tab.name === name) return { root: 'MainTabs', tab: tab.name, isTab: true };
    if (has(tab.routes, name)) return { root: 'MainTabs', tab: tab.name, isTab: false };
  }
  return null;
}
