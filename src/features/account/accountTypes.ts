// Records of the wallet, bank accounts and reward points as the app reads them from the service.
// Amounts may come as numbers or as numeric texts.
import type { AddressRecord } from '../shipping/shippingTypes';

/** One wallet movement. */
export interface StatementEntry {
  code?: string;
  name?: string;
  report_type?: { name?: string } | null;
  /** Set (neither "" nor 0) on an income entry. */
  revenues?: number | string | null;
  expenses?: number | string | null;
  /** The wallet's balance after the entry, baht. */
  balance?: number | string;
  code_refer?: string;
  bill_code?: string | null;
  date_created?: string;
}

/**
 * Status of a top-up notice or withdrawal request: the number 1 waiting, 2 confirmed, 3 cancelled;
 * any other value, texts included, has no status.
 */
export type TransferStatus = number | string | null;

/** An account of the service that receives top-up transfers. */
export interface CompanyBankAccount {
  id: number | string;
  bank_name?: string;
  /** The account number. */
  bank_code?: string;
  /** The name of the account. */
  bank_account?: string;
}

export interface TopupItem {
  code?: string;
  amount?: number | string;
  status?: TransferStatus;
  date_created?: string;
  /** `id` 1 is a transfer to one of the service's accounts. */
  topup_type?: { id?: number; name?: string } | null;
  admin_name_modify?: string | null;
  admin_date_modify?: string | null;
  /** "YYYY-MM-DD". */
  topup_date?: string;
  /** "HH:mm". */
  topup_time?: string;
  bank?: CompanyBankAccount | null;
  image?: string | null;
  remark?: string | null;
}

/** The answer of "topup/bank", kept whole. */
export interface TopupOptions {
  bankTransfer?: CompanyBankAccount[];
  [field: string]: unknown;
}

/** One of the member's own bank accounts. */
export interface BankAccount {
  id: number | string;
  bank_name?: string;
  /** The account number. */
  bank_code?: string;
  /** The holder's name. */
  bank_account?: string;
  /** "-" when the member has none. */
  bank_branch?: string;
  /** The id of the account's bank in the `BankName` list. */
  user_bank_name_id?: number | string;
}

export interface BankName {
  id: number | string;
  name: string;
}

/** The `charge` record of the "bank" answer; no screen reads it. */
export type BankCharge = Record<string, unknown>;

export interface WithdrawItem {
  code?: string;
  status?: TransferStatus;
  amount?: number | string;
  /** The fee kept, baht. */
  charge?: number | string;
  date_created?: string;
  date_transfer?: string | null;
  user_bank?: BankAccount | null;
  admin_name_modify?: string | null;
  date_modify?: string | null;
  image?: string | null;
  remark?: string | null;
}

/**
 * The withdrawal fee rule. The service's answer replaces the whole record, so a field it leaves
 * out is missing rather than defaulted.
 */
export interface WithdrawOptions {
  /** The amount from which no fee is charged. */
  minPrice?: number | string;
  /** The fee charged below `minPrice`. */
  charge?: number | string;
  detail?: string;
}

/** One past exchange of reward points. */
export interface RewardHistoryEntry {
  image?: string;
  product_name?: string;
  coupon_code?: string | null;
  shipping?: { name?: string } | null;
  track_code?: string | null;
  status?: { name?: string } | null;
  address?: AddressRecord | null;
  point?: number | string;
  date_created?: string;
}

/** One reward of the catalogue. */
export interface RewardCatalogItem {
  id: number | string;
  name?: string;
  link_image?: string;
  stock?: number | string;
  point?: number | string;
  /** Any value but false, 0, null, "" or absence marks a coupon reward. */
  coupon?: unknown;
}
