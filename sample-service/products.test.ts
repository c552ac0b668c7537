/*
 * Exercises the product endpoints: two search engines, two sources of product detail and the
 * translation of product texts. Search answers are checked raw, while detail answers also pass
 * through the app's own parsers and are compared with the seed catalogue. A single sign-in before
 * the tests fills the shared `token`, which `post` sends unless told otherwise.
 */
import { parseProductDetailV1 } from '../src/features/products/view/productDetailV1';
import { parseProductDetailV2 } from '../src/features/products/view/productDetailV2';
import { productLink, seedProducts } from './seed/products';
import { serviceUnderTest, type Answer } from './testClient';

let token: string;

/**
 * With resetEach off, the tests share one service state and one sign-in, so a test added here
 * should not change data that another one reads.
 */
const client = serviceUnderTest('products-test-secret', { resetEach: false });

/**
 * The default is evaluated at each call, so it picks up the token set in beforeAll. To send no
 * token a caller must pass null, since undefined would bring the default back.
 */
const post = (endpoint: string, body: unknown, auth: string | null = token): Promise<Answer> =>
  client.api('POST', endpoint, auth ?? undefined, body);

/**
 * The overrides are spread last, so a test names just what differs. A maxprice of 0 sets no upper
 * limit: the item priced 129 is still found with it.
 */
const engine1 = (over: Record<string, unknown>) =>
  post('search/product', {
    page: 1,
    web: 'Taobao',
    search: '',
    minprice: 0,
    maxprice: 0,
    sort: 'TotalVolume:Desc',
    ...over,
  });
/**
 * An override of undefined replaces the default as well, which is how a test asks without a page
 * size.
 */
const engine2 = (over: Record<string, unknown>) =>
  post('search/product-new', {
    page: 1,
    page_size: 40,
    web: 'taobao',
    start_price: 0,
    end_price: 0,
    lang: 'zh-CN',
    q: '',
    sort: '_credit',
    ...over,
  });
const content = (answer: Answer) => answer.body.Result.Items.Items.Content;

beforeAll(async () => {
  token = await client.login();
});

/**
 * Read while the file loads, because it.each needs its rows before beforeAll has run.
 */
const catalogue = seedProducts().products;

it.each([
  'search/product',
  'search/product-new',
  'search-url',
  'search-taobao',
  'search-alibaba',
  'translate-v2',
])('%s needs a sign-in', async (endpoint) => {
  expect((await post(endpoint, {}, null)).status).toBe(401);
});

describe('engine 1', () => {
  it('pages a search by 20 and ends on an empty page', async () => {
    const sizes = [];
    for (const page of [1, 2, 3, 4]) {
      const answer = await engine1({ page, search: 'เสื้อยืด' });
      expect(answer.body.ErrorCode).toBe('Ok');
      sizes.push(content(answer).length);
    }
    // The search matches 45 products: two full pages of 20, then 5. A page past the end is an
    // empty list, not an error.
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  it('answers items shaped as the list reads them', async () => {
    const [item] = content(await engine1({ search: 'หูฟัง' }));
    expect(item).toMatchObject({
      OriginalTitle: '无线蓝牙耳机 主动降噪 入耳式',
      TaobaoItemUrl: 'https://detail.tmall.com/item.htm?id=680100000002',
      MainPictureUrl: expect.stringMatching(/^https:\/\//),
      Pictures: expect.arrayContaining([
        expect.objectContaining({ Medium: { Url: expect.stringMatching(/^https:\/\//) } }),
      ]),
      Price: { OriginalPrice: 129 },
      VendorName: '声悦数码旗舰店',
      VendorScore: 8620,
    });
  });

  it.each([
    ['Alibaba1688', 'กระเป๋า', ['712300000003']],
    ['Taobao', 'กระเป๋า', []],
    ['Taobao', 'โคมไฟ', []],
    ['Taobao', 'ไม่มีสินค้านี้', []],
    ['Alibaba1688', 'mug', ['712300000004']],
  ])('%s knows for %s the items %p', async (web, search, ids) => {
    const items = content(await engine1({ web, search }));
    // Each Id has four characters in front of the product number, and slice(4) removes them.
    // toEqual also fixes the order and the count, so an empty list means no match at all.
    expect(items.map((i: { Id: string }) => i.Id.slice(4))).toEqual(ids);
  });

  it('a 1688 item carries its link as the external one', async () => {
    const [item] = content(await engine1({ web: 'Alibaba1688', search: 'กระเป๋า' }));
    expect(item.TaobaoItemUrl).toBeUndefined();
    expect(item.ExternalItemUrl).toBe('https://detail.1688.com/offer/712300000003.html');
  });

  it('filters by price and sorts', async () => {
    // The limits go in as texts here, and the empty maxprice must not filter everything out.
    const prices = content(
      await engine1({ search: 'shirt', minprice: '30', maxprice: '', sort: 'Price:Asc' }),
    ).map((i: { Price: { OriginalPrice: number } }) => i.Price.OriginalPrice);
    expect(prices.length).toBeGreaterThan(3);
    expect(prices.every((p: number) => p >= 30)).toBe(true);
    // sort works in place, so it runs on a copy; sorting `prices` itself would compare the array
    // with itself. The comparator is needed because the default order is by text, which puts 129
    // before 30.
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
  });
});

describe('engine 2', () => {
  it('pages by the page size asked for, 40 without one', async () => {
    const sizes = [];
    for (const page of [1, 2, 3]) {
      sizes.push((await engine2({ page, q: 'เสื้อยืด' })).body.items.item.length);
    }
    // The same 45 matches as in engine 1, split by 40: one full page, then 5, then none.
    expect(sizes).toEqual([40, 5, 0]);
    expect((await engine2({ q: 'shirt', page_size: undefined })).body.items.item).toHaveLength(40);
  });

  it('finds what engine 1 does not know', async () => {
    const answer = await engine2({ q: 'โคมไฟ' });
    expect(answer.body.items).toMatchObject({ error: '', total_results: 1 });
    // toEqual allows no further items or fields. Prices are texts with two decimals, a product
    // without a promotion has an empty promotion_price, and the picture address comes without a
    // scheme.
    expect(answer.body.items.item).toEqual([
      {
        num_iid: '652300000006',
        title: 'LED护眼台灯 学生宿舍 可充电 三档调光',
        pic_url: expect.stringMatching(/^\/\//),
        price: '39.90',
        promotion_price: '',
        sales: 2750,
        seller_nick: '明亮家居旗舰店',
        detail_url: 'https://item.taobao.com/item.htm?id=652300000006',
      },
    ]);
  });

  it('gives the promotion price of a product on promotion', async () => {
    const [item] = (await engine2({ q: 'รองเท้าวิ่ง' })).body.items.item;
    expect(item).toMatchObject({ price: '259.00', promotion_price: '229.00' });
  });

  it('keeps 1688 apart and sorts by price', async () => {
    const answer = await engine2({ web: '1688', q: '', sort: '_bid2' });
    const prices = answer.body.items.item.map((i: { price: string }) => Number(i.price));
    expect(answer.body.items.item.map((i: { num_iid: string }) => i.num_iid)).toEqual([
      '712300000003',
      '712300000004',
      '712300000009',
    ]);
    // The sort value `_bid2` puts the dearest first. The prices are turned into numbers above, so
    // "8.50" compares as 8.5.
    expect(prices).toEqual([45, 8.5, 1.2]);
  });
});

describe('product detail', () => {
  // The seed types the provider as a plain string here, and the cast narrows it to the values the
  // parsers accept.
  const refOf = (p: { provider: string; id: string }) => ({
    provider: p.provider as 'taobao' | 'tmall' | '1688',
  });

  // Each row repeats the id in front of the product so that %s prints the id in the test name.
  it.each(catalogue.slice(0, 9).map((p) => [p.id, p] as const))(
    'product %s reads from both sources',
    async (_id, p) => {
      // A tmall product goes the taobao way in both requests; only 1688 has its own web value and
      // its own endpoint.
      const alibaba = p.provider === '1688';
      const v1 = await post('search-url', { item_id: p.id, web: alibaba ? '1688' : 'taobao' });
      const v2 = await post(alibaba ? 'search-alibaba' : 'search-taobao', { itemId: p.id });
      const one = parseProductDetailV1(v1.body.Result, refOf(p));
      const two = parseProductDetailV2(v2.body.item, refOf(p));
      for (const product of [one, two]) {
        expect(product.product_name).toBe(p.title.zh);
        expect(product.store_name).toBe(p.shop.zh);
        expect(product.images_cover?.length).toBe(p.pictures.length);
        expect(product.images_cover?.every((u) => u.startsWith('https://'))).toBe(true);
        expect(product.price_range).toEqual(
          p.tiers.map((r) => ({ minqty: r.min, price: r.price })),
        );
        // For a 1688 product the last option group is left out of props_list, so two options give
        // one group. Math.max keeps a product without options at 0 instead of -1.
        const groups = alibaba ? Math.max(0, p.options.length - 1) : p.options.length;
        expect(product.props_list).toHaveLength(groups);
        expect(product.selected_props).toHaveLength(groups);
      }
      expect(one.skus).toHaveLength(p.skus.length);
      // The second source yields one SKU even for a product without variants, where the first
      // yields none.
      expect(two.skus).toHaveLength(Math.max(1, p.skus.length));
      expect(two.prices?.min).toBeGreaterThan(0);
      // Sold without variants, a product has no price in the first source.
      if (p.skus.length) expect(one.prices?.min).toBe(two.prices?.min);
      else expect(one.prices?.min).toBe(0);
    },
  );

  it('the first source hides the service attributes of a 1688 product', async () => {
    const answer = await post('search-url', { item_id: '712300000003', web: '1688' });
    const product = parseProductDetailV1(answer.body.Result, { provider: '1688' });
    expect(product.props_description?.map((s) => s.name)).toEqual(['Color', 'Material', 'Size']);
  });

  it('a promotion covers some SKUs of the first source', async () => {
    const answer = await post('search-url', { item_id: '652300000001', web: 'taobao' });
    const product = parseProductDetailV1(answer.body.Result, { provider: 'taobao' });
    expect(product.product_name).toBe('纯棉短袖T恤男夏季宽松圆领上衣');
    // The plain fields include the promotion and the `orginal_` ones do not: the lowest price
    // falls from 29.9 to 25.9 and the highest from 49 to 35.9.
    expect(product.prices).toEqual({ min: 25.9, orginal_min: 29.9, max: 35.9, orginal_max: 49 });
    // The SKU must be present with a quantity of 0; were it missing, the value would be undefined
    // and the check would fail.
    expect(product.skus?.find((s) => s.sku_id === '652300000001009')?.quantity).toBe(0);
  });

  it('the second source keeps a value text with a colon whole in the SKUs', async () => {
    const answer = await post('search-taobao', { itemId: '652300000008' });
    const product = parseProductDetailV2(answer.body.item, { provider: 'taobao' });
    expect(product.props_list?.map((g) => g.items.map((v) => v.value))).toEqual([
      ['透明', '磨砂黑'],
      ['iPhone 15', 'iPhone 15 Pro', 'iPhone 15 Pro Max'],
    ]);
    // Attributes go by the text of their property id: "122216586" before "1627207".
    expect(product.skus?.[0].attributes.map((a) => a.value)).toEqual(['iPhone 15', '透明:加厚版']);
    // The group offers just "透明", so the longer SKU text needs its own place among the texts to
    // translate.
    expect(product.translate_text?.skus).toEqual(['透明:加厚版']);
  });

  // The rows cover an unknown id, ids asked for under the wrong market, an id that is no text and
  // a missing id. All answer 200 with null in the product field, so a caller has to test that
  // field and not the status.
  it.each([
    ['search-url', { item_id: '999', web: 'taobao' }, 'Result'],
    ['search-url', { item_id: '712300000003', web: 'taobao' }, 'Result'],
    ['search-url', { item_id: false, web: 'taobao' }, 'Result'],
    ['search-taobao', { itemId: '712300000003' }, 'item'],
    ['search-alibaba', { itemId: '652300000001' }, 'item'],
    ['search-alibaba', {}, 'item'],
  ])('%s with %p has no product', async (endpoint, body, field) => {
    const answer = await post(endpoint, body);
    expect(answer.status).toBe(200);
    expect(answer.body[field]).toBeNull();
  });

  it('every link of a search result opens', async () => {
    // An empty q puts no text filter on the search, so the page holds products of several kinds.
    const links = (await engine2({ q: '' })).body.items.item.map(
      (i: { detail_url: string }) => i.detail_url,
    );
    expect(links).toContain(productLink({ id: '652300000005', provider: 'taobao' }));
    // The first five links stand for the rest. Each id is taken from the link's query string, so
    // the test fails if the link format loses its `id` parameter.
    for (const link of links.slice(0, 5)) {
      const id = new URL(link).searchParams.get('id');
      expect((await post('search-taobao', { itemId: id })).body.item).not.toBeNull();
    }
  });
});

describe('translate-v2', () => {
  it('translates the texts of a product in their order', async () => {
    // A text without a translation comes back unchanged, like the last one here, so the answer
    // keeps one entry per text and can be matched by position.
    const answer = await post('translate-v2', {
      source: 'zh-CN',
      target: 'th',
      q: ['纯棉短袖T恤男夏季宽松圆领上衣', '颜色分类', '透明:加厚版', '透明', '未知文字'],
    });
    expect(
      answer.body.data.translations.map((x: { translatedText: string }) => x.translatedText),
    ).toEqual(['เสื้อยืดแขนสั้นผ้าฝ้ายผู้ชาย คอกลม ทรงหลวม สำหรับหน้าร้อน', 'สี', 'ใส:รุ่นหนา', 'ใส', '未知文字']);
  });

  it('translates every text a parsed product offers', async () => {
    const detail = await post('search-taobao', { itemId: '680100000007' });
    const { translate_text: texts } = parseProductDetailV2(detail.body.item, { provider: 'tmall' });
    const q = [texts?.product_name, texts?.store_name, ...(texts?.props_list ?? [])];
    const answer = await post('translate-v2', { source: 'zh-CN', target: 'en', q });
    const out = answer.body.data.translations.map(
      (x: { translatedText: string }) => x.translatedText,
    );
    // The check below pairs texts by index, which works only when both lists have the same length.
    expect(out).toHaveLength(q.length);
    // An unchanged text counts as untranslated only if it contains Chinese characters; a size or
    // model name in Latin letters may rightly stay the same.
    const untranslated = out.filter(
      (s: string, i: number) => s === q[i] && /[\u4e00-\u9fff]/.test(s),
    );
    expect(untranslated).toEqual([]);
  });

  // In turn: a target that is not offered, a source other than zh-CN, a q that is no list, and a
  // list with one entry that is no text. One bad entry refuses the whole request.
  it.each([
    [{ source: 'zh-CN', target: 'fr', q: ['a'] }],
    [{ source: 'en', target: 'th', q: ['a'] }],
    [{ source: 'zh-CN', target: 'th', q: 'a' }],
    [{ source: 'zh-CN', target: 'th', q: ['a', 5] }],
  ])('refuses %p', async (body) => {
    const answer = await post('translate-v2', body);
    expect(answer.status).toBe(400);
    expect(answer.body.data).toBeUndefined();
  });
});
