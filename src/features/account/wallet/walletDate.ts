// The statement, top-up and withdrawal screens show the service's dates the same way.
import { showDate } from '../../../core/read';

/** A service date-time in `format`, or "-" when it is empty or no real date. */
export const walletDate = (value: unknown, format: string): string => showDate(value, format);

export const LIST_DATE = 'DD MMM YYYY (HH:mm)';
export const DETAIL_DATE_TIME = 'DD/MM/YYYY (HH:mm)';
export const DETAIL_DATE = 'DD/MM/YYYY';
