// Records of parcels, transport bills and delivery addresses as the app reads them from the service.
// Amounts and measures may come as numbers or as numeric texts.

import type { BillTabParams } from '../bills/view/BillViewCosts';

/** One delivery address; every field but `id` is a text shown as it comes. */
export interface AddressRecord {
  id: number | string;
  name?: string;
  lastname?: string;
  phone?: string;
  address?: string;
  district_name?: string;
  amphur_name?: string;
  province_name?: string;
  zipcode?: string;
}

/** A province, district (amphur) or sub-district of the place lookups. */
export interface RegionItem {
  id: number;
  name: string;
}

export interface TrackingDetail {
  date_cn_out?: string | null;
  date_th_in?: string | null;
  /** Kilograms. */
  weight?: number | string | null;
  /** Cubic metres. */
  cubic?: number | string | null;
  /** Centimetres. */
  width?: number | string | null;
  length?: number | string | null;
  height?: number | string | null;
}

export interface TrackingListItem {
  tracking_code?: string;
  bill_id?: number | string | null;
  bill_code?: string | null;
  tracking_detail?: TrackingDetail | null;
  /** The transport bill carrying the parcel; null while it is on none. */
  tracking_has_transport?: { transport_code?: string } | null;
}

/** Query fields of the parcel list; dates as "YYYY-MM-DD", "" for no filter. */
export interface TrackingListFilter {
  tracking: string;
  date_china: string;
  date_thai: string;
}

export interface TransportStep {
  id: number;
  name: string;
}

export interface ShippingMethod {
  id: number | string;
  name: string;
  /** Kilograms per transport bill; 0 or empty means no limit. */
  max_weight?: number | string | null;
  /** Above 0 when the method delivers to an address. */
  address?: number | string | null;
}

export interface TransportListFilter {
  bill_code: string;
  transport_code: string;
  /** "" until a tab is chosen, then the tab index: 0 all steps, 1 to 5 a step id. */
  step: number | '';
}

export interface TransportListItem {
  id: number | string;
  transport_code?: string;
  bill_code?: string;
  date_created?: string;
  count_tracking?: number | string;
  transport_step?: TransportStep;
  shipping_thai?: { name?: string } | null;
}

/** The costs of a transport bill, in baht. */
export interface TransportSum {
  payment_code?: string;
  code_coupon?: string;
  price_coupon?: number | string;
  special_detail?: string;
  price_special?: number | string;
  discount_percent?: number | string;
  price_more?: number | string;
  total_cncn?: number | string;
  price_cnth?: number | string;
  total_cnth?: number | string;
  total_thth?: number | string;
  total_thth_costs?: number | string;
  price_packing?: number | string;
  total_refund?: number | string;
  total_more?: number | string;
  total_bill?: number | string;
}

export interface TransportBill {
  transport_step_id?: number;
  /** Null until the service has costed the bill. */
  transport_sum?: TransportSum | null;
  admin_name_created?: string | null;
  user_code?: string;
  date_created?: string;
  bill_service?: { name?: string } | null;
  shipping_thai?: { name?: string } | null;
  shipping_code_thth?: string | null;
  count_tracking?: number | string;
  remark?: string | null;
  transport_detail?: {
    admin_name_modify?: string | null;
    admin_date_modify?: string | null;
    admin_name_send?: string | null;
    date_send?: string | null;
    remark_sender?: string | null;
  } | null;
}

export interface TransportTrack {
  tracking_code?: string;
  tracking_detail?: {
    /** 2: charged by volume; any other value: by weight. */
    group_weight?: number | string;
    weight?: number | string;
    cubic?: number | string;
    width?: number | string;
    length?: number | string;
    height?: number | string;
    price_cncn?: number | string;
    price_cnth_unit?: number | string;
    price_cnth?: number | string;
    price_more?: number | string;
  } | null;
}

export interface TransportDetail {
  data?: TransportBill;
  /** Null for a method without delivery address. */
  address?: AddressRecord | null;
  tracks?: TransportTrack[];
  steps?: TransportStep[];
}

/** The answer of "transport/option", kept whole; no screen reads it. */
export interface TransportOptions {
  step?: TransportStep[];
  shippingThai?: ShippingMethod[];
  [field: string]: unknown;
}

export interface ShippingPriceQuote {
  /** The number 200 when the service priced the delivery. */
  error?: number | string;
  /** Thai domestic delivery cost, baht. */
  total?: number | string;
  errorMsg?: string;
}

/** The body of the price quote of a delivery, in the order the service expects. */
export interface ShippingPriceBody {
  shipping_thai_id: number | string;
  /** "" when the method needs no address. */
  address_id: number | string;
  remark: string;
  count: number;
  /** Kilograms. */
  weight: number | string;
  /** Cubic metres. */
  cubic: number | string;
  /** Baht. */
  cncn: number | string;
  cnth: number | string;
  extra: number | string;
}

/** The route parameters of the transport preview: the quoted body plus the purchase bill's params. */
export interface TransportPreviewParams extends Partial<ShippingPriceBody> {
  params?: BillTabParams;
}

/** The body that creates a transport bill and pays it from the wallet. */
export interface TransportCreateBody {
  bill_id: number | string;
  shipping_thai_id: number | string;
  address_id: number | string;
  remark: string;
  tracking_ids: (number | string)[];
  coupon_code: string;
}
