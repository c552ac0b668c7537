/*
 * Answers product searches, product details and text translation from one seeded product area. Two
 * searches turn their differing request fields into the same options for find, then cut out a page
 * and map each product to their own item shape. The detail routes look a product up by id and
 * marketplace and build one of two detail shapes from it. The handlers only read the area, so no
 * order of calls is needed.
 */
import {
  fields,
  text,
  wholeNumber,
  type ApiResult,
  type ApiRoutes,
  type ServiceContext,
} from '../api';
import {
  picture,
  productLink,
  seedProducts,
  type Text3,
  type SeedValue,
  type SeedOption,
  type SeedSku,
  type SeedProduct,
  type ProductArea,
} from '../seed/products';

// --- reading a product -----------------------------------------------------------------------

const money = (yuan: number) => yuan.toFixed(2);

/**
 * The fallback works on undefined, not on falsy values, so a promo of 0 would count as the price.
 */
function sellingPrice(sku: SeedSku): number {
  return sku.promo ?? sku.price;
}

/**
 * Works on list prices and ignores promos. The length check matters because Math.min without
 * arguments gives Infinity; a product without SKUs falls back to its own price and then to 0.
 */
function lowestPrice(p: SeedProduct): number {
  return p.skus.length ? Math.min(...p.skus.map((s) => s.price)) : (p.price ?? 0);
}

/**
 * Returns undefined rather than 0 when no SKU has a promo, so callers can tell "no promotion" from
 * a price and leave the field out or send it blank.
 */
function lowestPromo(p: SeedProduct): number | undefined {
  const promos = p.skus.filter((s) => s.promo !== undefined).map((s) => s.promo as number);
  return promos.length ? Math.min(...promos) : undefined;
}

/** Marketplace texts come HTML-escaped from the first engine and source. */
function escaped(s: string): string {
  // Ampersands must go first. In the other order, the ampersand of a freshly written &quot; would
  // be escaped a second time and come out as &amp;quot;.
  return s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * An unknown pid leaves both parts undefined, and an unknown vid leaves just the value undefined,
 * so callers read the result with optional chaining.
 */
function valueOf(p: SeedProduct, pid: string, vid: string) {
  const o = p.options.find((x) => x.pid === pid);
  return { option: o, value: o?.values.find((v) => v.vid === vid) };
}

// --- search ----------------------------------------------------------------------------------

const ENGINE1_PAGE_SIZE = 20;
const ENGINE2_PAGE_SIZE = 40;
const MAX_PAGE_SIZE = 100;

/**
 * Null means "no limit". Blank text, text that is not a number, zero and negative amounts all end
 * up as null, so a minimum of "0" filters nothing while "15.5" becomes 15.5.
 */
function priceBound(value: unknown): number | null {
  const n = Number(text(value));
  return text(value) !== '' && Number.isFinite(n) && n > 0 ? n : null;
}

function matches(p: SeedProduct, keyword: string): boolean {
  const k = keyword.trim().toLowerCase();
  // A blank keyword matches every product, which lets a search run on price or marketplace alone.
  if (k === '') return true;
  const haystack = [p.title.zh, p.title.th, p.title.en, ...p.tags].map((s) => s.toLowerCase());
  return haystack.some((s) => s.includes(k));
}

type Order = 'sales' | 'volume' | 'priceUp' | 'priceDown';

function find(
  area: ProductArea,
  options: { alibaba: boolean; keyword: string; min: unknown; max: unknown; engine1: boolean },
  order: Order,
): SeedProduct[] {
  const min = priceBound(options.min);
  const max = priceBound(options.max);
  // Both price limits are inclusive and are held against the lowest list price. With SKUs at 10
  // and 25, a range of 10 to 20 keeps the product; a promo at 8 would not change that.
  const found = area.products.filter(
    (p) =>
      (p.provider === '1688') === options.alibaba &&
      (!options.engine1 || p.engine1) &&
      matches(p, options.keyword) &&
      (min === null || lowestPrice(p) >= min) &&
      (max === null || lowestPrice(p) <= max),
  );
  // The sort below is ascending, so falling orders negate their figure: sales of 5 and 8 become -5
  // and -8, which puts the 8 first.
  const key: Record<Order, (p: SeedProduct) => number> = {
    sales: (p) => -p.sales,
    volume: (p) => -p.volume,
    priceUp: (p) => lowestPrice(p),
    priceDown: (p) => -lowestPrice(p),
  };
  // Array sorting is stable, so products with equal keys keep the area's order and do not move
  // between pages from one request to the next.
  return [...found].sort((a, b) => key[order](a) - key[order](b));
}

/**
 * Pages count from 1: page 2 of size 20 takes indexes 20 to 39. A page past the end gives an empty
 * list, not an error.
 */
function pageOf<T>(items: T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

/**
 * The keys are the sort texts of the request and must match exactly, case included; the search
 * falls back to volume when there is no entry.
 */
const ENGINE1_ORDERS: Record<string, Order> = {
  'Popularity:Desc': 'sales',
  'TotalVolume:Desc': 'volume',
  'Price:Asc': 'priceUp',
  'Price:Desc': 'priceDown',
};

/**
 * The Id gets a marketplace prefix for output, while productById compares bare product ids.
 * MarginPrice here is the lowest promo and is absent without one; in detailV1 the same name
 * carries the comparison price or, inside a promotion, the list price.
 */
function engine1Item(p: SeedProduct) {
  const promo = lowestPromo(p);
  return {
    Id: `${p.provider === '1688' ? 'abb' : 'otc'}-${p.id}`,
    Title: escaped(p.title.en),
    OriginalTitle: escaped(p.title.zh),
    ...(p.provider === '1688' ? {} : { TaobaoItemUrl: productLink(p) }),
    ExternalItemUrl: productLink(p),
    MainPictureUrl: p.pictures[0],
    Pictures: p.pictures.map((url, i) => ({
      Url: url,
      Small: { Url: picture(`${p.id}-${i + 1}`, 160) },
      Medium: { Url: picture(`${p.id}-${i + 1}`, 310) },
      Large: { Url: url },
    })),
    Price: {
      OriginalPrice: lowestPrice(p),
      ...(promo !== undefined ? { MarginPrice: promo } : {}),
      CurrencySign: '¥',
    },
    VendorName: p.shop.zh,
    VendorScore: p.sales,
  };
}

function searchEngine1(area: ProductArea, body: Record<string, unknown>): ApiResult {
  // A page below 1 is raised to 1, which keeps the slice in pageOf from starting at a negative
  // index and counting from the end of the list.
  const page = Math.max(1, wholeNumber(body.page) ?? 1);
  const found = find(
    area,
    {
      alibaba: text(body.web) === 'Alibaba1688',
      keyword: text(body.search),
      min: body.minprice,
      max: body.maxprice,
      engine1: true,
    },
    ENGINE1_ORDERS[text(body.sort)] ?? 'volume',
  );
  // TotalCount is taken before paging, so it gives the size of the whole result and not of the
  // page sent.
  return {
    body: {
      ErrorCode: 'Ok',
      Result: {
        Items: {
          Items: {
            TotalCount: found.length,
            Content: pageOf(found, page, ENGINE1_PAGE_SIZE).map(engine1Item),
          },
        },
      },
    },
  };
}

/**
 * The names with a leading underscore sort downwards; plain bid2 is the one rising order.
 */
const ENGINE2_ORDERS: Record<string, Order> = {
  _sale: 'sales',
  _credit: 'volume',
  bid2: 'priceUp',
  _bid2: 'priceDown',
};

/**
 * Anything other than th or en, a blank lang included, gets the Chinese text.
 */
function translated(text3: Text3, lang: string): string {
  return lang === 'th' ? text3.th : lang === 'en' ? text3.en : text3.zh;
}

function searchEngine2(area: ProductArea, body: Record<string, unknown>): ApiResult {
  const page = Math.max(1, wholeNumber(body.page) ?? 1);
  // The size is held between 1 and 100: a missing page_size gives 40, 0 gives 1 and 500 gives 100.
  // The lower limit also keeps the pagecount division below from dividing by zero.
  const size = Math.min(
    MAX_PAGE_SIZE,
    Math.max(1, wholeNumber(body.page_size) ?? ENGINE2_PAGE_SIZE),
  );
  const lang = text(body.lang);
  const found = find(
    area,
    {
      alibaba: text(body.web) === '1688',
      keyword: text(body.q),
      min: body.start_price,
      max: body.end_price,
      engine1: false,
    },
    ENGINE2_ORDERS[text(body.sort)] ?? 'volume',
  );
  // Unlike the first engine, this shape sends prices as text with two decimals, marks a missing
  // promo with a blank string and drops "https:" from the picture address, leaving it
  // protocol-relative.
  const item = pageOf(found, page, size).map((p) => {
    const promo = lowestPromo(p);
    return {
      num_iid: p.id,
      title: translated(p.title, lang),
      pic_url: p.pictures[0].replace(/^https:/, ''),
      price: money(lowestPrice(p)),
      promotion_price: promo !== undefined ? money(promo) : '',
      sales: p.sales,
      seller_nick: p.shop.zh,
      detail_url: productLink(p),
    };
  });
  // The page count is rounded up and is at least 1: 41 products at size 40 make 2 pages, and an
  // empty result still reports 1.
  return {
    body: {
      items: {
        page,
        page_size: size,
        real_total_results: found.length,
        total_results: found.length,
        pagecount: Math.max(1, Math.ceil(found.length / size)),
        item,
        error: '',
      },
    },
  };
}

// --- detail ----------------------------------------------------------------------------------

function productById(area: ProductArea, id: unknown, alibaba: boolean): SeedProduct | undefined {
  const wanted = text(id);
  // The id and the marketplace must both match, so a 1688 product asked for through the other
  // marketplace counts as not found.
  return area.products.find((p) => p.id === wanted && (p.provider === '1688') === alibaba);
}

function detailV1(p: SeedProduct) {
  // Flattens the options to one row per value. The Pid and Vid pair of a row is what the
  // configurators of each SKU refer to, so both sides must use the same ids.
  const optionAttributes = p.options.flatMap((o) =>
    o.values.map((v) => ({
      Pid: o.pid,
      Vid: v.vid,
      PropertyName: o.name.en,
      Value: escaped(v.text.en),
      OriginalPropertyName: o.name.zh,
      OriginalValue: escaped(v.text.zh),
      IsConfigurator: true,
      ...(v.image ? { ImageUrl: v.image } : {}),
    })),
  );
  // Specs have no ids of their own, so they get some from their position: the third one becomes
  // Pid 90002 and Vid 91002. Reordering the specs therefore changes their ids.
  const specAttributes = p.specs.map((s, i) => ({
    Pid: String(90000 + i),
    Vid: String(91000 + i),
    PropertyName: s.name,
    Value: escaped(s.value.en),
    OriginalPropertyName: s.zhName,
    OriginalValue: escaped(s.value.zh),
    IsConfigurator: false,
  }));
  // Relies on sku.vids following the order of p.options, one vid per option. A vid beyond the last
  // option would find no entry there and throw.
  const configurators = (sku: SeedSku) =>
    sku.vids.map((vid, k) => ({ Pid: p.options[k].pid, Vid: vid }));
  // Only SKUs with a promo are listed under Promotions, and they refer back to ConfiguredItems by
  // SKU id; without such SKUs the list is sent empty.
  const promoted = p.skus.filter((s) => s.promo !== undefined);
  return {
    Id: `${p.provider === '1688' ? 'abb' : 'otc'}-${p.id}`,
    Title: escaped(p.title.en),
    OriginalTitle: escaped(p.title.zh),
    VendorName: p.shop.zh,
    VendorId: `vendor-${p.id}`,
    Pictures: p.pictures.map((url, i) => ({
      Url: url,
      Medium: { Url: picture(`${p.id}-${i + 1}`, 310) },
    })),
    QuantityRanges: p.tiers.map((r) => ({ MinQuantity: r.min, Price: { OriginalPrice: r.price } })),
    Attributes: [...optionAttributes, ...specAttributes],
    ConfiguredItems: p.skus.map((s) => ({
      Id: s.id,
      Quantity: s.quantity,
      Price: { OriginalPrice: s.price, MarginPrice: s.comparison },
      Configurators: configurators(s),
    })),
    Promotions: promoted.length
      ? [
          {
            Id: `promo-${p.id}`,
            Name: 'Promotion',
            ConfiguredItems: promoted.map((s) => ({
              Id: s.id,
              Price: { OriginalPrice: s.promo, MarginPrice: s.price },
            })),
          },
        ]
      : [],
  };
}

function detailV2(p: SeedProduct) {
  // This pid:vid text is the key of all three option collections below, and the SKU parts build
  // the same text by hand, so the format has to change in both places together.
  const key = (o: SeedOption, v: SeedValue) => `${o.pid}:${v.vid}`;
  const props_list: Record<string, string> = {};
  const props_img: Record<string, string> = {};
  const prop_img: { properties: string; url: string }[] = [];
  for (const o of p.options) {
    for (const v of o.values) {
      props_list[key(o, v)] = `${o.name.zh}:${v.text.zh}`;
      if (v.image) {
        // The same picture goes out in two forms: without "https:" in props_img and as the full
        // address in prop_img.
        props_img[key(o, v)] = v.image.replace(/^https:/, '');
        prop_img.push({ properties: key(o, v), url: v.image });
      }
    }
  }
  const sku = p.skus.map((s) => {
    // Position k in vids picks option k. With options p1 and p2, vids v3 and v4 give the
    // properties text "p1:v3;p2:v4", and properties_name adds the Chinese option and value names
    // to each part.
    const parts = s.vids.map((vid, k) => {
      const { option: o, value } = valueOf(p, p.options[k].pid, vid);
      return { key: `${o?.pid}:${vid}`, name: `${o?.pid}:${vid}:${o?.name.zh}:${value?.text.zh}` };
    });
    // The struck price depends on the promo. At price 20, promo 15 and comparison 25 the pair is
    // 15.00 and 20.00; without the promo it is 20.00 and 25.00.
    return {
      price: money(sellingPrice(s)),
      orginal_price: money(s.promo !== undefined ? s.price : s.comparison),
      properties: parts.map((x) => x.key).join(';'),
      properties_name: parts.map((x) => x.name).join(';'),
      quantity: s.quantity,
      sku_id: s.id,
    };
  });
  // Needed for products without SKUs, where Math.min would have nothing to work on; it then serves
  // as the price and as the last fallback for the original price.
  const lowest = lowestPrice(p);
  // A product without SKUs is sent with neither skus nor prop_imgs, while props_list and props_img
  // are present even when empty.
  return {
    num_iid: p.id,
    title: p.title.zh,
    desc: p.pictures.map((url) => `<p><img src="${url.replace(/^https:/, '')}"></p>`).join(''),
    nick: p.shop.zh,
    price: money(p.skus.length ? Math.min(...p.skus.map(sellingPrice)) : lowest),
    orginal_price: money(
      p.skus.length ? Math.min(...p.skus.map((s) => s.comparison)) : (p.comparison ?? lowest),
    ),
    detail_url: productLink(p),
    item_imgs: p.pictures.map((url) => ({ url: url.replace(/^https:/, '') })),
    priceRange: p.tiers.map((r) => [r.min, money(r.price)]),
    props: p.specs.map((s) => ({ name: s.zhName, value: s.value.zh })),
    props_list,
    props_img,
    ...(sku.length ? { skus: { sku }, prop_imgs: { prop_img } } : {}),
  };
}

// --- translation -----------------------------------------------------------------------------

function translateText(area: ProductArea, source: string, target: 'th' | 'en'): string {
  // A dictionary entry for the whole text wins over its pieces, so a phrase that contains a colon
  // can have a translation of its own.
  const whole = area.dictionary.get(source);
  if (whole) return whole[target];
  // Translates the pieces of a name:value text one by one. If only the first piece of "A:B" is
  // known, the result is its translation followed by ":B"; unknown text comes back unchanged.
  if (source.includes(':')) {
    return source
      .split(':')
      .map((part) => area.dictionary.get(part)?.[target] ?? part)
      .join(':');
  }
  return source;
}

function translateFailed(message: string): ApiResult {
  return { status: 400, body: { error: { code: 400, message } } };
}

export function registerProductRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  // Kept as a function so that each request asks for the current area instead of holding on to the
  // one that existed at registration.
  const area = () => ctx.area('products', seedProducts);

  routes.guarded('POST', 'search/product', ({ body }) => searchEngine1(area(), fields(body)));
  routes.guarded('POST', 'search/product-new', ({ body }) => searchEngine2(area(), fields(body)));

  // An unknown item is reported through ErrorCode in the body, with no error status set on the
  // result.
  routes.guarded('POST', 'search-url', ({ body }) => {
    const { item_id, web } = fields(body);
    const product = productById(area(), item_id, text(web) === '1688');
    return product
      ? { body: { ErrorCode: 'Ok', Result: { Item: detailV1(product) } } }
      : { body: { ErrorCode: 'NotFound', ErrorDescription: 'Item not found', Result: null } };
  });

  // Takes the marketplace once and returns the handler, so both detail routes share one lookup and
  // one response shape.
  const detail2 =
    (alibaba: boolean) =>
    ({ body }: { body: unknown }) => {
      const product = productById(area(), fields(body).itemId, alibaba);
      return product
        ? { body: { item: detailV2(product), error: '' } }
        : { body: { item: null, error: 'item-not-found' } };
    };
  routes.guarded('POST', 'search-taobao', detail2(false));
  routes.guarded('POST', 'search-alibaba', detail2(true));

  routes.guarded('POST', 'translate-v2', ({ body }) => {
    const { source, target, q } = fields(body);
    // The source may be left out; when given, it has to be zh-CN.
    if (source !== undefined && text(source) !== 'zh-CN') return translateFailed('Invalid source');
    if (target !== 'th' && target !== 'en') return translateFailed('Invalid target');
    // A single entry that is not a string refuses the whole request. An empty list passes and
    // gives an empty list of translations; otherwise results keep the order of q.
    if (!Array.isArray(q) || q.some((x) => typeof x !== 'string')) {
      return translateFailed('Required Text');
    }
    const translations = (q as string[]).map((s) => ({
      translatedText: translateText(area(), s, target),
      detectedSourceLanguage: 'zh-CN',
    }));
    return { body: { data: { translations } } };
  });
}
