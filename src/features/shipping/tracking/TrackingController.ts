import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { usePagedList } from '../../../ui/usePagedList';
import { useServiceCalls } from '../../auth/useServiceCalls';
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

const searchSettle = 500;

export function TrackingController() {
  const { dispatch, logOut, later } = useServiceCalls();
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

  // The filter screen has stored a new filter (or the default one) and come back at once: page 1
  // of the filter in force loads under the loading modal.
  const search = (useRoute().params as { search?: unknown } | undefined)?.search;
  const { loadFirst } = paging;
  const [searching, setSearching] = useState(false);
  useEffect(() => {
    if (search === undefined) return;
    setSearching(true);
    void loadFirst().then(() => later(searchSettle, () => setSearching(false)));
  }, [search, loadFirst, later]);

  const openParcel = useCallback(
    (item: TrackingListItem) => {
      const bill = parcelBill(item);
      if (bill) navigation.navigate('BillView', bill);
    },
    [navigation],
  );

  return { loading: paging.loading || searching, paging, onOpen: openParcel };
}
