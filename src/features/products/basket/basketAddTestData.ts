// Test data of the basket-add tests: the lines of a "basket/add" body.
import type { BasketAddItem } from './basketTypes';

/** Each of the four option slots of a line has a picture, a small picture and a name. */
const noOptions = Object.fromEntries(
  ['color', 'size', 'model', 'variant'].flatMap((slot) =>
    ['img', 'imgMini', 'name'].map((part) => [`${slot}_${part}`, null]),
  ),
);

/** A line of a "basket/add" body with `fields`; every choice not given is null. */
export function addLine(fields: Partial<BasketAddItem>): BasketAddItem {
  return { price: 0, qty: 0, remark: null, ...noOptions, ...fields } as BasketAddItem;
}
