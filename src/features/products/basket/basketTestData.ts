// Small basket lines for the basket tests.
import type { BasketItem } from './basketTypes';

/**
 * The overrides are spread last, so they win over every default, the id and the texts built from
 * it included.
 */
export function basketLine(id: number, over: Partial<BasketItem> = {}): BasketItem {
  return {
    id,
    name: `สินค้า ${id}`,
    image: `https://img.marketcdn.example/${id}.jpg`,
    color_image: '',
    color_name: '',
    size_name: '',
    variant_name: '',
    variants_name: '',
    item_price: '10.00',
    item_qty: 1,
    remark: '',
    shop_name: 'ร้าน A',
    web_name: 'taobao',
    url: `https://item.taobao.com/item.htm?id=${id}`,
    ...over,
  };
}

/**
 * Ids run upward from `from`: basketLines(2, 5) gives 5 and 6. All lines share the same overrides.
 */
export const basketLines = (n: number, from = 1, over: Partial<BasketItem> = {}): BasketItem[] =>
  Array.from({ length: n }, (_, i) => basketLine(from + i, over));
