import { ActionTypes } from '../../core/ActionTypes';
import { callService, NOT_SENT, pathWithId } from '../../core/httpClient';
import { domain } from '../../core/settings';
import type { AppThunk } from '../../app/store';
import { buildArticleHtml } from './ArticleHtml';
import type { ArticlePageAction } from './ArticleReducer';

export const newsPageSize = 10;
export const articleListSize = 30;

// Every request here is public: the content also reaches guests, so no token goes with it.
async function ask(method: 'GET' | 'POST', url: string, data?: unknown): Promise<unknown | false> {
  const body = await callService({ method, url, data });
  return body === NOT_SENT ? false : body;
}

// A first page starts a new generation of its list; a further page that answers after a newer
// first page belongs to the old list and is dropped, as is a detail overtaken by a newer one.
const generation = { news: 0, promo: 0, view: 0, article: 0, view_article: 0 };
type Sequence = keyof typeof generation;

function listPage(
  url: 'news' | 'promotion',
  list: 'news' | 'promo',
  type: string,
  page: number,
  first: boolean,
): AppThunk {
  return async (dispatch) => {
    if (first) generation[list] += 1;
    const mine = generation[list];
    const body = await ask('POST', url, { page, domain, limit: newsPageSize });
    if (mine !== generation[list]) return;
    const action: ArticlePageAction = { type, payload: body, page };
    dispatch(action);
  };
}

export function getNews(page = 1): AppThunk {
  return listPage('news', 'news', ActionTypes.Article.news, page, true);
}

export function getMoreNews(page: number): AppThunk {
  return listPage('news', 'news', ActionTypes.Article.news_more, page, false);
}

export function getPromotion(page = 1): AppThunk {
  return listPage('promotion', 'promo', ActionTypes.Article.promo, page, true);
}

export function getMorePromotion(page: number): AppThunk {
  return listPage('promotion', 'promo', ActionTypes.Article.promo_more, page, false);
}

function hasId(id: unknown): id is string | number {
  return (
    (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))
  );
}

/** Resolves to the payload it dispatched; undefined when a newer request overtook it. */
function latest(sequence: Sequence, type: string, load: () => Promise<unknown>): AppThunk<unknown> {
  return async (dispatch) => {
    generation[sequence] += 1;
    const mine = generation[sequence];
    const payload = await load();
    if (mine !== generation[sequence]) return undefined;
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
  return latest('view', ActionTypes.Article.view, () =>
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
  return latest('article', ActionTypes.Article.article, () =>
    ask('POST', 'article', { menu_main_id: menuId, domain, limit: articleListSize }),
  );
}

export function viewArticle(id: unknown): AppThunk<unknown> {
  return latest('view_article', ActionTypes.Article.view_article, () => page('article/', id));
}
