/*
 * Holds the state and actions behind the product search results. It searches once for the route's
 * keyword when first mounted, then turns reload, refresh and page steps into dispatched actions
 * whose results come back through the store and become grid cells. The handlers check `running`
 * before they call `run`, which holds that gate and the step's flag until shortly after the work
 * ends. A change of the page flags also scrolls the list to its top.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type FlatList } from 'react-native';

import { isRecord } from '../../../core/read';
import { useAppSelector, useAppNavigation } from '../../../app/hooks';
import {
  changeListProductFilter,
  getLessProduct,
  getMoreProduct,
  getProduct,
} from '../ProductActions';
import { productListCells, type ProductCard, type ProductListCell } from './ProductListCells';
import { useServiceCalls } from '../../auth/useServiceCalls';

/**
 * Milliseconds a step still counts as running after its work ends: 300 ms of work holds the gate
 * for about 800.
 */
const flagDelay = 500;
const scrollDelay = 500;

/**
 * Each step shares its name with the state flag it raises, which is how `setters` finds the
 * setter.
 */
type Step = 'loading' | 'refreshing' | 'isfetching' | 'isBack';

/**
 * A numeric keyword is accepted too: 1688 gives "1688" and 0 gives "0". Anything else searches for
 * "".
 */
export function routeKeyword(params: unknown): string {
  if (!isRecord(params)) return '';
  const { keyword } = params;
  return typeof keyword === 'string' || typeof keyword === 'number' ? String(keyword) : '';
}

/**
 * Calls hooks despite its name, so it must be called unconditionally while a component renders,
 * within a navigation route.
 */
export function ProductListController() {
  const { dispatch, logOut, later } = useServiceCalls();
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useAppNavigation();
  const keyword = routeKeyword(route.params);
  const data = useAppSelector((s) => s.Product.list.data);
  const itemLenght = useAppSelector((s) => s.Product.list.itemLenght);
  const current_page = useAppSelector((s) => s.Product.list.current_page);
  const isLastPage = useAppSelector((s) => s.Product.list.isLastPage);
  const listFilter = useAppSelector((s) => s.Product.listFilter);
  const { width } = useWindowDimensions();

  // Starts true so that the first drawing already shows loading, before the opening effect has
  // run.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);
  const [isBack, setIsBack] = useState(false);
  const setters: Record<Step, (value: boolean) => void> = useMemo(
    () => ({
      loading: setLoading,
      refreshing: setRefreshing,
      isfetching: setIsfetching,
      isBack: setIsBack,
    }),
    [],
  );

  const listRef = useRef<FlatList<ProductListCell>>(null);

  // Handlers read the latest values through refs: a step finishing must not act on stale props.
  const latest = useRef({
    keyword,
    data,
    itemLenght,
    current_page,
    isLastPage,
    listFilter,
    logOut,
  });
  // No dependency list: the ref is renewed after every render, so steady handlers read current
  // values without being rebuilt.
  useEffect(() => {
    latest.current = { keyword, data, itemLenght, current_page, isLastPage, listFilter, logOut };
  });
  // Keeps one identity, yet looks up the newest logOut at the moment it is called.
  const onExpired = useCallback(() => latest.current.logOut(), []);

  // One step at a time: a page step landing on top of another would splice pages of different
  // states together (a step back while the next page is still on its way).
  const running = useRef<Step | null>('loading');
  // The loading state as a ref, so the scroll effect can read it without running again when it
  // changes.
  const loadingRef = useRef(true);

  // Does not look at `running` itself; a handler must do so first. The opening effect need not, as
  // the gate starts closed by "loading".
  const run = useCallback(
    async (step: Step, work: () => Promise<unknown>) => {
      // Set before any await, so a second press is turned away even before the raised flag is
      // rendered.
      running.current = step;
      if (step === 'loading') loadingRef.current = true;
      setters[step](true);
      try {
        await work();
      } finally {
        // In `finally`, so that failed work also opens the gate again; otherwise no later step
        // could start.
        later(flagDelay, () => {
          if (step === 'loading') loadingRef.current = false;
          running.current = null;
          setters[step](false);
        });
      }
    },
    [later, setters],
  );

  // The stored filter goes back to its defaults and the first page is searched with them too, so
  // that page 1 and the pages after it come from the same filter.
  const openingStep = useCallback(async () => {
    await dispatch(changeListProductFilter());
    await dispatch(getProduct(latest.current.keyword, onExpired));
  }, [dispatch, onExpired]);

  const started = useRef(false);
  useEffect(() => {
    // The effect runs again if a callback it depends on changes, and twice under React's strict
    // mode in development; the ref keeps the opening search to one. A later keyword change starts
    // no search by itself.
    if (started.current) return;
    started.current = true;
    void run('loading', openingStep);
  }, [openingStep, run]);

  // Starts over with the default filter and the latest keyword, whereas refresh keeps the stored
  // filter.
  const relaod = useCallback(() => {
    if (running.current) return;
    void run('loading', openingStep);
  }, [openingStep, run]);

  const refresh = useCallback(() => {
    if (running.current) return;
    void run('refreshing', () =>
      dispatch(getProduct(latest.current.keyword, onExpired, latest.current.listFilter)),
    );
  }, [dispatch, onExpired, run]);

  const loadMore = useCallback(() => {
    if (running.current || latest.current.isLastPage) return;
    // current_page is false before any search, which counts as 0 and asks for page 1; from page 2
    // this asks for 3.
    const page = (latest.current.current_page || 0) + 1;
    void run('isfetching', () =>
      dispatch(getMoreProduct(page, latest.current.listFilter, onExpired)),
    );
  }, [dispatch, onExpired, run]);

  const loadLess = useCallback(() => {
    const { current_page: page, itemLenght: counts, data: items } = latest.current;
    // Page 1 has nothing before it; stepping back from it would drop the page shown.
    if (running.current || !page || page <= 1) return;
    void run('isBack', () => dispatch(getLessProduct(page, counts, items)));
  }, [dispatch, run]);

  // Every page change starts at the first card.
  const seen = useRef({ isfetching, isBack });
  useEffect(() => {
    const before = seen.current;
    // `seen` starts with the initial flags, so the first run stops here, as does a run caused only
    // by a new `later`.
    if (before.isfetching === isfetching && before.isBack === isBack) return;
    seen.current = { isfetching, isBack };
    if (loadingRef.current || (isfetching && isBack)) return;
    // Scheduled both when a page flag rises and when it falls, so the list is also brought to the
    // top after the new page is in.
    later(scrollDelay, () => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [isfetching, isBack, later]);

  // Kept while the list is unchanged, so a flag change alone does not hand the grid a new array.
  const cells = useMemo(
    () => productListCells({ data, itemLenght, isLastPage }),
    [data, itemLenght, isLastPage],
  );

  const openProduct = useCallback(
    (card: ProductCard) => navigation.navigate('ProductView', { detail_url: card.detail_url }),
    [navigation],
  );

  // Two cards side by side take 96 percent of the width. On a window 400 wide a card is 192 wide
  // and 220.8 high.
  const cardWidth = width * 0.48;
  const page = current_page || 0;
  // isEmpty looks at the stored items, not at `cells`: on the last page there are no cells even if
  // items are stored.
  return {
    keyword,
    data,
    cells,
    current_page,
    isLastPage,
    loading,
    refreshing,
    isfetching,
    isBack,
    showLoadingModal: loading || isfetching || isBack,
    isEmpty: data.length === 0,
    canGoBack: page > 1,
    canGoForward: !isLastPage,
    relaod,
    refresh,
    loadMore,
    loadLess,
    openProduct,
    listRef,
    cardWidth,
    cardHeight: cardWidth * 1.15,
  };
}
