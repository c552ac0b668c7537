// Records of the basket and of the waiting basket: what the service answers, what the write
// requests carry, and the shapes the two basket screens draw.
import type { FormField } from '../../../ui/validateRule';
import type { BasketItem, BasketItemId } from '../productTypes';

export type { BasketItem, BasketItemId };

/** One page of "basket". */
export interface BasketPageAnswer {
  current_page?: number | string;
  data?: BasketItem[];
}

/** The answer of "basket/wait": the whole waiting basket and its totals. */
export interface BasketPendingAnswer {
  data?: BasketItem[];
  linkCount?: number | string;
  totalYuan?: number | string;
  totalExpress?: number | string;
  totalFix?: number | string;
  totalReal?: number | string;
}

/** Every basket write answers with `error` 200 on success. */
export interface BasketWriteAnswer {
  error?: number | string;
  message?: string;
}

export interface BasketRemarkBody {
  id: BasketItemId;
  remark: string;
}

export interface BasketQtyBody {
  basket_id: BasketItemId;
  basket_qty: number | string;
}

/** One SKU of "basket/add": its price and quantity, then four option slots. */
export interface BasketAddItem {
  price: number;
  qty: number;
  remark: string | null;
  color_img: string | null;
  color_imgMini: null;
  color_name: string | null;
  size_img: string | null;
  size_imgMini: null;
  size_name: string | null;
  model_img: string | null;
  model_imgMini: null;
  model_name: string | null;
  variant_img: string | null;
  variant_imgMini: null;
  variant_name: string | null;
}

/** One product with its chosen SKUs, as the product page sends it to "basket/add". */
export interface BasketAddBody {
  domain: number;
  itemId: string;
  url: string;
  name: string;
  image: string;
  shopName: string;
  webName: string;
  /** 2 for a 1688 product, else 1. */
  source: number;
  items: BasketAddItem[];
}

/** One hand-filled product of "basket/add-link"; every value as the customer typed it. */
export interface LinkBasketItem {
  url: string;
  name: string;
  colorName: string;
  sizeName: string;
  price: string;
  qty: string;
  /** "data:image/jpeg;base64," and the picture. */
  image: string;
  remark: string;
}

/** One card of a basket list: the lines of one shop, in load order. */
export interface BasketShopGroup {
  shop_name: string;
  provider: string;
  items: BasketItem[];
}

/** The quantity and remark editor's form; the id as the line gave it, every other value as text. */
export type BasketItemForm = {
  basket_id: FormField<BasketItemId | ''>;
  basket_qty: FormField<string>;
  remark: FormField<string>;
  item_price: FormField<string>;
};

export type BasketItemFormField = keyof BasketItemForm;
