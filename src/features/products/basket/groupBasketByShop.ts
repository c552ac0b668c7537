import { asText } from '../../../core/read';
import type { BasketItem, BasketShopGroup } from './basketTypes';

/** The card title of a shop whose name the line does not give. */
export const UNNAMED_SHOP = 'ไม่ได้ระบุร้านค้า';

/**
 * Lines of one shop name form one card; cards come in the order their shop first occurs, and each
 * keeps its lines in list order. The provider is the first line's marketplace.
 */
export function groupBasketByShop(
  items: readonly BasketItem[] | null | undefined,
): BasketShopGroup[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  // A Map: shop names such as "constructor" must not meet an object's own members.
  const groups = new Map<string, BasketShopGroup>();
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const shop = asText(item.shop_name);
    const group = groups.get(shop);
    if (group) group.items.push(item);
    else groups.set(shop, { shop_name: shop, provider: asText(item.web_name), items: [item] });
  }
  return [...groups.values()];
}
