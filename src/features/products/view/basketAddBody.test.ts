/*
 * Checks the basket request built from an edited product: which SKUs become lines, what price each
 * gets and how options fill the fixed picture and name slots. Quantities are set through
 * handleSku, as texts, or written straight into a SKU, and must come out as numbers.
 */
import { addLine } from '../basket/basketAddTestData';
import { basketAddBody } from './basketAddBody';
import { handleSku } from './ProductViewSkus';
import {
  alibabaProduct,
  blue,
  option,
  plainProduct,
  sku,
  taobaoProduct,
} from './ProductViewTestData';

/**
 * Passed through to the body unchanged; itemId is read from the product's own id, not from this
 * link.
 */
const url = 'https://item.taobao.com/item.htm?id=5550001';

describe('basketAddBody', () => {
  // SKU 2 is edited before SKU 0, yet the line of SKU 0 comes first, because lines follow the
  // product's SKU list.
  it('carries the product untranslated and one line per SKU with a quantity, in SKU order', () => {
    let p = taobaoProduct({ translate_text: { product_name: '发夹' } });
    p = handleSku(p, 2, 'cart', '3');
    p = handleSku(p, 2, 'remark', 'สีเข้ม');
    p = handleSku(p, 0, 'cart', '1');
    expect(basketAddBody(p, url)).toEqual({
      domain: 2,
      itemId: '5550001',
      url,
      name: '发夹',
      image: 'https://img.example/cover1.jpg',
      shopName: '小店',
      webName: 'taobao',
      source: 1,
      items: [
        addLine({
          price: 3,
          qty: 1,
          remark: '',
          color_img: 'https://img.example/red.jpg',
          color_name: '红色',
          size_img: '',
          size_name: 'S',
        }),
        expect.objectContaining({
          price: 4,
          qty: 3,
          remark: 'สีเข้ม',
          // no option picture: the cover stands in
          color_img: 'https://img.example/cover1.jpg',
          color_name: '蓝色',
          size_name: 'S',
        }),
      ],
    });
  });

  // The tier follows the pieces of the whole order. The second line holds 20 pieces in both rows,
  // yet its price drops from 10 to 8 when the first line grows from 10 to 30.
  it.each([
    [30, 10],
    [50, 8],
  ])('1688 at %i pieces prices every line at the tier %i and is source 2', (total, price) => {
    let p = alibabaProduct();
    p = handleSku(p, 1, 'cart', total - 20);
    p = handleSku(p, 2, 'cart', 20);
    const body = basketAddBody(p, 'https://detail.1688.com/offer/6660001.html');
    expect(body).toMatchObject({ source: 2, webName: '1688', itemId: '6660001' });
    expect(body.items.map((i) => [i.price, i.qty])).toEqual([
      [price, total - 20],
      [price, 20],
    ]);
  });

  // These are texts the price field can hold while being typed. Such a line has a quantity of 1
  // but must count as 0 ordered pieces, which is what the filter drops it by.
  it.each(['', '.', '0', '0.00'])(
    'a typed price line goes at its typed price; one priced %p is never sent',
    (price) => {
      const typed = sku('h1', [blue], 0, 9999, { handlePrice: true, price: '6.5', cart: '2' });
      const untyped = sku('h2', [blue], 0, 9999, { handlePrice: true, price, cart: '1' });
      const body = basketAddBody(taobaoProduct({ skus: [typed, untyped] }), url);
      expect(body.items.map((i) => [i.price, i.qty])).toEqual([[6.5, 2]]);
    },
  );

  // The fifth value, E, is cut off. A and B have no picture, so the colour slot pairs the name A
  // with the picture of C, which also stays in its own model slot.
  it('fills four option slots; the colour picture is the first picture among them', () => {
    const values = [
      option('1', '1', 'a', 'A'),
      option('2', '1', 'b', 'B'),
      option('3', '1', 'c', 'C', 'https://img.example/c.jpg'),
      option('4', '1', 'd', 'D', 'https://img.example/d.jpg'),
      option('5', '1', 'e', 'E', 'https://img.example/e.jpg'),
    ];
    const body = basketAddBody(
      plainProduct({ skus: [sku('1', values, 1, 5, { cart: '1' })] }),
      url,
    );
    expect(body.items[0]).toMatchObject({
      color_img: 'https://img.example/c.jpg',
      color_name: 'A',
      size_img: '',
      size_name: 'B',
      model_img: 'https://img.example/c.jpg',
      model_name: 'C',
      variant_img: 'https://img.example/d.jpg',
      variant_name: 'D',
    });
  });

  // An id of false becomes an empty text. With no option values the colour name is null, while the
  // colour picture falls back to the cover, itself empty here.
  it('a product without pictures, id or remark sends empty texts, never undefined', () => {
    const p = plainProduct({
      images_cover: [],
      id: false,
      skus: [{ ...sku('1', [], 2, 5), cart: 1, remark: undefined as unknown as string }],
    });
    const body = basketAddBody(p, url);
    expect(body).toMatchObject({ itemId: '', image: '', webName: 'tmall', source: 1 });
    expect(body.items[0]).toMatchObject({ remark: '', color_img: '', color_name: null, qty: 1 });
  });

  // The rest of the body is still built; only its list of lines is empty.
  it('no quantity anywhere gives no lines', () => {
    expect(basketAddBody(taobaoProduct(), url).items).toEqual([]);
  });
});
