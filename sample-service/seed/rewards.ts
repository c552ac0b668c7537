/*
 * Provides the reward list and the main member's past exchanges, which are built from it.
 * seedExchanges picks rewards by position, so it expects the list in the order seedRewards
 * returns. Each exchange stores its own copy of the reward's name, image and points, so later
 * changes to a reward leave the history as it was.
 */
import { MAIN_MEMBER_ID } from './members';
import type { DeliveryAddress } from '../routes/shipping';
import {
  IMAGE_HOST,
  STATUS_WAITING,
  STATUS_SENT,
  STATUS_DONE,
  type Reward,
  type HistoryAddress,
  type RewardExchangeRow,
} from '../routes/rewards';

// Costs around the main member's 320 points: one costs exactly that, some are out of reach.
export function seedRewards(): Reward[] {
  const rows: Omit<Reward, 'id'>[] = [
    {
      name: 'คูปองส่วนลดค่าขนส่ง 50 บาท',
      link_image: 'coupon-50.png',
      stock: 100,
      point: 100,
      coupon: 1,
    },
    { name: 'แก้วน้ำเก็บความเย็น', link_image: 'tumbler.jpg', stock: 12, point: 250, coupon: 0 },
    {
      name: 'คูปองส่วนลดค่าสินค้า 100 บาท',
      link_image: 'coupon-100.png',
      stock: 50,
      point: 320,
      coupon: 1,
    },
    { name: 'ร่มพับอัตโนมัติ', link_image: 'umbrella.jpg', stock: 0, point: 300, coupon: 0 },
    { name: 'กระเป๋าผ้าลายไทย', link_image: 'tote-bag.jpg', stock: 30, point: 500, coupon: 0 },
    { name: 'หูฟังบลูทูธไร้สาย', link_image: 'earbuds.jpg', stock: 5, point: 1500, coupon: 0 },
  ];
  // Ids follow the row order from 1, so a row inserted in the middle changes the ids after it and
  // the rewards that seedExchanges picks.
  return rows.map((row, index) => ({
    ...row,
    id: index + 1,
    link_image: `${IMAGE_HOST}/${row.link_image}`,
  }));
}

export function addressOf(a: DeliveryAddress): HistoryAddress {
  // Copies the listed fields into a new object, so a later edit of the delivery address does not
  // alter the history.
  return {
    id: a.id,
    name: a.name,
    lastname: a.lastname,
    phone: a.phone,
    address: a.address,
    district_name: a.district_name,
    amphur_name: a.amphur_name,
    province_name: a.province_name,
    zipcode: a.zipcode,
  };
}

// Three past exchanges of the main member: a coupon, goods already sent, goods still waiting.
export function seedExchanges(
  rewards: Reward[],
  address: DeliveryAddress | undefined,
): RewardExchangeRow[] {
  // The rest is spread last and wins over the reward's values: exchange 2 keeps 1000 points
  // although its reward costs 500.
  const entry = (
    id: number,
    reward: Reward,
    rest: Partial<RewardExchangeRow>,
  ): RewardExchangeRow => ({
    id,
    user_id: MAIN_MEMBER_ID,
    reward_id: reward.id,
    image: reward.link_image,
    product_name: reward.name,
    coupon_code: '',
    shipping: null,
    track_code: '',
    status: STATUS_WAITING,
    address: null,
    point: reward.point,
    date_created: '2025-01-01 00:00:00',
    ...rest,
  });
  // Without an address, the two goods exchanges get null, as the coupon does anyway.
  const sentTo = address ? addressOf(address) : null;
  return [
    entry(3, rewards[1], { address: sentTo, date_created: '2025-03-02 10:15:00' }),
    entry(2, rewards[4], {
      address: sentTo,
      shipping: { id: 1, name: 'Kerry Express' },
      track_code: 'KEX0001234567',
      status: STATUS_SENT,
      point: 1000,
      date_created: '2025-02-10 14:30:00',
    }),
    entry(1, rewards[0], {
      coupon_code: 'RW50-8F3K2Q',
      status: STATUS_DONE,
      date_created: '2025-01-05 09:00:00',
    }),
  ];
}
