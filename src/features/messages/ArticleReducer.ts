import type { AppAction } from '../../core/ActionTypes';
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

export function ArticleReducer(
  state: ArticleState = initialArticle,
  _action: AppAction,
): ArticleState {
  return state;
}
