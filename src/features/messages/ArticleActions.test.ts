/*
 * Runs the article actions on a real store with a fake service, then checks the requests sent and
 * the state left in the `Article` slice. Simple cases set `service.answer` beforehand. Cases about
 * order use `dispatchWaiting`, which gives one handle per action so that the test decides which
 * request is answered first.
 */
import { makeStore, type AppThunk } from '../../app/store';
import { dispatchWaiting } from '../../test/pagedActions';
import { DROP, service } from '../../test/service';
import { serviceTest } from '../../test/serviceTest';
import {
  changeTab,
  getArticle,
  getMoreNews,
  getMorePromotion,
  getNews,
  getPromotion,
  viewArticle,
  viewNewsAndPromo,
} from './ArticleActions';
import { articleHead } from './ArticleHtml';

/**
 * Paged answers hold their rows two levels deep, as `data.data`, beside `current_page`: `page(1,
 * [7])` gives one row with id 7.
 */
const page = (current_page: number, ids: number[]) => ({
  data: { current_page, data: ids.map((id) => ({ id, name: `ข่าว ${id}` })) },
});
/**
 * A body recorded as JSON text is parsed and an object is taken as it is, so tests compare plain
 * objects either way.
 */
const body = (config: { data?: unknown }) =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;

// No stored token: every request here is public and goes anyway.
serviceTest({ fakeTimers: false, token: null });

describe('lists', () => {
  // Each row gives the test name, the action, the expected url and page, and the state field that
  // receives the rows. `getNews()` and `getPromotion()` are called without a page, which also
  // checks that they start at 1.
  it.each([
    ['getNews', () => getNews(), 'news', 1, 'news'],
    ['getMoreNews', () => getMoreNews(2), 'news', 2, 'news'],
    ['getPromotion', () => getPromotion(), 'promotion', 1, 'promo'],
    ['getMorePromotion', () => getMorePromotion(3), 'promotion', 3, 'promo'],
  ] as const)(
    '%s posts page, domain and limit 10 without a token',
    async (_n, thunk, url, p, rowsKey) => {
      service.answer = () => page(p, [1, 2]);
      const store = makeStore();
      await store.dispatch(thunk() as AppThunk<unknown>);
      expect(service.sent).toHaveLength(1);
      const [sent] = service.sent;
      expect(sent.method).toBe('post');
      expect(sent.url).toBe(url);
      expect(body(sent)).toEqual({ page: p, domain: 2, limit: 10 });
      expect(sent.headers.Authorization).toBeUndefined();
      expect(store.getState().Article[rowsKey]).toHaveLength(2);
    },
  );

  it('a first page without an answer empties the list and ends it', async () => {
    // Starts with one row and an open end, so that both the emptying and the ending of the list
    // show as changes.
    const store = makeStore({
      Article: { ...makeStore().getState().Article, news: [{ id: 1 }], news_last_page: false },
    });
    service.answer = null;
    const [first] = await dispatchWaiting(store, getNews(1));
    await first.answer(DROP);
    expect(store.getState().Article).toMatchObject({ news: [], news_last_page: true });
  });

  it('a further page that answers after a new first page is dropped', async () => {
    const store = makeStore();
    // Page 2 is asked for before page 1, but page 1 answers first and starts the list anew. Rows
    // 11 and 12 would continue the replaced list, so id 100 stays alone.
    const [more, first] = await dispatchWaiting(store, getMoreNews(2), getNews(1));
    await first.answer(page(1, [100]));
    await more.answer(page(2, [11, 12]));
    expect(store.getState().Article.news.map((r) => r.id)).toEqual([100]);
  });

  it('a first page of promotions does not drop a further page of news', async () => {
    const store = makeStore();
    // Both requests are open together but belong to different lists, so the promotions' first page
    // must leave the news request valid and id 11 still arrives.
    const [more, promo] = await dispatchWaiting(store, getMoreNews(2), getPromotion(1));
    await Promise.all([promo.answer(page(1, [50])), more.answer(page(2, [11]))]);
    expect(store.getState().Article.news.map((r) => r.id)).toEqual([11]);
  });
});

describe('pages', () => {
  it.each([
    [0, 'news/12'],
    [1, 'promotion/12'],
  ])('tab %s opens %s and keeps the built page', async (tab, url) => {
    service.answer = () => ({ data: { detail: '<img src="/upload/images/a.jpg">' } });
    const store = makeStore();
    await store.dispatch(viewNewsAndPromo(tab, 12));
    expect(service.sent.map((c) => [c.method, c.url])).toEqual([['get', url]]);
    expect(service.sent[0].headers.Authorization).toBeUndefined();
    // The store keeps the finished page: the fixed head, then the detail with its relative picture
    // path moved onto the image host.
    expect(store.getState().Article.view).toBe(
      `${articleHead()}<img src="https://img.tovelin.example/upload/images/a.jpg">`,
    );
  });

  it('an id is sent as one path segment', async () => {
    service.answer = () => ({ data: { detail: '' } });
    // The slashes become `%2F`, so this id stays within `article/` instead of leading to another
    // path.
    await makeStore().dispatch(viewArticle('1/../me'));
    expect(service.sent[0].url).toBe('article/1%2F..%2Fme');
  });

  it.each([undefined, '', null])(
    'an item without an id (%s) asks for nothing and shows no page',
    async (id) => {
      // The old page is there to be cleared: a missing id makes the action dispatch false without
      // a request, and the reducer turns false into the empty text.
      const store = makeStore({ Article: { ...makeStore().getState().Article, view: 'old' } });
      await store.dispatch(viewNewsAndPromo(0, id));
      expect(service.sent).toHaveLength(0);
      expect(store.getState().Article.view).toBe('');
    },
  );

  it('a page without an answer is the empty text', async () => {
    // Seeded with an earlier article, so the check proves that a failed load clears the field and
    // does not leave the previous page in view.
    const store = makeStore({
      Article: { ...makeStore().getState().Article, view_article: 'old' },
    });
    const [view] = await dispatchWaiting(store, viewArticle(3));
    await view.answer(DROP);
    expect(store.getState().Article.view_article).toBe('');
  });

  it('an older page answering after a newer one is dropped', async () => {
    const store = makeStore();
    // Both loads count under the same kind, so starting item 2 makes item 1 outdated and its late
    // answer is not dispatched.
    const [one, two] = await dispatchWaiting(store, viewNewsAndPromo(0, 1), viewNewsAndPromo(0, 2));
    await two.answer({ data: { detail: 'สอง' } });
    await one.answer({ data: { detail: 'หนึ่ง' } });
    expect(store.getState().Article.view).toBe(`${articleHead()}สอง`);
  });
});

describe('articles', () => {
  it('posts the menu, domain and limit 30 without a token', async () => {
    service.answer = () => ({ data: [{ id: 1, name: 'ก' }] });
    const store = makeStore();
    await store.dispatch(getArticle(8));
    expect(body(service.sent[0])).toEqual({ menu_main_id: 8, domain: 2, limit: 30 });
    expect(service.sent[0].url).toBe('article');
    expect(store.getState().Article.article).toEqual([{ id: 1, name: 'ก' }]);
  });

  it('the list of a menu opened earlier never replaces the one opened last', async () => {
    const store = makeStore();
    // Menu 13 is opened before menu 8 and answers after it. There is one `article` field for all
    // menus, so without the check for the newest request the rows of 13 would end up under menu 8.
    const [faq, guide] = await dispatchWaiting(store, getArticle(13), getArticle(8));
    await guide.answer({ data: [{ id: 311, name: 'คู่มือ' }] });
    await faq.answer({ data: [{ id: 301, name: 'คำถาม' }] });
    expect(store.getState().Article.article).toEqual([{ id: 311, name: 'คู่มือ' }]);
  });
});

it('changeTab sends nothing', async () => {
  const store = makeStore();
  await store.dispatch(changeTab(1));
  expect(service.sent).toHaveLength(0);
  expect(store.getState().Article.current_tab).toBe(1);
});
