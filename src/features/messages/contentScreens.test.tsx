/*
 * Tests the news, FAQ and article screens against a fake service. Route parameters come from
 * mockParams through the mocked navigation module, answers from service.answer; both are set
 * before the screen is rendered, and settle then lets the request finish. The checks look at the
 * requests sent, the HTML handed to the web view and the navigation calls. Several tests preload
 * the store with old content to show that it stays hidden while new content loads.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { loadingModal, settle, wait } from '../../test/timing';
import { makeStore } from '../../app/store';
import { service } from '../../test/service';
import { AccountArticleScreen } from './AccountArticleScreen';
import { AccountArticleViewScreen } from './AccountArticleViewScreen';
import { articleHead } from './ArticleHtml';
import { initialArticle } from './ArticleReducer';
import { FaqScreen } from './FaqScreen';
import { NewsViewScreen } from './NewsViewScreen';
import { serviceTest } from '../../test/serviceTest';
import { mockNavigate } from '../../test/moduleMocks';
import { renderInStore } from '../../test/renderScreen';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and refuses a factory
 * that uses other outer variables. The inner arrow function reads the variable when it is called,
 * so a test can assign new parameters after the module has been mocked.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../test/moduleMocks')
    .navigationModule(() => ({ key: 'k', name: 'r', params: mockParams })),
);

/**
 * The default store is built anew on each call, so one test's loaded articles do not reach the
 * next.
 */
const show = (Screen: ComponentType, store = makeStore()) => renderInStore(<Screen />, store);

/**
 * Reads the page as the web view received it. getByTestId throws when the view is absent, so a
 * page that failed to load ends the test here.
 */
const html = (testID: string) => screen.getByTestId(testID).props.source.html as string;

serviceTest({ token: null });

beforeEach(() => {
  mockParams = {};
});

describe('NewsViewScreen', () => {
  // The tab in the store, not a route parameter, decides the address: with id 7, tab 0 gives
  // news/7 and tab 1 gives promotion/7.
  it.each([
    [0, 'news/7'],
    [1, 'promotion/7'],
  ])('on tab %s asks for %s, then shows the title heading over the page', async (tab, url) => {
    mockParams = { id: 7, name: 'ลดราคา', image: 'a.jpg' };
    service.answer = () => ({ data: { detail: '<p>เนื้อหา</p>' } });
    // The store starts with an old page in view, so the check for a missing web view below shows
    // that the old page is not displayed during the load.
    show(
      NewsViewScreen,
      makeStore({ Article: { ...initialArticle, current_tab: tab, view: 'เก่า' } }),
    );
    expect(loadingModal()).toBeOnTheScreen();
    expect(screen.queryByTestId('news-view')).toBeNull();
    await settle();
    expect(service.sent.map((c) => c.url)).toEqual([url]);
    expect(loadingModal()).toBeNull();
    expect(html('news-view')).toBe(`<h2>ลดราคา</h2>${articleHead()}<p>เนื้อหา</p>`);
  });

  it('runs no script and shows no scroll indicators', async () => {
    mockParams = { id: 7, name: 'x' };
    service.answer = () => ({ data: { detail: '' } });
    show(NewsViewScreen);
    await settle();
    const view = screen.getByTestId('news-view');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(view.props.scrollEnabled).toBe(true);
  });

  // The null case stands for a lost request, the other two for answers that arrive but hold no
  // page. All three must end in the same message.
  it.each([
    ['no answer', null],
    ['an error body', { error: 500, msg: 'x' }],
    ['an empty record', {}],
  ])('%s: says the page could not be loaded, and "โหลดใหม่" asks again', async (_case, body) => {
    mockParams = { id: 7, name: 'ข่าว' };
    if (body) service.answer = () => body;
    show(NewsViewScreen);
    await settle();
    // With no answer set, the request waits in service.held until it is dropped. The settle before
    // this line gives the screen time to send it, and the one after lets the failure reach the
    // screen.
    if (!body) service.held.shift()?.drop();
    await settle();
    expect(screen.queryByTestId('news-view')).toBeNull();
    expect(screen.getByText('ไม่สามารถโหลดเนื้อหาได้')).toBeOnTheScreen();

    service.answer = () => ({ data: { detail: '<p>มาแล้ว</p>' } });
    fireEvent.press(screen.getByRole('button', { name: 'โหลดใหม่' }));
    await settle();
    // Two equal addresses show that the button repeated the same request and that nothing was
    // retried before the press.
    expect(service.sent.map((c) => c.url)).toEqual(['news/7', 'news/7']);
    expect(html('news-view')).toBe(`<h2>ข่าว</h2>${articleHead()}<p>มาแล้ว</p>`);
  });

  // An empty detail is a loaded page, unlike the empty record above, which counts as a failure. A
  // check for mere truthiness of the detail would mix up the two.
  it('an empty detail shows the heading over the styles alone', async () => {
    mockParams = { id: 7, name: 'ข่าว' };
    service.answer = () => ({ data: { detail: '' } });
    show(NewsViewScreen);
    await settle();
    expect(html('news-view')).toBe(`<h2>ข่าว</h2>${articleHead()}`);
  });
});

describe('the content pages', () => {
  it.each([
    ['NewsViewScreen', NewsViewScreen, 'news-view'],
    ['AccountArticleViewScreen', AccountArticleViewScreen, 'article-view'],
  ])('%s sets the status bar and shows the offline banner above the page', async (_n, Page, id) => {
    // The listeners are collected so that the test can report a lost connection itself. The mock
    // returns a function because addEventListener hands its caller one for unsubscribing.
    const listeners: NetInfoChangeHandler[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener);
      return jest.fn();
    });
    mockParams = { id: 7, name: 'ข่าว' };
    service.answer = () => ({ data: { detail: '<p>x</p>' } });
    show(Page);
    await settle();
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(StatusBar)).toHaveLength(1);
    // act applies the state changes set off by the listeners before the next check looks for the
    // banner.
    act(() => listeners.forEach((l) => l({ isConnected: false } as NetInfoState)));
    expect(screen.getByText('ไม่มีการเชื่อมต่ออินเทอร์เน็ต')).toBeOnTheScreen();
    // The page is looked up a second time because the banner must appear along with it, not in its
    // place.
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  });
});

describe('FaqScreen', () => {
  // Two cards share the AccountArticle route and differ in title and id, 13 and 8; the pick-up
  // point card has a route of its own and passes no parameters.
  it.each([
    ['คำถามที่พบบ่อย', 'AccountArticle', { title: 'คำถามที่พบบ่อย', id: 13 }],
    ['รูปแบบการสั่งซื้อ', 'AccountArticle', { title: 'รูปแบบการสั่งซื้อ', id: 8 }],
    ['จุดรับสินค้า', 'DropPoint', undefined],
  ])('the card %s opens %s', (label, route, params) => {
    show(FaqScreen);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });
});

describe('AccountArticleScreen', () => {
  it('asks for the menu of the route, shows only the loading modal until 500 ms after, then the titles', async () => {
    mockParams = { id: 8, title: 'รูปแบบการสั่งซื้อ' };
    service.answer = () => ({ data: [{ id: 311, name: 'คู่มือการสั่งซื้อ' }] });
    // An article from an earlier menu is preloaded; its title must not show while the new menu is
    // being read.
    show(
      AccountArticleScreen,
      makeStore({ Article: { ...initialArticle, article: [{ id: 301, name: 'คำถามเก่า' }] } }),
    );
    expect(loadingModal()).toBeOnTheScreen();
    expect(screen.queryByText('คำถามเก่า')).toBeNull();
    await settle();
    expect(service.sent[0].body).toMatchObject({ menu_main_id: 8 });
    // The answer has been given by now, but the titles stay hidden until the 500 ms have passed.
    // Without this check the test would also pass for a screen that shows them at once.
    expect(screen.queryByText('คู่มือการสั่งซื้อ')).toBeNull();
    await wait(500);
    expect(loadingModal()).toBeNull();
    fireEvent.press(screen.getByText('คู่มือการสั่งซื้อ'));
    expect(mockNavigate).toHaveBeenCalledWith('AccountArticleView', {
      id: 311,
      name: 'คู่มือการสั่งซื้อ',
    });
  });

  // The third body holds an object with the key 0 where an array belongs. It looks like a list
  // when indexed, yet must be treated as a failure.
  it.each([
    ['no answer', null],
    ['an error body', { error: 500, msg: 'x' }],
    ['a list that is no list', { data: { 0: { id: 1 } } }],
  ])('%s: says the articles could not be loaded; "โหลดใหม่" asks again', async (_case, body) => {
    mockParams = { id: 13 };
    if (body) service.answer = () => body;
    show(AccountArticleScreen);
    await settle();
    if (!body) service.held.shift()?.drop();
    await settle();
    await wait(500);
    expect(screen.queryAllByTestId('article-row')).toHaveLength(0);
    expect(screen.getByText('ไม่สามารถโหลดบทความได้')).toBeOnTheScreen();

    service.answer = () => ({ data: [{ id: 311, name: 'คู่มือการสั่งซื้อ' }] });
    fireEvent.press(screen.getByRole('button', { name: 'โหลดใหม่' }));
    await settle();
    // The retry goes through the same delay as the first load, so the titles are looked for only
    // after another 500 ms.
    await wait(500);
    expect(screen.getByText('คู่มือการสั่งซื้อ')).toBeOnTheScreen();
    expect(screen.queryByText('ไม่สามารถโหลดบทความได้')).toBeNull();
  });

  // Zero articles is a valid answer: the list itself must be present, which sets this case apart
  // from the failures above, where the message takes over.
  it('an empty menu is a list without rows, not a failure', async () => {
    mockParams = { id: 13 };
    service.answer = () => ({ data: [] });
    show(AccountArticleScreen);
    await settle();
    await wait(500);
    expect(screen.getByTestId('article-list')).toBeOnTheScreen();
    expect(screen.queryByText('ไม่สามารถโหลดบทความได้')).toBeNull();
  });
});

describe('AccountArticleViewScreen', () => {
  it('asks for the article of the route and shows its page under the title', async () => {
    mockParams = { id: 302, name: 'ชำระเงิน' };
    // The picture's address is a bare path starting with a slash. The expected page below has the
    // picture host put in front of it, since the path alone names no server.
    service.answer = () => ({ data: { detail: '<img src="/upload/images/pay.jpg">' } });
    show(AccountArticleViewScreen);
    expect(loadingModal()).toBeOnTheScreen();
    await settle();
    expect(service.sent.map((c) => c.url)).toEqual(['article/302']);
    expect(html('article-view')).toBe(
      `<h2>ชำระเงิน</h2>${articleHead()}<img src="https://img.tovelin.example/upload/images/pay.jpg">`,
    );
    expect(screen.getByTestId('article-view').props.javaScriptEnabled).toBe(false);
  });

  // The title is placed inside the page's HTML, so its angle brackets must become character
  // references. Left as they are, they would make the heading bold and the typed characters would
  // vanish.
  it('a title with markup is shown as text', async () => {
    mockParams = { id: 1, name: '<b>ตัวหนา</b>' };
    service.answer = () => ({ data: { detail: '' } });
    show(AccountArticleViewScreen);
    await settle();
    expect(html('article-view')).toContain('<h2>&lt;b&gt;ตัวหนา&lt;/b&gt;</h2>');
  });
});
