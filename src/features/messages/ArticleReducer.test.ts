/*
 * Feeds hand-made actions to the reducer and checks the slice it returns, without a store or a
 * service. News and promotions run through the same cases with their own action types and field
 * names. Where nothing should change, the tests compare object identity, not just content.
 */
import { ActionTypes } from '../../core/ActionTypes';
import { ArticleReducer, initialArticle, type ArticleState } from './ArticleReducer';

const A = ActionTypes.Article;
const row = (id: number) => ({ id, name: `ข่าว ${id}`, image: `${id}.jpg` });
/**
 * `rows(11, 10)` gives ids 11 to 20: the first argument is the starting id, the second the count.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
const page = (current_page: unknown, data: unknown) => ({ data: { current_page, data } });

/**
 * Both lists hold rows on page 1, so a case that empties or extends one list can be told from one
 * that does nothing.
 */
const loaded: ArticleState = {
  ...initialArticle,
  news: rows(1, 10),
  news_page: 1,
  promo: rows(50, 2),
  promo_page: 1,
};

// `as const` keeps the field names as literal types, so `next[rowsKey]` is typed as the rows of
// that list.
describe.each([
  ['news', A.news, A.news_more, 'news', 'news_page', 'news_last_page'],
  ['promotions', A.promo, A.promo_more, 'promo', 'promo_page', 'promo_last_page'],
] as const)('%s', (_list, first, more, rowsKey, pageKey, lastKey) => {
  it.each([
    ['a full page leaves the list open', page(1, rows(1, 10)), rows(1, 10), 1, false],
    ['a page number as text is read as a number', page('1', rows(1, 3)), rows(1, 3), 1, false],
    ['an empty page ends the list', page(1, []), [], 1, true],
    ['no answer empties and ends the list', false, [], 1, true],
    ['a body without a page empties and ends the list', { data: [] }, [], 1, true],
    ['rows that are not records are left out', page(1, [row(1), null, 'x']), [row(1)], 1, false],
  ])('first page: %s', (_case, payload, expectedRows, expectedPage, last) => {
    // The action carries the requested page beside the payload. With the payload false there is no
    // page number to read, and the expected 1 matches the one asked for.
    const next = ArticleReducer(loaded, { type: first, payload, page: 1 } as never);
    expect(next[rowsKey]).toEqual(expectedRows);
    expect(next[pageKey]).toBe(expectedPage);
    expect(next[lastKey]).toBe(last);
  });

  it('a further page is appended; an empty one ends the list', () => {
    const start = { ...loaded, [rowsKey]: rows(1, 10) };
    const two = ArticleReducer(start, {
      type: more,
      payload: page(2, rows(11, 10)),
      page: 2,
    } as never);
    // Ids 1 to 10 followed by 11 to 20 equal `rows(1, 20)`, which proves the order as well as the
    // append.
    expect(two[rowsKey]).toEqual(rows(1, 20));
    expect(two[pageKey]).toBe(2);
    expect(two[lastKey]).toBe(false);
    const three = ArticleReducer(two, { type: more, payload: page(3, []), page: 3 } as never);
    expect(three[rowsKey]).toEqual(rows(1, 20));
    // An empty third page keeps the 20 rows but still moves the page number on to 3.
    expect(three[pageKey]).toBe(3);
    expect(three[lastKey]).toBe(true);
  });

  it.each([
    ['no answer', false],
    ['a body without a list', { message: 'error' }],
  ])('a further page with %s leaves the slice unchanged', (_case, payload) => {
    // `toBe` demands the same slice object, so a failed further page keeps the rows, the page
    // number and the open end for another try.
    expect(ArticleReducer(loaded, { type: more, payload, page: 2 } as never)).toBe(loaded);
  });

  it('a page without a page number keeps the page that was asked for', () => {
    // The payload's own page number is undefined, so the 2 on the action is the only source for
    // the result.
    const next = ArticleReducer(loaded, {
      type: more,
      payload: page(undefined, rows(11, 2)),
      page: 2,
    } as never);
    expect(next[pageKey]).toBe(2);
  });

  it('touches no field of the other list', () => {
    const next = ArticleReducer(loaded, { type: first, payload: page(1, []), page: 1 } as never);
    const other = rowsKey === 'news' ? 'promo' : 'news';
    // Identity shows that the other list's array was carried over, not rebuilt.
    expect(next[other]).toBe(loaded[other]);
  });
});

it.each([
  ['article_change_tab sets the tab', { type: A.tab, payload: 1 }, { current_tab: 1 }],
  ['view_news_promo keeps the page', { type: A.view, payload: '<p>x</p>' }, { view: '<p>x</p>' }],
  ['view_news_promo without an answer is empty', { type: A.view, payload: false }, { view: '' }],
  [
    'get_article takes the list',
    { type: A.article, payload: { data: [{ id: 1, name: 'ก' }] } },
    { article: [{ id: 1, name: 'ก' }] },
  ],
  ['get_article without an answer is empty', { type: A.article, payload: false }, { article: [] }],
  [
    'get_article with data not a list is empty',
    { type: A.article, payload: { data: { id: 1 } } },
    { article: [] },
  ],
  [
    'view_article keeps the page',
    { type: A.view_article, payload: '<p>y</p>' },
    { view_article: '<p>y</p>' },
  ],
  [
    'view_article without an answer is empty',
    { type: A.view_article, payload: false },
    { view_article: '' },
  ],
])('%s', (_case, action, change) => {
  // The fields start with old values, so an empty result must come from the action. Comparing with
  // the whole of `start` also catches a change to a field the case does not name.
  const start = { ...loaded, view: 'old', view_article: 'old', article: [{ id: 9, name: 'เก่า' }] };
  expect(ArticleReducer(start, action)).toEqual({ ...start, ...change });
});

it.each([
  ['another group', { type: ActionTypes.Other.droppoint, payload: { data: [] } }],
  ['a tab that is not a number', { type: A.tab, payload: 'x' }],
])('%s leaves the same object', (_case, action) => {
  expect(ArticleReducer(loaded, action)).toBe(loaded);
});
