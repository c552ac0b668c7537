import { MEMBER2_LOGIN } from './credentials';
import { BASKET_PAGE_SIZE } from './routes/basket';
import { serviceUnderTest } from './testClient';

const { request: call, login } = serviceUnderTest('basket-test-secret');

/**
 * The token may be left out here so that the 401 answers can be tried; post requires one. Both add
 * the API prefix, which the control path of the reset test does not have, so that test uses call
 * directly.
 */
const get = (path: string, token?: string) => call('GET', `/service/api/${path}`, token);
const post = (path: string, token: string, body: unknown) =>
  call('POST', `/service/api/${path}`, token, body);

/** Every line of the basket, page by page as the app reads it. */
async function wholeBasket(token: string) {
  const lines = [];
  // The loop has no page limit of its own: it ends at the first empty page. It therefore relies on
  // the service answering a page past the end with an empty list instead of repeating the last
  // page.
  for (let page = 1; ; page += 1) {
    const answer = await get(`basket?page=${page}&limit=0`, token);
    if (answer.body.data.length === 0) return lines;
    lines.push(...answer.body.data);
  }
}

const cover = 'https://img.marketcdn.example/imgextra/i1/3301924417/O1CN01lamp.jpg';
/**
 * One product option as the add endpoint takes it, valid as it stands. Overrides are spread last,
 * so a case changes just the fields it names. The slots left null come back as empty texts in the
 * stored line.
 */
const sku = (over: Record<string, unknown> = {}) => ({
  price: 45.5,
  qty: 2,
  remark: '',
  color_img: cover,
  color_imgMini: null,
  color_name: '暖白光',
  size_img: null,
  size_imgMini: null,
  size_name: '小号',
  model_img: null,
  model_imgMini: null,
  model_name: null,
  variant_img: null,
  variant_imgMini: null,
  variant_name: null,
  ...over,
});
/**
 * An override replaces a top-level field whole: passing items drops the default SKU instead of
 * adding to it.
 */
const addBody = (over: Record<string, unknown> = {}) => ({
  domain: 2,
  itemId: '745512093318',
  url: 'https://item.taobao.com/item.htm?id=745512093318',
  name: '北欧ins风 床头台灯 卧室 护眼',
  image: cover,
  shopName: '灯具小铺',
  webName: 'taobao',
  source: 1,
  items: [sku()],
  ...over,
});
/**
 * Hand-filled products carry their picture inside the request as a data URL, and the stored line
 * is expected to give back exactly this text.
 */
const picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2w==';
/**
 * Price and quantity are texts here, unlike the numbers in sku; the basket answers them as '8.50'
 * and the number 12.
 */
const linkItem = (over: Record<string, unknown> = {}) => ({
  url: 'https://detail.1688.com/offer/661203398870.html',
  name: 'กระเป๋าผ้าแคนวาส',
  colorName: 'ครีม',
  sizeName: '',
  price: '8.5',
  qty: '12',
  image: picture,
  remark: '',
  ...over,
});

describe('reading', () => {
  it.each([['basket?page=1&limit=0'], ['basket/wait']])('%s needs a valid token', async (path) => {
    expect((await get(path)).status).toBe(401);
    expect((await get(path, 'not-a-token')).status).toBe(401);
  });

  // A limit of 0 has to mean the basket's own page size. Given straight to serverPage it would be
  // raised to 1 and each page would hold a single line. The seed must fill more than one page and
  // at most two, since page 2 has lines and page 3 has none.
  it('pages the basket by its own size when asked with limit 0, ending in an empty page', async () => {
    const token = await login();
    const first = await get('basket?page=1&limit=0', token);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ current_page: 1 });
    expect(first.body.data).toHaveLength(BASKET_PAGE_SIZE);
    const second = await get('basket?page=2&limit=0', token);
    expect(second.body.current_page).toBe(2);
    expect(second.body.data.length).toBeGreaterThan(0);
    const third = await get('basket?page=3&limit=0', token);
    expect(third.body).toMatchObject({ current_page: 3, data: [] });
  });

  it('seeds lines of several shops and marketplaces with Chinese names, yuan prices and pictures', async () => {
    const lines = await wholeBasket(await login());
    // A set drops duplicates, so equal sizes prove that no id occurs twice, which would also show
    // a line handed out on two pages.
    expect(new Set(lines.map((l: { id: number }) => l.id)).size).toBe(lines.length);
    const markets = new Set(lines.map((l: { web_name: string }) => l.web_name));
    expect([...markets].sort()).toEqual(['1688', 'taobao', 'tmall']);
    expect(new Set(lines.map((l: { shop_name: string }) => l.shop_name)).size).toBeGreaterThan(4);
    expect(lines.some((l: { shop_name: string }) => l.shop_name === '')).toBe(true);
    for (const l of lines) {
      expect(l.name).toMatch(/[\u4e00-\u9fff]/);
      expect(Number(l.item_price)).toBeGreaterThan(0);
      expect(Number.isInteger(l.item_qty)).toBe(true);
      // A picture address may lack its scheme and start with two slashes; the check after the loop
      // makes sure the seed holds at least one of that form.
      expect(l.image).toMatch(/^(https:)?\/\//);
      expect(l.url).toMatch(/^https:\/\//);
    }
    expect(lines.some((l: { image: string }) => l.image.startsWith('//'))).toBe(true);
    expect(lines.some((l: { color_image: string }) => l.color_image !== '')).toBe(true);
  });

  // The totals hang together: 199.00 times 5.05 is 1004.95, and times 5.45 is 1084.55. A change to
  // the seeded waiting line has to be carried into all three texts.
  it('gives the waiting basket whole with its link count and totals as texts', async () => {
    const answer = await get('basket/wait', await login());
    expect(answer.body.data).toHaveLength(1);
    expect(answer.body).toMatchObject({
      linkCount: 1,
      totalYuan: '199.00',
      totalReal: '1004.95',
      totalExpress: '1084.55',
    });
  });

  it('keeps each member to their own basket', async () => {
    const token = await login(MEMBER2_LOGIN);
    expect((await get('basket?page=1&limit=0', token)).body.data).toEqual([]);
    expect((await get('basket/wait', token)).body).toMatchObject({ data: [], linkCount: 0 });
    expect((await post('basket/delete', token, { basket_ids: [101] })).body.error).toBe(404);
    expect((await post('basket/remark', token, { id: 101, remark: 'x' })).body.error).toBe(404);
  });
});

describe('edits', () => {
  // One pair of endpoints serves both baskets, finding the line by id: 101 lies in the basket, 90
  // in the waiting one. The quantity endpoint names the line basket_id, the remark endpoint id. A
  // quantity sent as the text '3' is stored as the number 3.
  it('changes the quantity and the remark of a basket line and of a waiting line', async () => {
    const token = await login();
    expect((await post('basket/item-qty', token, { basket_id: 101, basket_qty: 7 })).body).toEqual({
      error: 200,
      message: 'success',
    });
    expect((await post('basket/remark', token, { id: 101, remark: 'สีดำล้วน' })).body.error).toBe(
      200,
    );
    expect(
      (await post('basket/item-qty', token, { basket_id: 90, basket_qty: '3' })).body.error,
    ).toBe(200);
    const first = (await get('basket?page=1&limit=0', token)).body.data[0];
    expect(first).toMatchObject({ id: 101, item_qty: 7, remark: 'สีดำล้วน' });
    expect((await get('basket/wait', token)).body.data[0]).toMatchObject({ id: 90, item_qty: 3 });
  });

  it.each([
    ['zero', 0],
    ['a fraction', '1.5'],
    ['a negative number', -2],
    ['a text', 'สาม'],
    ['too many', 100000],
  ])('refuses %s as a quantity and keeps the line', async (_c, qty) => {
    const token = await login();
    const answer = await post('basket/item-qty', token, { basket_id: 101, basket_qty: qty });
    expect(answer.body.error).toBe(422);
    // 2 is the seeded quantity, so a refused value must not have been stored, rounded or cut to
    // fit.
    expect((await get('basket?page=1&limit=0', token)).body.data[0].item_qty).toBe(2);
  });

  it('refuses an edit of a line that does not exist and a remark that is too long', async () => {
    const token = await login();
    expect(
      (await post('basket/item-qty', token, { basket_id: 9999, basket_qty: 1 })).body.error,
    ).toBe(404);
    expect(
      (await post('basket/remark', token, { id: 101, remark: 'ก'.repeat(256) })).body.error,
    ).toBe(422);
  });
});

describe('delete and moves', () => {
  it('deletes lines of the basket', async () => {
    const token = await login();
    const before = await wholeBasket(token);
    const answer = await post('basket/delete', token, { basket_ids: [101, 103] });
    expect(answer.body.error).toBe(200);
    const after = await wholeBasket(token);
    expect(after).toHaveLength(before.length - 2);
    // This names 101 alone; that 103 went too follows from the count, which fell by exactly two.
    expect(after.map((l: { id: number }) => l.id)).not.toEqual(expect.arrayContaining([101]));
  });

  it('moves lines to the waiting basket and back again', async () => {
    const token = await login();
    expect((await post('basket/move-wait', token, { basket_ids: [102, 104] })).body.error).toBe(
      200,
    );
    const wait = (await get('basket/wait', token)).body;
    expect(wait.data.map((l: { id: number }) => l.id)).toEqual([90, 102, 104]);
    expect(wait.linkCount).toBe(3);
    expect((await wholeBasket(token)).map((l: { id: number }) => l.id)).not.toContain(102);

    expect((await post('basket/move-basket', token, { basket_ids: [102] })).body.error).toBe(200);
    expect((await get('basket/wait', token)).body.data.map((l: { id: number }) => l.id)).toEqual([
      90, 104,
    ]);
    // A line moved back comes first in the basket, ahead of 101, and does not return to its former
    // place.
    expect((await get('basket?page=1&limit=0', token)).body.data[0].id).toBe(102);
  });

  // 422 stands for a list that is malformed, empty or too long, 404 for proper ids that lie in the
  // other basket. The long list runs from 101 to 201, which is 101 ids.
  it.each([
    ['basket/delete', 'an empty list', { basket_ids: [] }, 422],
    ['basket/delete', 'a text for the list', { basket_ids: 'all' }, 422],
    ['basket/delete', 'no list', {}, 422],
    ['basket/move-wait', 'an id that is not a number', { basket_ids: [101, 'x'] }, 422],
    [
      'basket/move-wait',
      '101 ids',
      { basket_ids: Array.from({ length: 101 }, (_, i) => 101 + i) },
      422,
    ],
    ['basket/move-basket', 'a line of the basket', { basket_ids: [101] }, 404],
    ['basket/move-wait', 'a waiting line', { basket_ids: [90] }, 404],
  ])('%s with %s is refused and changes nothing', async (path, _c, body, error) => {
    const token = await login();
    // Both baskets are captured whole, including the waiting basket's link count and totals, so a
    // refused request that changed either side would show.
    const before = {
      basket: await wholeBasket(token),
      wait: (await get('basket/wait', token)).body,
    };
    expect((await post(path, token, body)).body.error).toBe(error);
    expect(await wholeBasket(token)).toEqual(before.basket);
    expect((await get('basket/wait', token)).body).toEqual(before.wait);
  });

  it('moves all or nothing when one of the ids is not in the basket', async () => {
    const token = await login();
    // The valid id comes first on purpose of the check: a service that moved lines one by one
    // would have moved 101 before it met 9999.
    expect((await post('basket/move-wait', token, { basket_ids: [101, 9999] })).body.error).toBe(
      404,
    );
    expect((await wholeBasket(token)).map((l: { id: number }) => l.id)).toContain(101);
  });

  it('a reset brings the seeded basket back', async () => {
    const token = await login();
    await post('basket/delete', token, { basket_ids: [101] });
    await call('POST', '/__control/reset');
    // Logs in afresh after the reset, so the check does not depend on a token issued before it.
    expect((await get('basket?page=1&limit=0', await login())).body.data[0].id).toBe(101);
  });
});

describe('adding', () => {
  it('adds one line per SKU, newest first, with the options in their slots', async () => {
    const token = await login();
    const body = addBody({
      items: [
        sku(),
        sku({ price: '52', qty: 1, remark: 'ขอกล่อง', color_name: '冷白光', model_name: '插电款' }),
      ],
    });
    expect((await post('basket/add', token, body)).body).toEqual({
      error: 200,
      message: 'success',
    });
    // Newest first holds between requests, not within one: the two SKUs keep the order they were
    // sent in, so a is the first SKU although b has the higher id. Sorting the basket by falling
    // id would break this.
    const [a, b] = (await get('basket?page=1&limit=0', token)).body.data;
    expect(a).toMatchObject({
      name: '北欧ins风 床头台灯 卧室 护眼',
      image: cover,
      color_image: cover,
      color_name: '暖白光',
      size_name: '小号',
      variant_name: '',
      item_price: '45.50',
      item_qty: 2,
      shop_name: '灯具小铺',
      web_name: 'taobao',
      url: 'https://item.taobao.com/item.htm?id=745512093318',
    });
    // The SKU's model_name comes back as variant_name. Prices may arrive as numbers or texts and
    // leave with two decimals: 45.5 becomes '45.50' and '52' becomes '52.00'.
    expect(b).toMatchObject({
      item_price: '52.00',
      item_qty: 1,
      remark: 'ขอกล่อง',
      variant_name: '插电款',
    });
    expect(b.id).toBeGreaterThan(a.id);
  });

  // Each case spoils one part of an otherwise valid product. The name of two spaces must count as
  // missing, and an object in place of an option name must be refused, not turned into text.
  it.each([
    ['no SKU', { items: [] }],
    ['a SKU of quantity 0', { items: [sku({ qty: 0 })] }],
    ['a SKU without a price', { items: [sku({ price: null })] }],
    ['an unknown marketplace', { webName: 'amazon' }],
    ['no link', { url: '' }],
    ['no name', { name: '  ' }],
    ['an option that is not a text', { items: [sku({ color_name: { $ne: '' } })] }],
  ])('refuses a product with %s and adds nothing', async (_c, over) => {
    const token = await login();
    const before = await wholeBasket(token);
    const answer = await post('basket/add', token, addBody(over));
    expect(answer.body.error).toBe(422);
    expect(await wholeBasket(token)).toEqual(before);
  });

  it('adds hand-filled products with their picture and the marketplace of their link', async () => {
    const token = await login();
    const items = [
      linkItem(),
      linkItem({ url: 'https://item.taobao.com/item.htm?id=1', qty: '1' }),
    ];
    expect((await post('basket/add-link', token, { items })).body.error).toBe(200);
    const [a, b] = (await get('basket?page=1&limit=0', token)).body.data;
    // The request names neither shop nor marketplace: the shop stays empty, and the marketplace is
    // worked out for each item from its own link, so one request can yield '1688' and 'taobao'
    // side by side.
    expect(a).toMatchObject({
      name: 'กระเป๋าผ้าแคนวาส',
      image: picture,
      color_name: 'ครีม',
      item_price: '8.50',
      item_qty: 12,
      shop_name: '',
      web_name: '1688',
    });
    expect(b).toMatchObject({ web_name: 'taobao', item_qty: 1 });
  });

  // Numbers must be valid as a whole: '12abc' is refused although a lenient parse would read 12,
  // and '1.5' is no quantity. The picture has to be inline, so a web address is refused.
  it.each([
    ['no items', { items: [] }],
    [
      'a picture that is not an inline picture',
      { items: [linkItem({ image: 'https://evil.example/a.jpg' })] },
    ],
    ['a decimal quantity', { items: [linkItem({ qty: '1.5' })] }],
    ['a price that is not a number', { items: [linkItem({ price: '12abc' })] }],
    ['no link', { items: [linkItem({ url: '' })] }],
  ])('refuses hand-filled products with %s', async (_c, body) => {
    const token = await login();
    const before = await wholeBasket(token);
    expect((await post('basket/add-link', token, body)).body.error).toBe(422);
    expect(await wholeBasket(token)).toEqual(before);
  });
});
