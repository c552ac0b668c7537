// The statement, top-up and withdrawal screens show the service's dates the same way.
import dayjs from 'dayjs';
import 'dayjs/locale/th';

/** A service date-time in `format`, or "-" when it is empty or unreadable. */
export function walletDate(value: unknown, format: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  if (value === '') return '-';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.locale('th').format(format) : '-';
}

export const LIST_DATE = 'DD MMM YYYY (HH:mm)';
export const DETAIL_DATE_TIME = 'DD/MM/YYYY (HH:mm)';
export const DETAIL_DATE = 'DD/MM/YYYY';
