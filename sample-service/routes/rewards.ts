/*
 * Lists rewards and a member's past exchanges, and trades points for a reward. Stock, exchange
 * rows and the next id live in the reward area, points on the member records of the main data and
 * addresses in the shipping area. An exchange reads all three and finishes its checks before the
 * first write, so a refusal leaves points and stock as they were.
 */
import {
  fields,
  serverPage,
  wholeNumber,
  type ApiResult,
  type ApiRoutes,
  type ServiceContext,
} from '../api';
import { MAIN_MEMBER_ID } from '../seed/members';
import { shippingData } from './shipping';
import { seedRewards, addressOf, seedExchanges } from '../seed/rewards';

export interface Reward {
  id: number;
  name: string;
  link_image: string;
  stock: number;
  /** The cost in points; the service sends it as a number. */
  point: number;
  /** 1 for a discount coupon, which is not sent anywhere; 0 for goods. */
  coupon: 0 | 1;
}

export interface HistoryAddress {
  id: number;
  name: string;
  lastname: string;
  phone: string;
  address: string;
  district_name: string;
  amphur_name: string;
  province_name: string;
  zipcode: string;
}

export interface RewardExchangeRow {
  id: number;
  user_id: number;
  reward_id: number;
  image: string;
  product_name: string;
  coupon_code: string;
  shipping: { id: number; name: string } | null;
  track_code: string;
  status: { id: number; name: string };
  address: HistoryAddress | null;
  point: number;
  date_created: string;
}

interface RewardArea {
  rewards: Reward[];
  /** Newest first. */
  exchanges: RewardExchangeRow[];
  nextExchangeId: number;
}

export const REWARD_AREA = 'rewards';

export const IMAGE_HOST = 'https://img.tovelin.example/upload/rewards';

export const STATUS_WAITING = { id: 1, name: 'รอดำเนินการ' };
export const STATUS_SENT = { id: 2, name: 'จัดส่งแล้ว' };
export const STATUS_DONE = { id: 3, name: 'สำเร็จ' };

const pad = (n: number) => String(n).padStart(2, '0');

function now(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * Id 4 gives RW-000004; an id of more than six digits is not cut, the code just grows longer.
 */
function couponCode(exchangeId: number): string {
  return `RW-${String(exchangeId).padStart(6, '0')}`;
}

/**
 * Sets no HTTP status: the refusal shows only in the body's error field, where a success carries
 * 200.
 */
const refused = (msg: string): ApiResult => ({ body: { error: 400, msg } });

export function registerRewardRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  const data = () =>
    ctx.area<RewardArea>(REWARD_AREA, () => {
      const rewards = seedRewards();
      const address = shippingData(ctx).addresses.find((a) => a.user_id === MAIN_MEMBER_ID);
      // The counter must start above the ids of the seeded exchanges, or a new row would repeat
      // one of them.
      return { rewards, exchanges: seedExchanges(rewards, address), nextExchangeId: 4 };
    });

  routes.guarded('GET', 'reward/member', ({ query, user }) => {
    // The two ids are taken out by destructuring, so any other field added to the row type is sent
    // to the member.
    const rows = data()
      .exchanges.filter((e) => e.user_id === user.user_id)
      .map(({ user_id: _user, reward_id: _reward, ...row }) => row);
    return { body: serverPage(rows, query) };
  });

  routes.guarded('GET', 'reward', ({ query }) => ({
    body: serverPage(data().rewards, query, 30),
  }));

  routes.guarded('GET', 'reward/:id', ({ params }) => {
    const id = wholeNumber(params.id);
    const reward = data().rewards.find((r) => r.id === id);
    if (!reward) return { status: 404, body: { error: 404, msg: 'ไม่พบของรางวัล' } };
    return { body: reward };
  });

  routes.guarded('POST', 'reward/exchange', ({ body, user }) => {
    const f = fields(body);
    const area = data();
    const reward = area.rewards.find((r) => r.id === wholeNumber(f.reward_id));
    if (!reward) return refused('ไม่พบของรางวัล');
    // The points live on the member record of the main data, which a reset replaces.
    const member = ctx.data.members.find((m) => m.user_id === user.user_id);
    if (!member) return refused('ไม่พบข้อมูลสมาชิก');
    // Points equal to the cost are enough. This check comes before the stock check, so a member
    // short of points hears about that first.
    if (member.point < reward.point) return refused('คะแนนสะสมของท่านไม่เพียงพอ');
    if (reward.stock <= 0) return refused('ของรางวัลหมดแล้ว');
    let address: HistoryAddress | null = null;
    // A coupon skips the address and keeps null. Goods need an address of the member's own;
    // someone else's id is refused just like an unknown one.
    if (!reward.coupon) {
      const wanted = wholeNumber(f.address_id);
      const own = shippingData(ctx).addresses.find(
        (a) => a.id === wanted && a.user_id === user.user_id,
      );
      if (!own) return refused('กรุณาเลือกที่อยู่ในการจัดส่ง');
      address = addressOf(own);
    }
    // The writes start here. The handler has no await, so no other request can run between the
    // checks above and these changes.
    const id = area.nextExchangeId;
    area.nextExchangeId += 1;
    member.point -= reward.point;
    reward.stock -= 1;
    // A coupon gets its code and is done at once, while goods wait with a blank code. Name, image
    // and points are stored in the row, so the history does not need the reward again.
    const row: RewardExchangeRow = {
      id,
      user_id: user.user_id,
      reward_id: reward.id,
      image: reward.link_image,
      product_name: reward.name,
      coupon_code: reward.coupon ? couponCode(id) : '',
      shipping: null,
      track_code: '',
      status: reward.coupon ? STATUS_DONE : STATUS_WAITING,
      address,
      point: reward.point,
      date_created: now(),
    };
    // Rows are added at the front because the history route does not sort.
    area.exchanges.unshift(row);
    return { body: { error: 200, point: member.point } };
  });
}
