/*
 * Drives the screen with the news and promotion tabs against a fake service: opening, switching,
 * pulling to refresh, paging to the end and recovering from a failed load. `pagedListTests` brings
 * the checks shared by paged lists, and the tests after it cover what is particular to this
 * screen. Several of them wait 500 ms after settling, because the loading state outlasts the
 * answers by that long.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../app/store';
import { pagedListTests, reachEnd } from '../../test/pagedList';
import { renderInStore } from '../../test/renderScreen';
import { service } from '../../test/service';
import { serviceTest } from '../../test/serviceTest';
import { dropHeld, expectGoneAfter, loadingModal, settle, wait } from '../../test/timing';
import { NewsIndexScreen } from './NewsIndexScreen';
import { mockNavigate } from '../../test/moduleMocks';

// Jest lifts this call above the imports, so the factory fetches its helper through
// `requireActual` and does not rely on an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/moduleMocks').navigationModule(),
);

const item = (id: number, name = `ข่าว ${id}`) => ({ id, name, image: `${id}.jpg`, extra: 'x' });
/**
 * `items(11, 3)` gives the ids 11, 12 and 13.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => item(from + i));

/** Answers news and promotions from their pages (page 1 first); later pages are empty. */
function serve(news: unknown[][], promo: unknown[][]) {
  // Pages count from 1 and the arrays from 0, hence `page - 1`. With two pages given, page 3 finds
  // nothing and is answered as an empty page.
  service.answer = (config) => {
    const { page } = JSON.parse(String(config.data));
    const pages = config.url === 'news' ? news : promo;
    return { data: { current_page: page, data: pages[page - 1] ?? [] } };
  };
}

const pagesTo = (url: string) =>
  service.requestsTo(url).map((c) => (c.body as { page: number }).page);

const show = (store = makeStore()) => renderInStore(<NewsIndexScreen />, store);
/**
 * Looked up anew on each call, so after a tab switch it gives the list then on screen.
 */
const list = () => screen.getByTestId(/^news-list-/);

async function opened(store = makeStore()) {
  show(store);
  await settle();
  // Lets the loading state run out, so a test starts from an idle list.
  await wait(500);
  return store;
}

serviceTest({ token: null });

// The shared checks run on news, the tab shown on opening. `requestOf` unpacks the JSON body, and
// `answer` wraps the rows in the nested shape that the reducer's page rule reads.
pagedListTests({
  url: 'news',
  listId: /^news-list-/,
  show,
  rows: (n, from = 1) => items(from, n),
  rowText: (n) => `ข่าว ${n}`,
  pageSize: 10,
  guest: true,
  requestOf: (config) => JSON.parse(String(config.data)),
  answer: (page, rows) => ({ data: { current_page: page, data: rows } }),
});

it('loads the news tab, then news page 1, then promotions page 1, under the loading modal', async () => {
  serve([items(1, 10)], [[item(50)]]);
  // Starts on promotions, to prove that opening puts the tab back to news.
  const store = makeStore({
    Article: { ...makeStore().getState().Article, current_tab: 1 },
  });
  show(store);
  expect(loadingModal()).toBeOnTheScreen();
  await settle();
  expect(service.sent.map((c) => c.url)).toEqual(['news', 'promotion']);
  expect(store.getState().Article.current_tab).toBe(0);
  await expectGoneAfter(500);
  expect(screen.getByText('ข่าว 1')).toBeOnTheScreen();
  // Promotion 50 is loaded by now but belongs to the other tab, so it must not be drawn.
  expect(screen.queryByText('ข่าว 50')).toBeNull();
});

it('a row with an empty title shows a dash; tapping a row opens its page with the whole record', async () => {
  serve([[item(1, ''), item(2)]], [[]]);
  await opened();
  expect(screen.getByText('-')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('ข่าว 2'));
  expect(mockNavigate).toHaveBeenCalledWith('NewsView', item(2));
});

it('switching to promotions sends nothing; a pull there reloads only promotions', async () => {
  serve([items(1, 10)], [[item(50)], [item(51)]]);
  const store = await opened();
  fireEvent.press(screen.getByTestId('news-tab-promo'));
  await settle();
  expect(store.getState().Article.current_tab).toBe(1);
  expect(screen.getByText('ข่าว 50')).toBeOnTheScreen();
  expect(screen.queryByText('ข่าว 1')).toBeNull();
  // Still the two requests of the opening, which already brought the promotions.
  expect(service.sent).toHaveLength(2);
  fireEvent(list(), 'refresh');
  expect(list().props.refreshing).toBe(true);
  await settle();
  // The second promotion request is the pull, which starts again at page 1; news keeps its single
  // request from the opening.
  expect(pagesTo('promotion')).toEqual([1, 1]);
  expect(pagesTo('news')).toEqual([1]);
  await wait(500);
  expect(list().props.refreshing).toBe(false);
});

it('news pages of 10, 10 and an empty one end the list; no page after the end', async () => {
  serve([items(1, 10), items(11, 10)], [[]]);
  const store = await opened();
  await reachEnd(list, 4);
  // Page 2 is full, so page 3 is asked for. It comes back empty and ends the list, which leaves 20
  // rows and no request for page 4.
  expect(pagesTo('news')).toEqual([1, 2, 3]);
  expect(store.getState().Article).toMatchObject({ news_page: 3, news_last_page: true });
  expect(store.getState().Article.news).toHaveLength(20);
});

it('the end of the promotions list asks for the next promotion page', async () => {
  serve([items(1, 10)], [items(50, 10), [item(60)]]);
  const store = await opened();
  fireEvent.press(screen.getByTestId('news-tab-promo'));
  await settle();
  fireEvent(list(), 'endReached');
  await settle();
  expect(pagesTo('promotion')).toEqual([1, 2]);
  // Ten rows from page 1 and one from page 2: a further page is added to the list and does not
  // replace it.
  expect(store.getState().Article.promo).toHaveLength(11);
});

it('a first page without an answer shows no rows; a pull asks again', async () => {
  serve([items(1, 10)], [[]]);
  service.answer = null;
  show();
  await settle();
  await dropHeld();
  // Promotions are asked for once the news request has ended, so theirs is the request now held;
  // it gets a normal empty page, which leaves news as the one that failed.
  service.held.shift()?.reply({ data: { current_page: 1, data: [] } });
  await settle();
  await wait(500);
  expect(screen.queryByTestId('news-row')).toBeNull();
  serve([items(1, 2)], [[]]);
  fireEvent(list(), 'refresh');
  await settle();
  expect(screen.getAllByTestId('news-row')).toHaveLength(2);
});

it.each([
  ['no answer', null],
  ['an error body', { error: 500, msg: 'x' }],
])(
  'a first page after %s says the news could not be loaded; "โหลดใหม่" asks again',
  async (_c, body) => {
    service.answer = body ? () => body : null;
    show();
    await settle();
    if (!body) {
      // Opening sends its two requests one after the other, so the second can be dropped only
      // after the first has ended.
      await dropHeld();
      await dropHeld();
    }
    await wait(500);
    expect(screen.queryByTestId('news-row')).toBeNull();
    expect(screen.getByText('ไม่สามารถโหลดข้อมูลได้')).toBeOnTheScreen();
    // From here the service answers, so the reload button must bring the rows and take the failure
    // text away.
    serve([items(1, 2)], [[]]);
    fireEvent.press(screen.getByRole('button', { name: 'โหลดใหม่' }));
    await settle();
    await wait(500);
    expect(screen.getAllByTestId('news-row')).toHaveLength(2);
    expect(screen.queryByText('ไม่สามารถโหลดข้อมูลได้')).toBeNull();
  },
);

it('an empty first page that did come shows nothing, not the failure', async () => {
  // Page 1 of each list is answered with a proper page that holds no rows, unlike the cases above,
  // where no page came.
  serve([[]], [[]]);
  await opened();
  expect(screen.queryByTestId('news-row')).toBeNull();
  expect(screen.queryByText('ไม่สามารถโหลดข้อมูลได้')).toBeNull();
});
