import {
  fields,
  serverPage,
  text,
  wholeNumber,
  type ApiResult,
  type ApiRoutes,
  type ServiceContext,
} from '../api';
import { seedBasketData } from '../seed/basket';

/** One line of the basket or of the waiting basket, as the service stores and answers it. */
export interface BasketLine {
  id: number;
  name: string;
  image: string;
  color_image: string;
  color_name: string;
  size_name: string;
  variant_name: string;
  variants_name: string;
  /** Yuan per piece, as the service's decimal column gives it. */
  item_price: string;
  item_qty: number;
  remark: string;
  shop_name: string;
  web_name: string;
  url: string;
}

interface MemberBasket {
  basket: BasketLine[];
  wait: BasketLine[];
}

export interface BasketData {
  members: Record<number, MemberBasket>;
  nextId: number;
}

/** Lines per page when the app asks with limit 0, as it always does. */
export const BASKET_PAGE_SIZE = 20;
/** The most lines one request may name. */
export const MAX_IDS = 100;
const MAX_QTY = 99999;
const MAX_REMARK = 255;
const MAX_TEXT = 500;
const MAX_ITEMS = 100;

// Baht per yuan for the member's level, the express channel and the fixed-rate estimate.
const RATES = { real: 5.05, express: 5.45, fix: 5.3 };

const OK = { body: { error: 200, message: 'success' } };

const refuse = (error: number, message: string): ApiResult => ({ body: { error, message } });

function fen(value: string | number): number {
  return Math.round(Number(value) * 100);
}

function amount(fenValue: number): string {
  return (fenValue / 100).toFixed(2);
}

/** A positive yuan amount, as a number or a decimal text; null otherwise. */
export function yuan(value: unknown): number | null {
  const t = text(value);
  if (!/^\d+(\.\d+)?$/.test(t)) return null;
  const n = Number(t);
  return n > 0 && n <= 1_000_000 ? n : null;
}

function quantity(value: unknown): number | null {
  const n = wholeNumber(value);
  return n !== null && n >= 1 && n <= MAX_QTY ? n : null;
}

/** An option text or a picture address of at most `max` characters; null/absent is empty. */
function optional(value: unknown, max = MAX_TEXT): string | null {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const t = text(value);
  return t.length <= max ? t : null;
}

/** The ids of a write: a non-empty list of whole numbers, each once, at most MAX_IDS. */
function idsOf(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_IDS) return null;
  const ids = value.map(wholeNumber);
  if (ids.some((id) => id === null)) return null;
  return [...new Set(ids as number[])];
}

function marketOf(url: string): string {
  let host = '';
  try {
    host = new URL(/^https?:\/\//i.test(url) ? url : `https://${url}`).hostname.toLowerCase();
  } catch {
    return '';
  }
  const on = (domain: string) => host === domain || host.endsWith(`.${domain}`);
  if (on('tmall.com')) return 'tmall';
  if (on('1688.com')) return '1688';
  if (on('taobao.com')) return 'taobao';
  return '';
}

const MARKETS = ['taobao', 'tmall', '1688'];
const PICTURE_DATA = /^data:image\/(?:jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;

/** Lines made from a "basket/add" body, or the reason it was refused. */
export function linesFromAdd(body: unknown): Omit<BasketLine, 'id'>[] | string {
  const b = fields(body);
  const url = text(b.url);
  const name = text(b.name);
  const webName = text(b.webName).toLowerCase();
  const image = optional(b.image);
  const shopName = optional(b.shopName);
  if (text(b.itemId) === '' || url === '' || name === '') return 'ข้อมูลสินค้าไม่ครบถ้วน';
  if (!MARKETS.includes(webName)) return 'ไม่รองรับสินค้าจากเว็บไซต์นี้';
  if (image === null || shopName === null || url.length > MAX_TEXT || name.length > MAX_TEXT) {
    return 'ข้อมูลสินค้าไม่ถูกต้อง';
  }
  if (!Array.isArray(b.items) || b.items.length === 0 || b.items.length > MAX_ITEMS) {
    return 'กรุณาเลือกจำนวนสินค้า';
  }
  const lines: Omit<BasketLine, 'id'>[] = [];
  for (const raw of b.items) {
    const item = fields(raw);
    const price = yuan(item.price);
    const qty = quantity(item.qty);
    const remark = optional(item.remark, MAX_REMARK);
    const options = ['color_img', 'color_name', 'size_name', 'model_name', 'variant_name'].map(
      (key) => optional(item[key]),
    );
    if (price === null || qty === null) return 'ราคาหรือจำนวนสินค้าไม่ถูกต้อง';
    if (remark === null || options.some((o) => o === null)) return 'ข้อมูลตัวเลือกสินค้าไม่ถูกต้อง';
    const [colorImg, colorName, sizeName, modelName, variantName] = options as string[];
    lines.push({
      name,
      image,
      color_image: colorImg,
      color_name: colorName,
      size_name: sizeName,
      variant_name: modelName,
      variants_name: variantName,
      item_price: price.toFixed(2),
      item_qty: qty,
      remark,
      shop_name: shopName,
      web_name: webName,
      url,
    });
  }
  return lines;
}

/** Lines made from a "basket/add-link" body, or the reason it was refused. */
export function linesFromLink(body: unknown): Omit<BasketLine, 'id'>[] | string {
  const items = fields(body).items;
  if (!Array.isArray(items) || items.length === 0 || items.length > MAX_ITEMS) {
    return 'กรุณากรอกข้อมูลสินค้า';
  }
  const lines: Omit<BasketLine, 'id'>[] = [];
  for (const raw of items) {
    const item = fields(raw);
    const url = text(item.url);
    const name = text(item.name);
    const price = yuan(item.price);
    const qty = quantity(item.qty);
    const colorName = optional(item.colorName);
    const sizeName = optional(item.sizeName);
    const remark = optional(item.remark, MAX_REMARK);
    const image = typeof item.image === 'string' ? item.image : '';
    if (url === '' || name === '' || url.length > MAX_TEXT || name.length > MAX_TEXT) {
      return 'กรุณากรอกลิงค์และชื่อสินค้า';
    }
    if (price === null || qty === null) return 'ราคาหรือจำนวนสินค้าไม่ถูกต้อง';
    if (!PICTURE_DATA.test(image)) return 'กรุณาแนบรูปภาพสินค้า';
    if (colorName === null || sizeName === null || remark === null) return 'ข้อมูลสินค้าไม่ถูกต้อง';
    lines.push({
      name,
      // This stand-in has no picture store: the picture stays the inline text it came as.
      image,
      color_image: '',
      color_name: colorName,
      size_name: sizeName,
      variant_name: '',
      variants_name: '',
      item_price: price.toFixed(2),
      item_qty: qty,
      remark,
      shop_name: '',
      web_name: marketOf(url),
      url,
    });
  }
  return lines;
}

/** The waiting basket's answer: its lines and the totals that bill creation would start from. */
export function waitAnswer(lines: BasketLine[]) {
  const totalFen = lines.reduce((sum, l) => sum + fen(l.item_price) * l.item_qty, 0);
  return {
    data: lines,
    linkCount: new Set(lines.map((l) => l.url)).size,
    totalYuan: amount(totalFen),
    totalExpress: amount(Math.round(totalFen * RATES.express)),
    totalFix: amount(Math.round(totalFen * RATES.fix)),
    totalReal: amount(Math.round(totalFen * RATES.real)),
  };
}

/** Endpoints of the basket and the basket waiting for a bill. */
export function registerBasketRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  const data = () => ctx.area('basket', seedBasketData);
  const mine = (userId: number): MemberBasket => {
    const all = data();
    all.members[userId] ??= { basket: [], wait: [] };
    return all.members[userId];
  };
  const findLine = (own: MemberBasket, id: number | null) =>
    id === null ? undefined : [...own.basket, ...own.wait].find((l) => l.id === id);

  /** Takes the named lines out of `from`, all or none; null when one of them is not there. */
  const take = (from: BasketLine[], ids: number[]): BasketLine[] | null => {
    if (!ids.every((id) => from.some((l) => l.id === id))) return null;
    const taken = from.filter((l) => ids.includes(l.id));
    const kept = from.filter((l) => !ids.includes(l.id));
    from.splice(0, from.length, ...kept);
    return taken;
  };

  const add = (userId: number, made: Omit<BasketLine, 'id'>[] | string): ApiResult => {
    if (typeof made === 'string') return refuse(422, made);
    const all = data();
    const lines = made.map((l) => ({ ...l, id: all.nextId++ }));
    // Newest lines first, as the basket lists them.
    mine(userId).basket.unshift(...lines);
    return OK;
  };

  routes.guarded('GET', 'basket', ({ query, user }) => {
    const limit = wholeNumber(query.limit);
    const size = limit !== null && limit > 0 ? Math.min(limit, MAX_IDS) : BASKET_PAGE_SIZE;
    return { body: serverPage(mine(user.user_id).basket, { ...query, limit: String(size) }) };
  });

  routes.guarded('GET', 'basket/wait', ({ user }) => ({
    body: waitAnswer(mine(user.user_id).wait),
  }));

  routes.guarded('POST', 'basket/remark', ({ body, user }) => {
    const b = fields(body);
    const target = findLine(mine(user.user_id), wholeNumber(b.id));
    const remark = optional(b.remark, MAX_REMARK);
    if (!target) return refuse(404, 'ไม่พบรายการสินค้า');
    if (remark === null) return refuse(422, 'หมายเหตุยาวเกินไป');
    target.remark = remark;
    return OK;
  });

  routes.guarded('POST', 'basket/item-qty', ({ body, user }) => {
    const b = fields(body);
    const target = findLine(mine(user.user_id), wholeNumber(b.basket_id));
    const qty = quantity(b.basket_qty);
    if (!target) return refuse(404, 'ไม่พบรายการสินค้า');
    if (qty === null) return refuse(422, 'จำนวนสินค้าไม่ถูกต้อง');
    target.item_qty = qty;
    return OK;
  });

  routes.guarded('POST', 'basket/delete', ({ body, user }) => {
    const ids = idsOf(fields(body).basket_ids);
    if (!ids) return refuse(422, 'กรุณาเลือกรายการสินค้า');
    return take(mine(user.user_id).basket, ids) ? OK : refuse(404, 'ไม่พบรายการสินค้า');
  });

  routes.guarded('POST', 'basket/move-wait', ({ body, user }) => {
    const ids = idsOf(fields(body).basket_ids);
    if (!ids) return refuse(422, 'กรุณาเลือกรายการสินค้า');
    const own = mine(user.user_id);
    const moved = take(own.basket, ids);
    if (!moved) return refuse(404, 'ไม่พบรายการสินค้า');
    own.wait.push(...moved);
    return OK;
  });

  routes.guarded('POST', 'basket/move-basket', ({ body, user }) => {
    const ids = idsOf(fields(body).basket_ids);
    if (!ids) return refuse(422, 'กรุณาเลือกรายการสินค้า');
    const own = mine(user.user_id);
    const moved = take(own.wait, ids);
    if (!moved) return refuse(404, 'ไม่พบรายการสินค้า');
    own.basket.unshift(...moved);
    return OK;
  });

  routes.guarded('POST', 'basket/add', ({ body, user }) => add(user.user_id, linesFromAdd(body)));

  routes.guarded('POST', 'basket/add-link', ({ body, user }) =>
    add(user.user_id, linesFromLink(body)),
  );
}
