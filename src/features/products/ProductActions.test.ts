/*
 * Runs the search, paging, step-back, filter, detail and translation thunks through a store from
 * `makeStore` against a stubbed service, and checks both the request that goes out and the state
 * it leaves in `Product`. A test either sets `service.answer`, which replies by itself, or leaves
 * requests waiting in `service.held` or behind the handles of `dispatchWaiting` and settles them
 * by hand, which is how late and lost answers are staged. The pure helpers for requests, result
 * pages and translation maps are called directly, without a store. Requests that were sent collect
 * in `service.sent`, so their count and order are part of what is checked.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { flush } from '../../test/timing';
import { makeStore } from '../../app/store';
import { dispatchWaiting } from '../../test/pagedActions';
import { DROP, service } from '../../test/service';
import { validToken } from '../../test/tokens';
import { itWithoutValidToken, serviceTest } from '../../test/serviceTest';
import {
  changeListProductFilter,
  changeViewProductFilter,
  getLessProduct,
  getMoreProduct,
  getProduct,
  readSearchPage,
  searchRequest,
  sortSearchItems,
  translate,
  translationMapOf,
  viewProduct,
} from './ProductActions';
import { defaultProductSearchFilter, initialProduct, type ProductState } from './ProductReducer';
import type { ProductListItem, ProductSearchFilter } from './productTypes';

/**
 * The request data has already been serialised to JSON text when the stub records it, so it is
 * parsed back before fields are compared.
 */
const body = (config: InternalAxiosRequestConfig) => JSON.parse(config.data as string);

/**
 * Price rises with `n` while VendorScore falls: item 3 costs 3 and scores 97. VendorScore is the
 * field the mapping turns into `sales`.
 */
const engine1Item = (n: number, price = n) => ({
  OriginalTitle: `商品${n}`,
  TaobaoItemUrl: `https://item.taobao.com/item.htm?id=${n}`,
  MainPictureUrl: `https://img.example/${n}.jpg`,
  Price: { OriginalPrice: price },
  VendorName: 'shop',
  VendorScore: 100 - n,
});
/**
 * Builds `n` consecutive items starting at number `from`, so `engine1(2, 5)` holds items 5 and 6.
 * `engine1(0)` is still a well-formed answer with an empty list, which makes `getProduct` turn to
 * engine 2.
 */
const engine1 = (n: number, from = 1) => ({
  ErrorCode: 'Ok',
  Result: {
    Items: { Items: { Content: Array.from({ length: n }, (_, i) => engine1Item(from + i)) } },
  },
});
/**
 * Engine 2 sends prices as text and keeps its error inside `items`, next to the item list, whereas
 * engine 1 has `ErrorCode` at the top level.
 */
const engine2 = (n: number, from = 1) => ({
  items: {
    item: Array.from({ length: n }, (_, i) => ({
      title: `商品${from + i}`,
      price: String(from + i),
      sales: 1000 - i,
      detail_url: `https://item.taobao.com/item.htm?id=${from + i}`,
    })),
    error: '',
  },
});

const filter = (over: Partial<ProductSearchFilter> = {}): ProductSearchFilter => ({
  ...defaultProductSearchFilter,
  ...over,
});

serviceTest({ fakeTimers: false });

describe('search requests', () => {
  // The empty upper price must go out as an empty text, not as 0 or a left-out field, because
  // `searchRequest` passes prices on untouched.
  it('engine 1 gets its own names for the marketplace and the order, in field order', () => {
    const request = searchRequest(
      filter({ web: '1688', keyword: 'bag', start_price: '10', end_price: '', sort: 'bid2' }),
      1,
      3,
    );
    expect(request).toMatchObject({ method: 'POST', url: 'search/product', timeout: 15000 });
    // Comparing entries instead of using `toMatchObject` also fixes the order of the keys and
    // fails on any extra key, such as `lang`, which engine 1 is not sent.
    expect(Object.entries(request.data as object)).toEqual([
      ['page', 3],
      ['web', 'Alibaba1688'],
      ['search', 'bag'],
      ['minprice', '10'],
      ['maxprice', ''],
      ['sort', 'Price:Asc'],
    ]);
  });

  // The page argument is left out here, so this also covers its default of 1. The prices are the
  // numeric zeros of the default filter.
  it('engine 2 gets the keys unchanged and 40 items a page', () => {
    const request = searchRequest(filter({ keyword: 'bag', sort: '_credit' }), 2);
    expect(request).toMatchObject({ method: 'POST', url: 'search/product-new', timeout: 15000 });
    expect(Object.entries(request.data as object)).toEqual([
      ['page', 1],
      ['page_size', 40],
      ['web', 'taobao'],
      ['start_price', 0],
      ['end_price', 0],
      ['lang', 'zh-CN'],
      ['q', 'bag'],
      ['sort', '_credit'],
    ]);
  });

  // Engine 1 has two site names, so "tmall" and an empty marketplace both become Taobao. An
  // unknown sort key falls back to TotalVolume:Desc. The "toString" row guards the own-property
  // check in `engine1Order`: a plain lookup would find the function inherited from
  // Object.prototype and send that as the order.
  it.each([
    ['taobao', '_sale', 'Taobao', 'Popularity:Desc'],
    ['1688', '_credit', 'Alibaba1688', 'TotalVolume:Desc'],
    ['tmall', 'bid2', 'Taobao', 'Price:Asc'],
    ['', '_bid2', 'Taobao', 'Price:Desc'],
    ['taobao', 'price', 'Taobao', 'TotalVolume:Desc'],
    ['taobao', 'toString', 'Taobao', 'TotalVolume:Desc'],
  ])('web %p and sort %p go to engine 1 as %p and %p', (web, sort, site, order) => {
    expect(searchRequest(filter({ web, sort }), 1).data).toMatchObject({ web: site, sort: order });
  });
});

describe('reading a search page', () => {
  // The first entry of `Pictures` wins over `MainPictureUrl`, and the external link is used
  // because there is no Taobao link. The price text "45.50" becomes the number 45.5, while the
  // promotion price stays the text it was sent as.
  it('maps an engine 1 item', () => {
    const item = {
      OriginalTitle: '女包',
      ExternalItemUrl: 'https://detail.1688.com/offer/1.html',
      Pictures: [{ Medium: { Url: '//img.example/m.jpg' } }],
      MainPictureUrl: 'https://img.example/main.jpg',
      Price: { OriginalPrice: '45.50', MarginPrice: '39.9' },
      VendorName: '包包厂',
      VendorScore: 17,
    };
    const body = { ErrorCode: 'Ok', Result: { Items: { Items: { Content: [item] } } } };
    expect(readSearchPage(body, 1, '_credit')).toEqual({
      error: 'Ok',
      items: [
        {
          detail_url: 'https://detail.1688.com/offer/1.html',
          pic_url: '//img.example/m.jpg',
          price: 45.5,
          promotion_price: '39.9',
          sales: 17,
          seller_nick: '包包厂',
          title: '女包',
        },
      ],
    });
  });

  // Each row gives just the fields it is about; the rest must fall back without throwing. A null
  // picture entry yields no address, so the main picture is taken, and a price that is no number
  // reads as 0.
  it.each([
    ['a Taobao link first', { TaobaoItemUrl: 'a', ExternalItemUrl: 'b' }, { detail_url: 'a' }],
    ['no link', {}, { detail_url: undefined }],
    ['an empty picture list', { Pictures: [], MainPictureUrl: 'm' }, { pic_url: 'm' }],
    ['a broken picture', { Pictures: [null], MainPictureUrl: 'm' }, { pic_url: 'm' }],
    ['a price of no number', { Price: { OriginalPrice: 'x' } }, { price: 0 }],
    ['nothing else', {}, { price: 0, promotion_price: 0, sales: 0, seller_nick: '', title: '' }],
  ])('an engine 1 item with %s', (_c, item, expected) => {
    const body = { Result: { Items: { Items: { Content: [item] } } } };
    expect(readSearchPage(body, 1, '_credit').items[0]).toMatchObject(expected);
  });

  // Engine 2 items are spread rather than mapped field by field, so the unknown key `extra`
  // survives. The bare text "x" is not a record and is dropped instead of becoming an item.
  it('keeps engine 2 items as sent but for the price', () => {
    const body = { items: { item: [{ title: 't', price: '9.90', extra: 1 }, 'x'], error: 'e' } };
    expect(readSearchPage(body, 2, '_credit')).toEqual({
      error: 'e',
      items: [{ title: 't', price: 9.9, extra: 1 }],
    });
  });

  // Whatever is not a list at the expected place must read as an empty page, not throw.
  // `getProduct` and `pageResult` build on that: no items means the fallback from engine 1, and
  // the end of the list in a stored page.
  it.each([
    [1, undefined],
    [1, 'error page'],
    [1, { ErrorCode: 'Timeout' }],
    [1, { Result: { Items: { Items: { Content: 'x' } } } }],
    [2, { items: null }],
    [2, { items: { item: { a: 1 }, error: 5 } }],
  ])('engine %p: %p is a page without items', (engine, answer) => {
    expect(readSearchPage(answer, engine as 1 | 2, '_sale').items).toEqual([]);
  });

  const row = (title: string, price: number, sales?: number | string): ProductListItem => ({
    title,
    price,
    sales,
  });
  // Rows b and c tie on price, which shows whether the sort is stable. The sales of b are the text
  // "20": compared as text it would rank below 3, compared as a number it ranks first. Row d has
  // no sales and counts as 0.
  const rows = [row('a', 5, 1), row('b', 3, '20'), row('c', 3, 3), row('d', 0.3, undefined)];

  // For "_sale" the counts read 20, 3, 1 and 0, giving b, c, a, d. For "bid2" the prices run 0.3,
  // 3, 3, 5, giving d, b, c, a with b still ahead of c. "_credit" and unknown keys get no local
  // sort, so the page stays as the service sent it.
  it.each([
    ['bid2', ['d', 'b', 'c', 'a']],
    ['_bid2', ['a', 'b', 'c', 'd']],
    ['_sale', ['b', 'c', 'a', 'd']],
    ['_credit', ['a', 'b', 'c', 'd']],
    ['other', ['a', 'b', 'c', 'd']],
  ])('sort %p orders a page %p, ties in the service order', (sort, order) => {
    expect(sortSearchItems(rows, sort).map((r) => r.title)).toEqual(order);
  });
});

describe('getProduct', () => {
  // The filter passed in says version 2 and keyword "old", and both must lose: a new search starts
  // at engine 1 whatever the filter's version, and the keyword argument overrides the filter's.
  // The stored filter ends with version 1 and "shirt".
  it('stores engine 1 items after one request, with the bearer token', async () => {
    service.answer = () => engine1(3);
    const store = makeStore();
    await store.dispatch(getProduct('shirt', jest.fn(), filter({ version: 2, keyword: 'old' })));
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0]).toMatchObject({
      method: 'post',
      url: 'search/product',
      timeout: 15000,
    });
    expect(service.sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
    expect(body(service.sent[0])).toMatchObject({ page: 1, search: 'shirt' });
    const { list, listFilter } = store.getState().Product;
    expect(list).toMatchObject({
      error: 'Ok',
      itemLenght: [3],
      current_page: 1,
      isLastPage: false,
    });
    expect(list.data.map((i) => i.title)).toEqual(['商品1', '商品2', '商品3']);
    expect(listFilter).toMatchObject({ version: 1, keyword: 'shirt' });
  });

  // These are all answers that arrived but hold no items, which is what triggers the fallback. A
  // request that got no answer is a different case and stops the search.
  it.each([
    ['an empty page', engine1(0)],
    ['no item list', { ErrorCode: 'InternalError', Result: {} }],
    ['a body of no fields', {}],
  ])('falls back to engine 2 after %s from engine 1', async (_c, first) => {
    service.answer = (config) => (config.url === 'search/product' ? first : engine2(2));
    const store = makeStore();
    await store.dispatch(getProduct('lamp', jest.fn(), filter({ sort: 'bid2' })));
    expect(service.sent.map((c) => c.url)).toEqual(['search/product', 'search/product-new']);
    expect(service.sent[1].timeout).toBe(15000);
    expect(body(service.sent[1])).toMatchObject({ page_size: 40, q: 'lamp', sort: 'bid2' });
    const { list, listFilter } = store.getState().Product;
    expect(list).toMatchObject({ error: '', itemLenght: [2], current_page: 1, isLastPage: false });
    expect(listFilter).toMatchObject({ version: 2, keyword: 'lamp' });

    // Emptying the record makes index 0 the next request. The further page is asked with the
    // stored filter, whose version 2 must keep it on the engine that gave page 1; page 2 of engine
    // 1 would not continue this list.
    service.sent = [];
    await store.dispatch(getMoreProduct(2, store.getState().Product.listFilter, jest.fn()));
    expect(service.sent[0].url).toBe('search/product-new');
  });

  // The empty page still records a count of 0, and `isLastPage` follows from the item count alone.
  it('an empty engine 2 page ends the list at page 1', async () => {
    service.answer = (config) => (config.url === 'search/product' ? engine1(0) : engine2(0));
    const store = makeStore();
    await store.dispatch(getProduct('none', jest.fn()));
    expect(store.getState().Product.list).toEqual({
      error: '',
      data: [],
      itemLenght: [0],
      current_page: 1,
      isLastPage: true,
    });
  });

  // The store starts with version 2 so that the final 1 proves the failed search wrote its own
  // engine. The dropped request makes `response` false, which the reducer stores as an empty list
  // with `current_page` false.
  it('engine 1 without an answer ends the search without the fallback', async () => {
    const store = makeStore({
      Product: { ...initialProduct, listFilter: filter({ version: 2 }) },
    });
    const [search] = await dispatchWaiting(store, getProduct('shirt', jest.fn()));
    await search.answer(DROP);
    expect(service.sent).toHaveLength(1);
    const { list, listFilter } = store.getState().Product;
    expect(list).toMatchObject({ data: [], current_page: false });
    expect(listFilter.version).toBe(1);
  });

  // The order of steps matters: the first flush lets the thunk send its engine 1 request, the
  // empty reply starts the fallback, and the second flush lets the engine 2 request appear in
  // `held` before it is dropped. Awaiting `done` any earlier would hang, since the thunk waits for
  // these replies.
  it('engine 2 without an answer leaves an empty list from engine 2', async () => {
    const store = makeStore();
    const done = store.dispatch(getProduct('shirt', jest.fn()));
    await flush();
    service.held.shift()?.reply(engine1(0));
    await flush();
    service.held.shift()?.drop();
    await done;
    expect(service.sent).toHaveLength(2);
    expect(store.getState().Product.list).toMatchObject({ data: [], current_page: false });
    expect(store.getState().Product.listFilter.version).toBe(2);
  });
});

describe('further pages', () => {
  // A list standing at page 1 with a count of 0, so the counts and items of later pages can be
  // read off without any from the first.
  const firstPage: ProductState = {
    ...initialProduct,
    list: { error: 'Ok', data: [], itemLenght: [0], current_page: 1, isLastPage: false },
  };

  // A stored version may be the text "1", which `engineOfVersion` reads as the number 1. A version
  // that does not read as 1 goes to engine 2.
  it.each([
    [1, 'search/product', { search: 'bag', page: 2 }],
    ['1', 'search/product', { search: 'bag', page: 2 }],
    [2, 'search/product-new', { q: 'bag', page: 2, page_size: 40 }],
  ])('a stored version of %p asks %s', async (version, url, fields) => {
    service.answer = () => ({});
    const store = makeStore({ Product: firstPage });
    const stored = filter({ keyword: 'bag', version: version as 1 });
    await store.dispatch(getMoreProduct(2, stored, jest.fn()));
    expect(service.sent[0]).toMatchObject({ url, timeout: 15000 });
    expect(body(service.sent[0])).toMatchObject(fields);
  });

  // Page 2 brings items 5 and 6, and page 3 is empty. The empty page adds a 0 to the counts and
  // moves `current_page` to 3 while the items stay, which is the state `getLessProduct` needs to
  // step back from.
  it('appends a page, re-sorted, and ends on an empty one', async () => {
    service.answer = (config) => (body(config).page === 2 ? engine1(2, 5) : engine1(0));
    const store = makeStore({ Product: firstPage });
    const stored = filter({ sort: 'bid2' });
    await store.dispatch(getMoreProduct(2, stored, jest.fn()));
    await store.dispatch(getMoreProduct(3, stored, jest.fn()));
    expect(store.getState().Product.list).toMatchObject({
      itemLenght: [0, 2, 0],
      current_page: 3,
      isLastPage: true,
    });
    expect(store.getState().Product.list.data.map((i) => i.price)).toEqual([5, 6]);
  });

  // `toBe` asks for the very same state object: a payload of false must make the reducer return
  // its state untouched, not an equal copy.
  it('a further page without an answer leaves the list as it was', async () => {
    const store = makeStore({ Product: firstPage });
    const before = store.getState().Product;
    const [more] = await dispatchWaiting(store, getMoreProduct(2, filter(), jest.fn()));
    await more.answer(DROP);
    expect(store.getState().Product).toBe(before);
  });
});

describe('stepping back', () => {
  // The last count says how many items to cut from the end: 118 - 38 = 80, so the first two pages
  // of 40 remain. No request is sent, as the items are already at hand.
  it('from page 3 of 40, 40 and 38 items shows page 2 again', async () => {
    const data = Array.from({ length: 118 }, (_, i) => ({ title: `${i}`, price: i }));
    const store = makeStore();
    await store.dispatch(getLessProduct(3, [40, 40, 38], data));
    const { list } = store.getState().Product;
    expect(list).toMatchObject({
      error: null,
      current_page: 2,
      isLastPage: false,
      itemLenght: [40, 40],
    });
    expect(list.data).toEqual(data.slice(0, 80));
    expect(service.sent).toHaveLength(0);
  });

  // The page comes as the text "2" and is read as a number, giving page 1. The last count is 0, so
  // the cut is `slice(0, 5)` and nothing is lost.
  it('from an empty last page keeps every item', async () => {
    const data = Array.from({ length: 5 }, (_, i) => ({ title: `${i}`, price: i }));
    const store = makeStore();
    await store.dispatch(getLessProduct('2', [5, 0], data));
    expect(store.getState().Product.list).toMatchObject({ current_page: 1, itemLenght: [5] });
    expect(store.getState().Product.list.data).toHaveLength(5);
  });

  // A step back needs a page above 1 and at least two counts. Otherwise the thunk returns before
  // it dispatches and before it begins a new turn, so a further page still under way is not made
  // stale.
  it.each([
    ['page 1', 1, [40]],
    ['no page', false, []],
    ['a page without counts', 2, []],
  ])('from %s leaves the list as it is', async (_c, current, counts) => {
    const store = makeStore();
    const before = store.getState().Product;
    await store.dispatch(getLessProduct(current as number | false, counts, []));
    expect(store.getState().Product).toBe(before);
  });
});

describe('overlapping searches', () => {
  // The second search begins a newer turn, so when the older answer arrives its `current()` is
  // false and it is dropped before any dispatch. Otherwise the list would show 3 items under the
  // wrong keyword.
  it('keeps the newest search when an older one answers last', async () => {
    const store = makeStore();
    const [older, newer] = await dispatchWaiting(
      store,
      getProduct('old', jest.fn()),
      getProduct('new', jest.fn()),
    );
    await newer.answer(engine1(2, 50));
    await older.answer(engine1(3));
    expect(store.getState().Product.listFilter.keyword).toBe('new');
    expect(store.getState().Product.list.itemLenght).toEqual([2]);
  });

  // Further pages join the turn that is current when they are asked for. The step back makes
  // `more` stale, and the new search then does the same to `more2`. Both get 40 items at the end,
  // yet the list must keep the 2 items of the new search at page 1.
  it('drops a further page of a search that was replaced or stepped back from', async () => {
    // Returning undefined leaves a request waiting in `service.held`, so the "old" pages stay open
    // while the "new" search is answered at once.
    service.answer = (config) => (body(config).search === 'new' ? engine1(2, 50) : undefined);
    const store = makeStore({
      Product: {
        ...initialProduct,
        list: { error: null, data: [], itemLenght: [0, 0], current_page: 2, isLastPage: false },
      },
    });
    const more = store.dispatch(getMoreProduct(3, filter({ keyword: 'old' }), jest.fn()));
    await flush();
    await store.dispatch(getLessProduct(2, [0, 0], []));
    const more2 = store.dispatch(getMoreProduct(2, filter({ keyword: 'old' }), jest.fn()));
    await flush();
    await store.dispatch(getProduct('new', jest.fn()));
    for (const request of service.held) request.reply(engine1(40, 100));
    await Promise.all([more, more2]);
    expect(store.getState().Product.list).toMatchObject({ itemLenght: [2], current_page: 1 });
  });
});

describe('filters', () => {
  // The filter is replaced as a whole, not merged: after the call without an argument, nothing of
  // the "1688" filter may remain.
  it('changeListProductFilter stores a filter and without one the defaults', async () => {
    const store = makeStore();
    await store.dispatch(changeListProductFilter(filter({ web: '1688', start_price: '5' })));
    expect(store.getState().Product.listFilter).toMatchObject({ web: '1688', start_price: '5' });
    await store.dispatch(changeListProductFilter());
    expect(store.getState().Product.listFilter).toEqual(defaultProductSearchFilter);
    expect(service.sent).toHaveLength(0);
  });

  it('changeViewProductFilter stores the options and without them the defaults', async () => {
    const store = makeStore();
    await store.dispatch(changeViewProductFilter({ version: 2, lang: 'th' }));
    expect(store.getState().Product.viewFilter).toEqual({ version: 2, lang: 'th' });
    await store.dispatch(changeViewProductFilter());
    expect(store.getState().Product.viewFilter).toEqual({ version: 1, lang: 'zh-CN' });
  });
});

describe('viewProduct', () => {
  // Version 1 has one path and names the marketplace in the body, where a Tmall link counts as
  // "taobao"; version 2 picks the path by marketplace and sends the id alone. The query after an
  // offer link is not part of the id, and an offer without a numeric id is sent with `itemId`
  // false.
  it.each([
    [
      'https://detail.tmall.com/item.htm?id=123',
      1,
      'search-url',
      { item_id: '123', web: 'taobao' },
    ],
    ['https://detail.tmall.com/item.htm?id=123', 2, 'search-taobao', { itemId: '123' }],
    ['https://item.taobao.com/item.htm?id=9', '1', 'search-url', { item_id: '9', web: 'taobao' }],
    [
      'https://detail.1688.com/offer/123.html?x=1',
      1,
      'search-url',
      { item_id: '123', web: '1688' },
    ],
    ['https://detail.1688.com/offer/123.html?x=1', 2, 'search-alibaba', { itemId: '123' }],
    ['https://detail.1688.com/offer/a.html', 2, 'search-alibaba', { itemId: false }],
  ])('%s with version %p asks %s', async (url, version, path, sent) => {
    service.answer = () => ({});
    await makeStore().dispatch(viewProduct(url, version as number, jest.fn()));
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0]).toMatchObject({ method: 'post', url: path, timeout: 30000 });
    expect(service.sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
    expect(body(service.sent[0])).toEqual(sent);
  });

  // The two sources nest the product differently: version 1 under `Result`, version 2 under
  // `item`. Both must end in the same shape, with the minimum price as a number: 8 from a
  // configured item, 9 from the text "9".
  it('stores the parsed product of either source with its marketplace and id', async () => {
    service.answer = (config) =>
      config.url === 'search-url'
        ? {
            Result: {
              Item: { Title: 'v1', ConfiguredItems: [{ Id: 'a', Price: { OriginalPrice: 8 } }] },
            },
          }
        : { item: { title: 'v2', price: '9' } };
    const store = makeStore();
    const parsed = (provider: string, id: string, product_name: string, min: number) => ({
      provider,
      id,
      product_name,
      prices: { min },
    });
    const sources: [string, number, object][] = [
      ['https://detail.1688.com/offer/5.html', 1, parsed('1688', '5', 'v1', 8)],
      ['https://item.taobao.com/item.htm?id=7', 2, parsed('taobao', '7', 'v2', 9)],
    ];
    for (const [url, engine, product] of sources) {
      await store.dispatch(viewProduct(url, engine, jest.fn()));
      expect(store.getState().Product.viewProduct).toMatchObject(product);
    }
  });

  // Marketplace and id are read from the link, not from the answer, so they are stored even when
  // nothing else could be. `toEqual` makes sure no half-read product fields come along.
  it.each([
    ['no answer', DROP],
    ['an answer without a product', { ErrorCode: 'NotFound', Result: null }],
    ['an answer that is no record', 'Server Error'],
  ])('with %s stores the marketplace and id alone', async (_c, answer) => {
    const store = makeStore();
    const url = 'https://item.taobao.com/item.htm?id=7';
    const [view] = await dispatchWaiting(store, viewProduct(url, 1, jest.fn()));
    await view.answer(answer);
    expect(store.getState().Product.viewProduct).toEqual({ provider: 'taobao', id: '7' });
  });

  it('keeps the product asked for last when an earlier one answers after it', async () => {
    const store = makeStore();
    const [first, second] = await dispatchWaiting(
      store,
      viewProduct('https://item.taobao.com/item.htm?id=1', 2, jest.fn()),
      viewProduct('https://item.taobao.com/item.htm?id=2', 2, jest.fn()),
    );
    await second.answer({ item: { title: 'two' } });
    await first.answer({ item: { title: 'one' } });
    expect(store.getState().Product.viewProduct).toMatchObject({ id: '2', product_name: 'two' });
  });
});

describe('translate', () => {
  // `as const` makes `q` a read-only tuple, so the tests spread it into a fresh array to fit the
  // request type.
  const request = { source: 'zh-CN', target: 'th', q: ['红色', '蓝色', '尺码'] } as const;

  // Three texts go out and two translations come back. They are matched by position, so the third
  // text has no partner and stays out of the map instead of being stored as undefined. A timeout
  // of 0 means no limit in axios.
  it('posts the texts without a time-out and maps each to its translation', async () => {
    service.answer = () => ({
      data: { translations: [{ translatedText: 'สีแดง' }, { translatedText: 'สีน้ำเงิน' }] },
    });
    const store = makeStore();
    await store.dispatch(translate({ ...request, q: [...request.q] }, jest.fn()));
    expect(service.sent[0]).toMatchObject({ method: 'post', url: 'translate-v2', timeout: 0 });
    expect(service.sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
    expect(Object.entries(body(service.sent[0]))).toEqual([
      ['source', 'zh-CN'],
      ['target', 'th'],
      ['q', ['红色', '蓝色', '尺码']],
    ]);
    expect(store.getState().Product.translated).toEqual({ 红色: 'สีแดง', 蓝色: 'สีน้ำเงิน' });
  });

  // The store starts with an old translation so that an empty map proves it was cleared. In this
  // table undefined stands for a dropped request.
  it.each([
    ['no translation list', { data: {} }],
    ['an error answer', { error: { code: 400, message: 'Bad' } }],
    ['no answer', undefined],
  ])('with %s empties the stored translations', async (_c, answer) => {
    const store = makeStore({ Product: { ...initialProduct, translated: { 旧: 'เก่า' } } });
    const done = store.dispatch(translate({ ...request, q: [...request.q] }, jest.fn()));
    await flush();
    const [held] = service.held;
    if (answer === undefined) held.drop();
    else held.reply(answer);
    await done;
    expect(store.getState().Product.translated).toEqual({});
  });

  // An unusable entry leaves a gap but does not shift the others: in the second row "b" still gets
  // "B". The 7 is skipped because it is not a text, and a bare text in place of the list gives an
  // empty map.
  it.each([
    [['a', 'b'], [{ translatedText: 'A' }, null], { a: 'A' }],
    [['a', 'b'], [{ translatedText: 5 }, { translatedText: 'B' }], { b: 'B' }],
    [['a', 7], [{ translatedText: 'A' }, { translatedText: 'B' }], { a: 'A' }],
    ['a', [{ translatedText: 'A' }], {}],
  ])('texts %p with translations %p map to %p', (q, translations, map) => {
    expect(translationMapOf(q, { data: { translations } })).toEqual(map);
  });
});

describe('an expired or missing token', () => {
  // Each thunk gets NOT_SENT back and returns before dispatching, so even the state object stays
  // the same. Four calls of `onExpired` for four thunks also show that `getProduct` does not go on
  // to try engine 2.
  itWithoutValidToken('every request calls onExpired and sends nothing', async () => {
    const store = makeStore();
    const before = store.getState().Product;
    const onExpired = jest.fn();
    await store.dispatch(getProduct('shirt', onExpired));
    await store.dispatch(getMoreProduct(2, filter(), onExpired));
    await store.dispatch(viewProduct('https://item.taobao.com/item.htm?id=1', 1, onExpired));
    await store.dispatch(translate({ source: 'zh-CN', target: 'en', q: ['a'] }, onExpired));
    expect(onExpired).toHaveBeenCalledTimes(4);
    expect(service.sent).toHaveLength(0);
    expect(store.getState().Product).toBe(before);
  });
});
