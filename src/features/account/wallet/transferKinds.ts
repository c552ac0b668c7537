// Top-up notices and withdrawal requests are listed and opened alike; this table holds all that
// sets the two apart.
import type { RootState } from '../../../app/store';
import type { PagedList } from '../../../core/paging';
import type { TopupItem, WithdrawItem } from '../accountTypes';
import { getTopup, getTopupMore } from './TopupActions';
import type { PageLoader } from './walletPaging';
import { getWithdraw, getWithdrawMore } from './WithdrawActions';

export interface TransferKind<T> {
  select: (state: RootState) => PagedList<T>;
  first: PageLoader;
  more: PageLoader;
  /** The page of one item, opened with `fields` of it as its parameters. */
  route: 'TopupView' | 'WithdrawView';
  fields: readonly (keyof T)[];
  testID: string;
  icon: 'plus-circle' | 'minus-circle';
  emptyText: string;
}

export const topupKind: TransferKind<TopupItem> = {
  select: (s) => s.Topup,
  first: getTopup,
  more: getTopupMore,
  route: 'TopupView',
  fields: [
    'code',
    'amount',
    'status',
    'topup_type',
    'date_created',
    'admin_name_modify',
    'admin_date_modify',
    'topup_date',
    'topup_time',
    'bank',
    'image',
    'remark',
  ],
  testID: 'topup-list',
  icon: 'plus-circle',
  emptyText: 'ไม่มีรายการแจ้งเติมเงิน',
};

export const withdrawKind: TransferKind<WithdrawItem> = {
  select: (s) => s.Withdraw,
  first: getWithdraw,
  more: getWithdrawMore,
  route: 'WithdrawView',
  fields: [
    'code',
    'status',
    'amount',
    'user_bank',
    'date_transfer',
    'charge',
    'date_created',
    'admin_name_modify',
    'date_modify',
    'remark',
    'image',
  ],
  testID: 'withdraw-list',
  icon: 'minus-circle',
  emptyText: 'ไม่มีรายการแจ้งถอนเงิน',
};

/** The route parameters of an item's page: only the fields the page shows. */
export function transferViewParams<T>(item: T, fields: readonly (keyof T)[]): Partial<T> {
  const params: Partial<T> = {};
  for (const field of fields) params[field] = item[field];
  return params;
}
