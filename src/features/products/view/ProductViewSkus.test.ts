/*
 * Checks the pure functions that choose option values, edit SKU fields, add a line for a choice
 * without a SKU and decide which panel and rows appear. Each case starts from a product built by
 * the test data helpers and feeds the result of one edit into the next, as the functions hand back
 * products instead of changing the one given. A rejected edit is checked with toBe, since it must
 * return the very same object and not an equal copy.
 */
import {
  addSku,
  handleSku,
  nextCart,
  nextPrice,
  selectProp,
  selectedPanel,
  skuRows,
} from './ProductViewSkus';
import {
  alibabaProduct,
  blue,
  group,
  medium,
  plainProduct,
  red,
  small,
  sku,
  taobaoProduct,
} from './ProductViewTestData';
import type { ProductDetail } from '../productTypes';

const ids = (rows: { sku: { sku_id: string | number } }[]) => rows.map((r) => r.sku.sku_id);

describe('selectProp', () => {
  it('activates one value of one group and records its key; the product given stays as it was', () => {
    const p = taobaoProduct();
    const next = selectProp(p, 1, 1);
    expect(next.props_list![1].items.map((i) => i.isActive)).toEqual([false, true]);
    // The untouched group is passed on by reference; only the group at the given position is
    // rebuilt.
    expect(next.props_list![0]).toBe(p.props_list![0]);
    // Chosen keys are held by group position, so choosing in group 1 replaces entry 1 and leaves
    // the red key at entry 0.
    expect(next.selected_props).toEqual([red.properties, medium.properties]);
    expect(p.selected_props).toEqual([red.properties, small.properties]);
    expect(p.props_list![1].items.map((i) => i.isActive)).toEqual([true, false]);
  });

  // A position outside the lists, negative ones included, reads as undefined, and the function
  // returns before anything is copied.
  it.each([
    [5, 0],
    [0, 9],
    [-1, 0],
  ])('an unknown position (%i, %i) changes nothing', (g, v) => {
    const p = taobaoProduct();
    expect(selectProp(p, g, v)).toBe(p);
  });
});

describe('nextCart', () => {
  // Blank text counts as 0, while text that is no number gives null, which tells handleSku to keep
  // the old quantity. The cap is tested before rounding down: 25 of 10 gives '10', 1 of 0 gives
  // '0', and '2.7' reaches the floor and gives '2'.
  it.each([
    [3, 10, '3'],
    ['4', 10, '4'],
    ['', 10, '0'],
    [0, 10, '0'],
    [-2, 10, '0'],
    [10, 10, '10'],
    [25, 10, '10'],
    ['2.7', 10, '2'],
    [1, 0, '0'],
    ['abc', 10, null],
    [Number.NaN, 10, null],
  ])('%p with %i in stock -> %p', (value, stock, cart) => {
    expect(nextCart(value, stock)).toBe(cart);
  });
});

describe('nextPrice', () => {
  // '12.' must survive as typed, or the member could never get to '12.5'. Negatives are turned
  // into '0' before the digits pattern is tried, which would otherwise refuse the minus sign;
  // '1e9' is refused by that pattern because of its letter.
  it.each([
    ['12.5', '12.5'],
    ['12.', '12.'],
    ['', ''],
    ['-3', '0'],
    [-0.5, '0'],
    [7, '7'],
    ['1e9', null],
    ['12,5', null],
    ['abc', null],
    ['1.2.3', null],
  ])('%p -> %p', (value, price) => {
    expect(nextPrice(value)).toBe(price);
  });
});

describe('handleSku', () => {
  // The SKU starts with an empty cart, price 3 and stock 5, so '99' is capped to '5' and 'x'
  // leaves the cart empty. The price comes back as the text '3' even when another field was
  // edited.
  it.each([
    ['cart', '3', { cart: '3', price: '3', remark: '' }],
    ['cart', '99', { cart: '5', price: '3', remark: '' }],
    ['cart', 'x', { cart: '', price: '3', remark: '' }],
    ['price', '-1', { cart: '', price: '0', remark: '' }],
    ['price', '2.25', { cart: '', price: '2.25', remark: '' }],
    ['remark', 'ห่อของขวัญ', { cart: '', price: '3', remark: 'ห่อของขวัญ' }],
    ['remark', undefined, { cart: '', price: '3', remark: '' }],
  ] as const)('%s %p leaves %p', (field, value, fields) => {
    const p = taobaoProduct();
    const next = handleSku(p, 0, field, value);
    expect(next.skus![0]).toMatchObject(fields);
    expect(next.skus![1]).toBe(p.skus![1]);
    expect(p.skus![0].cart).toBe('');
  });

  it('a SKU whose stock the service left out takes no quantity', () => {
    const p = taobaoProduct();
    // The missing stock has to count as 0: then 2 is not below it and the cap answers '0'.
    // Compared as undefined, it would never cap and 2 would get through.
    p.skus![0] = { ...p.skus![0], quantity: undefined as unknown as number };
    expect(handleSku(p, 0, 'cart', 2).skus![0].cart).toBe('0');
  });

  it('an unknown position changes nothing', () => {
    const p = taobaoProduct();
    expect(handleSku(p, 7, 'cart', 1)).toBe(p);
  });
});

describe('selectedPanel', () => {
  const at = (g0: number, g1: number) => selectProp(selectProp(taobaoProduct(), 0, g0), 1, g1);

  // The SKUs stand in the order red S, red M, blue S, which gives the indexes 0 to 2; blue with M
  // has none, so that row carries no index to compare.
  it.each([
    ['red S: in stock', at(0, 0), 'inStock', 0],
    ['red M: sold out', at(0, 1), 'soldOut', 1],
    ['blue S: in stock', at(1, 0), 'inStock', 2],
    ['blue M: no SKU', at(1, 1), 'missing', undefined],
  ])('%s', (_, p, kind, index) => {
    const panel = selectedPanel(p);
    expect(panel.kind).toBe(kind);
    if (index !== undefined) expect(panel).toMatchObject({ index });
  });

  // Two separate reasons to hide: 1688 is hidden whatever is chosen, the other product because it
  // has no chosen keys.
  it.each<[string, ProductDetail]>([
    ['1688', alibabaProduct()],
    ['no options', plainProduct()],
  ])('hidden for %s', (_, p) => {
    expect(selectedPanel(p)).toEqual({ kind: 'hidden' });
  });

  it('the made-up SKU of a product with options never matches', () => {
    // One key, '0:0', is compared with two chosen keys, and lists of different length never match.
    const p = taobaoProduct({ skus: [sku('999', [], 9, 100, { properties: ['0:0'] })] });
    expect(selectedPanel(p).kind).toBe('missing');
  });
});

describe('addSku', () => {
  const blueM = () => selectProp(selectProp(taobaoProduct(), 0, 1), 1, 1);

  it('adds a typed-price line for a choice without a SKU, which is found from then on', () => {
    const next = addSku(blueM());
    expect(next.skus).toHaveLength(4);
    // a line of no price, of any quantity, whose price the member types
    const typed = sku(`${blue.properties}${medium.properties}`, [blue, medium], 0, 9999, {
      handlePrice: true,
    });
    // The new line's id is the chosen keys joined together, and its quantity of 9999 is what makes
    // the panel report it as in stock. A second addSku then finds this line and returns the
    // product as it is.
    expect(next.skus![3]).toEqual(typed);
    expect(selectedPanel(next)).toMatchObject({ kind: 'inStock', index: 3 });
    expect(addSku(next)).toBe(next);
  });

  it('a choice that has a SKU adds nothing', () => {
    const p = taobaoProduct();
    expect(addSku(p)).toBe(p);
  });

  // Both choices join to '1:234:5', from '1:23' with '4:5' and from '1:2' with '34:5'. A choice is
  // therefore looked up by its list of keys, entry by entry; a lookup by joined text would take
  // the second for the first and add nothing.
  it('keys that run together like another line still get a line of their own', () => {
    const a = { ...red, properties: '1:23', prop_id: '1' };
    const b = { ...red, properties: '1:2', prop_id: '1' };
    const c = { ...small, properties: '4:5', prop_id: '4' };
    const d = { ...small, properties: '34:5', prop_id: '34' };
    let p = taobaoProduct({
      props_list: [group('颜色', [a, b]), group('尺码', [c, d])],
      selected_props: [a.properties, c.properties],
      skus: [],
    });
    p = addSku(p);
    p = addSku(selectProp(selectProp(p, 0, 1), 1, 1));
    expect(p.skus!.map((s) => s.properties)).toEqual([
      ['1:23', '4:5'],
      ['1:2', '34:5'],
    ]);
  });

  it('takes the picture of a chosen value', () => {
    // With no SKUs at all, red with M has no match, so a line is built from the option values; a
    // value without a picture gives an empty text.
    const p = selectProp(taobaoProduct({ skus: [] }), 1, 1);
    expect(addSku(p).skus![0].attributes).toEqual([
      { image: red.image, value: '红色' },
      { image: '', value: 'M' },
    ]);
  });
});

describe('skuRows', () => {
  // The ids stay as '2', '1': a product without option groups returns before any filter or sort.
  it('without options lists every SKU', () => {
    const p = plainProduct({
      skus: [sku('2', [], 1, 1), sku('1', [], 1, 1)],
    });
    expect(ids(skuRows(p))).toEqual(['2', '1']);
  });

  // Quantity alone decides, not the current choice. Rows follow SKU order although index 2 was
  // edited first, and a quantity set back to 0 drops its row.
  it('a Taobao product lists the SKUs given a quantity, shown or not', () => {
    let p = taobaoProduct();
    expect(skuRows(p)).toEqual([]);
    p = handleSku(p, 2, 'cart', 1);
    p = handleSku(p, 0, 'cart', 2);
    expect(skuRows(p).map((r) => r.index)).toEqual([0, 2]);
    p = handleSku(p, 0, 'cart', 0);
    expect(skuRows(p).map((r) => r.index)).toEqual([2]);
  });

  // The index is the position in the full SKU list, not in the filtered rows, because handleSku
  // edits by that position.
  it('1688 with one remaining group lists the SKUs holding the chosen value, with their positions', () => {
    const p = alibabaProduct();
    expect(skuRows(p)).toEqual([
      { index: 1, sku: p.skus![1] },
      { index: 2, sku: p.skus![2] },
    ]);
    expect(ids(skuRows(selectProp(p, 0, 1)))).toEqual(['203']);
  });

  it('1688 with two remaining groups lists no row', () => {
    const p = alibabaProduct({
      props_list: [group('颜色', [red, blue]), group('尺码', [small, medium])],
      selected_props: [red.properties, small.properties],
    });
    expect(skuRows(p)).toEqual([]);
  });

  // With no chosen key to filter by, all rows are kept and sorted; ids that both read as numbers
  // are compared as numbers.
  it('1688 without a choice lists every SKU by id', () => {
    expect(ids(skuRows(alibabaProduct({ selected_props: [] })))).toEqual(['201', '202', '203']);
  });
});
