/*
 * Tests the result list from its opening search through paging, reload and refresh. serveSearch
 * scripts the engines' answers page by page, show renders the screen over a store, and
 * searchRequests tells which calls were really made. The route is a shared mutable object, so a
 * test can change the keyword under a mounted screen. Timing matters throughout: a step's flag
 * outlasts its answer by 500 ms, and finish waits for both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { dropHeld, expectGoneAfter, loadingModal, settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { service } from '../../../test/service';
import { changeListProductFilter } from '../ProductActions';
import { initialProduct } from '../ProductReducer';
import { ProductListScreen } from './ProductListScreen';
import {
  engine1Item,
  engine1Items,
  productLink,
  searchRequests,
  serveSearch,
} from './ProductListTestData';
import { itSignsOutWithAnExpiredToken, serviceTest } from '../../../test/serviceTest';
import { mockNavigate } from '../../../test/moduleMocks';
import { inStore } from '../../../test/renderScreen';

/**
 * The name must begin with "mock", as Jest lets a hoisted factory refer only to such outside
 * variables.
 */
const mockRoute: { name: string; params: Record<string, unknown> | undefined } = {
  name: 'ProductList',
  params: { keyword: 'กระเป๋า' },
};
// The route is passed as a function and read when it is needed. The factory runs while the imports
// load, before mockRoute has its value, and later changes of params must be seen too.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/moduleMocks').navigationModule(() => mockRoute),
);

/** Lets a step's answer land and its flag clear. */
const finish = async () => {
  // settle has to come first: the 500 ms count from the answer, not from the press.
  await settle();
  await wait(500);
};

/**
 * Each render gets a new element, because React may skip one identical to the last and the changed
 * route would go unread. The store stays the same across rerenders.
 */
function show(store = makeStore()) {
  const element = () => inStore(<ProductListScreen />, store);
  render(element());
  return { store, rerender: () => screen.rerender(element()) };
}

const modalShown = () => loadingModal() !== null;
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const pageText = () => screen.getByText(/^หน้าที่ /).props.children;
/**
 * queryAll gives an empty array where getAll would throw, so an empty page can be compared with
 * [].
 */
const cardTitles = () =>
  screen.queryAllByTestId('product-card').map((card) => card.props.accessibilityLabel);

serviceTest();

beforeEach(() => {
  // Tests replace params on the shared object, so each one starts again from the same keyword.
  mockRoute.params = { keyword: 'กระเป๋า' };
});

describe('opening', () => {
  it('searches page 1 with the default filter, whatever filter was stored before', async () => {
    serveSearch({ engine1: [engine1Items(1, 3)] });
    // Site, sort and both prices differ from the initial filter, so a value carried over from the
    // store would show up in the request body or in the filter stored afterwards.
    const { store } = show(
      makeStore({
        Product: {
          ...initialProduct,
          listFilter: {
            ...initialProduct.listFilter,
            web: '1688',
            sort: 'bid2',
            start_price: '10',
            end_price: '50',
          },
        },
      }),
    );
    await settle();
    expect(searchRequests()).toEqual([
      {
        url: 'search/product',
        body: {
          page: 1,
          web: 'Taobao',
          search: 'กระเป๋า',
          minprice: 0,
          maxprice: 0,
          sort: 'Popularity:Desc',
        },
      },
    ]);
    expect(store.getState().Product.listFilter).toEqual({
      ...initialProduct.listFilter,
      keyword: 'กระเป๋า',
      version: 1,
    });
  });

  it('shows the loading modal until 500 ms after the search, then the first page', async () => {
    serveSearch({ engine1: [engine1Items(1, 3)] });
    show();
    expect(modalShown()).toBe(true);
    // The answer has landed and the cards are drawn, but the modal is still up; its 500 ms start
    // here.
    await settle();
    expect(screen.getByText('คำค้นหา "กระเป๋า"')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['สินค้า 1', 'สินค้า 2', 'สินค้า 3']);
    await expectGoneAfter(500);
    expect(pageText()).toBe('หน้าที่ 1');
    expect(isDisabled('ย้อนกลับ')).toBe(true);
    // Three items are far fewer than a full page of 40, yet the next page stays on offer. A short
    // page does not disable the button; an empty one does.
    expect(isDisabled('ถัดไป')).toBe(false);
  });

  it('an empty answer from both engines shows the keyword and a reload that searches again', async () => {
    serveSearch({});
    show();
    await finish();
    expect(screen.getByText('ไม่พบสินค้า\n"กระเป๋า"')).toBeOnTheScreen();
    // An empty answer from the first engine makes the search try the second before the list counts
    // as empty.
    expect(searchRequests().map((r) => r.url)).toEqual(['search/product', 'search/product-new']);

    serveSearch({ engine1: [engine1Items(1, 2)] });
    fireEvent.press(button('โหลดใหม่'));
    expect(modalShown()).toBe(true);
    await finish();
    expect(cardTitles()).toEqual(['สินค้า 1', 'สินค้า 2']);
    // Two requests from the opening and one from the reload, as the first engine now has items and
    // the second is not asked.
    expect(searchRequests()).toHaveLength(3);
  });

  it('a first page without an answer shows the empty body', async () => {
    show();
    await settle();
    service.held.shift()?.drop();
    await finish();
    expect(screen.getByText('ไม่พบสินค้า\n"กระเป๋า"')).toBeOnTheScreen();
    // A dropped request is not treated like an empty answer: the second engine is not tried.
    expect(searchRequests()).toHaveLength(1);
  });

  itSignsOutWithAnExpiredToken(show);

  it('does not search again when the route hands it a new keyword', async () => {
    serveSearch({ engine1: [engine1Items(1, 2)] });
    const { rerender } = show();
    await finish();
    mockRoute.params = { keyword: 'รองเท้า' };
    rerender();
    await finish();
    // The keyword in the header follows the route at once, while the cards remain those of the
    // first search.
    expect(searchRequests()).toHaveLength(1);
    expect(screen.getByText('คำค้นหา "รองเท้า"')).toBeOnTheScreen();
  });
});

describe('cards', () => {
  it('show the promotion price, the struck price and the discount, and open the product', async () => {
    // Item 1 costs 80 instead of 100, so the discount is (100 - 80) / 100 = 20%. Item 2 has its
    // price as text and no MarginPrice, so it shows 45.50 with nothing struck. Item 3 loses its
    // link, because the undefined in extra overwrites the default.
    serveSearch({
      engine1: [
        [
          engine1Item(1, { Price: { OriginalPrice: 100, MarginPrice: 80 } }),
          engine1Item(2, { Price: { OriginalPrice: '45.5' } }),
          engine1Item(3, { TaobaoItemUrl: undefined }),
          engine1Item(4, { OriginalTitle: '' }),
        ],
      ],
    });
    show();
    await finish();
    expect(screen.getByText('¥ 80.00')).toBeOnTheScreen();
    expect(screen.getByText('¥ 100.00')).toBeOnTheScreen();
    expect(screen.getByText(/ -20%/)).toBeOnTheScreen();
    expect(screen.getByText('¥ 45.50')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['สินค้า 1', 'สินค้า 2', 'ไม่มีชื่อสินค้า']);
    // the item without a link and the closing cell
    expect(screen.getAllByTestId('product-empty-cell')).toHaveLength(2);

    // Index 1 is the second card, item 2, hence the link built from 2.
    fireEvent.press(screen.getAllByTestId('product-card')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('ProductView', { detail_url: productLink(2) });
  });
});

describe('pager', () => {
  it('"ถัดไป" asks for page 2 and shows only its 40 items once 80 are loaded', async () => {
    serveSearch({ engine1: [engine1Items(1, 40), engine1Items(41, 40)] });
    const { store } = show();
    await finish();
    fireEvent.press(button('ถัดไป'));
    expect(modalShown()).toBe(true);
    await finish();
    expect(searchRequests().map((r) => r.body.page)).toEqual([1, 2]);
    // Pages add up in the store, 40 + 40 = 80, while the screen shows the part that starts at item
    // 41.
    expect(store.getState().Product.list.data).toHaveLength(80);
    expect(cardTitles()[0]).toBe('สินค้า 41');
    expect(pageText()).toBe('หน้าที่ 2');
    expect(isDisabled('ย้อนกลับ')).toBe(false);
    expect(modalShown()).toBe(false);
  });

  it('an empty next page disables "ถัดไป"; "ย้อนกลับ" shows the page before without a request', async () => {
    // Only page 1 has items, so the request for page 2 is answered with an empty list.
    serveSearch({ engine1: [engine1Items(1, 20)] });
    show();
    await finish();
    fireEvent.press(button('ถัดไป'));
    await finish();
    expect(cardTitles()).toEqual([]);
    expect(pageText()).toBe('หน้าที่ 2');
    expect(isDisabled('ถัดไป')).toBe(true);
    expect(isDisabled('ย้อนกลับ')).toBe(false);

    fireEvent.press(button('ย้อนกลับ'));
    expect(modalShown()).toBe(true);
    await finish();
    expect(pageText()).toBe('หน้าที่ 1');
    expect(cardTitles()[0]).toBe('สินค้า 1');
    expect(isDisabled('ถัดไป')).toBe(false);
    // One request for each of the two pages: going back uses loaded items, and the empty page 2
    // does not lead to the second engine.
    expect(searchRequests()).toHaveLength(2);
  });

  it('asks for one page however fast "ถัดไป" is pressed, and nothing more while a step runs', async () => {
    serveSearch({ engine1: [engine1Items(1, 20), engine1Items(21, 20)] });
    show();
    await finish();
    fireEvent.press(button('ถัดไป'));
    // The first press is still running, so neither this one nor the step back may start anything.
    fireEvent.press(button('ถัดไป'));
    fireEvent.press(button('ย้อนกลับ'));
    await settle();
    // The answer is in, but the step's 500 ms have not passed, so this press is ignored as well.
    fireEvent.press(button('ถัดไป'));
    await finish();
    expect(searchRequests().map((r) => r.body.page)).toEqual([1, 2]);
    expect(pageText()).toBe('หน้าที่ 2');
  });

  it('a further page without an answer leaves the grid and pager as they were', async () => {
    serveSearch({ engine1: [engine1Items(1, 20)] });
    const { store } = show();
    await finish();
    const before = store.getState().Product.list;
    // Without an answer function the next request is held until dropHeld ends it.
    service.answer = null;
    fireEvent.press(button('ถัดไป'));
    await settle();
    await dropHeld();
    expect(modalShown()).toBe(true);
    await wait(500);
    expect(modalShown()).toBe(false);
    // toBe compares references: the failed step must leave the very same list object, not an equal
    // copy.
    expect(store.getState().Product.list).toBe(before);
    expect(pageText()).toBe('หน้าที่ 1');
  });

  it('pages of a search that engine 2 answered come from engine 2 with the stored filter', async () => {
    // The first engine has no pages, so the opening search falls through to the second. Page 2
    // then goes straight there, with the filter's own ids 'taobao' and '_sale' in the body.
    serveSearch({
      engine2: [
        [{ detail_url: productLink(1), title: 'สินค้า 1', price: '5' }],
        [{ detail_url: productLink(2), title: 'สินค้า 2', price: '6' }],
      ],
    });
    show();
    await finish();
    fireEvent.press(button('ถัดไป'));
    await finish();
    expect(searchRequests().at(-1)).toEqual({
      url: 'search/product-new',
      body: {
        page: 2,
        page_size: 40,
        web: 'taobao',
        start_price: 0,
        end_price: 0,
        lang: 'zh-CN',
        q: 'กระเป๋า',
        sort: '_sale',
      },
    });
    // Two items are loaded in all, and page 2 shows both, not just the newly fetched one.
    expect(cardTitles()).toEqual(['สินค้า 1', 'สินค้า 2']);
  });

  it('scrolls back to the first card 500 ms after each page change', async () => {
    // Spying on the prototype catches the call whichever FlatList instance the screen's ref holds.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    serveSearch({ engine1: [engine1Items(1, 20), engine1Items(21, 20)] });
    show();
    await finish();
    // Well past 500 ms, this shows that the opening search alone does not scroll.
    await wait(1000);
    expect(scroll).not.toHaveBeenCalled();

    fireEvent.press(button('ถัดไป'));
    await settle();
    // 499 ms and then 1 ms pin the scroll to exactly 500 ms after the answer.
    await wait(499);
    expect(scroll).not.toHaveBeenCalled();
    await wait(1);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // once more 500 ms after the flag clears
    await wait(500);
    expect(scroll).toHaveBeenCalledTimes(2);
    scroll.mockRestore();
  });
});

describe('refresh', () => {
  it('searches page 1 again with the route keyword and the stored filter', async () => {
    serveSearch({ engine1: [engine1Items(1, 20), engine1Items(21, 20)] });
    const { store, rerender } = show();
    await finish();
    fireEvent.press(button('ถัดไป'));
    await finish();
    mockRoute.params = { keyword: 'รองเท้า' };
    // The dispatch re-renders the mounted screen, so it has to run inside act. The keyword is left
    // alone here: the refresh must take it from the route, but site and sort from the store.
    await act(() =>
      store.dispatch(
        changeListProductFilter({
          ...store.getState().Product.listFilter,
          web: '1688',
          sort: '_credit',
        }),
      ),
    );
    rerender();

    const list = screen.getByTestId('product-list');
    // The handler is called directly in place of a pull gesture; the async act lets the search
    // finish before the checks.
    await act(async () => list.props.onRefresh());
    expect(list.props.refreshing).toBe(true);
    expect(searchRequests().at(-1)).toEqual({
      url: 'search/product',
      body: {
        page: 1,
        web: 'Alibaba1688',
        search: 'รองเท้า',
        minprice: 0,
        maxprice: 0,
        sort: 'TotalVolume:Desc',
      },
    });
    await wait(500);
    expect(screen.getByTestId('product-list').props.refreshing).toBe(false);
    expect(pageText()).toBe('หน้าที่ 1');
  });
});
