import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../../app/hooks';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
import { changeFilterTracking, getMoreTracking, getTracking } from './TrackingActions';
import type { TrackingListFilter, TrackingListItem } from '../shippingTypes';

const flagDelay = 500;

/** The purchase bill a parcel opens, or null when the parcel names none. */
export function parcelBill(
  item: TrackingListItem,
): { id: number | string; bill_code: string } | null {
  const { bill_id, bill_code } = item;
  if (bill_id === null || bill_id === undefined || bill_id === '' || !bill_code) return null;
  return { id: bill_id, bill_code };
}

export function TrackingController() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.Tracking.data);
  const page = useAppSelector((s) => s.Tracking.page);
  const isLastPage = useAppSelector((s) => s.Tracking.isLastPage);
  const filter = useAppSelector((s) => s.Tracking.filter);
  const { logOut } = LogoutController();
  const navigation = useAppNavigation();
  const later = useTimers();

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);

  // Refs, not state: two end-of-list events within one frame must see the first one's guard.
  const fetchingRef = useRef(false);
  const firstPagesRunning = useRef(0);
  const started = useRef(false);
  const logOutRef = useRef(logOut);
  useEffect(() => {
    logOutRef.current = logOut;
  }, [logOut]);
  const onExpired = useCallback(() => logOutRef.current(), []);

  const loadFirstPage = useCallback(
    async (page: number, filter?: TrackingListFilter) => {
      firstPagesRunning.current += 1;
      try {
        await dispatch(getTracking(onExpired, page, filter));
      } finally {
        firstPagesRunning.current -= 1;
      }
    },
    [dispatch, onExpired],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // every visit starts unfiltered
    dispatch(changeFilterTracking());
    loadFirstPage(1).then(() => later(flagDelay, () => setLoading(false)));
  }, [dispatch, loadFirstPage, later]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadFirstPage(1, filter);
    later(flagDelay, () => setRefreshing(false));
  }, [filter, loadFirstPage, later]);

  const onEndReached = useCallback(async () => {
    if (isLastPage || fetchingRef.current || firstPagesRunning.current > 0) return;
    fetchingRef.current = true;
    setIsfetching(true);
    await dispatch(getMoreTracking(onExpired, page + 1, filter));
    later(flagDelay, () => {
      fetchingRef.current = false;
      setIsfetching(false);
    });
  }, [dispatch, filter, isLastPage, later, onExpired, page]);

  const openParcel = useCallback(
    (item: TrackingListItem) => {
      const bill = parcelBill(item);
      if (bill) navigation.navigate('BillView', bill);
    },
    [navigation],
  );

  return { data, loading, refreshing, isfetching, onRefresh, onEndReached, openParcel };
}
