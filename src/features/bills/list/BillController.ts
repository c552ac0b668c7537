/*
 * Supplies the bill list with its paging and its row-opening handler. Opening clears the stored
 * filter, and page requests then take whatever filter the store holds.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { usePagedList } from '../../../ui/usePagedList';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { changeFilterBill, getBill, getMoreBill } from '../BillActions';
import { emptyBillFilter } from '../BillReducer';
import type { BillListItem } from '../billTypes';

const selectList = (s: RootState) => s.Bill;

export function BillController() {
  const { dispatch, logOut } = useServiceCalls();
  const navigation = useAppNavigation();
  const paging = usePagedList({
    select: selectList,
    // A list opened anew always starts without the filter searched before.
    before: () => dispatch(changeFilterBill(emptyBillFilter())),
    first: (page, s) => getBill(page, logOut, s.Bill.filter),
    // The filter comes from the state handed in at request time, so page 2 follows a search made
    // after the list was opened.
    more: (page, s) => getMoreBill(page, logOut, s.Bill.filter),
  });

  const openBill = useCallback(
    (item: BillListItem) => {
      navigation.navigate('BillView', { id: item.id, bill_code: item.bill_code });
    },
    [navigation],
  );

  return { paging, onOpen: openBill };
}
