import { queryUrlParams } from '../../../core/Common';
import { asRecords, isRecord } from '../../../core/read';
import { settings } from '../../../core/settings';
import type {
  OptionGroup,
  OptionValue,
  PriceBounds,
  PriceTier,
  ProductDetail,
  ProductRef,
  ProductSku,
  ProductSpec,
  SkuAttribute,
} from '../productTypes';

export { securePictureUrl } from './productDetailRead';
export { parseProductDetailV1 } from './productDetailV1';
export { madeUpSkuId, parseProductDetailV2 } from './productDetailV2';

/**
 * The marketplace and item id of a product link. A 1688 offer carries its id as the last part of
 * the path ("/offer/123.html"), else as `offerId`; Taobao and Tmall carry it as `id`.
 */
export function parseProductLink(
  url: unknown,
  alibabaDomain: string = settings.alibabaDomain,
): ProductRef {
  const link = typeof url === 'string' ? url : '';
  if (alibabaDomain !== '' && link.includes(alibabaDomain)) {
    // The query may itself hold slashes (a tracking value, an encoded link), so the last path part
    // is looked for before it.
    const path = link.split(/[?#]/)[0];
    const last = path.slice(path.lastIndexOf('/') + 1).replace('.html', '');
    return { provider: '1688', id: /^\d+$/.test(last) ? last : queryUrlParams(link, 'offerId') };
  }
  return { provider: link.includes('tmall') ? 'tmall' : 'taobao', id: queryUrlParams(link, 'id') };
}

// Entries that are records are kept as they are: the parsers made them, the check guards the lists.
const records = <T>(value: unknown): T[] => asRecords(value) as unknown as T[];

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function boundsOf(value: Record<string, unknown>): PriceBounds {
  return {
    min: numberOr0(value.min),
    orginal_min: numberOr0(value.orginal_min),
    max: numberOr0(value.max),
    orginal_max: numberOr0(value.orginal_max),
  };
}

function groupOf(group: Record<string, unknown>): OptionGroup {
  return { ...(group as unknown as OptionGroup), items: records<OptionValue>(group.items) };
}

function skuOf(sku: Record<string, unknown>): ProductSku {
  return {
    ...(sku as unknown as ProductSku),
    properties: texts(sku.properties),
    attributes: records<SkuAttribute>(sku.attributes),
  };
}

/**
 * A stored product as the product page may read it: every list is a list of records and the price
 * span, when present, holds numbers. Fields of another shape are left out.
 */
export function asProductDetail(value: unknown): ProductDetail {
  if (!isRecord(value)) return {};
  const detail: ProductDetail = {};
  const v = value;
  if (typeof v.provider === 'string') detail.provider = v.provider;
  if (typeof v.id === 'string' || typeof v.id === 'number' || v.id === false) detail.id = v.id;
  if (typeof v.product_name === 'string') detail.product_name = v.product_name;
  if (typeof v.store_name === 'string') detail.store_name = v.store_name;
  if (typeof v.product_description === 'string' || v.product_description === null) {
    detail.product_description = v.product_description;
  }
  if (Array.isArray(v.images_cover)) detail.images_cover = texts(v.images_cover);
  if (Array.isArray(v.price_range)) detail.price_range = records<PriceTier>(v.price_range);
  if (isRecord(v.prices)) detail.prices = boundsOf(v.prices);
  if (Array.isArray(v.props_description)) {
    detail.props_description = records<ProductSpec>(v.props_description);
  }
  if (Array.isArray(v.props_list)) detail.props_list = asRecords(v.props_list).map(groupOf);
  if (Array.isArray(v.selected_props)) detail.selected_props = texts(v.selected_props);
  if (Array.isArray(v.skus)) detail.skus = asRecords(v.skus).map(skuOf);
  if (isRecord(v.translate_text)) {
    const t = v.translate_text;
    detail.translate_text = {
      ...(typeof t.product_name === 'string' ? { product_name: t.product_name } : {}),
      ...(typeof t.store_name === 'string' ? { store_name: t.store_name } : {}),
      ...(Array.isArray(t.props_list) ? { props_list: texts(t.props_list) } : {}),
      ...(Array.isArray(t.skus) ? { skus: texts(t.skus) } : {}),
    };
  }
  return detail;
}
