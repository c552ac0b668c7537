import { ActionTypes, type AppAction } from '../../core/ActionTypes';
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

/** A page of news or promotions, with the page that was asked for. */
export interface ArticlePageAction extends AppAction {
  page?: number;
}

// A row that is not a record cannot be drawn or opened, so it is left out.
function rowsOf(payload: unknown): NewsItem[] | null {
  const page = isRecord(payload) ? payload.data : undefined;
  const rows = isRecord(page) ? asList(page.data) : null;
  return rows ? (rows.filter(isRecord) as NewsItem[]) : null;
}

// The page number the service names; without one the page that was asked for, so the next
// further page is still a number.
function pageOf(action: ArticlePageAction, fallback: number): number {
  const page = isRecord(action.payload) ? action.payload.data : undefined;
  const named = isRecord(page) ? asNumber(page.current_page) : null;
  return named ?? asNumber(action.page) ?? fallback;
}

type ListKeys =
  | { rows: 'news'; page: 'news_page'; last: 'news_last_page' }
  | { rows: 'promo'; page: 'promo_page'; last: 'promo_last_page' };

const newsKeys: ListKeys = { rows: 'news', page: 'news_page', last: 'news_last_page' };
const promoKeys: ListKeys = { rows: 'promo', page: 'promo_page', last: 'promo_last_page' };

function firstPage(state: ArticleState, action: ArticlePageAction, keys: ListKeys): ArticleState {
  const rows = rowsOf(action.payload) ?? [];
  return {
    ...state,
    [keys.rows]: rows,
    [keys.page]: pageOf(action, 1),
    [keys.last]: rows.length === 0,
  };
}

function nextPage(state: ArticleState, action: ArticlePageAction, keys: ListKeys): ArticleState {
  const rows = rowsOf(action.payload);
  if (!rows) return state;
  return {
    ...state,
    [keys.rows]: [...state[keys.rows], ...rows],
    [keys.page]: pageOf(action, state[keys.page] + 1),
    [keys.last]: rows.length === 0,
  };
}

function htmlOf(payload: unknown): ArticleHtml {
  return typeof payload === 'string' ? payload : '';
}

function articlesOf(payload: unknown): ArticleItem[] {
  const list = isRecord(payload) ? asList(payload.data) : null;
  return list ? (list.filter(isRecord) as unknown as ArticleItem[]) : [];
}

/** Whether an article-list answer carried its list at all (an empty one included). */
export function hasArticleList(payload: unknown): boolean {
  return isRecord(payload) && asList(payload.data) !== null;
}

export function ArticleReducer(
  state: ArticleState = initialArticle,
  action: AppAction,
): ArticleState {
  switch (action.type) {
    case ActionTypes.Article.tab: {
      const tab = asNumber(action.payload);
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
