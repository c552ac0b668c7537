import { ActionTypes } from '../../core/ActionTypes';
import { callService, NOT_SENT, pathWithId } from '../../core/httpClient';
import { domain } from '../../core/settings';
import type { AppThunk } from '../../app/store';
import { firstPageTold, furtherPageLoad, type PageLoad } from '../../core/paging';
import { buildArticleHtml } from './ArticleHtml';
import { newsRule } from './ArticleReducer';

export const newsPageSize = 10;
export const articleListSize = 30;

// Every request here is public: the content also reaches guests, so no token goes with it.
async function ask(method: 'GET' | 'POST', url: string, data?: unknown): Promise<unknown | false> {
  const body = await callService({ method, url, data });
  return body === NOT_SENT ? false : body;
}

function listPage(url: 'news' | 'promotion', type: string, page: number): PageLoad {
  return {
    list: url,
    type,
    page,
    request: { method: 'POST', url, data: { page, domain, limit: newsPageSize } },
    rule: newsRule as PageLoad['rule'],
  };
}

/** Resolves false when the page did not come: the list has no empty text and says so instead. */
export function getNews(page = 1): AppThunk<boolean | undefined> {
  return firstPageTold(listPage('news', ActionTypes.Article.news, page));
}

export function getMoreNews(page: number): AppThunk {
  return furtherPageLoad(listPage('news', ActionTypes.Article.news_more, page));
}

export function getPromotion(page = 1): AppThunk<boolean | undefined> {
  return firstPageTold(listPage('promotion', ActionTypes.Article.promo, page));
}

export function getMorePromotion(page: number): AppThunk {
  return furtherPageLoad(listPage('promotion', ActionTypes.Article.promo_more, page));
}

function hasId(id: unknown): id is string | number {
  return (
    (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))
  );
}

/** Resolves to the payload it dispatched; undefined when a newer request overtook it. */
function latest(kind: string, type: string, load: () => Promise<unknown>): AppThunk<unknown> {
  return async (dispatch, _getState, { newest }) => {
    const current = newest.begin(kind);
    const payload = await load();
    if (!current()) return undefined;
    dispatch({ type, payload });
    return payload;
  };
}

// An item without an id has no page to ask for: it shows like a detail without an answer.
async function page(prefix: string, id: unknown): Promise<string | false> {
  if (!hasId(id)) return false;
  return buildArticleHtml(await ask('GET', pathWithId(prefix, id)));
}

/** Tab 0 opens a news item, any other tab a promotion. */
export function viewNewsAndPromo(tab: number, id: unknown): AppThunk<unknown> {
  return latest('news/view', ActionTypes.Article.view, () =>
    page(tab === 0 ? 'news/' : 'promotion/', id),
  );
}

export function changeTab(tab: number): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.Article.tab, payload: tab });
  };
}

/** The article titles of one help menu (13 questions, 8 ordering guide). */
export function getArticle(menuId: unknown): AppThunk<unknown> {
  return latest('article/list', ActionTypes.Article.article, () =>
    ask('POST', 'article', { menu_main_id: menuId, domain, limit: articleListSize }),
  );
}

export function viewArticle(id: unknown): AppThunk<unknown> {
  return latest('article/view', ActionTypes.Article.view_article, () => page('article/', id));
}
