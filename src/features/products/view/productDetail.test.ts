/*
 * Checks the two entry points that take input of unknown shape: one reads marketplace and item id
 * from a link, the other turns a stored value into a product the page can read. Neither may throw
 * on odd input: a link without an id gives `false`, and a value that is no record gives an empty
 * product.
 */
import { asProductDetail, parseProductLink } from './productDetail';

describe('parseProductLink', () => {
  // The marketplace is found by a case-sensitive text search, so 'TMALL' falls back to taobao. The
  // 1688 check comes first and wins over 'tmall' in the same text. For 1688, the last path part
  // counts only when it is all digits: '12a' is passed over for `offerId`. Slashes in the query,
  // as in 'spm=a/b/c', must not be mistaken for path parts.
  it.each([
    ['https://item.taobao.com/item.htm?spm=1&id=77&b=2', 'taobao', '77'],
    ['https://detail.tmall.com/item.htm?id=123', 'tmall', '123'],
    ['https://detail.TMALL.com/item.htm?id=123', 'taobao', '123'],
    ['https://item.taobao.com/item.htm?title=a+b&id=%E4%B8%AD', 'taobao', '中'],
    ['https://item.taobao.com/item.htm?spm=1', 'taobao', false],
    ['https://shop.example/product/9?id=5', 'taobao', '5'],
    ['https://detail.1688.com/offer/123.html?spm=a26', '1688', '123'],
    ['https://detail.1688.com/offer/123.html', '1688', '123'],
    ['https://detail.1688.com/offer/123.html#top', '1688', '123'],
    ['https://detail.1688.com/offer/123.html?spm=a/b/c', '1688', '123'],
    ['https://detail.1688.com/offer/12a.html?offerId=456', '1688', '456'],
    ['https://m.1688.com/offer.htm?offerId=789&x=1', '1688', '789'],
    ['https://detail.1688.com/offer/', '1688', false],
    ['https://detail.1688.com/offer/abc.html', '1688', false],
    ['1688.com tmall?id=5', '1688', false],
    ['', 'taobao', false],
  ])('%s is %s with the id %p', (url, provider, id) => {
    expect(parseProductLink(url)).toEqual({ provider, id });
  });

  // Anything but a string is read as an empty link, which ends up as taobao without an id.
  it.each([undefined, null, 42, { url: 'x' }])('%p counts as a link without an id', (url) => {
    expect(parseProductLink(url)).toEqual({ provider: 'taobao', id: false });
  });

  // The second argument stands in for the configured domain, so this case doesn't depend on the
  // settings. The provider is still reported as '1688'.
  it('takes the 1688 domain from the settings', () => {
    expect(parseProductLink('https://offer.alibaba.test/55.html', 'alibaba.test')).toEqual({
      provider: '1688',
      id: '55',
    });
  });
});

describe('asProductDetail', () => {
  // An array is refused too, although JavaScript calls it an object.
  it.each([undefined, null, false, 'x', [1]])('%p gives an empty record', (value) => {
    expect(asProductDetail(value)).toEqual({});
  });

  // Every field has its expected shape, so the copy must equal the input. The option value and the
  // SKU are only partly filled, which shows that list entries aren't completed or checked field by
  // field.
  it('keeps a parsed product as it is', () => {
    const product = {
      provider: '1688',
      id: '123',
      product_name: 'n',
      store_name: 's',
      images_cover: ['https://a'],
      price_range: [{ minqty: 2, price: 3 }],
      prices: { min: 1, orginal_min: 2, max: 3, orginal_max: 4 },
      props_description: [{ name: 'a', value: 'b' }],
      props_list: [{ prop_id: '1', name: 'g', items: [{ properties: '1:1', isActive: true }] }],
      selected_props: ['1:1'],
      skus: [{ price: 1, properties: ['1:1'], attributes: [{ image: '', value: 'v' }] }],
      translate_text: { product_name: 'n', store_name: 's', props_list: ['g'] },
    };
    expect(asProductDetail(product)).toEqual(product);
  });

  // A wrong shape is handled by level. A top-level field such as `provider: 5` is left out, but a
  // list inside a kept group or SKU becomes empty, so code can loop over it. In `prices` the text
  // '3' becomes 0 rather than 3, and missing bounds become 0 as well.
  it('leaves out fields of another shape and entries that are no records', () => {
    const detail = asProductDetail({
      provider: 5,
      id: false,
      images_cover: ['https://a', null],
      prices: { min: '3', max: 4 },
      props_list: [null, { name: 'g', items: 'x' }],
      skus: [7, { properties: 'a', attributes: null }],
      selected_props: 'x',
      translate_text: { props_list: [1, 'a'], skus: 'x' },
    });
    expect(detail).toEqual({
      id: false,
      images_cover: ['https://a'],
      prices: { min: 0, orginal_min: 0, max: 4, orginal_max: 0 },
      props_list: [{ name: 'g', items: [] }],
      skus: [{ properties: [], attributes: [] }],
      translate_text: { props_list: ['a'] },
    });
  });
});
