/*
 * Builds the starting basket data for one member: a basket of 24 lines and a second list, wait,
 * with one. The entries are written as short seeds without an id, and line() turns each into a
 * full BasketLine by filling in the text fields left out and adding an id counted up from the
 * list's first number. seedBasketData maps both lists anew on each call, so callers get fresh line
 * objects and the seed constants stay unchanged.
 */
import { MAIN_MEMBER_ID } from './members';
import type { BasketData, BasketLine } from '../routes/basket';

/**
 * Has no trailing slash, because the paths appended below start with one. Some entries write a
 * '//' address instead, which takes the scheme of the page that loads it, so code reading the
 * image fields meets both forms.
 */
const CDN = 'https://img.marketcdn.example';

/**
 * Fields a seed entry may leave out. Each name here needs a default in line(), otherwise the built
 * object would lack a field of BasketLine.
 */
type OptionalField =
  'remark' | 'color_image' | 'color_name' | 'size_name' | 'variant_name' | 'variants_name';
/**
 * Drops id, since ids come from the position in the list, and leaves the other BasketLine fields
 * as strict as they are declared there.
 */
type SeedLine = Omit<BasketLine, 'id' | OptionalField> & Partial<Pick<BasketLine, OptionalField>>;

/**
 * These shop parts are spread into the entries so that lines of one shop carry identical shop_name
 * and web_name values. Lines of a shop are not always neighbours: this one appears in the first
 * two entries and again in the fifteenth.
 */
const tmallUniqlo = { shop_name: '优衣库官方旗舰店', web_name: 'tmall' };
const tmallMi = { shop_name: '小米官方旗舰店', web_name: 'tmall' };
const yiwu = { shop_name: '义乌市晨光日用品批发商行', web_name: '1688' };
const semir = { shop_name: '森马女装潮流店', web_name: 'taobao' };
const leather = { shop_name: '广州白云区皮具厂', web_name: '1688' };
const kitchen = { shop_name: '苏泊尔厨具专营店', web_name: 'taobao' };
const unnamed = { shop_name: '', web_name: 'taobao' };

/**
 * The id is passed as text and goes into the address unchanged. Pair each helper with the web_name
 * of the entry's shop part: tmall with tmall, taobao with taobao, offer with 1688. The types do
 * not check this match.
 */
const tmall = (id: string) => `https://detail.tmall.com/item.htm?id=${id}`;
const taobao = (id: string) => `https://item.taobao.com/item.htm?id=${id}`;
const offer = (id: string) => `https://detail.1688.com/offer/${id}.html`;

/**
 * Order matters, because the position gives the id: the first entry becomes 101 and the
 * twenty-fourth 124. An entry inserted in the middle shifts the ids of those after it, so append
 * new ones. item_price is decimal text, while item_qty is a number.
 */
const seedBasket: SeedLine[] = [
  {
    ...tmallUniqlo,
    name: '优衣库 男装 圆领T恤(短袖) 纯棉 425143',
    image: `${CDN}/imgextra/i1/196993935/O1CN01uniqlo01.jpg`,
    color_image: `${CDN}/imgextra/i1/196993935/O1CN01uniqlo01-black.jpg`,
    color_name: '09 黑色',
    size_name: 'L',
    item_price: '79.00',
    item_qty: 2,
    url: tmall('652383957231'),
  },
  {
    ...tmallUniqlo,
    name: '优衣库 女装 摇粒绒拉链茄克(长袖) 456217',
    image: `${CDN}/imgextra/i2/196993935/O1CN01uniqlo02.jpg`,
    color_name: '30 自然色',
    size_name: 'M',
    item_price: '199.00',
    item_qty: 1,
    remark: '要新款吊牌',
    url: tmall('678201346652'),
  },
  {
    ...tmallMi,
    name: '小米手环8 NFC版 智能运动手环 血氧心率监测',
    image: `//gd2.marketcdn.example/bao/uploaded/i4/1714128138/O1CN01miband8.jpg`,
    color_name: '亮黑色',
    size_name: 'NFC版',
    item_price: '249.00',
    item_qty: 1,
    url: tmall('719874011235'),
  },
  {
    ...yiwu,
    name: '手机支架 桌面懒人支架 铝合金 可折叠升降 批发',
    image: `${CDN}/img/ibank/O1CN01stand.jpg`,
    color_image: `//cbu01.marketcdn.example/img/ibank/O1CN01stand-silver.jpg`,
    color_name: '银色',
    size_name: '加高款',
    item_price: '6.50',
    item_qty: 50,
    url: offer('643920117856'),
  },
  {
    ...semir,
    name: '韩版宽松连帽卫衣女 春秋款 加绒加厚 ins潮',
    image: `${CDN}/bao/uploaded/i3/2207448391/O1CN01hoodie.jpg`,
    color_name: '杏色',
    size_name: 'M',
    variant_name: '加绒款',
    item_price: '58.90',
    item_qty: 2,
    url: taobao('705519438822'),
  },
  {
    ...yiwu,
    name: '304不锈钢保温杯 500ml 男女学生水杯 可印logo',
    image: `${CDN}/img/ibank/O1CN01cup.jpg`,
    color_name: '莫兰迪蓝',
    size_name: '500ml',
    item_price: '12.80',
    item_qty: 20,
    remark: '每个独立包装',
    url: offer('662018734419'),
  },
  {
    ...tmallMi,
    name: '小米充电宝 10000mAh 22.5W 快充 移动电源',
    image: `${CDN}/imgextra/i3/1714128138/O1CN01powerbank.jpg`,
    color_name: '黑色',
    item_price: '89.00',
    item_qty: 3,
    url: tmall('608553316720'),
  },
  {
    ...leather,
    name: '头层牛皮男士钱包 短款 横款多卡位 批发',
    image: `${CDN}/img/ibank/O1CN01wallet.jpg`,
    color_name: '黑色',
    size_name: '横款',
    item_price: '35.00',
    item_qty: 10,
    remark: '不要印字',
    url: offer('598812247730'),
  },
  {
    ...unnamed,
    name: '复古陶瓷马克杯 北欧风 咖啡杯 带盖带勺',
    image: `${CDN}/bao/uploaded/i1/3301924417/O1CN01mug.jpg`,
    color_name: '奶白色',
    item_price: '19.90',
    item_qty: 4,
    url: taobao('688120435519'),
  },
  {
    ...kitchen,
    name: '苏泊尔 不粘锅炒锅 家用 麦饭石色 28cm',
    image: `${CDN}/bao/uploaded/i2/2616970884/O1CN01wok.jpg`,
    size_name: '28cm',
    variant_name: '带盖',
    item_price: '129.00',
    item_qty: 1,
    url: taobao('629984123370'),
  },
  {
    ...semir,
    name: '高腰阔腿牛仔裤女 直筒宽松 显瘦拖地裤',
    image: `${CDN}/bao/uploaded/i4/2207448391/O1CN01jeans.jpg`,
    color_name: '浅蓝色',
    size_name: 'S',
    variant_name: '加长版',
    variants_name: '高个子',
    item_price: '69.00',
    item_qty: 1,
    url: taobao('713006219845'),
  },
  {
    ...yiwu,
    name: '透明收纳盒 塑料 带盖 桌面整理盒 大号',
    image: `${CDN}/img/ibank/O1CN01box.jpg`,
    size_name: '大号',
    item_price: '4.20',
    item_qty: 100,
    url: offer('655170032298'),
  },
  {
    ...leather,
    name: '女士斜挎包 小方包 链条包 简约百搭',
    image: `${CDN}/img/ibank/O1CN01bag.jpg`,
    color_name: '焦糖色',
    item_price: '42.50',
    item_qty: 5,
    url: offer('603347712290'),
  },
  {
    ...kitchen,
    name: '苏泊尔 电热水壶 1.7L 304不锈钢 自动断电',
    image: `${CDN}/bao/uploaded/i1/2616970884/O1CN01kettle.jpg`,
    color_name: '白色',
    item_price: '99.00',
    item_qty: 1,
    url: taobao('640019338821'),
  },
  {
    ...tmallUniqlo,
    name: '优衣库 男装 弹力束脚运动裤 444568',
    image: `${CDN}/imgextra/i4/196993935/O1CN01uniqlo03.jpg`,
    color_name: '08 深灰色',
    size_name: 'XL',
    item_price: '149.00',
    item_qty: 1,
    url: tmall('661109834570'),
  },
  {
    ...yiwu,
    name: '数据线 Type-C 快充线 1米 编织线 批发',
    image: `${CDN}/img/ibank/O1CN01cable.jpg`,
    color_name: '黑色',
    size_name: '1米',
    item_price: '2.35',
    item_qty: 200,
    url: offer('671123904456'),
  },
  {
    ...semir,
    name: '针织开衫女 V领 短款 秋冬外搭毛衣',
    image: `${CDN}/bao/uploaded/i2/2207448391/O1CN01cardigan.jpg`,
    color_name: '燕麦色',
    size_name: '均码',
    item_price: '75.00',
    item_qty: 1,
    url: taobao('697743120018'),
  },
  {
    ...tmallMi,
    name: '小米 米家电动牙刷 T302 声波震动',
    image: `${CDN}/imgextra/i2/1714128138/O1CN01toothbrush.jpg`,
    color_name: '雾光蓝',
    item_price: '139.00',
    item_qty: 2,
    url: tmall('654412098733'),
  },
  {
    ...leather,
    name: '男士皮带 自动扣 牛皮 商务休闲',
    image: `${CDN}/img/ibank/O1CN01belt.jpg`,
    color_name: '黑色',
    size_name: '120cm',
    item_price: '28.00',
    item_qty: 6,
    url: offer('612209987341'),
  },
  {
    ...kitchen,
    name: '苏泊尔 304不锈钢保鲜盒 饭盒 三件套',
    image: `${CDN}/bao/uploaded/i3/2616970884/O1CN01lunchbox.jpg`,
    size_name: '三件套',
    item_price: '59.90',
    item_qty: 2,
    url: taobao('701128834562'),
  },
  {
    ...unnamed,
    name: '手工编织草帽 遮阳帽 海边度假',
    image: `//gd1.marketcdn.example/bao/uploaded/i4/3301924417/O1CN01hat.jpg`,
    color_name: '米色',
    item_price: '25.00',
    item_qty: 2,
    url: taobao('690034127785'),
  },
  {
    ...yiwu,
    name: '硅胶折叠水杯 旅行便携 伸缩杯',
    image: `${CDN}/img/ibank/O1CN01foldcup.jpg`,
    color_name: '粉色',
    item_price: '3.80',
    item_qty: 30,
    url: offer('638871205514'),
  },
  {
    ...semir,
    name: '法式碎花连衣裙 夏季 收腰显瘦',
    image: `${CDN}/bao/uploaded/i1/2207448391/O1CN01dress.jpg`,
    color_name: '蓝色碎花',
    size_name: 'L',
    item_price: '88.00',
    item_qty: 1,
    url: taobao('715520339874'),
  },
  {
    ...tmallUniqlo,
    name: '优衣库 袜子 男士 3双装 450012',
    image: `${CDN}/imgextra/i3/196993935/O1CN01uniqlo04.jpg`,
    color_name: '混色',
    size_name: '25-27cm',
    item_price: '59.00',
    item_qty: 2,
    url: tmall('647702318859'),
  },
];

/**
 * Numbered from 90, so eleven entries (90 to 100) fit before the ids run into the basket's 101.
 */
const seedWait: SeedLine[] = [
  {
    ...tmallMi,
    name: '小米 Redmi Buds 5 真无线蓝牙耳机 主动降噪',
    image: `${CDN}/imgextra/i4/1714128138/O1CN01buds5.jpg`,
    color_name: '冰瓷白',
    item_price: '199.00',
    item_qty: 1,
    url: tmall('736612098450'),
  },
];

function line(id: number, seed: SeedLine): BasketLine {
  // Later keys win: defaults, then the seed, then the id. With the defaults after the seed, given
  // values would be wiped. The seventh basket entry, id 107, keeps its own color_name and takes
  // the default size_name. A field set explicitly to undefined would replace its default, so leave
  // it out instead.
  return {
    color_image: '',
    color_name: '',
    size_name: '',
    variant_name: '',
    variants_name: '',
    remark: '',
    ...seed,
    id,
  };
}

export function seedBasketData(): BasketData {
  // nextId has to stay above the seeded ids. The basket starts at 101, so it can hold 99 entries,
  // up to id 199, before it reaches 200. Both lists are filed under MAIN_MEMBER_ID; no other
  // member has an entry here.
  return {
    members: {
      [MAIN_MEMBER_ID]: {
        basket: seedBasket.map((seed, i) => line(101 + i, seed)),
        wait: seedWait.map((seed, i) => line(90 + i, seed)),
      },
    },
    nextId: 200,
  };
}
