/*
 * Gives a screen the top-up list from the store together with an action that opens one item. The
 * shared list hook receives the slice selector and the two page loaders, and its whole result is
 * passed on with `open` added. Opening goes through `topupViewParams`, so the next page gets a
 * plain copy of the chosen fields instead of fetching the item.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import type { TopupItem } from '../accountTypes';
import { getTopup, getTopupMore } from './TopupActions';
import { useWalletList } from './walletPaging';

const selectTopup = (s: RootState) => s.Topup;

/** The route parameters of "TopupView": the fields the page shows. */
export function topupViewParams(item: TopupItem): TopupItem {
  // A field the service adds to a row stays out of the route parameters until it is named both
  // here and in the returned object.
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
  const list = useWalletList(selectTopup, getTopup, getTopupMore);
  const navigation = useAppNavigation();
  const open = useCallback(
    (item: TopupItem) => navigation.navigate('TopupView', topupViewParams(item)),
    [navigation],
  );
  return { ...list, open };
}
