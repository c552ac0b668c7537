/*
 * Runs parseProductDetailV1 on hand-built answers and compares the records it returns. The
 * builders colour, size and configured make the attribute entries and configured items that shirt
 * combines; shirt is then parsed under both providers, which shows what the provider changes.
 * Smaller items cover name fallbacks, price spans, promotions and malformed input. The parser
 * takes the whole result, so items are wrapped in an Item field.
 */
import { parseProductDetailV1 } from './productDetailV1';

/**
 * The parser needs just the provider from the product reference, so these two stand in for a full
 * one.
 */
const taobao = { provider: 'taobao' } as const;
const alibaba = { provider: '1688' } as const;

/**
 * Pid and Vid are what a configured item refers to. The translated and original texts differ on
 * purpose, so a test can tell which one was read: attribute lines show "en-白色", option values show
 * "白色".
 */
const colour = (vid: string, zh: string, image?: string) => ({
  Pid: '1627207',
  Vid: vid,
  PropertyName: 'Color',
  Value: `en-${zh}`,
  OriginalPropertyName: '颜色分类',
  OriginalValue: zh,
  ...(image ? { ImageUrl: image } : {}),
});
const size = (vid: string, value: string) => ({
  Pid: '20509',
  Vid: vid,
  PropertyName: 'Size',
  Value: value,
  OriginalPropertyName: '尺码',
  OriginalValue: value,
});
/**
 * Each [Pid, Vid] pair becomes a configurator, and the order of the pairs matters: those of the
 * first configured item set the order of the option groups. Quantity is a text so that number
 * reading is exercised too.
 */
const configured = (id: string, price: number, margin: number, ...vids: [string, string][]) => ({
  Id: id,
  Quantity: '120',
  Price: { OriginalPrice: price, MarginPrice: margin },
  Configurators: vids.map(([Pid, Vid]) => ({ Pid, Vid })),
});

/**
 * Holds one case per rule: a picture without any address, tiers with text and fractional numbers,
 * two Material entries to be joined, a hidden attribute ("Main sales area"), and a third SKU whose
 * value 99999 has no attribute entry.
 */
const shirt = {
  Item: {
    OriginalTitle: '纯棉T恤 &amp; 短裤',
    Title: 'Cotton T-shirt',
    VendorName: '优衣旗舰店',
    Pictures: [
      { Url: 'http://img.example/1.jpg', Medium: { Url: 'http://img.example/1_m.jpg' } },
      { Url: '//img.example/2.jpg' },
      { Medium: {} },
    ],
    QuantityRanges: [
      { MinQuantity: '2', Price: { OriginalPrice: '29.90' } },
      { MinQuantity: 10.7, Price: { OriginalPrice: 25 } },
    ],
    Attributes: [
      colour('28320', '白色', '//img.example/white.jpg'),
      colour('28341', '黑色'),
      size('28314', 'M'),
      size('28315', 'L'),
      { PropertyName: 'Material', Value: '棉 &amp; 麻' },
      { PropertyName: 'Brand', Value: 'Uni' },
      { PropertyName: 'Main sales area', Value: 'Asia' },
      { PropertyName: 'Material', Value: 'Spandex' },
    ],
    ConfiguredItems: [
      configured('s1', 35, 40, ['1627207', '28320'], ['20509', '28314']),
      configured('s2', 29.9, 45, ['1627207', '28341'], ['20509', '28315']),
      configured('s3', 39, 50, ['1627207', '99999'], ['20509', '28315']),
    ],
  },
};

describe('a Taobao product', () => {
  const product = parseProductDetailV1(shirt, taobao);

  // The medium picture wins over the full one, the entry with an empty Medium is left out, and
  // 10.7 becomes a minimum of 10. Attribute lines are sorted by name, but values under one name
  // keep their input order, hence "M, L".
  it('reads names, pictures, tiers and attribute lines', () => {
    expect(product).toMatchObject({
      product_name: '纯棉T恤 & 短裤',
      store_name: '优衣旗舰店',
      images_cover: ['https://img.example/1_m.jpg', 'https://img.example/2.jpg'],
      price_range: [
        { minqty: 2, price: 29.9 },
        { minqty: 10, price: 25 },
      ],
      props_description: [
        { name: 'Brand', value: 'Uni' },
        { name: 'Color', value: 'en-白色, en-黑色' },
        { name: 'Material', value: '棉 & 麻, Spandex' },
        { name: 'Size', value: 'M, L' },
      ],
    });
    expect(product.product_description).toBeUndefined();
  });

  // Material and Brand carry no Pid, so they appear as attribute lines but never as option groups.
  it('makes one option group per configurator, the first value active', () => {
    expect(product.props_list).toEqual([
      {
        prop_id: '1627207',
        name: '颜色分类',
        items: [
          {
            properties: '1627207:28320',
            prop_id: '1627207',
            prop_name: '颜色分类',
            value_id: '28320',
            value: '白色',
            image: 'https://img.example/white.jpg',
            isActive: true,
          },
          expect.objectContaining({ properties: '1627207:28341', image: '', isActive: false }),
        ],
      },
      {
        prop_id: '20509',
        name: '尺码',
        items: [
          expect.objectContaining({ properties: '20509:28314', value: 'M', isActive: true }),
          expect.objectContaining({ properties: '20509:28315', value: 'L', isActive: false }),
        ],
      },
    ]);
    // The selection is the key of the first value in each group, in group order.
    expect(product.selected_props).toEqual(['1627207:28320', '20509:28314']);
  });

  // The SKU picture is the first non-empty one among its attributes: white has a picture and size
  // M has none, so s1 shows the white one.
  it('makes one SKU per configured item with its option values', () => {
    expect(product.skus?.[0]).toEqual({
      price: 35,
      orginal_price: 40,
      properties: ['1627207:28320', '20509:28314'],
      quantity: 120,
      sku_id: 's1',
      attributes: [
        { image: 'https://img.example/white.jpg', value: '白色' },
        { image: '', value: 'M' },
      ],
      image: 'https://img.example/white.jpg',
      cart: '',
      remark: '',
      handlePrice: false,
    });
    // Black has no picture and neither has L, so the SKU picture stays empty.
    expect(product.skus?.[1]).toMatchObject({
      image: '',
      attributes: [{ value: '黑色' }, { value: 'L' }],
    });
    // A configurator without an attribute entry adds a key but no attribute.
    expect(product.skus?.[2]).toMatchObject({
      properties: ['1627207:99999', '20509:28315'],
      attributes: [{ value: 'L' }],
    });
  });

  // Within a group the values come before the group name, and the texts follow group order.
  it('offers the names and the option texts for translation', () => {
    expect(product.translate_text).toEqual({
      product_name: '纯棉T恤 & 短裤',
      store_name: '优衣旗舰店',
      props_list: ['白色', '黑色', '颜色分类', 'M', 'L', '尺码'],
    });
  });
});

// An empty OriginalTitle counts as missing, so Title is used, with its entities decoded; the
// placeholder comes last.
describe('names', () => {
  it.each([
    [{ OriginalTitle: '原名', Title: 'Name' }, '原名'],
    [{ OriginalTitle: '', Title: 'Name &gt; 1' }, 'Name > 1'],
    [{ VendorName: 'x' }, 'ไม่มีชื่อสินค้า'],
  ])('%p gives the product name %p', (item, name) => {
    expect(parseProductDetailV1({ Item: item }, taobao).product_name).toBe(name);
  });

  it('a product without a shop name gets the placeholder', () => {
    expect(parseProductDetailV1({ Item: { Title: 'a' } }, taobao).store_name).toBe('ไม่มีชื่อร้านค้า');
  });
});

describe('a 1688 product', () => {
  // The groups follow the first configured item, colour and then size, so size is the last one and
  // is dropped. SKUs and translation texts are built from the full data, which is why 尺码 is still
  // offered for translation.
  it('drops the last option group but keeps its keys and values in the SKUs', () => {
    const product = parseProductDetailV1(shirt, alibaba);
    expect(product.props_list?.map((g) => g.name)).toEqual(['颜色分类']);
    expect(product.selected_props).toEqual(['1627207:28320']);
    expect(product.skus?.[0].properties).toEqual(['1627207:28320', '20509:28314']);
    expect(product.skus?.[0].attributes).toHaveLength(2);
    expect(product.translate_text?.props_list).toContain('尺码');
  });

  // Dropping the last group of one leaves an empty list, and the selection has to be empty with
  // it.
  it('with a single option group has no groups and no selection', () => {
    const item = {
      Attributes: [colour('1', '红色')],
      ConfiguredItems: [configured('a', 5, 6, ['1627207', '1'])],
    };
    const product = parseProductDetailV1({ Item: item }, alibaba);
    expect(product.props_list).toEqual([]);
    expect(product.selected_props).toEqual([]);
    expect(product.translate_text?.props_list).toEqual(['红色', '颜色分类']);
  });
});

describe('the price span', () => {
  // Ids run s0, s1 and so on by position, which the promotion test relies on to address a SKU.
  // Without configurators the SKUs have no options.
  const withPrices = (prices: number[], margins: number[] = prices) => ({
    Item: {
      Title: 'p',
      ConfiguredItems: prices.map((p, i) => configured(`s${i}`, p, margins[i])),
    },
  });

  // Comparison prices travel with the SKU that sets the bound. For 5, 3, 7 with 6, 8, 2 the lowest
  // price 3 brings 8 and the highest price 7 brings 2, so orginal_min may exceed orginal_max. Zero
  // prices are passed over, equal prices keep the first SKU's comparison price, and a lone zero
  // gives zeros throughout, its 4 included.
  it.each([
    ['5, 3, 7', [5, 3, 7], [6, 8, 2], { min: 3, orginal_min: 8, max: 7, orginal_max: 2 }],
    ['5, 0, 3', [5, 0, 3], [1, 2, 4], { min: 3, orginal_min: 4, max: 5, orginal_max: 1 }],
    ['5, 3, 0', [5, 3, 0], [1, 2, 4], { min: 3, orginal_min: 2, max: 5, orginal_max: 1 }],
    ['3.1, 3.1', [3.1, 3.1], [9, 8], { min: 3.1, orginal_min: 9, max: 3.1, orginal_max: 9 }],
    ['0 alone', [0], [4], { min: 0, orginal_min: 0, max: 0, orginal_max: 0 }],
    ['no SKUs', [], [], { min: 0, orginal_min: 0, max: 0, orginal_max: 0 }],
  ])('SKU prices %s', (_c, prices, margins, bounds) => {
    expect(parseProductDetailV1(withPrices(prices, margins), taobao).prices).toEqual(bounds);
  });

  // s1 falls from 20 to 15.5, while s0 keeps 10 because it is listed only in the second promotion.
  it('takes the first promotion’s prices for the SKUs it lists', () => {
    const item = {
      ...withPrices([10, 20], [12, 24]).Item,
      Promotions: [
        { ConfiguredItems: [{ Id: 's1', Price: { OriginalPrice: '15.5', MarginPrice: '20' } }] },
        { ConfiguredItems: [{ Id: 's0', Price: { OriginalPrice: 1, MarginPrice: 1 } }] },
      ],
    };
    const product = parseProductDetailV1({ Item: item }, taobao);
    expect(product.skus?.map((s) => [s.price, s.orginal_price])).toEqual([
      [10, 12],
      [15.5, 20],
    ]);
    // The span is taken after the promotion is applied, so the maximum is 15.5 and not 20.
    expect(product.prices).toEqual({ min: 10, orginal_min: 12, max: 15.5, orginal_max: 20 });
  });
});

describe('answers without a product', () => {
  // The list [1, 2] has two keys, so a check for emptiness alone would let it through; it is
  // turned away for not being a record.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Result'],
    ['a result without an item', { ErrorCode: 'NotFound' }],
    ['an item of no fields', { Item: {} }],
    ['an item that is a list', { Item: [1, 2] }],
  ])('%s gives an empty record', (_c, result) => {
    expect(parseProductDetailV1(result, taobao)).toEqual({});
  });

  // Entries that are no records vanish from a list, whereas records with unusable fields stay and
  // read as zeros or empty texts. That is why two of the three ranges survive.
  it('broken parts of an item read as missing ones', () => {
    const item = {
      OriginalTitle: { zh: 'x' },
      Pictures: [null, 'a.jpg', { Medium: 'm' }],
      QuantityRanges: [null, {}, { MinQuantity: 'x', Price: 'y' }],
      Attributes: 'none',
      ConfiguredItems: [null, 7, { Configurators: 'x', Price: null }, { Configurators: [null] }],
      Promotions: [null],
    };
    const product = parseProductDetailV1({ Item: item }, alibaba);
    expect(product).toMatchObject({
      product_name: 'ไม่มีชื่อสินค้า',
      images_cover: [],
      price_range: [
        { minqty: 0, price: 0 },
        { minqty: 0, price: 0 },
      ],
      props_description: [],
      props_list: [],
      selected_props: [],
      prices: { min: 0, orginal_min: 0, max: 0, orginal_max: 0 },
    });
    // null and 7 are dropped and the two records remain. The second has a null configurator, which
    // adds neither a key nor an attribute.
    expect(product.skus).toHaveLength(2);
    expect(product.skus?.[1]).toMatchObject({ properties: [], attributes: [], sku_id: '' });
  });
});
