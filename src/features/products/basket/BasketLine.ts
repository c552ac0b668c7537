import { number2Digits } from '../../../core/Common';
import { asNumber, asText } from '../../../core/read';
import { fromSatang, multiplySatang, toSatang } from '../../../core/money';
import type { BasketItem } from './basketTypes';

/** What a basket row shows of one line. */
export interface BasketLineView {
  name: string;
  /** The picture's address, or null when the line has none the app can show. */
  picture: string | null;
  /** The chosen options on one line. */
  options: string;
  /** Yuan per piece, "0,0.00". */
  price: string;
  quantity: string;
  /** Price times quantity in yuan, "0,0.00". */
  total: string;
  /** Null when the line has no remark. */
  remark: string | null;
}

// Only web and inline pictures are drawn: a line's address comes from outside the app.
const SHOWABLE_PICTURE = /^(?:https?:\/\/|data:image\/)/i;

/** A marketplace picture address; "//host/..." gets "https:" in front. */
export function basketPicture(address: unknown): string | null {
  const text = asText(address).trim();
  if (text === '') return null;
  const full = text.startsWith('//') ? `https:${text}` : text;
  return SHOWABLE_PICTURE.test(full) ? full : null;
}

/** Price times quantity, in the two-decimal format; a quantity that is not a number counts as 0. */
export function lineTotal(price: unknown, quantity: unknown): string {
  const qty = asNumber(quantity) ?? 0;
  // A quantity being typed may still have decimals; the editor shows its product all the same.
  const satang = Number.isInteger(qty)
    ? multiplySatang(price, qty)
    : Math.round(toSatang(price) * qty);
  return number2Digits(fromSatang(satang));
}

export function basketLineView(item: BasketItem): BasketLineView {
  const options = [item.color_name, item.size_name, item.variant_name, item.variants_name]
    .map((option) => asText(option))
    .filter((text) => text !== '')
    .join(' ');
  const remark = asText(item.remark);
  return {
    name: asText(item.name),
    picture: basketPicture(asText(item.color_image) !== '' ? item.color_image : item.image),
    options,
    price: number2Digits(item.item_price),
    quantity: asText(item.item_qty),
    total: lineTotal(item.item_price, item.item_qty),
    remark: remark !== '' ? remark : null,
  };
}
