import { asText } from '../../../core/read';
import { DETAIL_DATE, walletDate } from './walletDate';

/** What a top-up or withdrawal page shows, ready for the view. */
export interface TransferDetail {
  color: string;
  icon: string;
  headerLines: string[];
  amount: string;
  cardLines: string[];
  /** The centred account lines, or null when there are none. */
  account: string | null;
  pictureTitle: string;
  picture: string | null;
  remark: string | null;
}

export function lastChange(adminName: unknown, date: unknown): string {
  return asText(adminName) !== '' ? walletDate(date, DETAIL_DATE) : '-';
}
