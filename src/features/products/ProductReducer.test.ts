/*
 * Feeds hand-built actions to the reducer and checks the state that comes back. Cases go through
 * `reduce`, mostly from the shared `loaded` state, where page 2 is the last one shown. A new state
 * is compared by value, while an action that must change nothing is checked with `toBe`, so even
 * an equal copy fails. Many payloads are malformed, since the reducer has to read them as unknown
 * values and fall back field by field.
 */
import { ActionTypes, type AppAction } from '../../core/ActionTypes';
import {
  defaultProductSearchFilter,
  initialProduct,
  ProductReducer,
  type ProductState,
} from './ProductReducer';
import type { ProductListItem, ProductSearchResult } from './productTypes';

/**
 * Titles and prices count on from `from`, so items(80) followed by items(38, 81) equals
 * items(118); the append test relies on that.
 */
const items = (n: number, from = 1): ProductListItem[] =>
  Array.from({ length: n }, (_, i) => ({ title: `p${from + i}`, price: from + i }));

/**
 * `isLastPage` follows the count, so page(0, 3) is the empty page that ends a list, with counts
 * [0].
 */
const page = (n: number, pageNo: number, from = 1): ProductSearchResult => ({
  error: null,
  data: items(n, from),
  itemLenght: [n],
  current_page: pageNo,
  isLastPage: n === 0,
});

/**
 * The cast lets a case pass payloads and action types that the typed actions would refuse.
 */
const reduce = (state: ProductState, type: string, payload?: unknown) =>
  ProductReducer(state, { type, payload } as AppAction);

/**
 * What an unreadable answer leaves behind. Its `error` is null, whereas the list before any search
 * has `error: false`.
 */
const emptyList: ProductSearchResult = {
  error: null,
  data: [],
  itemLenght: [],
  current_page: false,
  isLastPage: false,
};

/**
 * The counts 40 + 40 match the 80 items, and with page 2 shown only page 3 can follow. Keyword,
 * engine and sort differ from the defaults, so a kept value can be told from a fallback.
 */
const loaded: ProductState = {
  ...initialProduct,
  list: { error: null, data: items(80), itemLenght: [40, 40], current_page: 2, isLastPage: false },
  listFilter: { ...defaultProductSearchFilter, keyword: 'bag', version: 2, sort: 'bid2' },
};

describe('get_product', () => {
  it('stores the first page and the engine and keyword that gave it', () => {
    const next = reduce(loaded, ActionTypes.Product.get, {
      response: page(3, 1),
      version: 1,
      keyword: 'shirt',
    });
    expect(next.list).toEqual(page(3, 1));
    // The sort 'bid2' survives: a first page overwrites only the engine and the keyword of the
    // filter.
    expect(next.listFilter).toEqual({ ...loaded.listFilter, version: 1, keyword: 'shirt' });
  });

  it.each([
    ['false', false],
    ['a text', 'x'],
    ['absent', undefined],
  ])('a response that is %s leaves an empty list', (_c, response) => {
    const next = reduce(loaded, ActionTypes.Product.get, { response, version: 2, keyword: 'k' });
    expect(next.list).toEqual(emptyList);
    expect(next.listFilter).toMatchObject({ version: 2, keyword: 'k' });
  });

  it('reads each field of the response on its own', () => {
    // An object is no error code, null and 3 are no items, and 1 is not `true`, so each falls back
    // alone while the one good item stays. The numeric keyword is refused too, which leaves 'bag'.
    const next = reduce(loaded, ActionTypes.Product.get, {
      response: {
        error: { x: 1 },
        data: [null, { title: 'a' }, 3],
        itemLenght: 'x',
        isLastPage: 1,
      },
      version: '2',
      keyword: 7,
    });
    expect(next.list).toEqual({
      error: null,
      data: [{ title: 'a' }],
      itemLenght: [],
      current_page: false,
      isLastPage: false,
    });
    expect(next.listFilter).toMatchObject({ version: 2, keyword: 'bag' });
  });

  it('keeps the error code of the service', () => {
    const next = reduce(loaded, ActionTypes.Product.get, {
      response: { ...page(1, 1), error: 'Ok' },
      version: 1,
      keyword: 'k',
    });
    expect(next.list.error).toBe('Ok');
  });
});

describe('get_product_more', () => {
  it('appends the next page and its count', () => {
    const next = reduce(loaded, ActionTypes.Product.get_more, page(38, 3, 81));
    expect(next.list).toEqual({
      error: null,
      data: items(118),
      itemLenght: [40, 40, 38],
      current_page: 3,
      isLastPage: false,
    });
    // Checked by identity: paging must hand on the same filter object.
    expect(next.listFilter).toBe(loaded.listFilter);
  });

  it('an empty page ends the list with a 0 count', () => {
    const next = reduce(loaded, ActionTypes.Product.get_more, page(0, 3));
    // The empty page still gets its own count, so three pages keep three entries although the data
    // stay at 80.
    expect(next.list).toMatchObject({ itemLenght: [40, 40, 0], current_page: 3, isLastPage: true });
    expect(next.list.data).toHaveLength(80);
  });

  it('counts only the items it appends', () => {
    // One of the three entries is a record, so the list grows from 80 to 81 and the new count is
    // 1; the payload's own count of 3 is not used.
    const payload = { ...page(2, 3), data: [{ title: 'a' }, null, 'x'], itemLenght: [3] };
    const next = reduce(loaded, ActionTypes.Product.get_more, payload);
    expect(next.list.itemLenght).toEqual([40, 40, 1]);
    expect(next.list.data).toHaveLength(81);
  });

  it('after a failed first page takes page 1', () => {
    // `current_page: false` counts as page 0, which makes page 1 the next one.
    const failed = { ...initialProduct, list: emptyList };
    expect(reduce(failed, ActionTypes.Product.get_more, page(2, 1)).list).toEqual(page(2, 1));
  });

  it.each([
    ['false', false],
    ['absent', undefined],
    ['a text', 'x'],
    ['the page shown already', page(40, 2)],
    ['a page further on', page(40, 4)],
    ['a page without a number', { ...page(40, 3), current_page: undefined }],
  ])('a payload that is %s leaves the state as it was', (_c, payload) => {
    expect(reduce(loaded, ActionTypes.Product.get_more, payload)).toBe(loaded);
  });
});

describe('get_product_less', () => {
  it('replaces the list by the payload', () => {
    // The payload is the whole shortened list, not a number of pages to cut off.
    const payload = page(40, 1);
    expect(reduce(loaded, ActionTypes.Product.get_less, payload).list).toEqual(payload);
  });

  it('an unreadable payload leaves an empty list', () => {
    expect(reduce(loaded, ActionTypes.Product.get_less, null).list).toEqual(emptyList);
  });
});

describe('filter_product', () => {
  it('stores the filter', () => {
    // Prices may be text or numbers, and an empty text is kept rather than replaced by 0.
    const filter = { ...defaultProductSearchFilter, web: '1688', start_price: '10', end_price: '' };
    expect(reduce(loaded, ActionTypes.Product.filter, filter).listFilter).toEqual(filter);
  });

  it('fills fields of another shape from the defaults', () => {
    // The number 1688 is no text, so `web` becomes 'taobao', and engine 3 is read as 2. The
    // keyword 'bag' is lost as well, because gaps are filled from the defaults and not from the
    // filter in force.
    const next = reduce(loaded, ActionTypes.Product.filter, {
      web: 1688,
      sort: 'bid2',
      version: 3,
    });
    expect(next.listFilter).toEqual({ ...defaultProductSearchFilter, sort: 'bid2', version: 2 });
  });

  it.each([undefined, null, 'x'])('a payload of %p keeps the old filter', (payload) => {
    expect(reduce(loaded, ActionTypes.Product.filter, payload)).toBe(loaded);
  });
});

describe('view_filter_product', () => {
  it.each([
    [
      { version: 2, lang: 'th' },
      { version: 2, lang: 'th' },
    ],
    [
      { version: '1', lang: 'en' },
      { version: 1, lang: 'en' },
    ],
    [{ lang: 'fr' }, { version: 1, lang: 'zh-CN' }],
  ])('%p is stored as %p', (payload, stored) => {
    expect(reduce(loaded, ActionTypes.Product.view_filter, payload).viewFilter).toEqual(stored);
  });

  it('an absent payload keeps the options', () => {
    expect(reduce(loaded, ActionTypes.Product.view_filter)).toBe(loaded);
  });
});

describe('view_product and translate_product', () => {
  it('replaces the product; an absent one gives an empty record', () => {
    const product = { provider: 'taobao', id: '1', product_name: 'n' };
    expect(reduce(loaded, ActionTypes.Product.view, product).viewProduct).toEqual(product);
    expect(reduce(loaded, ActionTypes.Product.view).viewProduct).toEqual({});
  });

  it.each([
    [{ 红色: 'สีแดง', 蓝色: 5 }, { 红色: 'สีแดง' }],
    [undefined, {}],
    [false, {}],
    [['x'], {}],
  ])('translations %p are stored as %p', (payload, stored) => {
    // The old entry is there to show that a new map replaces the former one instead of merging
    // with it.
    const state = { ...loaded, translated: { 旧: 'เก่า' } };
    expect(reduce(state, ActionTypes.Product.translate, payload).translated).toEqual(stored);
  });
});

it('ignores actions of other slices', () => {
  expect(reduce(loaded, ActionTypes.Notification.get, page(1, 1))).toBe(loaded);
  expect(reduce(loaded, 'something_else', {})).toBe(loaded);
});
