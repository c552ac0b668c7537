/*
 * Runs one paged list over two stored ones: the current tab decides which rows are shown and which
 * action loads the next page. Opening resets the tab to news and loads both first pages; a later
 * first load, such as a pull, asks for the tab in view alone.
 */
import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector, useAppNavigation } from '../../app/hooks';
import type { AppThunk, RootState } from '../../app/store';
import { usePagedList } from '../../ui/usePagedList';
import { changeTab, getMoreNews, getMorePromotion, getNews, getPromotion } from './ArticleActions';
import type { NewsItem } from './messageTypes';

// The tab in view decides which of the two lists pages.
const selectList = (s: RootState) =>
  s.Article.current_tab === 0
    ? { data: s.Article.news, page: s.Article.news_page, isLastPage: s.Article.news_last_page }
    : { data: s.Article.promo, page: s.Article.promo_page, isLastPage: s.Article.promo_last_page };

// Opening the screen loads both lists, news first.
const bothFirstPages = (): AppThunk<boolean | undefined> => async (dispatch) => {
  // Awaited in turn, so promotions are asked for after the news request has ended. The news result
  // is the one returned, as news is the tab shown on opening.
  const news = await dispatch(getNews(1));
  await dispatch(getPromotion(1));
  return news;
};

export function NewsIndexController() {
  const dispatch = useAppDispatch();
  const current_tab = useAppSelector((s) => s.Article.current_tab);
  const navigation = useAppNavigation();

  // A ref, so that clearing it causes no redraw.
  const opening = useRef(true);
  const paging = usePagedList({
    select: selectList,
    before: () => dispatch(changeTab(0)),
    first: (page, s) => {
      if (opening.current) {
        opening.current = false;
        return bothFirstPages();
      }
      return s.Article.current_tab === 0 ? getNews(page) : getPromotion(page);
    },
    more: (page, s) => (s.Article.current_tab === 0 ? getMoreNews(page) : getMorePromotion(page)),
    shows: current_tab,
  });

  const changeActiveTab = useCallback(
    (index: number) => {
      // Opening loads both lists, so a switch sends no request.
      void dispatch(changeTab(index));
    },
    [dispatch],
  );

  const openItem = useCallback(
    (item: NewsItem) => navigation.navigate('NewsView', item),
    [navigation],
  );

  return {
    paging,
    current_tab,
    changeActiveTab,
    openItem,
  };
}
