/*
 * Turns the top-up state of the store into what a list page needs: the paging result of
 * usePagedList, rows formatted for display and an opener for one item. A record passes through
 * transferRow to become a row, while open sends the record's own unformatted fields to the route
 * "TopupView".
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { number2Digits, showStringOrDash } from '../../core/Common';
import type { RootState } from '../../core/store';
import type { TopupItem, WithdrawItem } from './accountTypes';
import { getTopup, getTopupMore } from './TopupActions';
import type { TransferRow } from './TopupTransferRow';
import { LIST_DATE, transferStatus, walletDate } from './TopupTransferStatus';
import { usePagedList } from './StatementPaging';

const selectTopup = (s: RootState) => s.Topup;

/**
 * Takes withdrawals as well as top-ups, since it reads only fields that both record types have:
 * status, code, amount and date_created.
 */
export function transferRow(item: TopupItem | WithdrawItem): TransferRow {
  const look = transferStatus(item.status);
  return {
    code: String(showStringOrDash(item.code ?? '')),
    label: String(showStringOrDash(look.label)),
    amount: number2Digits(item.amount),
    date: walletDate(item.date_created, LIST_DATE),
    color: look.listColor,
  };
}

/** The route parameters of "TopupView": the fields the page shows. */
export function topupViewParams(item: TopupItem): TopupItem {
  // The fields are named one by one so that anything else in the record stays out of the route
  // parameters. A new field has to be added to both lists.
  const {
    code,
    amount,
    status,
    topup_type,
    date_created,
    admin_name_modify,
    admin_date_modify,
    topup_date,
    topup_time,
    bank,
    image,
    remark,
  } = item;
  return {
    code,
    amount,
    status,
    topup_type,
    date_created,
    admin_name_modify,
    admin_date_modify,
    topup_date,
    topup_time,
    bank,
    image,
    remark,
  };
}

export function TopupController() {
  const list = usePagedList(selectTopup, getTopup, getTopupMore);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(
    (item: TopupItem) => navigation.navigate('TopupView', topupViewParams(item)),
    [navigation],
  );
  // rows keeps the order and length of list.data, so rows[i] describes data[i]; open needs that
  // record, not the row.
  return { ...list, rows: list.data.map(transferRow), open };
}
