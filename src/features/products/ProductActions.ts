import { ActionTypes } from '../../core/ActionTypes';
import { asList, asNumber, asRecords, isRecord } from '../../core/read';
import { callService, NOT_SENT, type ServiceRequest, type OnExpired } from '../../core/httpClient';
import { toSatang } from '../../core/money';
import type { AppThunk } from '../../app/store';
import { parseProductDetailV1, parseProductDetailV2, parseProductLink } from './view/productDetail';
import { field, readDecimal, readText, stableSortBy } from './view/productDetailRead';
import {
  defaultProductSearchFilter,
  defaultProductViewOptions,
  type GetProductPayload,
} from './ProductReducer';
import type {
  ProductDetail,
  ProductListItem,
  ProductSearchFilter,
  ProductSearchResult,
  ProductViewOptions,
  SearchEngine,
  SearchErrorCode,
  TranslateRequest,
  TranslationMap,
} from './productTypes';

export const SEARCH_TIMEOUT_MS = 15000;
export const DETAIL_TIMEOUT_MS = 30000;
export const ENGINE2_PAGE_SIZE = 40;

const SEARCH_PATHS: Record<SearchEngine, string> = {
  1: 'search/product',
  2: 'search/product-new',
};

/** How engine 1 names a marketplace. */
export function engine1Site(web: string): string {
  return web === '1688' ? 'Alibaba1688' : 'Taobao';
}

const ENGINE1_ORDER: Record<string, string> = {
  _sale: 'Popularity:Desc',
  _credit: 'TotalVolume:Desc',
  bid2: 'Price:Asc',
  _bid2: 'Price:Desc',
};

/** Engine 1's order for a sort key. */
export function engine1Order(sort: string): string {
  return Object.prototype.hasOwnProperty.call(ENGINE1_ORDER, sort)
    ? ENGINE1_ORDER[sort]
    : 'TotalVolume:Desc';
}

/** The engine a stored version stands for: 1 only when it reads as the number 1. */
export function engineOfVersion(version: unknown): SearchEngine {
  return asNumber(version) === 1 ? 1 : 2;
}

/** The request of one search page; prices go out exactly as the filter holds them. */
export function searchRequest(
  filter: ProductSearchFilter,
  engine: SearchEngine,
  page = 1,
): ServiceRequest {
  const data =
    engine === 1
      ? {
          page,
          web: engine1Site(filter.web),
          search: filter.keyword,
          minprice: filter.start_price,
          maxprice: filter.end_price,
          sort: engine1Order(filter.sort),
        }
      : {
          page,
          page_size: ENGINE2_PAGE_SIZE,
          web: filter.web,
          start_price: filter.start_price,
          end_price: filter.end_price,
          lang: filter.lang,
          q: filter.keyword,
          sort: filter.sort,
        };
  return { method: 'POST', url: SEARCH_PATHS[engine], data, timeout: SEARCH_TIMEOUT_MS };
}

const numberOrText = (v: unknown): number | string | undefined =>
  typeof v === 'number' || typeof v === 'string' ? v : undefined;

function engine1Item(item: Record<string, unknown>): ProductListItem {
  const pictures = asList(item.Pictures);
  const firstPicture = pictures ? readText(field(pictures[0], 'Medium', 'Url')) : undefined;
  return {
    detail_url: readText(item.TaobaoItemUrl) || readText(item.ExternalItemUrl) || undefined,
    pic_url: firstPicture || readText(item.MainPictureUrl),
    price: readDecimal(field(item, 'Price', 'OriginalPrice')),
    promotion_price: numberOrText(field(item, 'Price', 'MarginPrice')) ?? 0,
    sales: numberOrText(item.VendorScore) ?? 0,
    seller_nick: readText(item.VendorName) ?? '',
    title: readText(item.OriginalTitle) ?? '',
  };
}

const byPrice = (item: ProductListItem) => toSatang(item.price);

/** The local re-sort of a page: stable, so equal items keep the service's order. */
export function sortSearchItems(items: ProductListItem[], sort: string): ProductListItem[] {
  switch (sort) {
    case '_sale':
      return stableSortBy(
        items,
        (i) => readDecimal(i.sales),
        (a, b) => b - a,
      );
    case 'bid2':
      return stableSortBy(items, byPrice, (a, b) => a - b);
    case '_bid2':
      return stableSortBy(items, byPrice, (a, b) => b - a);
    default:
      return items;
  }
}

export interface SearchPage {
  items: ProductListItem[];
  error: SearchErrorCode;
}

/**
 * The items and error code of one engine's answer, mapped and re-sorted. Anything that is not an
 * item list counts as a page without items; entries that are not records are left out.
 */
export function readSearchPage(body: unknown, engine: SearchEngine, sort: string): SearchPage {
  const errorOf = (v: unknown): SearchErrorCode =>
    typeof v === 'string' || typeof v === 'number' ? v : null;
  if (engine === 1) {
    const items = asRecords(field(body, 'Result', 'Items', 'Items', 'Content')).map(engine1Item);
    return { items: sortSearchItems(items, sort), error: errorOf(field(body, 'ErrorCode')) };
  }
  const items = asRecords(field(body, 'items', 'item')).map(
    (item) => ({ ...item, price: readDecimal(item.price) }) as ProductListItem,
  );
  return { items: sortSearchItems(items, sort), error: errorOf(field(body, 'items', 'error')) };
}

function pageResult({ items, error }: SearchPage, page: number): ProductSearchResult {
  return {
    error,
    data: items,
    itemLenght: [items.length],
    current_page: page,
    isLastPage: items.length === 0,
  };
}

const filterOrDefault = (filter: unknown): ProductSearchFilter =>
  isRecord(filter) ? (filter as unknown as ProductSearchFilter) : defaultProductSearchFilter;

// Each new search, and each step back, starts a new turn: an answer of an older turn that arrives
// late would put another search's items, or a page that no longer follows, into the list, so it is
// dropped. The same holds for product pages and translations: the last one asked for wins,
// whatever order the answers come in.
const search = 'product/search';

export function changeListProductFilter(
  filter: ProductSearchFilter = defaultProductSearchFilter,
): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.Product.filter, payload: filter });
  };
}

/**
 * Page 1 of `keyword` with the filter's marketplace, prices and sort: engine 1 first, and engine 2
 * when engine 1's answer holds no items. Engine 1 without an answer ends the search there.
 */
export function getProduct(
  keyword: string,
  onExpired?: OnExpired,
  filter: ProductSearchFilter = defaultProductSearchFilter,
): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    const current = newest.begin(search);
    const wanted: ProductSearchFilter = { ...filterOrDefault(filter), keyword };
    let response: ProductSearchResult | false = false;
    let version: SearchEngine = 1;

    const first = await callService(searchRequest(wanted, 1), onExpired);
    if (first === NOT_SENT || !current()) return;
    if (first !== false) {
      const page = readSearchPage(first, 1, wanted.sort);
      if (page.items.length > 0) {
        response = pageResult(page, 1);
      } else {
        version = 2;
        const second = await callService(searchRequest(wanted, 2), onExpired);
        if (second === NOT_SENT || !current()) return;
        response = second === false ? false : pageResult(readSearchPage(second, 2, wanted.sort), 1);
      }
    }
    const payload: GetProductPayload = { response, version, keyword };
    dispatch({ type: ActionTypes.Product.get, payload });
  };
}

/** A further page of the stored search, from the engine that gave its first page. */
export function getMoreProduct(
  page: number,
  filter: ProductSearchFilter = defaultProductSearchFilter,
  onExpired?: OnExpired,
): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    const current = newest.join(search);
    const stored = filterOrDefault(filter);
    const engine = engineOfVersion(stored.version);
    const body = await callService(searchRequest(stored, engine, page), onExpired);
    if (body === NOT_SENT || !current()) return;
    const payload =
      body === false ? false : pageResult(readSearchPage(body, engine, stored.sort), page);
    dispatch({ type: ActionTypes.Product.get_more, payload });
  };
}

/**
 * The list as it was before its last page. From the first page there is nothing to step back to,
 * so the list is left as it is.
 */
export function getLessProduct(
  current_page: number | string | false,
  itemLenght: readonly number[],
  data: readonly ProductListItem[],
): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    const page = asNumber(current_page);
    const counts = Array.isArray(itemLenght) ? itemLenght : [];
    const items = Array.isArray(data) ? data : [];
    if (page === null || page <= 1 || counts.length < 2) return;
    newest.begin(search);
    const last = Math.max(0, Math.trunc(asNumber(counts[counts.length - 1]) ?? 0));
    const payload: ProductSearchResult = {
      error: null,
      current_page: page - 1,
      isLastPage: false,
      itemLenght: counts.slice(0, -1),
      data: items.slice(0, Math.max(0, items.length - last)),
    };
    dispatch({ type: ActionTypes.Product.get_less, payload });
  };
}

export function changeViewProductFilter(
  options: ProductViewOptions = defaultProductViewOptions,
): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.Product.view_filter, payload: options });
  };
}

/** The request for a product's detail: "search-url" for version 1, the marketplace's own for 2. */
export function detailRequest(detailUrl: unknown, version: unknown): ServiceRequest {
  const ref = parseProductLink(detailUrl);
  if (asNumber(version) === 1) {
    return {
      method: 'POST',
      url: 'search-url',
      data: { item_id: ref.id, web: ref.provider === '1688' ? '1688' : 'taobao' },
      timeout: DETAIL_TIMEOUT_MS,
    };
  }
  return {
    method: 'POST',
    url: ref.provider === '1688' ? 'search-alibaba' : 'search-taobao',
    data: { itemId: ref.id },
    timeout: DETAIL_TIMEOUT_MS,
  };
}

/** Loads the product of a marketplace link; without an answer only its marketplace and id are stored. */
export function viewProduct(
  detail_url: string,
  version: number = 1,
  onExpired?: OnExpired,
): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    const current = newest.begin('product/view');
    const ref = parseProductLink(detail_url);
    const body = await callService(detailRequest(detail_url, version), onExpired);
    if (body === NOT_SENT || !current()) return;
    let parsed: ProductDetail = {};
    if (body !== false) {
      parsed =
        asNumber(version) === 1
          ? parseProductDetailV1(field(body, 'Result'), ref)
          : parseProductDetailV2(field(body, 'item'), ref);
    }
    const payload: ProductDetail = { ...parsed, provider: ref.provider, id: ref.id };
    dispatch({ type: ActionTypes.Product.view, payload });
  };
}

/**
 * Each text of `q` to the translation at the same place of the answer; undefined when the answer
 * holds no translation list. Texts without a usable entry stay out of the map.
 */
export function translationMapOf(q: unknown, body: unknown): TranslationMap | undefined {
  const translations = asList(field(body, 'data', 'translations'));
  if (!translations) return undefined;
  const texts = asList(q) ?? [];
  const map: TranslationMap = {};
  texts.forEach((text, i) => {
    const translated = field(translations[i], 'translatedText');
    if (typeof text === 'string' && typeof translated === 'string' && isRecord(translations[i])) {
      map[text] = translated;
    }
  });
  return map;
}

/** Translates the product's texts; a failed translation empties the stored translations. */
export function translate(request: TranslateRequest, onExpired?: OnExpired): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    const current = newest.begin('product/translate');
    const { source, target, q } = isRecord(request) ? request : ({} as Partial<TranslateRequest>);
    const body = await callService(
      { method: 'POST', url: 'translate-v2', data: { source, target, q } },
      onExpired,
    );
    if (body === NOT_SENT || !current()) return;
    const payload = body === false ? undefined : translationMapOf(q, body);
    dispatch({ type: ActionTypes.Product.translate, payload });
  };
}
