import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { usePagedList } from '../../../ui/usePagedList';
import { LogoutController } from '../../auth/LogoutController';
import { changeFilterTracking, getMoreTracking, getTracking } from './TrackingActions';
import type { TrackingListItem } from '../shippingTypes';

/** The purchase bill a parcel opens, or null when the parcel names none. */
export function parcelBill(
  item: TrackingListItem,
): { id: number | string; bill_code: string } | null {
  const { bill_id, bill_code } = item;
  if (bill_id === null || bill_id === undefined || bill_id === '' || !bill_code) return null;
  return { id: bill_id, bill_code };
}

const selectList = (s: RootState) => s.Tracking;

export function TrackingController() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.Tracking.data);
  const { logOut } = LogoutController();
  const navigation = useAppNavigation();
  const paging = usePagedList({
    select: selectList,
    // every visit starts unfiltered
    before: () => {
      dispatch(changeFilterTracking());
    },
    first: (page, s) => getTracking(logOut, page, s.Tracking.filter),
    more: (page, s) => getMoreTracking(logOut, page, s.Tracking.filter),
  });

  const openParcel = useCallback(
    (item: TrackingListItem) => {
      const bill = parcelBill(item);
      if (bill) navigation.navigate('BillView', bill);
    },
    [navigation],
  );

  return { data, loading: paging.loading, paging, openParcel };
}
