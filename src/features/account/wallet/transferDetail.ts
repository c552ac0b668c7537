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

export const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function lastChange(adminName: unknown, date: unknown): string {
  return text(adminName) !== '' ? walletDate(date, DETAIL_DATE) : '-';
}
