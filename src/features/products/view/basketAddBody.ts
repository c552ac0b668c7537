import { domain } from '../../../core/Common';
import { asText, isRecord } from '../../../core/read';
import { orderedCount, tierPrice, totalQuantity, unitPrice } from './ProductViewPricing';
import type { BasketAddBody, BasketAddItem } from '../basket/basketTypes';
import type { ProductDetail, SkuAttribute } from '../productTypes';

/**
 * The basket request for every SKU given a quantity, shown or not, hand-made lines once priced.
 * Names and option texts go as the marketplace wrote them, never translated; the tier price of the
 * whole order prices every line.
 */
export function basketAddBody(detail: ProductDetail, detailUrl: string): BasketAddBody {
  const skus = detail.skus ?? [];
  const cover = asText(detail.images_cover?.[0]);
  const tier = tierPrice(detail.price_range, totalQuantity(skus));
  const items = skus
    .filter((sku) => orderedCount(sku) > 0)
    .map((sku): BasketAddItem => {
      const attrs = (Array.isArray(sku.attributes) ? sku.attributes : [])
        .slice(0, 4)
        .map((a): SkuAttribute | undefined => (isRecord(a) ? a : undefined));
      const image = (i: number) => (attrs[i] ? asText(attrs[i].image) : null);
      const name = (i: number) => (attrs[i] ? asText(attrs[i].value) : null);
      return {
        price: unitPrice(sku, tier),
        qty: orderedCount(sku),
        remark: asText(sku.remark),
        color_img: attrs.map((a) => asText(a?.image)).find((img) => img !== '') ?? cover,
        color_imgMini: null,
        color_name: name(0),
        size_img: image(1),
        size_imgMini: null,
        size_name: name(1),
        model_img: image(2),
        model_imgMini: null,
        model_name: name(2),
        variant_img: image(3),
        variant_imgMini: null,
        variant_name: name(3),
      };
    });
  return {
    domain,
    itemId: asText(detail.id),
    url: detailUrl,
    name: asText(detail.product_name),
    image: cover,
    shopName: asText(detail.store_name),
    webName: asText(detail.provider),
    source: detail.provider === '1688' ? 2 : 1,
    items,
  };
}
