/*
 * Answers public requests for news, promotions and articles, all read from one content area. News
 * and promotions share two handler builders, one for a page of rows and one for a single entry.
 * These take a function instead of an array, so the content is looked up on each request and not
 * when the routes are registered. Lists leave out the long detail text, which only the
 * single-entry routes return.
 */
import { fields, serverPage, text, wholeNumber, type ApiRoutes, type ServiceContext } from '../api';
import { seedContent } from '../seed/content';

export interface ContentItem {
  id: number;
  name: string;
  image: string;
  detail: string;
  date_created: string;
}

export interface ArticleEntry {
  id: number;
  menu_main_id: number;
  name: string;
  detail: string;
}

export interface ContentData {
  news: ContentItem[];
  promotions: ContentItem[];
  articles: ArticleEntry[];
}

const NEWS_PAGE = 10;
const ARTICLE_LIMIT = 30;
const SITE = 2;

/**
 * Drops the detail text and keeps the other fields, so a field added to ContentItem shows up in
 * the lists by itself.
 */
function listItem({ detail: _detail, ...row }: ContentItem) {
  return row;
}

function notFound() {
  return { status: 404, body: { success: false, message: 'ไม่พบข้อมูล' } };
}

/** Endpoints of news, promotions and articles; all public. */
export function registerContentRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  const content = () => ctx.area('content', seedContent);

  // The page stands one level deeper than in the other lists: the body's `data` is the page.
  const page = (items: () => ContentItem[]) => (req: { body: unknown }) => {
    const body = fields(req.body);
    const query = { page: text(body.page), limit: text(body.limit) };
    return { body: { success: true, data: serverPage(items().map(listItem), query, NEWS_PAGE) } };
  };
  const detail = (items: () => ContentItem[]) => (req: { params: Record<string, string> }) => {
    const id = wholeNumber(req.params.id);
    // An id that cannot be read is null, which equals no stored id, so it ends in the same 404 as
    // an unknown one.
    const item = items().find((row) => row.id === id);
    return item ? { body: { success: true, data: item } } : notFound();
  };

  routes.open(
    'POST',
    'news',
    page(() => content().news),
  );
  routes.open(
    'POST',
    'promotion',
    page(() => content().promotions),
  );
  routes.open(
    'GET',
    'news/:id',
    detail(() => content().news),
  );
  routes.open(
    'GET',
    'promotion/:id',
    detail(() => content().promotions),
  );

  routes.open('POST', 'article', ({ body }) => {
    const request = fields(body);
    const menu = wholeNumber(request.menu_main_id);
    const site = wholeNumber(request.domain);
    // The caller can lower the limit but not raise it: 5 gives 5, while 50 or a missing value
    // gives 30.
    const limit = Math.min(ARTICLE_LIMIT, wholeNumber(request.limit) ?? ARTICLE_LIMIT);
    const rows =
      site === SITE
        ? content()
            .articles.filter((row) => row.menu_main_id === menu)
            .slice(0, limit)
            .map(({ id, name, menu_main_id }) => ({ id, name, menu_main_id }))
        : [];
    return { body: { success: true, data: rows } };
  });

  routes.open('GET', 'article/:id', ({ params }) => {
    const id = wholeNumber(params.id);
    const row = content().articles.find((a) => a.id === id);
    return row ? { body: { success: true, data: row } } : notFound();
  });
}
