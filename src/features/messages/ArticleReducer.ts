/*
 * Keeps the state of the news, promotion and help article screens. Each of the two paged lists has
 * a first-page action that replaces it and a further-page action that extends it; both go through
 * shared helpers that are told which fields to use. Page texts and article titles are replaced
 * whole, with an empty value when the answer is unusable. An action that does not apply returns
 * the same state object.
 */
import { ActionTypes, type AppAction } from '../../core/ActionTypes';
import { extendedBy, replacedBy, type PagedList, type PageRule } from '../../core/paging';
import { asList, asNumber, isRecord } from '../../core/read';
import type { ArticleHtml, ArticleItem, NewsItem } from './messageTypes';

/** News and promotions are two paged lists, each under its own field names. */
export interface ArticleState {
  /** 0 news, 1 promotions. */
  current_tab: number;
  news: NewsItem[];
  /**
   * The last page taken into `news`, starting at 1 even before anything has loaded.
   */
  news_page: number;
  news_last_page: boolean;
  promo: NewsItem[];
  promo_page: number;
  promo_last_page: boolean;
  /**
   * Empty text means no page is held, either before the first load or after one that brought none.
   */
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
  // `{ data: { current_page: 2, data: [...] } }` yields the inner record. A payload of false
  // yields undefined, which is handled as no page.
  pageIn: (payload) => (isRecord(payload) ? payload.data : undefined),
};

/**
 * A union of whole triples, so the rows of one list cannot be paired with the page number or end
 * flag of the other.
 */
type ListKeys =
  | { rows: 'news'; page: 'news_page'; last: 'news_last_page' }
  | { rows: 'promo'; page: 'promo_page'; last: 'promo_last_page' };

const newsKeys: ListKeys = { rows: 'news', page: 'news_page', last: 'news_last_page' };
const promoKeys: ListKeys = { rows: 'promo', page: 'promo_page', last: 'promo_last_page' };

function listAt(state: ArticleState, keys: ListKeys): PagedList<NewsItem> {
  return { data: state[keys.rows], page: state[keys.page], isLastPage: state[keys.last] };
}

function withList(state: ArticleState, keys: ListKeys, list: PagedList<NewsItem>): ArticleState {
  return { ...state, [keys.rows]: list.data, [keys.page]: list.page, [keys.last]: list.isLastPage };
}

function firstPage(state: ArticleState, action: AppAction, keys: ListKeys): ArticleState {
  // The old rows are not consulted: an answer without a page also replaces them, leaving an empty,
  // ended list.
  return withList(state, keys, replacedBy(action, newsRule));
}

function nextPage(state: ArticleState, action: AppAction, keys: ListKeys): ArticleState {
  // `listAt` builds a new object on each call, so this one must be both passed on and compared.
  // `extendedBy` returns it untouched when no page came, and the slice then keeps its identity.
  const current = listAt(state, keys);
  const list = extendedBy(current, action, newsRule);
  return list === current ? state : withList(state, keys, list);
}

function htmlOf(payload: unknown): ArticleHtml {
  // The thunk sends false when no page came; stored as empty text, it is what
  // `ArticlePageController` reads as a failure once loading ends.
  return typeof payload === 'string' ? payload : '';
}

function articlesOf(payload: unknown): ArticleItem[] {
  const list = isRecord(payload) ? asList(payload.data) : null;
  // Entries that are not records are dropped. The fields of the rest are not checked despite the
  // cast, so readers should treat `id` and `name` as unverified.
  return list ? (list.filter(isRecord) as unknown as ArticleItem[]) : [];
}

/** Whether an article-list answer carried its list at all (an empty one included). */
export function hasArticleList(payload: unknown): boolean {
  // `{ data: [] }` gives true and false gives false, a difference the stored list cannot show
  // because both end as an empty array.
  return isRecord(payload) && asList(payload.data) !== null;
}

export function ArticleReducer(
  state: ArticleState = initialArticle,
  action: AppAction,
): ArticleState {
  switch (action.type) {
    case ActionTypes.Article.tab: {
      const tab = asNumber(action.payload);
      // A payload that does not read as a number, such as 'x', keeps the current tab.
      return tab === null ? state : { ...state, current_tab: tab };
    }
    case ActionTypes.Article.news:
      return firstPage(state, action, newsKeys);
    case ActionTypes.Article.news_more:
      return nextPage(state, action, newsKeys);
    case ActionTypes.Article.promo:
      return firstPage(state, action, promoKeys);
    case ActionTypes.Article.promo_more:
      return nextPage(state, action, promoKeys);
    case ActionTypes.Article.view:
      return { ...state, view: htmlOf(action.payload) };
    case ActionTypes.Article.article:
      return { ...state, article: articlesOf(action.payload) };
    case ActionTypes.Article.view_article:
      return { ...state, view_article: htmlOf(action.payload) };
    default:
      return state;
  }
}
