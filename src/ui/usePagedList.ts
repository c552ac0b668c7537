import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { AppAction } from '../core/ActionTypes';
import type { PagedList } from '../core/paging';
import type { ThunkExtra } from '../core/thunk';
import { useTimers } from './useTimers';

/** A thunk of the store whose state is `S`. */
type StoreThunk<S, R> = ThunkAction<Promise<R>, S, ThunkExtra, AppAction>;

/** A further page is asked for when the end comes within this share of the visible length. */
export const endThreshold = 0.4;
const flagDelay = 500;

export interface PagedListOptions<T, S> {
  /** The list as the store holds it now (its rows, its page and whether it ended). */
  select: (state: S) => Pick<PagedList<T>, 'data' | 'page' | 'isLastPage'>;
  /**
   * Page `page` as a first page; `state` is the store as it is when the page is asked for. A thunk
   * that resolves to false tells that the page did not come (no answer, an error body).
   */
  first: (page: number, state: S) => StoreThunk<S, unknown>;
  /** Page `page` as a further page, with the filter or tab that `state` holds then. */
  more: (page: number, state: S) => StoreThunk<S, void>;
  /**
   * When page 1 loads by itself: once when the screen is first shown (the loading flag is up from
   * the start), or never (the controller calls `reload`, e.g. through `useReloadOnFocus`).
   */
  start?: 'mount' | 'none';
  /** Awaited before that first page (a filter reset, a tab, a balance the rows depend on). */
  before?: () => unknown;
  /** How long the loading flag stays after its page 1 has answered. */
  loadingDelay?: number;
  /** While true, reaching the end asks for nothing (a tab switch's spinner); read at each event. */
  paused?: boolean | (() => boolean);
  /** The filter or tab the list shows; a new one starts its end-of-list anew. */
  shows?: unknown;
}

/**
 * The flags and handlers of a paged list screen. Page 1 answers before any further page is asked
 * for; no further page goes while a first page loads; two end-of-list events in one frame ask once;
 * and a further page that brought nothing (it failed, or a newer page 1 overtook it) is asked for
 * again only after the member has scrolled away from the end and back, or refreshed, never because
 * the footer spinner going away moved the end of the list.
 */
export function usePagedList<T, S>({
  select,
  first,
  more,
  start = 'mount',
  before,
  loadingDelay = flagDelay,
  paused = false,
  shows,
}: PagedListOptions<T, S>) {
  const data = useSelector((state: S) => select(state).data);
  const dispatch = useDispatch<ThunkDispatch<S, ThunkExtra, AppAction>>();
  const store = useStore<S>();
  const later = useTimers();

  const [loading, setLoading] = useState(start === 'mount');
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);
  const [failed, setFailed] = useState(false);

  // Refs, not state: events within one frame must see each other's guards.
  const latest = useRef({ select, first, more, before, paused });
  latest.current = { select, first, more, before, paused };
  const firstAnswered = useRef(false);
  const firstPagesRunning = useRef(0);
  const firstPagesStarted = useRef(0);
  const fetching = useRef(false);
  const armed = useRef(true);
  const reloading = useRef(false);
  // Whether the list reached its end while page 1 was on its way: the list tells of that end only
  // once, and rows too few to fill it move no end afterwards.
  const endWhilePage1 = useRef(false);
  // Whether the list's last row is on screen, as the list last told it.
  const lastRowInView = useRef(false);
  const endReached = useRef<() => Promise<void>>(async () => undefined);
  const refreshingRef = useRef(false);

  const loadFirst = useCallback(async () => {
    firstPagesRunning.current += 1;
    firstPagesStarted.current += 1;
    armed.current = true;
    const mine = firstPagesStarted.current;
    try {
      const outcome = await dispatch(latest.current.first(1, store.getState()));
      if (mine === firstPagesStarted.current && outcome !== undefined) setFailed(outcome === false);
    } finally {
      firstPagesRunning.current -= 1;
      firstAnswered.current = true;
    }
    // The end was reached while this page was on its way and the rows on screen did not change
    // since (a second first page over the same rows): the end still in view is that request.
    if (firstPagesRunning.current === 0 && endWhilePage1.current && lastRowInView.current) {
      endWhilePage1.current = false;
      void endReached.current();
    }
  }, [dispatch, store]);

  /** Page 1 under the loading flag; a second call while one runs does nothing. */
  const reload = useCallback(async () => {
    if (reloading.current) return;
    reloading.current = true;
    setLoading(true);
    try {
      await latest.current.before?.();
      await loadFirst();
    } finally {
      reloading.current = false;
      if (loadingDelay > 0) later(loadingDelay, () => setLoading(false));
      else setLoading(false);
    }
  }, [later, loadFirst, loadingDelay]);

  const started = useRef(false);
  useEffect(() => {
    if (start !== 'mount' || started.current) return;
    started.current = true;
    void reload();
  }, [reload, start]);

  const refresh = useCallback(async () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    await loadFirst();
    later(flagDelay, () => {
      refreshingRef.current = false;
      setRefreshing(false);
    });
  }, [later, loadFirst]);

  const onEndReached = useCallback(async () => {
    const { select: read, more: loadMore, paused } = latest.current;
    const waiting = typeof paused === 'function' ? paused() : paused;
    const state = store.getState();
    const list = read(state);
    if (list.isLastPage || waiting || !armed.current || fetching.current) return;
    if (!firstAnswered.current || firstPagesRunning.current > 0) {
      endWhilePage1.current = true;
      return;
    }
    endWhilePage1.current = false;
    fetching.current = true;
    setIsfetching(true);
    const startedBefore = firstPagesStarted.current;
    await dispatch(loadMore(list.page + 1, state));
    const after = read(store.getState());
    const broughtNothing = after.data === list.data && after.isLastPage === list.isLastPage;
    if (broughtNothing && firstPagesStarted.current === startedBefore) armed.current = false;
    later(flagDelay, () => {
      fetching.current = false;
      setIsfetching(false);
    });
  }, [dispatch, later, store]);

  /**
   * The list reports whether its last row is on screen now. An end reached while page 1 loaded
   * counts once page 1 is drawn, and only if that end is still in view then.
   */
  endReached.current = onEndReached;

  const onLastRowInView = useCallback(
    (inView: boolean) => {
      lastRowInView.current = inView;
      if (!endWhilePage1.current) return;
      if (!firstAnswered.current || firstPagesRunning.current > 0) return;
      endWhilePage1.current = false;
      if (inView) void onEndReached();
    },
    [onEndReached],
  );

  // Leaving the end zone is what makes the next arrival at the end a new request of the member's.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (distance > endThreshold * layoutMeasurement.height) armed.current = true;
  }, []);

  const shown = useRef(shows);
  useEffect(() => {
    if (Object.is(shown.current, shows)) return;
    shown.current = shows;
    armed.current = true;
    endWhilePage1.current = false;
  }, [shows]);

  return {
    /** The rows the store holds now. */
    data,
    loading,
    /** The last first page did not come: a list without an empty text of its own says so. */
    failed,
    refreshing,
    isfetching,
    loadFirst,
    reload,
    refresh,
    onEndReached,
    onScroll,
    onLastRowInView,
  };
}

/** The list read again (page 1 of a paged one) each time the screen comes into view. */
export function useReloadOnFocus(reload: () => unknown) {
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
}

export type PagedListHandlers = ReturnType<typeof usePagedList>;
