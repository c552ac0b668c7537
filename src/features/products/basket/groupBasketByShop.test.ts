/*
 * Checks how basket lines are gathered into shop cards: the order of cards and lines, the provider
 * chosen, and the handling of empty or malformed input. A table covers well-typed lists, and a
 * separate test covers rows that break the BasketItem type.
 */
import type { BasketItem } from './basketTypes';
import { basketLine } from './basketTestData';
import { groupBasketByShop } from './groupBasketByShop';

const at = (id: number, shop_name: string, web_name = 'taobao') =>
  basketLine(id, { shop_name, web_name });

describe('groupBasketByShop', () => {
  // Each case holds a title, the input and the expected cards as shop name, provider and line ids.
  it.each<[string, BasketItem[] | null | undefined, [string, string, number[]][]]>([
    ['no list', undefined, []],
    ['null', null, []],
    ['an empty list', [], []],
    ['one shop', [at(1, 'A'), at(2, 'A')], [['A', 'taobao', [1, 2]]]],
    [
      'shops A, B, A: two cards, A first with both its lines',
      [at(1, 'A'), at(2, 'B', 'tmall'), at(3, 'A')],
      [
        ['A', 'taobao', [1, 3]],
        ['B', 'tmall', [2]],
      ],
    ],
    [
      'the provider of the first line of each shop',
      [at(1, 'A', '1688'), at(2, 'A', 'taobao')],
      [['A', '1688', [1, 2]]],
    ],
    [
      'lines without a shop name form one card',
      [at(1, ''), at(2, 'B'), at(3, '', '')],
      [
        ['', 'taobao', [1, 3]],
        ['B', 'taobao', [2]],
      ],
    ],
    [
      'shop names that are also names of object members',
      [at(1, 'constructor'), at(2, '__proto__'), at(3, 'constructor')],
      [
        ['constructor', 'taobao', [1, 3]],
        ['__proto__', 'taobao', [2]],
      ],
    ],
  ])('%s', (_c, items, expected) => {
    // Groups are cut down to ids so that a case stays short, while toEqual on arrays still checks
    // the order of cards and lines.
    const groups = groupBasketByShop(items);
    expect(groups.map((g) => [g.shop_name, g.provider, g.items.map((i) => i.id)])).toEqual(
      expected,
    );
  });

  it('reads a missing shop name or provider as the empty text and skips rows that are not lines', () => {
    // The casts let undefined and null past the type, as unchecked service data could bring them.
    const odd = { ...basketLine(5), shop_name: undefined, web_name: null } as unknown as BasketItem;
    const groups = groupBasketByShop([odd, null as unknown as BasketItem]);
    expect(groups).toEqual([{ shop_name: '', provider: '', items: [odd] }]);
  });
});
