/*
 * Keeps the product search, the product being viewed and its translations, and computes the next
 * state from product actions. Payloads are taken as unknown: small readers rebuild them field by
 * field, so a field of the wrong shape becomes a fallback instead of entering the state. A first
 * page or a step back replaces the list, while a further page is added only when it is the next in
 * order. A refused payload or a foreign action returns the same state object, so a comparison by
 * identity sees no change.
 */
import { ActionTypes, type AppAction } from '../../core/ActionTypes';
import { asList, asNumber, isRecord } from '../../core/read';
import { asProductDetail } from './view/productDetail';
import type {
  ProductDetail,
  ProductLanguage,
  ProductListItem,
  ProductSearchFilter,
  ProductSearchResult,
  ProductViewOptions,
  SearchEngine,
  SearchErrorCode,
  TranslationMap,
} from './productTypes';

export interface ProductState {
  /**
   * `itemLenght` has one count per page, in page order; `data` holds the items of those pages in
   * one row.
   */
  list: ProductSearchResult;
  listFilter: ProductSearchFilter;
  viewProduct: ProductDetail;
  viewFilter: ProductViewOptions;
  translated: TranslationMap;
}

/**
 * Both the starting filter and the fallback for each field in `filterOf`, so changing a value here
 * changes both.
 */
export const defaultProductSearchFilter: ProductSearchFilter = {
  version: 1,
  web: 'taobao',
  start_price: 0,
  end_price: 0,
  lang: 'zh-CN',
  keyword: '',
  sort: '_sale',
};

export const defaultProductViewOptions: ProductViewOptions = { version: 1, lang: 'zh-CN' };

/** The product shown before any product was loaded. */
export const emptyProductDetail: ProductDetail = {
  images_cover: [],
  price_range: [],
  props_description: [],
  props_list: [],
  selected_props: [],
  skus: [],
  prices: { min: 0, orginal_min: 0, max: 0, orginal_max: 0 },
  product_description: '',
  product_name: 'ไม่มีชื่อสินค้า',
  store_name: 'ไม่มีชื่อร้านค้า',
  translate_text: {},
  provider: '',
  id: 0,
};

/**
 * `error: false` stands for a list before any search; once a payload has been read, the error is a
 * code or null.
 */
export const initialProduct: ProductState = {
  list: {
    error: false,
    data: [],
    itemLenght: [],
    current_page: false,
    isLastPage: false,
  },
  listFilter: defaultProductSearchFilter,
  viewProduct: emptyProductDetail,
  viewFilter: defaultProductViewOptions,
  translated: {},
};

/** The payload of a first search page: the result (false without an answer) and who gave it. */
export interface GetProductPayload {
  /**
   * `false` ends up in `resultOf` as an empty list, yet the engine and keyword beside it are still
   * stored.
   */
  response: ProductSearchResult | false;
  version: SearchEngine;
  keyword: string;
}

/**
 * Any text or number passes, even one outside the known codes; other values, `false` included,
 * become null.
 */
function errorOf(value: unknown): SearchErrorCode {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * Drops entries that are not records. The fields inside an item are not checked; the cast only
 * names the type.
 */
function itemsOf(value: unknown): ProductListItem[] {
  return (asList(value) ?? []).filter(isRecord) as unknown as ProductListItem[];
}

/** A stored stretch of a search; anything unreadable gives the empty list of a failed search. */
function resultOf(value: unknown): ProductSearchResult {
  if (!isRecord(value)) {
    return { error: null, data: [], itemLenght: [], current_page: false, isLastPage: false };
  }
  // An unreadable count becomes 0 instead of being dropped, so the later counts keep their page
  // positions.
  return {
    error: errorOf(value.error),
    data: itemsOf(value.data),
    itemLenght: (asList(value.itemLenght) ?? []).map((n) => asNumber(n) ?? 0),
    current_page: asNumber(value.current_page) ?? false,
    isLastPage: value.isLastPage === true,
  };
}

// A further page is appended only where it belongs: right after the page shown last. Another one
// (the same page answered twice, a page of a list that was since stepped back) would misalign the
// per-page counts that stepping back relies on.
function appendPage(list: ProductSearchResult, payload: unknown): ProductSearchResult {
  // Returning the very same `list` is how a refusal is reported: the reducer compares it by
  // identity.
  if (!isRecord(payload)) return list;
  const page = asNumber(payload.current_page);
  // With page 2 shown only 3 passes; 2 and 4 are refused. A `false` page counts as 0, so an empty
  // list takes page 1.
  if (page === null || page !== (list.current_page || 0) + 1) return list;
  const items = itemsOf(payload.data);
  // The count is that of the items really appended, not the one the payload states, so counts and
  // data stay in step.
  return {
    error: errorOf(payload.error),
    data: [...list.data, ...items],
    itemLenght: [...list.itemLenght, items.length],
    current_page: page,
    isLastPage: payload.isLastPage === true,
  };
}

/**
 * An absent engine takes the fallback, 1 stays 1, and anything else, such as 3, becomes 2.
 */
function engineOf(value: unknown, fallback: SearchEngine): SearchEngine {
  if (value === undefined || value === null) return fallback;
  return asNumber(value) === 1 ? 1 : 2;
}

/**
 * Builds a complete filter. A field left out goes back to its default, not to its current value,
 * so a caller has to send every field it wants to keep.
 */
function filterOf(value: Record<string, unknown>): ProductSearchFilter {
  const d = defaultProductSearchFilter;
  const price = (v: unknown, fallback: number | string) =>
    typeof v === 'number' || typeof v === 'string' ? v : fallback;
  const textOr = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
  return {
    version: engineOf(value.version, d.version),
    web: textOr(value.web, d.web),
    start_price: price(value.start_price, d.start_price),
    end_price: price(value.end_price, d.end_price),
    lang: textOr(value.lang, d.lang),
    keyword: textOr(value.keyword, d.keyword),
    sort: textOr(value.sort, d.sort),
  };
}

const languages: readonly ProductLanguage[] = ['th', 'en', 'zh-CN'];

/**
 * A language outside the list, such as 'fr', becomes the default; the casts have no effect at run
 * time.
 */
function viewOptionsOf(value: Record<string, unknown>): ProductViewOptions {
  return {
    version: engineOf(value.version, defaultProductViewOptions.version),
    lang: languages.includes(value.lang as ProductLanguage)
      ? (value.lang as ProductLanguage)
      : defaultProductViewOptions.lang,
  };
}

function translationsOf(value: unknown): TranslationMap {
  if (!isRecord(value)) return {};
  const map: TranslationMap = {};
  // Entries whose translation is not text are left out, so a lookup finds either a text or
  // nothing.
  for (const [source, target] of Object.entries(value)) {
    if (typeof target === 'string') map[source] = target;
  }
  return map;
}

export function ProductReducer(
  state: ProductState = initialProduct,
  action: AppAction,
): ProductState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.Product.filter:
      return isRecord(payload) ? { ...state, listFilter: filterOf(payload) } : state;
    case ActionTypes.Product.get: {
      // A payload that is no record still empties the list, because its response reads as
      // undefined; engine and keyword then stay as they were.
      const given = isRecord(payload) ? payload : {};
      return {
        ...state,
        list: resultOf(given.response),
        listFilter: {
          ...state.listFilter,
          version: engineOf(given.version, state.listFilter.version),
          keyword: typeof given.keyword === 'string' ? given.keyword : state.listFilter.keyword,
        },
      };
    }
    case ActionTypes.Product.get_more: {
      const list = appendPage(state.list, payload);
      // Keeps the old state object when the page was refused.
      return list === state.list ? state : { ...state, list };
    }
    case ActionTypes.Product.get_less:
      // Unlike a refused further page, an unreadable payload here clears the list.
      return { ...state, list: resultOf(payload) };
    case ActionTypes.Product.view_filter:
      return isRecord(payload) ? { ...state, viewFilter: viewOptionsOf(payload) } : state;
    case ActionTypes.Product.view:
      return { ...state, viewProduct: asProductDetail(payload) };
    case ActionTypes.Product.translate:
      // The former translations are dropped, even when the new payload is unreadable.
      return { ...state, translated: translationsOf(payload) };
    default:
      return state;
  }
}
