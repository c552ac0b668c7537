// The three wallet lists (statement, top-ups, withdrawals) page alike: the same request shape, the
// same reducer rules and the same controller flags; only the endpoint and the slice differ.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { callService, NOT_SENT } from '../../../core/httpClient';
import type { PagedList } from '../../../core/paging';
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from '../../../core/store';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
import { walletPageSize, type PageAction } from './walletPageReducers';

const FLAG_DELAY = 500;

export type OnExpired = () => void;
export type PageLoader = (onExpired?: OnExpired, page?: number) => AppThunk;

/**
 * The first-page and further-page action creators of one list. Each first-page request starts a new
 * generation; a further page that was asked for before it would append stale rows, so it is dropped.
 */
export function pagedLoaders(url: string, firstType: string, moreType: string) {
  let generation = 0;
  const fetchPage = (page: number, onExpired?: OnExpired) =>
    callService({ method: 'GET', url, params: { page, limit: walletPageSize } }, onExpired);

  const first: PageLoader =
    (onExpired, page = 1) =>
    async (dispatch) => {
      generation += 1;
      const mine = generation;
      const body = await fetchPage(page, onExpired);
      if (body === NOT_SENT || mine !== generation) return;
      const action: PageAction = { type: firstType, payload: body, page };
      dispatch(action);
    };

  const more: PageLoader =
    (onExpired, page = 1) =>
    async (dispatch) => {
      const mine = generation;
      const body = await fetchPage(page, onExpired);
      if (body === NOT_SENT || mine !== generation) return;
      const action: PageAction = { type: moreType, payload: body, page };
      dispatch(action);
    };

  return { first, more };
}

/**
 * The controller part of a wallet list: page 1 on every focus under the loading modal, pull to
 * refresh and further pages with their 500 ms flags.
 */
export function usePagedList<T>(
  select: (state: RootState) => PagedList<T>,
  loadFirst: PageLoader,
  loadMore: PageLoader,
) {
  const dispatch = useAppDispatch();
  // The end-of-list handler reads the page as it is now, not as it was at the last render.
  const store = useStore<RootState>();
  const data = useAppSelector((s) => select(s).data);
  const { logOut } = LogoutController();
  const later = useTimers();

  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);

  // Refs, not state: two events within one frame must see the first one's flag.
  const loadingRef = useRef(false);
  const refreshingRef = useRef(false);
  const fetchingRef = useRef(false);

  const reload = useCallback(async () => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    await dispatch(loadFirst(logOut, 1));
    loadingRef.current = false;
    setLoading(false);
  }, [dispatch, loadFirst, logOut]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const refresh = useCallback(async () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    await dispatch(loadFirst(logOut, 1));
    later(FLAG_DELAY, () => {
      refreshingRef.current = false;
      setRefreshing(false);
    });
  }, [dispatch, later, loadFirst, logOut]);

  const more = useCallback(async () => {
    const { isLastPage, page } = select(store.getState());
    if (isLastPage || fetchingRef.current) return;
    fetchingRef.current = true;
    setIsfetching(true);
    await dispatch(loadMore(logOut, page + 1));
    later(FLAG_DELAY, () => {
      fetchingRef.current = false;
      setIsfetching(false);
    });
  }, [dispatch, later, loadMore, logOut, select, store]);

  return { data, loading, refreshing, isfetching, reload, refresh, loadMore: more };
}
