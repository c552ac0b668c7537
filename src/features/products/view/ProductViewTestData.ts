// Small products for the product page's tests.
import type { OptionGroup, OptionValue, ProductDetail, ProductSku } from '../productTypes';

/**
 * Builds the key that ties options to SKUs: '1627207' and '1' give '1627207:1'. The value starts
 * inactive, and `group` decides which one is active.
 */
export function option(
  prop_id: string,
  value_id: string,
  prop_name: string,
  value: string,
  image = '',
): OptionValue {
  return {
    properties: `${prop_id}:${value_id}`,
    prop_id,
    value_id,
    prop_name,
    value,
    image,
    isActive: false,
  };
}

/**
 * Needs at least one item, because the group's id is read from the first. The first item becomes
 * active, so a product's `selected_props` should name the first value of each group to agree with
 * it. Items are copied, which keeps the shared constants inactive.
 */
export function group(name: string, items: OptionValue[]): OptionGroup {
  return {
    prop_id: items[0].prop_id,
    name,
    items: items.map((item, i) => ({ ...item, isActive: i === 0 })),
  };
}

/**
 * Keys and attributes follow the order of `values`, and that order matters when a choice is
 * compared key by key. The SKU picture is the first non-empty one among the values. `extra` is
 * spread last, so it can replace even the derived fields, such as `properties`.
 */
export function sku(
  sku_id: string,
  values: OptionValue[],
  price: number,
  quantity: number,
  extra: Partial<ProductSku> = {},
): ProductSku {
  return {
    price,
    orginal_price: price,
    properties: values.map((v) => v.properties),
    quantity,
    sku_id,
    attributes: values.map((v) => ({ image: v.image, value: v.value })),
    image: values.find((v) => v.image)?.image ?? '',
    cart: '',
    remark: '',
    handlePrice: false,
    ...extra,
  };
}

/**
 * The only one of these four constants with a picture, so tests can tell a value's own picture
 * from a fallback.
 */
export const red = option('1627207', '1', '颜色', '红色', 'https://img.example/red.jpg');
export const blue = option('1627207', '2', '颜色', '蓝色');
export const small = option('20509', '10', '尺码', 'S');
export const medium = option('20509', '11', '尺码', 'M');

/**
 * Base record for the fixtures below. `extra` replaces whole fields without merging: passing
 * `skus` discards the previous list entirely.
 */
function product(extra: Partial<ProductDetail>): ProductDetail {
  return {
    provider: 'taobao',
    id: '5550001',
    product_name: '发夹',
    store_name: '小店',
    product_description: '',
    images_cover: ['https://img.example/cover1.jpg', 'https://img.example/cover2.jpg'],
    price_range: [],
    prices: { min: 3, orginal_min: 3, max: 5, orginal_max: 5 },
    props_description: [
      { name: '材质', value: '塑料' },
      { name: '产地', value: '义乌' },
    ],
    props_list: [],
    selected_props: [],
    skus: [],
    translate_text: {},
    ...extra,
  };
}

/** Taobao, two groups; red+S 3 yuan (5 in stock), red+M 5 yuan (sold out), blue+S 4 yuan; no blue+M. */
export function taobaoProduct(extra: Partial<ProductDetail> = {}): ProductDetail {
  // The caller's `extra` comes after the fixture's own fields and therefore wins over them. Groups
  // and SKUs are built anew on each call, so a test may overwrite an entry without affecting
  // another test.
  return product({
    props_list: [group('颜色', [red, blue]), group('尺码', [small, medium])],
    selected_props: [red.properties, small.properties],
    skus: [
      sku('101', [red, small], 3, 5),
      sku('102', [red, medium], 5, 0),
      sku('103', [blue, small], 4, 10),
    ],
    ...extra,
  });
}

/** 1688 with its size group dropped: tiers 1 piece ¥10 and 50 pieces ¥8, one SKU per colour and size. */
export function alibabaProduct(extra: Partial<ProductDetail> = {}): ProductDetail {
  // The SKU list starts with '203', so list order and id order differ. Each SKU still holds a size
  // key although no size group is listed.
  return product({
    provider: '1688',
    id: '6660001',
    price_range: [
      { minqty: 1, price: 10 },
      { minqty: 50, price: 8 },
    ],
    prices: { min: 10, orginal_min: 10, max: 10, orginal_max: 10 },
    props_list: [group('颜色', [red, blue])],
    selected_props: [red.properties],
    skus: [
      sku('203', [blue, small], 10, 100),
      sku('201', [red, small], 10, 100),
      sku('202', [red, medium], 10, 100),
    ],
    ...extra,
  });
}

/** Without options: one SKU at 12.5 yuan, 100 in stock. */
export function plainProduct(extra: Partial<ProductDetail> = {}): ProductDetail {
  // Leaves `props_list` and `selected_props` at their empty defaults, which is what makes this a
  // product without options.
  return product({
    provider: 'tmall',
    prices: { min: 12.5, orginal_min: 15, max: 12.5, orginal_max: 15 },
    skus: [sku('301', [], 12.5, 100)],
    ...extra,
  });
}
