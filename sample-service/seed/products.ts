// A small marketplace catalogue behind the two search engines, the two detail sources and the
// translator. Every text exists in Chinese (as the marketplaces write it) with Thai and English
// translations; prices are in yuan.

type Provider = 'taobao' | 'tmall' | '1688';

/**
 * addTranslation files th and en under zh, so the Chinese text must be exactly the one that will
 * be looked up.
 */
export interface Text3 {
  zh: string;
  th: string;
  en: string;
}

/**
 * SKUs refer to a value by its vid. Only colours sets an image; values made by option have none.
 */
export interface SeedValue {
  vid: string;
  text: Text3;
  image?: string;
}

/**
 * The order of a product's options matters: the vids of its SKUs follow it, and so do the indexes
 * that combinations hands to the price callback.
 */
export interface SeedOption {
  pid: string;
  name: Text3;
  values: SeedValue[];
}

export interface SeedSku {
  id: string;
  /** One value id per option, in option order. */
  vids: string[];
  price: number;
  /** The struck-through "before" price. */
  comparison: number;
  /** The price while the product's promotion lasts, for the SKUs it covers. */
  promo?: number;
  /**
   * Zero stands for a variant that is listed but sold out, such as the grey XL shirt.
   */
  quantity: number;
}

interface SeedSpec {
  name: string;
  zhName: string;
  value: Text3;
}

/**
 * A product has either options with SKUs, or both lists empty and its own price and comparison, as
 * garbageBags does. Here tiers are filled for the 1688 products only, in rising order of min.
 */
export interface SeedProduct {
  id: string;
  provider: Provider;
  title: Text3;
  shop: Text3;
  pictures: string[];
  options: SeedOption[];
  skus: SeedSku[];
  /** Yuan per piece from a least quantity (1688 wholesale). */
  tiers: { min: number; price: number }[];
  specs: SeedSpec[];
  /** Extra search words (Thai and English) besides the titles. */
  tags: string[];
  sales: number;
  volume: number;
  /** Products for sale without variants carry their price here. */
  price?: number;
  comparison?: number;
  /** Whether engine 1 knows the product; engine 2 knows every one. */
  engine1: boolean;
}

/**
 * The dictionary is derived from the products when the seed is built, so a product added
 * afterwards brings no translations with it.
 */
export interface ProductArea {
  products: SeedProduct[];
  dictionary: Map<string, { th: string; en: string }>;
}

const PICTURE_HOST = 'https://placehold.co';

/**
 * The label is encoded because it goes into a query string, where spaces or an & would break it.
 * One size serves as both width and height, so 400 gives a square of 400 by 400.
 */
export function picture(label: string, size = 600): string {
  return `${PICTURE_HOST}/${size}x${size}/jpg?text=${encodeURIComponent(label)}`;
}

/** The marketplace link of a product, as a customer would paste it. */
export function productLink(p: Pick<SeedProduct, 'id' | 'provider'>): string {
  if (p.provider === '1688') return `https://detail.1688.com/offer/${p.id}.html`;
  if (p.provider === 'tmall') return `https://detail.tmall.com/item.htm?id=${p.id}`;
  // Whatever is neither 1688 nor tmall ends up here, so a provider added to the type would get a
  // taobao link until it has a branch of its own.
  return `https://item.taobao.com/item.htm?id=${p.id}`;
}

const t = (zh: string, th: string, en: string): Text3 => ({ zh, th, en });

/**
 * The pid that colours gives to its option; the bag and the mug replace it with their own.
 */
const COLOUR = '1627207';
const SIZE = '20509';

/**
 * Each value gets a picture labelled with the product id and its position from 1, so the second
 * colour ends in -c2. Reordering the values therefore moves the pictures.
 */
function colours(id: string, values: [string, Text3][]): SeedOption {
  return {
    pid: COLOUR,
    name: t('颜色分类', 'สี', 'Color'),
    values: values.map(([vid, text], i) => ({ vid, text, image: picture(`${id}-c${i + 1}`, 400) })),
  };
}

function option(pid: string, name: Text3, values: [string, Text3][]): SeedOption {
  return { pid, name, values: values.map(([vid, text]) => ({ vid, text })) };
}

/** Every combination of the options' values, priced by `price`. */
function combinations(
  id: string,
  options: SeedOption[],
  price: (indexes: number[]) => Omit<SeedSku, 'id' | 'vids'>,
): SeedSku[] {
  // It has to start with one empty combination: from an empty list, flatMap would have nothing to
  // extend. As a result, a product without options would get one SKU with no vids.
  let combos: number[][] = [[]];
  // Each pass extends every combination by every value index of the next option, so the last
  // option changes fastest. Two colours and two sizes give [0,0], [0,1], [1,0], [1,1]. The total
  // is the product of the value counts, so one option without values leaves no SKU at all.
  for (const o of options) combos = combos.flatMap((c) => o.values.map((_, i) => [...c, i]));
  // The SKU id is the product id plus the position from 1, padded to three digits, so the first
  // ends in 001. Adding or moving a value renumbers the SKUs after it. For the vids, k picks the
  // option and i the value within it.
  return combos.map((indexes, n) => ({
    id: `${id}${String(n + 1).padStart(3, '0')}`,
    vids: indexes.map((i, k) => options[k].values[i].vid),
    ...price(indexes),
  }));
}

/**
 * These texts, and the shirt tags, shop and cotton spec below, are shared by reference between
 * products and between calls of seedProducts. Treat them as read-only: a change made through one
 * product would show in others and survive a new seed.
 */
const WHITE = t('白色', 'สีขาว', 'White');
const BLACK = t('黑色', 'สีดำ', 'Black');
const GREY = t('灰色', 'สีเทา', 'Grey');
const SHIRT_TAGS = ['เสื้อยืด', 'เสื้อ', 't-shirt', 'tshirt', 'shirt'];
const SHIRT_SHOP = t('优品男装旗舰店', 'ร้านเสื้อผ้าผู้ชายโยวพิน', 'Youpin menswear flagship store');
const COTTON = {
  name: 'Material',
  zhName: '面料',
  value: t('纯棉', 'ผ้าฝ้ายแท้', 'Pure cotton'),
};

function shirt(): SeedProduct {
  const id = '652300000001';
  const options = [
    colours(id, [
      ['28320', WHITE],
      ['28341', BLACK],
      ['28334', GREY],
    ]),
    option(SIZE, t('尺码', 'ขนาด', 'Size'), [
      ['28314', t('M', 'M', 'M')],
      ['28315', t('L', 'L', 'L')],
      ['28316', t('XL', 'XL', 'XL')],
    ]),
  ];
  // In the price callback c is the colour index and s the size index. M, L and XL cost 29.9, 32.9
  // and 35.9. Only white (c 0) has a promo, 4 yuan below its price; for the other colours the key
  // is absent rather than undefined. Stock is 200, 180 and 160 by size, except grey XL with 0.
  return {
    id,
    provider: 'taobao',
    title: t(
      '纯棉短袖T恤男夏季宽松圆领上衣',
      'เสื้อยืดแขนสั้นผ้าฝ้ายผู้ชาย คอกลม ทรงหลวม สำหรับหน้าร้อน',
      "Men's cotton short-sleeve T-shirt, loose round neck",
    ),
    shop: SHIRT_SHOP,
    pictures: [1, 2, 3].map((n) => picture(`${id}-${n}`)),
    options,
    skus: combinations(id, options, ([c, s]) => ({
      price: 29.9 + 3 * s,
      comparison: 49,
      ...(c === 0 ? { promo: 25.9 + 3 * s } : {}),
      quantity: c === 2 && s === 2 ? 0 : 200 - 20 * s,
    })),
    tiers: [],
    specs: [
      COTTON,
      { name: 'Sleeve length', zhName: '袖长', value: t('短袖', 'แขนสั้น', 'Short sleeve') },
      { name: 'Style', zhName: '风格', value: t('休闲', 'ลำลอง', 'Casual') },
    ],
    tags: SHIRT_TAGS,
    sales: 15234,
    volume: 40210,
    engine1: true,
  };
}

// Enough printed shirts that a search for shirts fills several pages of either engine.
function printedShirt(n: number): SeedProduct {
  // Numbered from a base far above the hand-written ids, so n 1 gives 652300100001 and the two
  // ranges do not meet.
  const id = String(652300100000 + n);
  const options = [
    colours(id, [
      ['28320', WHITE],
      ['28341', BLACK],
    ]),
    option(SIZE, t('尺码', 'ขนาด', 'Size'), [
      ['28314', t('M', 'M', 'M')],
      ['28315', t('L', 'L', 'L')],
    ]),
  ];
  // Varies the price by arithmetic instead of chance, so every seed gives the same catalogue. The
  // remainder runs from 0 to 29, which keeps base between 19.9 and 48.9: for n 5, 35 % 30 is 5 and
  // base is 24.9.
  const base = 19.9 + ((n * 7) % 30);
  // Prices are rounded to two decimals because adding such fractions in binary can leave stray
  // digits. With n 1, base is 26.9: M costs 26.9, L 28.9, and both compare with 41.9. Sales and
  // volume also follow from n, here 889 and 1477.
  return {
    id,
    provider: 'taobao',
    title: t(
      `纯棉T恤 印花款${n}号`,
      `เสื้อยืดผ้าฝ้าย ลายพิมพ์ แบบที่ ${n}`,
      `Cotton printed T-shirt, design ${n}`,
    ),
    shop: SHIRT_SHOP,
    pictures: [picture(`${id}-1`)],
    options,
    skus: combinations(id, options, ([, s]) => ({
      price: Math.round((base + 2 * s) * 100) / 100,
      comparison: Math.round((base + 15) * 100) / 100,
      quantity: 80,
    })),
    tiers: [],
    specs: [COTTON],
    tags: SHIRT_TAGS,
    sales: 500 + ((n * 389) % 4000),
    volume: 900 + ((n * 577) % 6000),
    engine1: true,
  };
}

function earbuds(): SeedProduct {
  const id = '680100000002';
  const options = [
    colours(id, [
      ['28320', WHITE],
      ['28341', BLACK],
    ]),
    option('5919063', t('版本', 'รุ่น', 'Version'), [
      ['6536025', t('标准版', 'รุ่นมาตรฐาน', 'Standard')],
      ['6536026', t('Pro版', 'รุ่นโปร', 'Pro')],
    ]),
  ];
  // The colour index is skipped in the callback because only the version sets the price: Standard
  // is 129 against 199, Pro is 199 against 299.
  return {
    id,
    provider: 'tmall',
    title: t(
      '无线蓝牙耳机 主动降噪 入耳式',
      'หูฟังบลูทูธไร้สาย ตัดเสียงรบกวน แบบอินเอียร์',
      'Wireless Bluetooth earbuds with active noise cancelling',
    ),
    shop: t('声悦数码旗舰店', 'ร้านดิจิทัลเซิงเยว่', 'Shengyue Digital flagship store'),
    pictures: [1, 2].map((n) => picture(`${id}-${n}`)),
    options,
    skus: combinations(id, options, ([, v]) => ({
      price: v === 0 ? 129 : 199,
      comparison: v === 0 ? 199 : 299,
      quantity: 58,
    })),
    tiers: [],
    specs: [
      { name: 'Brand', zhName: '品牌', value: t('声悦', 'เซิงเยว่', 'Shengyue') },
      { name: 'Battery life', zhName: '续航时间', value: t('30小时', '30 ชั่วโมง', '30 hours') },
    ],
    tags: ['หูฟัง', 'หูฟังบลูทูธ', 'earbuds', 'earphone', 'bluetooth'],
    sales: 8620,
    volume: 21800,
    engine1: true,
  };
}

/**
 * Added to the specs of all three 1688 products, which share these same objects.
 */
const HIDDEN_1688_SPECS: SeedSpec[] = [
  {
    name: 'Main sales area',
    zhName: '主要销售地区',
    value: t('东南亚', 'เอเชียตะวันออกเฉียงใต้', 'Southeast Asia'),
  },
  { name: 'Whether cross-border supply', zhName: '是否跨境货源', value: t('是', 'ใช่', 'Yes') },
];

function shoulderBag(): SeedProduct {
  const id = '712300000003';
  // The spread has to come first so that pid and name replace the ones set by colours, while the
  // values keep their pictures. The size option has a single value: it adds no variants, yet every
  // SKU still carries two vids.
  const options = [
    {
      ...colours(id, [
        ['1001', BLACK],
        ['1002', t('米白色', 'สีขาวครีม', 'Off-white')],
        ['1003', t('酒红色', 'สีแดงไวน์', 'Wine red')],
      ]),
      pid: '3216',
      name: t('颜色', 'สี', 'Color'),
    },
    option('450', t('规格', 'ขนาด', 'Size'), [['2001', t('均码', 'ฟรีไซซ์', 'One size')]]),
  ];
  // The SKU price equals the first tier, 45 from 2 pieces; the lower prices for 10 and 50 pieces
  // are found only in tiers. Comparison equals price, so there is no reduction.
  return {
    id,
    provider: '1688',
    title: t(
      '女士单肩包 2024新款 PU皮 斜挎包 厂家批发',
      'กระเป๋าสะพายข้างผู้หญิง หนัง PU รุ่นใหม่ 2024 ขายส่งจากโรงงาน',
      "Women's PU leather crossbody bag, 2024 model, factory wholesale",
    ),
    shop: t('广州雅琪皮具厂', 'โรงงานเครื่องหนังหย่าฉี กวางโจว', 'Guangzhou Yaqi leather factory'),
    pictures: [1, 2, 3].map((n) => picture(`${id}-${n}`)),
    options,
    skus: combinations(id, options, ([c]) => ({
      price: 45,
      comparison: 45,
      quantity: c === 2 ? 350 : 1200,
    })),
    tiers: [
      { min: 2, price: 45 },
      { min: 10, price: 39.5 },
      { min: 50, price: 35 },
    ],
    specs: [
      { name: 'Material', zhName: '材质', value: t('PU皮', 'หนัง PU', 'PU leather') },
      ...HIDDEN_1688_SPECS,
    ],
    tags: ['กระเป๋า', 'กระเป๋าสะพาย', 'bag', 'handbag'],
    sales: 3200,
    volume: 12500,
    engine1: true,
  };
}

function mug(): SeedProduct {
  const id = '712300000004';
  const options = [
    {
      ...colours(id, [
        ['1101', WHITE],
        ['1102', t('蓝色', 'สีฟ้า', 'Blue')],
        ['1103', t('粉色', 'สีชมพู', 'Pink')],
        ['1104', t('绿色', 'สีเขียว', 'Green')],
      ]),
      pid: '3216',
      name: t('颜色', 'สี', 'Color'),
    },
    option('100017', t('容量', 'ความจุ', 'Capacity'), [
      ['2101', t('350ml', '350 มล.', '350 ml')],
      ['2102', t('450ml', '450 มล.', '450 ml')],
    ]),
  ];
  // Four colours and two capacities make eight SKUs. Tiers hold one price per quantity for the
  // whole product and start at the 350 ml price of 8.5, while the 450 ml SKUs carry 9.8.
  return {
    id,
    provider: '1688',
    title: t(
      '陶瓷马克杯 带盖带勺 办公室水杯 可定制logo',
      'แก้วมัคเซรามิก มีฝาและช้อน แก้วน้ำสำนักงาน สกรีนโลโก้ได้',
      'Ceramic mug with lid and spoon, custom logo',
    ),
    shop: t('潮州瓷艺陶瓷厂', 'โรงงานเซรามิกฉีอี้ แต้จิ๋ว', 'Chaozhou Ciyi ceramics factory'),
    pictures: [1, 2].map((n) => picture(`${id}-${n}`)),
    options,
    skus: combinations(id, options, ([, s]) => ({
      price: s === 0 ? 8.5 : 9.8,
      comparison: s === 0 ? 8.5 : 9.8,
      quantity: 5000,
    })),
    tiers: [
      { min: 3, price: 8.5 },
      { min: 100, price: 7.2 },
      { min: 500, price: 6.8 },
    ],
    specs: [
      { name: 'Material', zhName: '材质', value: t('陶瓷', 'เซรามิก', 'Ceramic') },
      ...HIDDEN_1688_SPECS,
    ],
    tags: ['แก้ว', 'แก้วมัค', 'mug', 'cup'],
    sales: 9800,
    volume: 30500,
    engine1: true,
  };
}

function buildingBlocks(): SeedProduct {
  const id = '652300000005';
  const options = [
    option('5919063', t('套餐类型', 'ชุด', 'Set'), [
      ['7001', t('小号100粒', 'ขนาดเล็ก 100 ชิ้น', 'Small, 100 pieces')],
      ['7002', t('大号200粒', 'ขนาดใหญ่ 200 ชิ้น', 'Large, 200 pieces')],
      ['7003', t('豪华300粒+收纳箱', 'ชุดพิเศษ 300 ชิ้น + กล่องเก็บ', 'Deluxe, 300 pieces + box')],
    ]),
  ];
  // Both arrays in the callback are read by the position of the set, so index 1, the large one,
  // gives 89 and 119. They must be as long as the option's value list, or the extra set would have
  // an undefined price.
  return {
    id,
    provider: 'taobao',
    title: t(
      '儿童积木玩具 大颗粒拼装 益智 & 礼盒装',
      'ของเล่นตัวต่อสำหรับเด็ก ชิ้นใหญ่ เสริมพัฒนาการ และกล่องของขวัญ',
      "Children's building blocks, large pieces, educational & gift box",
    ),
    shop: t('乐趣玩具专营店', 'ร้านของเล่นเล่อชวี่', 'Lequ toy store'),
    pictures: [1, 2].map((n) => picture(`${id}-${n}`)),
    options,
    skus: combinations(id, options, ([s]) => ({
      price: [59, 89, 129][s],
      comparison: [79, 119, 169][s],
      quantity: 300,
    })),
    tiers: [],
    specs: [
      { name: 'Age', zhName: '适用年龄', value: t('3-6岁', '3-6 ปี', '3-6 years') },
      { name: 'Material', zhName: '材质', value: t('ABS塑料', 'พลาสติก ABS', 'ABS plastic') },
    ],
    tags: ['ของเล่น', 'ตัวต่อ', 'toy', 'blocks'],
    sales: 4410,
    volume: 9900,
    engine1: true,
  };
}

/**
 * The one product with engine1 set to false, so the two engines do not hold the same catalogue.
 */
function deskLamp(): SeedProduct {
  const id = '652300000006';
  const options = [
    colours(id, [
      ['28320', WHITE],
      ['3232479', t('粉色', 'สีชมพู', 'Pink')],
    ]),
  ];
  return {
    id,
    provider: 'taobao',
    title: t(
      'LED护眼台灯 学生宿舍 可充电 三档调光',
      'โคมไฟตั้งโต๊ะ LED ถนอมสายตา ชาร์จได้ ปรับแสง 3 ระดับ',
      'LED eye-care desk lamp, rechargeable, 3 dimming levels',
    ),
    shop: t('明亮家居旗舰店', 'ร้านของแต่งบ้านหมิงเลี่ยง', 'Mingliang home flagship store'),
    pictures: [1, 2].map((n) => picture(`${id}-${n}`)),
    options,
    skus: combinations(id, options, () => ({ price: 39.9, comparison: 69, quantity: 150 })),
    tiers: [],
    specs: [{ name: 'Power', zhName: '功率', value: t('5W', '5 วัตต์', '5 W') }],
    tags: ['โคมไฟ', 'ไฟ', 'lamp', 'light'],
    sales: 2750,
    volume: 7400,
    engine1: false,
  };
}

function runningShoes(): SeedProduct {
  const id = '680100000007';
  const sizes = ['39', '40', '41', '42', '43'];
  // Size ids count up from 3500 by position: 39 gets 3500 and 43 gets 3504. Inserting a size
  // shifts the ids behind it.
  const options = [
    colours(id, [
      ['3232483', t('黑白', 'ดำขาว', 'Black and white')],
      ['3232484', t('全黑', 'ดำล้วน', 'All black')],
    ]),
    option(
      SIZE,
      t('尺码', 'ขนาด', 'Size'),
      sizes.map((s, i): [string, Text3] => [String(3500 + i), t(s, s, s)]),
    ),
  ];
  // Index 4 is size 43, which costs 10 yuan more in both price and promo. The promo covers black
  // and white only, and all black in size 39 is sold out. These tests go by position, so they must
  // follow any change to sizes.
  return {
    id,
    provider: 'tmall',
    title: t(
      '男子跑步鞋 轻便透气 减震运动鞋',
      'รองเท้าวิ่งผู้ชาย น้ำหนักเบา ระบายอากาศ รองรับแรงกระแทก',
      "Men's running shoes, light, breathable, cushioned",
    ),
    shop: t('疾风运动旗舰店', 'ร้านกีฬาจี๋เฟิง', 'Jifeng sports flagship store'),
    pictures: [1, 2, 3].map((n) => picture(`${id}-${n}`)),
    options,
    skus: combinations(id, options, ([c, s]) => ({
      price: s === 4 ? 269 : 259,
      comparison: 399,
      ...(c === 0 ? { promo: s === 4 ? 239 : 229 } : {}),
      quantity: c === 1 && s === 0 ? 0 : 40,
    })),
    tiers: [],
    specs: [
      { name: 'Upper material', zhName: '鞋面材质', value: t('网布', 'ผ้าตาข่าย', 'Mesh') },
      { name: 'Brand', zhName: '品牌', value: t('疾风', 'จี๋เฟิง', 'Jifeng') },
    ],
    tags: ['รองเท้า', 'รองเท้าวิ่ง', 'shoes', 'sneakers'],
    sales: 6120,
    volume: 15800,
    engine1: true,
  };
}

// A value text with a colon: the detail answers cut it in the option list but keep it whole in
// the SKU texts.
function phoneCase(): SeedProduct {
  const id = '652300000008';
  const options = [
    colours(id, [
      ['28332', t('透明:加厚版', 'ใส:รุ่นหนา', 'Clear:thick')],
      ['28341', t('磨砂黑', 'ดำด้าน', 'Matte black')],
    ]),
    option('122216586', t('适用型号', 'รุ่นที่รองรับ', 'Model'), [
      ['9001', t('iPhone 15', 'iPhone 15', 'iPhone 15')],
      ['9002', t('iPhone 15 Pro', 'iPhone 15 Pro', 'iPhone 15 Pro')],
      ['9003', t('iPhone 15 Pro Max', 'iPhone 15 Pro Max', 'iPhone 15 Pro Max')],
    ]),
  ];
  // Only the model sets the price: index 2, the Pro Max, costs 12.9 and the other two 9.9.
  return {
    id,
    provider: 'taobao',
    title: t(
      '适用iPhone15手机壳 透明防摔 硅胶软壳',
      'เคสโทรศัพท์สำหรับ iPhone 15 แบบใส กันกระแทก ซิลิโคนนิ่ม',
      'Clear shockproof silicone case for iPhone 15',
    ),
    shop: t('酷壳数码配件店', 'ร้านอุปกรณ์มือถือคูเคอ', 'Kuke phone accessories'),
    pictures: [1, 2].map((n) => picture(`${id}-${n}`)),
    options,
    skus: combinations(id, options, ([, m]) => ({
      price: m === 2 ? 12.9 : 9.9,
      comparison: 19.9,
      quantity: 999,
    })),
    tiers: [],
    specs: [{ name: 'Material', zhName: '材质', value: t('硅胶', 'ซิลิโคน', 'Silicone') }],
    tags: ['เคส', 'เคสโทรศัพท์', 'case', 'iphone', 'phone case'],
    sales: 21040,
    volume: 52000,
    engine1: true,
  };
}

// Sold by the pack without variants: the first detail source has nothing to price it by.
function garbageBags(): SeedProduct {
  const id = '712300000009';
  // The SKU list is written as empty instead of calling combinations, which would return one SKU
  // without vids here. Price and comparison therefore sit on the product itself, with price equal
  // to the first tier.
  return {
    id,
    provider: '1688',
    title: t(
      '加厚垃圾袋 家用 黑色 100只装',
      'ถุงขยะหนาพิเศษ สีดำ สำหรับบ้าน แพ็ก 100 ใบ',
      'Thick black garbage bags, pack of 100',
    ),
    shop: t('义乌洁美日用品厂', 'โรงงานของใช้เจี๋ยเหม่ย อี้อู', 'Yiwu Jiemei household goods'),
    pictures: [picture(`${id}-1`)],
    options: [],
    skus: [],
    tiers: [
      { min: 10, price: 1.2 },
      { min: 100, price: 0.95 },
    ],
    specs: [{ name: 'Material', zhName: '材质', value: t('PE', 'PE', 'PE') }, ...HIDDEN_1688_SPECS],
    tags: ['ถุงขยะ', 'ถุง', 'garbage bag', 'trash bag'],
    sales: 15800,
    volume: 88000,
    price: 1.2,
    comparison: 1.5,
    engine1: true,
  };
}

function addTranslation(dictionary: ProductArea['dictionary'], text: Text3): void {
  // The first translation wins, so a text used by many products is stored once and a later,
  // different translation of it has no effect.
  if (!dictionary.has(text.zh)) dictionary.set(text.zh, { th: text.th, en: text.en });
  // A value text with a colon is also translated part by part, as the SKU texts hold it.
  const parts = [text.zh, text.th, text.en].map((s) => s.split(':'));
  // Parts can be paired only if all three texts split into the same number. Requiring more than
  // one part also ends the recursion, as a part holds no colon itself. The clear phone case adds
  // three entries: the whole text, "Clear" and "thick".
  if (parts.every((p) => p.length === parts[0].length) && parts[0].length > 1) {
    parts[0].forEach((zh, i) => addTranslation(dictionary, t(zh, parts[1][i], parts[2][i])));
  }
}

export function seedProducts(): ProductArea {
  // Nine hand-written products plus 44 printed shirts make 53. The + 1 starts the design numbers
  // at 1.
  const products = [
    shirt(),
    earbuds(),
    shoulderBag(),
    mug(),
    buildingBlocks(),
    deskLamp(),
    runningShoes(),
    phoneCase(),
    garbageBags(),
    ...Array.from({ length: 44 }, (_, i) => printedShirt(i + 1)),
  ];
  const dictionary: ProductArea['dictionary'] = new Map();
  for (const p of products) {
    // Titles, shops and spec values are entered here, option names and value texts below; spec
    // names and tags are not entered.
    [p.title, p.shop, ...p.specs.map((s) => s.value)].forEach((x) => addTranslation(dictionary, x));
    for (const o of p.options) {
      addTranslation(dictionary, o.name);
      o.values.forEach((v) => addTranslation(dictionary, v.text));
    }
  }
  return { products, dictionary };
}
