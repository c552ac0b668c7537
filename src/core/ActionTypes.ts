// Every action type string of the app, grouped by the slice that reduces it. Action creators and
// reducers name a type only through this table (group and key), never by its literal string.
export const ActionTypes = {
  Authen: {
    auto_login: 'authen_auto_login',
    guest: 'authen_guest_login',
    login: 'authen_login',
    logout: 'authen_logout',
    profile: 'authen_profile',
    balance: 'authen_balance',
    clear_delay_otp: 'authen_clear_delay_otp',
    requestOTP: 'authen_request_otp',
  },
  Article: {
    tab: 'article_change_tab',
    news: 'get_news',
    news_more: 'get_news_more',
    promo: 'get_promo',
    promo_more: 'get_promo_more',
    view: 'view_news_promo',
    article: 'get_article',
    view_article: 'view_article',
  },
  Other: {
    droppoint: 'other_droppoint',
    rate: 'other_rate',
    rates: 'other_rates',
  },
  Address: {
    get: 'get_address',
    province: 'get_address_province',
    amphur: 'get_address_amphur',
    district: 'get_address_district',
  },
  Coupon: {
    get: 'get_coupon',
    get_more: 'get_more_coupon',
    clear: 'clear_coupon',
    check: 'check_coupon',
  },
  Bank: {
    get: 'get_bank',
  },
  Statement: {
    get: 'get_statement',
    get_more: 'get_statement_more',
  },
  Topup: {
    get: 'get_topup',
    get_more: 'get_more_topup',
    options: 'get_topup_options',
  },
  Withdraw: {
    get: 'get_withdraw',
    get_more: 'get_more_withdraw',
    options: 'get_withdraw_options',
  },
  Ticket: {
    tab: 'ticket_change_tab',
    type: 'ticket_type',
    get: 'get_ticket',
    get_more: 'get_more_ticket',
    view: 'view_ticket',
    comment: 'comment_ticket',
  },
  Tracking: {
    get: 'get_tracking',
    get_more: 'get_more_tracking',
    filter: 'filter_tracking',
  },
  Basket: {
    get: 'get_basket',
    get_more: 'get_more_basket',
    select: 'select_basket',
    unselect: 'unselect_basket',
    select_all: 'select_all_basket',
    unselect_all: 'unselect_all_basket',
  },
  BasketPending: {
    get: 'get_basket_pending',
  },
  Bill: {
    options: 'bill_create_options',
    filter: 'filter_bill',
    filter_options: 'filter_option_bill',
    get: 'get_bill',
    get_more: 'get_more_bill',
    view: 'view_bill',
    basket: 'bill_basket',
    tracking: 'bill_tracking',
    select_tracking: 'select_bill_tracking',
    unselect_tracking: 'unselect_bill_tracking',
    transport: 'bill_transport',
    ticket: 'bill_ticket',
    clear_ticket: 'clear_bill_ticket',
  },
  Transport: {
    get: 'get_transport',
    get_more: 'get_more_transport',
    filter: 'filter_transport',
    options: 'transport_options',
    view: 'view_transport',
    shipping_thai: 'shipping_thai',
    shipping_price: 'shipping_price',
  },
  Product: {
    filter: 'filter_product',
    get: 'get_product',
    get_more: 'get_product_more',
    get_less: 'get_product_less',
    view_filter: 'view_filter_product',
    view: 'view_product',
    translate: 'translate_product',
  },
  Notification: {
    get: 'get_notification',
    get_more: 'get_more_notification',
    badge: 'badge',
  },
  Reward: {
    get: 'get_reward',
    get_more: 'get_more_reward',
    get_item: 'get_reward_item',
    get_item_more: 'get_more_reward_item',
    view: 'view_reward_item',
  },
} as const;

/**
 * Because the table is declared `as const`, typeof keeps each entry as its literal string, and a
 * new entry joins ActionType by itself. The mapped type first turns each group into the union of
 * its own strings, then joins those unions. Indexing the union of groups directly would admit only
 * keys shared by all the groups, and there is no such key.
 */
type Groups = typeof ActionTypes;
/** One action type string of the table. */
export type ActionType = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];

/** A plain action: a type of the table and an optional payload, whose shape each reducer checks. */
export interface AppAction {
  /**
   * Joining the literals with plain string would collapse the union to string; `string & {}` keeps
   * them apart, so editors can still suggest the table's entries while other text, such as Redux's
   * own init action, is accepted. A misspelt type therefore compiles. combineReducers hands every
   * action to every slice, so a string used in two groups would reach both reducers.
   */
  type: ActionType | (string & {});
  /**
   * Unknown makes a reducer narrow the value before reading it, since checking `type` tells the
   * compiler nothing about the payload. An action without data leaves it undefined. The store
   * keeps Redux Toolkit's serializability check on in development, so a Date, a Map or a class
   * instance put here is reported there.
   */
  payload?: unknown;
}
