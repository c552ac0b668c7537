/*
 * Holds the state behind the news, promotion and article screens: two paged lists, the chosen tab,
 * one list of article titles and two built HTML pages. The paged lists share `newsRule` and differ
 * in their field maps. Payloads arrive unchecked, so unusable titles become an empty list and
 * unusable pages the empty text.
 */
import { ActionTypes } from '../../core/ActionTypes';
import { pageCases, type ListFields, type PageRule } from '../../core/paging';
import { sliceReducer } from '../../core/sliceReducer';
import { asList, asNumber, isRecord } from '../../core/read';
import type { ArticleHtml, ArticleItem, NewsItem } from './messageTypes';

/** News and promotions are two paged lists, each under its own field names. */
export interface ArticleState {
  /** 0 news, 1 promotions. */
  current_tab: number;
  news: NewsItem[];
  news_page: number;
  news_last_page: boolean;
  promo: NewsItem[];
  promo_page: number;
  promo_last_page: boolean;
  view: ArticleHtml;
  article: ArticleItem[];
  view_article: ArticleHtml;
}

export const initialArticle: ArticleState = {
  current_tab: 0,
  news: [],
  news_page: 1,
  news_last_page: false,
  promo: [],
  promo_page: 1,
  promo_last_page: false,
  view: '',
  article: [],
  view_article: '',
};

// News and promotions carry their page one level deeper, as the body's `data`.
export const newsRule: PageRule<NewsItem> = {
  // For `{ data: { current_page: 2, data: [...] } }` this yields the inner record, which holds the
  // page number and the rows.
  pageIn: (payload) => (isRecord(payload) ? payload.data : undefined),
};

const newsFields: ListFields<ArticleState> = {
  rows: 'news',
  page: 'news_page',
  last: 'news_last_page',
};
const promoFields: ListFields<ArticleState> = {
  rows: 'promo',
  page: 'promo_page',
  last: 'promo_last_page',
};

/**
 * A load without a page dispatches false, stored here as the empty text; ArticlePageController
 * reads that as a failure.
 */
function htmlOf(payload: unknown): ArticleHtml {
  return typeof payload === 'string' ? payload : '';
}

/**
 * Entries that are not records are dropped, so `[{ id: 1 }, 5]` keeps one item. The fields of a
 * kept item are not checked.
 */
function articlesOf(payload: unknown): ArticleItem[] {
  const list = isRecord(payload) ? asList(payload.data) : null;
  return list ? (list.filter(isRecord) as unknown as ArticleItem[]) : [];
}

/** Whether an article-list answer carried its list at all (an empty one included). */
export function hasArticleList(payload: unknown): boolean {
  // The state cannot tell a failed load from an empty menu, since `articlesOf` gives `[]` for
  // both, so callers ask this about the answer itself.
  return isRecord(payload) && asList(payload.data) !== null;
}

const { news, news_more, promo, promo_more } = ActionTypes.Article;

export const ArticleReducer = sliceReducer<ArticleState>(initialArticle, {
  [ActionTypes.Article.tab]: (state, { payload }) => {
    // A payload that gives no number leaves the current tab in place.
    const tab = asNumber(payload);
    return tab === null ? state : { ...state, current_tab: tab };
  },
  ...pageCases({ get: news, get_more: news_more }, newsRule, newsFields),
  ...pageCases({ get: promo, get_more: promo_more }, newsRule, promoFields),
  [ActionTypes.Article.view]: (state, { payload }) => ({ ...state, view: htmlOf(payload) }),
  [ActionTypes.Article.article]: (state, { payload }) => ({
    ...state,
    article: articlesOf(payload),
  }),
  [ActionTypes.Article.view_article]: (state, { payload }) => ({
    ...state,
    view_article: htmlOf(payload),
  }),
});
