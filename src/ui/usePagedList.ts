import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, type AppThunk } from '../core/store';
import { useTimers } from './useTimers';

const flagDelay = 500;

export interface PagedListLoaders {
  /** The first page's action creator. */
  first: (onExpired: () => void, page: number) => AppThunk;
  /** A further page's action creator. */
  more: (onExpired: () => void, page: number) => AppThunk;
  /** The page the slice holds and whether its list has ended. */
  page: number;
  isLastPage: boolean;
  /** What an expired token does: the screen's sign-out. */
  logOut: () => void;
}

/**
 * The flags and handlers of a paged list screen: page 1 when the screen is first shown (the loading
 * flag clears 500 ms after it), pull-to-refresh and further pages with their 500 ms flags. No further
 * page is asked for while a first page loads, and two end-of-list events in one frame ask once.
 */
export function usePagedList({ first, more, page, isLastPage, logOut }: PagedListLoaders) {
  const dispatch = useAppDispatch();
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

  const loaders = useRef({ first, more });
  loaders.current = { first, more };

  const loadFirstPage = useCallback(async () => {
    firstPagesRunning.current += 1;
    try {
      await dispatch(loaders.current.first(onExpired, 1));
    } finally {
      firstPagesRunning.current -= 1;
    }
  }, [dispatch, onExpired]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadFirstPage().then(() => later(flagDelay, () => setLoading(false)));
  }, [loadFirstPage, later]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadFirstPage();
    later(flagDelay, () => setRefreshing(false));
  }, [loadFirstPage, later]);

  const onEndReached = useCallback(async () => {
    if (isLastPage || fetchingRef.current || firstPagesRunning.current > 0) return;
    fetchingRef.current = true;
    setIsfetching(true);
    await dispatch(loaders.current.more(onExpired, page + 1));
    later(flagDelay, () => {
      fetchingRef.current = false;
      setIsfetching(false);
    });
  }, [dispatch, isLastPage, later, onExpired, page]);

  return { loading, refreshing, isfetching, onRefresh, onEndReached };
}
