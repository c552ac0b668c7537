// Records of the product search, the product page, the basket and the reference data, as the app
// reads them from the service. Amounts may come as numbers or as numeric texts.

/** The search engine that produced a search's first page. */
export type SearchEngine = 1 | 2;

/** The language in which the product page shows a product's texts; "zh-CN" is untranslated. */
export type ProductLanguage = 'th' | 'en' | 'zh-CN';

export interface ProductSearchFilter {
  version: SearchEngine;
  /** Marketplace key: "taobao" or "1688". */
  web: string;
  /** Yuan; a number, or the text typed in the filter screen ("" when left empty). */
  start_price: number | string;
  end_price: number | string;
  lang: string;
  keyword: string;
  sort: string;
}

export interface ProductListItem {
  detail_url?: string;
  pic_url?: string;
  price: number;
  promotion_price?: number | string;
  sales?: number | string;
  seller_nick?: string;
  title?: string;
}

/** The error code the service sent with the last page: null when none, false before any search. */
export type SearchErrorCode = string | number | null | false;

export interface ProductSearchResult {
  error: SearchErrorCode;
  data: ProductListItem[];
  /** Item count of each loaded page, in page order. */
  itemLenght: number[];
  current_page: number | false;
  isLastPage: boolean;
}

export interface ProductViewOptions {
  version: SearchEngine;
  lang: ProductLanguage;
}

export interface PriceTier {
  minqty: number;
  price: number | string;
}

export interface PriceBounds {
  min: number;
  orginal_min: number;
  max: number;
  orginal_max: number;
}

export interface ProductSpec {
  name: string;
  value: string;
}

export interface OptionValue {
  /** Property id, a colon and the value id; SKUs refer to option values by it. */
  properties: string;
  prop_id: string | number;
  prop_name: string;
  value_id: string | number;
  value: string;
  image: string;
  isActive: boolean;
}

export interface OptionGroup {
  prop_id: string | number;
  name: string;
  items: OptionValue[];
}

export interface SkuAttribute {
  image: string;
  value: string;
}

export interface ProductSku {
  /** A number as parsed, a text once edited on the product page. */
  price: number | string;
  orginal_price: number | string;
  properties: string[];
  quantity: number;
  sku_id: string | number;
  attributes: SkuAttribute[];
  image?: string;
  /** The chosen quantity as text; "" or 0 means none. */
  cart: string | number;
  remark: string;
  /** Set only on a variant made by hand, whose price the customer types. */
  handlePrice?: boolean;
}

export interface TranslatableTexts {
  product_name?: string;
  store_name?: string;
  props_list?: string[];
  skus?: string[];
}

/**
 * One product as the product page uses it. A detail without an answer carries only `provider` and
 * `id`, and an unreadable one nothing at all, so every field may be missing.
 */
export interface ProductDetail {
  provider?: string;
  /** The item id from the link, false when the link has none; 0 in the empty product. */
  id?: string | number | false;
  product_name?: string;
  store_name?: string;
  product_description?: string | null;
  images_cover?: string[];
  price_range?: PriceTier[];
  prices?: PriceBounds;
  props_description?: ProductSpec[];
  props_list?: OptionGroup[];
  selected_props?: string[];
  skus?: ProductSku[];
  translate_text?: TranslatableTexts;
}

/** Source text to its translation. */
export type TranslationMap = Record<string, string>;

/** The marketplaces a product link can lead to. */
export type MarketplaceKey = 'taobao' | 'tmall' | '1688';

/** What a product link yields: its marketplace and the item id, false when the link has none. */
export interface ProductRef {
  provider: MarketplaceKey;
  id: string | false;
}

/** The body of a translation: the texts of `q`, from `source` into `target`. */
export interface TranslateRequest {
  source: 'zh-CN';
  target: Exclude<ProductLanguage, 'zh-CN'>;
  q: string[];
}

export type BasketItemId = number | string;

/** One line of the basket or of the waiting basket. */
export interface BasketItem {
  id: BasketItemId;
  name: string;
  /** May begin with "//". */
  image: string;
  color_image?: string;
  color_name?: string;
  size_name?: string;
  variant_name?: string;
  variants_name?: string;
  /** Yuan per piece. */
  item_price: number | string;
  item_qty: number | string;
  remark?: string;
  shop_name: string;
  web_name: string;
  url: string;
}

export interface DropPointEntry {
  id: number | string;
  name: string;
  detail?: string;
  image?: string;
}

/** Baht per yuan at the member's level and on the express channel. */
export interface Rates {
  userRate: number;
  expressRate: number;
}
