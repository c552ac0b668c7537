import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../app/hooks';
import { useTimers } from '../../ui/useTimers';
import { changeTab, getMoreNews, getMorePromotion, getNews, getPromotion } from './ArticleActions';
import type { NewsItem } from './messageTypes';

const flagDelay = 500;

export function NewsIndexController() {
  const dispatch = useAppDispatch();
  const current_tab = useAppSelector((s) => s.Article.current_tab);
  const news = useAppSelector((s) => s.Article.news);
  const news_page = useAppSelector((s) => s.Article.news_page);
  const news_last_page = useAppSelector((s) => s.Article.news_last_page);
  const promo = useAppSelector((s) => s.Article.promo);
  const promo_page = useAppSelector((s) => s.Article.promo_page);
  const promo_last_page = useAppSelector((s) => s.Article.promo_last_page);
  const navigation = useAppNavigation();
  const later = useTimers();

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isfetching, setIsfetching] = useState(false);

  // Refs, not state: two end-of-list events within one frame must see the first one's guard, and
  // no further page may be asked for while a first page of the same list is on its way.
  const fetchingRef = useRef(false);
  const firstPagesRunning = useRef(0);
  const started = useRef(false);

  const firstPages = useCallback(async (load: () => Promise<void>) => {
    firstPagesRunning.current += 1;
    try {
      await load();
    } finally {
      firstPagesRunning.current -= 1;
    }
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void firstPages(async () => {
      await dispatch(changeTab(0));
      await dispatch(getNews(1));
      await dispatch(getPromotion(1));
    }).then(() => later(flagDelay, () => setLoading(false)));
  }, [dispatch, firstPages, later]);

  const changeActiveTab = useCallback(
    (index: number) => {
      void dispatch(changeTab(index));
    },
    [dispatch],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await firstPages(async () => {
      await dispatch(current_tab === 0 ? getNews(1) : getPromotion(1));
    });
    later(flagDelay, () => setRefreshing(false));
  }, [current_tab, dispatch, firstPages, later]);

  const loadMore = useCallback(async () => {
    const lastPage = current_tab === 0 ? news_last_page : promo_last_page;
    if (lastPage || fetchingRef.current || firstPagesRunning.current > 0) return;
    fetchingRef.current = true;
    setIsfetching(true);
    await dispatch(
      current_tab === 0 ? getMoreNews(news_page + 1) : getMorePromotion(promo_page + 1),
    );
    later(flagDelay, () => {
      fetchingRef.current = false;
      setIsfetching(false);
    });
  }, [current_tab, dispatch, later, news_last_page, news_page, promo_last_page, promo_page]);

  const openItem = useCallback(
    (item: NewsItem) => navigation.navigate('NewsView', item),
    [navigation],
  );

  return {
    loading,
    refreshing,
    isfetching,
    current_tab,
    news,
    news_page,
    news_last_page,
    promo,
    promo_page,
    promo_last_page,
    rows: current_tab === 0 ? news : promo,
    changeActiveTab,
    refresh,
    loadMore,
    openItem,
  };
}
