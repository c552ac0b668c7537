/*
 * Runs parseProductDetailV2 on hand-built items and compares the records. The shoe item is parsed
 * under both providers and carries option values as "pid:vid" keys with colon-separated labels.
 * Smaller items cover value texts with special characters, price bounds, the variant made up for a
 * product without SKUs, and malformed input. The item is passed directly, without a wrapper, and a
 * fixed random function makes the made-up id predictable.
 */
import { madeUpSkuId, parseProductDetailV2 } from './productDetailV2';

const taobao = { provider: 'taobao' } as const;
const alibaba = { provider: '1688' } as const;

// Property 20509 (size) sorts before 1627207 (colour) as a number, after it as a text.
const shoe = {
  title: '跑步鞋 &amp; 运动鞋',
  nick: '运动旗舰店',
  desc: '<p><img src="//img.example/d1.jpg"><img src="https://img.example/d2.jpg"></p>',
  item_imgs: [{ url: '//img.example/1.jpg' }, { url: 'http://img.example/2.jpg' }, {}, null],
  priceRange: [['2', '99.00'], [10.5, 89], 'broken'],
  props: [
    { name: '品牌', value: 'Swift' },
    { name: '鞋面材质', value: '网布' },
  ],
  props_list: {
    '1627207:28320': '颜色分类:白色:加绒',
    '1627207:28341': '颜色分类:黑色',
    '20509:28314': '尺码:39',
    '20509:28315': '尺码:40',
    ':9': '坏:值',
  },
  props_img: { '1627207:28320': '//img.example/white.jpg' },
  prop_imgs: {
    prop_img: [
      { properties: '1627207:28341', url: 'http://img.example/black.jpg' },
      { properties: '1627207:28320', url: '//img.example/white.jpg' },
    ],
  },
  skus: {
    sku: [
      {
        price: '129.00',
        orginal_price: '199.00',
        properties: '1627207:28320;20509:28314',
        properties_name: '1627207:28320:颜色分类:白色:加绒;20509:28314:尺码:39',
        quantity: '12',
        sku_id: '5001',
      },
      {
        price: 119,
        orginal_price: 189,
        properties: '20509:28315;1627207:28341;',
        properties_name: '1627207:28341:颜色分类:黑色;20509:28315:尺码:40',
        quantity: 0,
        sku_id: 5002,
      },
    ],
  },
};

describe('a Taobao product', () => {
  // Parsed once and shared by the tests of this block, which only read it.
  const product = parseProductDetailV2(shoe, taobao);

  // The title keeps its "&amp;" because this parser doesn't decode entities. Picture entries
  // without an address and the tier "broken", which is no pair, are left out, and 10.5 becomes a
  // minimum of 10.
  it('reads names, description, pictures, tiers and attribute lines', () => {
    expect(product).toMatchObject({
      product_name: '跑步鞋 &amp; 运动鞋',
      store_name: '运动旗舰店',
      product_description:
        '<p><img src="https://img.example/d1.jpg"><img src="https://img.example/d2.jpg"></p>',
      images_cover: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
      price_range: [
        { minqty: 2, price: 99 },
        { minqty: 10, price: 89 },
      ],
      props_description: shoe.props,
    });
  });

  // As numbers 20509 comes before 1627207, although the record lists colour first. The black value
  // has no picture here because option pictures come from props_img; prop_imgs serves only the
  // SKUs. The key ":9" has no property id and makes no group.
  it('groups the option values by property, ordered by the property id as a number', () => {
    expect(product.props_list).toEqual([
      {
        prop_id: '20509',
        name: '尺码',
        items: [
          {
            properties: '20509:28314',
            prop_id: '20509',
            prop_name: '尺码',
            value_id: '28314',
            value: '39',
            image: '',
            isActive: true,
          },
          expect.objectContaining({ properties: '20509:28315', isActive: false }),
        ],
      },
      {
        prop_id: '1627207',
        name: '颜色分类',
        items: [
          expect.objectContaining({
            properties: '1627207:28320',
            value: '白色',
            image: 'https://img.example/white.jpg',
            isActive: true,
          }),
          expect.objectContaining({ properties: '1627207:28341', value: '黑色', image: '' }),
        ],
      },
    ]);
    // Follows the sorted groups, so the size key comes first.
    expect(product.selected_props).toEqual(['20509:28314', '1627207:28320']);
  });

  // The two orders differ: as texts "1627207" sorts before "20509", so the attributes start with
  // the colour while the keys start with the size. The colour value regains "加绒", which the label
  // in props_list lost at its second colon.
  it('orders SKU keys by property id as a number and attributes by it as a text', () => {
    expect(product.skus?.[0]).toEqual({
      price: 129,
      orginal_price: 199,
      properties: ['20509:28314', '1627207:28320'],
      quantity: 12,
      sku_id: '5001',
      attributes: [
        { image: 'https://img.example/white.jpg', value: '白色:加绒' },
        { image: '', value: '39' },
      ],
      image: 'https://img.example/white.jpg',
      cart: '',
      remark: '',
      handlePrice: false,
    });
    // The trailing semicolon of the key text adds no empty key, and a numeric SKU id stays a
    // number. The picture is the first prop_imgs entry whose key the SKU has, here the black one.
    expect(product.skus?.[1]).toMatchObject({
      properties: ['20509:28315', '1627207:28341'],
      sku_id: 5002,
      attributes: [{ value: '黑色' }, { value: '40' }],
      image: 'https://img.example/black.jpg',
    });
  });

  it('takes four independent bounds over the SKUs', () => {
    expect(product.prices).toEqual({ min: 119, orginal_min: 189, max: 129, orginal_max: 199 });
  });

  // Repeated group names collapse to their first appearance. Under skus only the values completed
  // from a SKU's own text are listed, so "黑色" and "39" are missing there.
  it('offers the names, the option texts and the whole SKU texts for translation', () => {
    expect(product.translate_text).toEqual({
      product_name: '跑步鞋 &amp; 运动鞋',
      store_name: '运动旗舰店',
      // The value under a key without a property id is left out.
      props_list: ['颜色分类', '白色', '黑色', '尺码', '39', '40'],
      skus: ['白色:加绒'],
    });
  });
});

// In a regular expression the brackets, plus, dot and star would be operators, and "$&" in a
// replacement text would insert the match. Each row would break if the parser moved from split and
// join to a pattern or to replace with a text.
it.each([
  ['brackets', '白色(加绒)+', '白色(加绒)+:加厚'],
  ['a full stop and a star', '1.5m*2', '1.5m*2:套装'],
  ['a dollar sign', '$&特价', '$&特价:赠品'],
])('a value text with %s is rewritten by plain text replacement', (_c, value, whole) => {
  const item = {
    title: 't',
    props_list: { '1:2': `款式:${value}` },
    skus: {
      sku: [{ price: 5, properties: '1:2', properties_name: `1:2:款式:${whole}`, sku_id: 'a' }],
    },
  };
  const product = parseProductDetailV2(item, taobao);
  // With "1.5m*2" the searched text is "1:2:款式:1.5m*2"; replacing it by the value leaves
  // "1.5m*2:套装".
  expect(product.skus?.[0].attributes).toEqual([{ image: '', value: whole }]);
  expect(product.translate_text?.skus).toEqual([whole]);
});

// The same prices give other comparison bounds in the V1 parser, where they belong to the cheapest
// and dearest SKU: 8 and 2. Here they are the smallest and largest on their own, 2 and 8.
it('SKU prices 5, 3 and 7 with comparison prices 6, 8 and 2 give independent bounds', () => {
  const item = {
    title: 't',
    skus: {
      sku: [5, 3, 7].map((price, i) => ({ price, orginal_price: [6, 8, 2][i], properties: '' })),
    },
  };
  expect(parseProductDetailV2(item, taobao).prices).toEqual({
    min: 3,
    orginal_min: 2,
    max: 7,
    orginal_max: 8,
  });
});

// The comparison price 1 of the unpriced SKU is ignored along with its 0, otherwise orginal_min
// would be 1 and not 11.
it('a SKU priced 0 bounds nothing: the span is that of the priced SKUs', () => {
  const item = {
    title: 't',
    skus: {
      sku: [0, 12.5, 9].map((price, i) => ({
        price: String(price),
        orginal_price: String([1, 15, 11][i]),
        properties: '',
      })),
    },
  };
  const product = parseProductDetailV2(item, taobao);
  expect(product.prices).toEqual({ min: 9, orginal_min: 11, max: 12.5, orginal_max: 15 });
  // Leaving a SKU out of the span doesn't remove it from the list.
  expect(product.skus).toHaveLength(3);
});

describe('a 1688 product', () => {
  // "Last" refers to the sorted groups: 1627207 is the larger number and goes, although it comes
  // first in props_list.
  it('drops the group of the largest property id, which the SKUs keep', () => {
    const product = parseProductDetailV2(shoe, alibaba);
    expect(product.props_list?.map((g) => g.prop_id)).toEqual(['20509']);
    expect(product.selected_props).toEqual(['20509:28314']);
    expect(product.skus?.[0].properties).toEqual(['20509:28314', '1627207:28320']);
    expect(product.skus?.[0].attributes).toHaveLength(2);
    expect(product.translate_text?.props_list).toContain('颜色分类');
  });

  // The only group is also the last, so nothing is left to choose.
  it('with one option group has none left', () => {
    const item = { title: 't', props_list: { '1:1': '颜色:红' } };
    const product = parseProductDetailV2(item, alibaba);
    expect(product.props_list).toEqual([]);
    expect(product.selected_props).toEqual([]);
  });
});

describe('a product without SKUs', () => {
  const item = {
    title: 't',
    price: '45.50',
    orginal_price: '60',
    item_imgs: [{ url: '//img.example/1.jpg' }],
  };

  // With 0.5 the id is 1e14 + 9e14 * 0.5, which is 550000000000000. The key "0:0", the quantity
  // 100 and the numeric cart value 0 are fixed values of this variant; a listed SKU has an empty
  // text as cart.
  it('gets one made-up SKU at the item’s price', () => {
    const product = parseProductDetailV2(item, taobao, () => 0.5);
    expect(product.prices).toEqual({ min: 45.5, orginal_min: 60, max: 45.5, orginal_max: 60 });
    expect(product.skus).toEqual([
      {
        price: 45.5,
        orginal_price: 60,
        properties: ['0:0'],
        quantity: 100,
        sku_id: '550000000000000',
        attributes: [],
        image: 'https://img.example/1.jpg',
        cart: 0,
        remark: '',
        handlePrice: false,
      },
    ]);
  });

  // An empty list, a text in place of a list and a missing field all count as having no SKUs.
  it.each([
    ['an empty list', { sku: [] }],
    ['no list', { sku: 'x' }],
    ['nothing', undefined],
  ])('also when the SKUs are %s', (_c, skus) => {
    const product = parseProductDetailV2({ ...item, item_imgs: [], skus }, taobao);
    expect(product.skus).toHaveLength(1);
    // The made-up variant borrows the first cover picture, so without pictures it is undefined and
    // not an empty text.
    expect(product.skus?.[0].image).toBeUndefined();
  });
});

// A draw of 0 gives the smallest id, 100000000000000, and draws close to 1 stay below 1e15, so the
// length never changes.
it.each([0, 0.123456789, 0.999999999999])('a made-up SKU id of %p has 15 digits', (r) => {
  expect(madeUpSkuId(() => r)).toMatch(/^[1-9]\d{14}$/);
});

describe('answers without a product', () => {
  // The list holds a record with a title, yet the list itself is no product and its content isn't
  // searched.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 5],
    ['no fields', {}],
    ['a list', [{ title: 'x' }]],
  ])('%s gives an empty record', (_c, item) => {
    expect(parseProductDetailV2(item, taobao)).toEqual({});
  });

  // Numbers count as their text, so the title 5 becomes "5" and the attribute name 1 becomes "1".
  // A list in place of props_list is ignored instead of being read by index.
  it('broken parts read as missing ones', () => {
    const item = {
      title: 5,
      nick: null,
      desc: { html: 'x' },
      item_imgs: 'x',
      priceRange: { a: 1 },
      props: [null, { name: 1 }],
      props_list: ['1:1'],
      props_img: 'x',
      prop_imgs: { prop_img: 'x' },
      skus: { sku: [null, { properties: 5, properties_name: null, price: 'x' }] },
    };
    const product = parseProductDetailV2(item, taobao);
    expect(product).toMatchObject({
      product_name: '5',
      store_name: 'ไม่มีชื่อร้านค้า',
      images_cover: [],
      price_range: [],
      props_description: [{ name: '1', value: '' }],
      props_list: [],
      prices: { min: 0, orginal_min: 0, max: 0, orginal_max: 0 },
    });
    // A description that is no text is left undefined, not made an empty text.
    expect(product.product_description).toBeUndefined();
    // The null entry is dropped. The other SKU's properties value 5 reads as the single key "5",
    // which matches no option value and so yields no attribute. Because a record remains, no
    // variant is made up.
    expect(product.skus).toEqual([expect.objectContaining({ properties: ['5'], attributes: [] })]);
  });
});
