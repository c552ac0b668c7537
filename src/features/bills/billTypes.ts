// Records of purchase bills and coupons as the app reads them from the service. Amounts may come
// as numbers or as numeric texts.

/** One entry of a code table or of a picker: an id and its Thai name. */
export interface BillCode {
  id: number;
  name: string;
}

/** Colour names of the theme used by the bill code tables. */
export type BillCodeColor = 'YellowColor' | 'GreenColor' | 'RedColor';

export interface ColoredBillCode extends BillCode {
  color: BillCodeColor;
}

/** A bill type as the create-bill form offers it; the screens read only `id` and `name`. */
export interface BillTypeOption {
  id: number;
  name: string;
  shipping_thai?: number;
  status_group?: number;
  code?: string;
  bill?: string;
  detail?: string | null;
  domain?: number;
}

export interface FreightModeOption {
  id: number;
  name: string;
  detail: string | null;
}

/** Choices and texts of the create-bill form. */
export interface BillOptions {
  billType: BillTypeOption[];
  shipping: FreightModeOption[];
  boxWood: BillCode[];
  msgBoxWood: string;
  msgOverCondition: string;
  /** The terms of service of purchase bills, one numbered paragraph each. */
  msgCondition: string[];
  expressCondition: string;
}

/** An id as the filter screen holds it; "" means any value. */
export type BillFilterValue = number | string;

export interface BillListFilter {
  /** Text that the bill code is searched by. */
  code: string;
  type: BillFilterValue;
  status: BillFilterValue;
  step: BillFilterValue;
}

export interface BillFilterOptions {
  step: BillCode[];
  type: BillCode[];
  status: BillCode[];
}

export interface BillListItem {
  id: number | string;
  bill_code?: string;
  basket_count?: number | string;
  /** Baht per yuan. */
  rate?: number | string;
  total?: number | string;
  remark?: string | null;
  bill_image?: { image_1?: string | null; image_2?: string | null } | null;
  bill_step?: { id?: number; name?: string } | null;
  bill_status?: { id?: number; name?: string } | null;
  bill_type?: { name?: string } | null;
}

export interface BillPaymentEntry {
  code?: string;
  code_refer?: string | null;
  report_type?: { name?: string } | null;
  name?: string;
  revenues?: number | string | null;
  expenses?: number | string | null;
  date_created?: string;
}

type Amount = number | string;

/** The opened bill. Costs stand twice: as ordered and, with the suffix `_new`, as revised. */
export interface BillDetail {
  bill_step_id?: number | string;
  billSteps?: { name?: string }[];
  bill_service_name?: string;
  bill_type_name?: string;
  shipping_name?: string;
  wooden_box?: string;
  bill_status_id?: number | string;
  bill_status_name?: string;
  /** Baht per yuan. */
  rate?: Amount;
  user_created?: string | null;
  date_created?: string | null;
  user_modify?: string | null;
  date_modify?: string | null;
  user_cancel?: string | null;
  date_cancel?: string | null;
  remark?: string | null;
  name_buy?: string | null;
  date_buy?: string | null;
  name_confirm?: string | null;
  date_confirm?: string | null;
  name_lock?: string | null;
  date_lock?: string | null;
  name_check?: string | null;
  date_check?: string | null;
  name_payment?: string | null;
  date_payment?: string | null;
  name_approve?: string | null;
  date_approve?: string | null;
  link_count?: Amount;
  basket_count?: Amount;
  total_qty?: Amount;
  total_yuan?: Amount;
  rate_sum?: Amount;
  total_baht?: Amount;
  total_link?: Amount;
  total_more?: Amount;
  total_discount?: Amount;
  total_coupon?: Amount;
  /** The amount due before a coupon, baht. */
  total_sum?: Amount;
  link_count_new?: Amount;
  basket_count_new?: Amount;
  total_qty_new?: Amount;
  total_yuan_new?: Amount;
  rate_sum_new?: Amount;
  total_baht_new?: Amount;
  total_link_new?: Amount;
  total_more_new?: Amount;
  total_discount_new?: Amount;
  total_coupon_new?: Amount;
  total_sum_new?: Amount;
  /** Service fee per link, baht. */
  total_link_price?: Amount;
  total_more_text?: string | null;
  total_discount_text?: string | null;
  total_coupon_text?: string | null;
  /** Money the customer has to add, baht. */
  total_deduction?: Amount;
  /** Money returned, baht. */
  total_refund?: Amount;
  /** `balance` is the customer's wallet balance, baht. */
  balance?: { balance?: Amount } | null;
  reports?: BillPaymentEntry[];
  /** The price-rise allowance, yuan per piece. */
  over_bill?: Amount;
}

export interface BillBasketItem {
  url?: string;
  image?: string;
  shop_name?: string;
  web_name?: string;
  color_name?: string;
  size_name?: string;
  variant_name?: string;
  variants_name?: string;
  basket_status_id?: number;
  basket_status_name?: string;
  basket_type_name?: string;
  trackings?: string | null;
  remark?: string | null;
  qty?: Amount;
  price?: Amount;
  total_yuan?: Amount;
  total_baht?: Amount;
  qty_new?: Amount;
  price_new?: Amount;
  total_yuan_new?: Amount;
  total_baht_new?: Amount;
  /** Freight inside China, yuan. */
  total_cncn?: Amount;
  total_deduction?: Amount;
  total_refund?: Amount;
}

export type TrackingId = number | string;

/** One parcel of a purchase bill. Prices in baht, weights in kilograms. */
export interface BillTrackingItem {
  tracking_id: TrackingId;
  /** Empty while no transport bill carries the parcel. */
  transport_id?: number | string | null;
  tracking_code?: string;
  transport_code?: string | null;
  price_cncn?: Amount;
  price_cnth_unit?: Amount;
  /** Empty or 0: the parcel cannot be selected. */
  price_cnth?: Amount | null;
  price_more?: Amount;
  date_china_out?: string | null;
  date_thai_in?: string | null;
  shipping_group?: string | null;
  dms?: Amount;
  weight?: Amount;
  /** Cubic metres. */
  cubic?: Amount;
  /** Centimetres, as a text. */
  size?: string | null;
}

export interface BillTransportItem {
  id: number | string;
  transport_code?: string;
  date_created?: string;
  count_tracking?: Amount;
  admin_name_created?: string | null;
  user_code?: string;
  transport_step?: { id?: number; name?: string } | null;
  shipping_thai?: { name?: string } | null;
}

/** 1 usable, 2 used, 3 not usable. */
export type CouponStatus = number;

export interface CouponItem {
  coupon_code: string;
  coupon_status_id?: CouponStatus;
  bill_type?: { name?: string } | null;
  /** The discount, baht. */
  coupon_price?: Amount;
  date_expire?: string | null;
}

/** The coupon applied on the open payment screen. */
export interface CouponUsed {
  /** "" when none. */
  couponCode: string;
  /** The discount the service answered, baht; 0 when none. */
  couponPrice: Amount;
}

/** The create-bill form's values as the form hands them over. */
export interface CreateBillValues {
  billType: number | string;
  shipping: number | string;
  woodenBox: number | string;
  /** Yuan per piece, as typed. */
  over_bill: string;
  remark: string;
  term?: boolean;
}

export interface CreateBillBody {
  basketIDs: (number | string)[];
  billType: number | string;
  shipping: number | string;
  woodenBox: number | string;
  over_bill: string | number;
  remark: string;
}

export interface BillPaymentBody {
  bill_id: number | string;
  /** "" when no coupon is applied. */
  coupon_code: string;
}
