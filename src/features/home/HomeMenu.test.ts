/*
 * Pins the order, routes and count keys of the home tiles, and the rule that turns a count into
 * badge text.
 */
import { badgeText, HomeMenu } from './HomeMenu';
import { initialBadge } from './NotificationReducer';

it('lists the nine tiles in order with their routes and counts', () => {
  expect(HomeMenu.map((item) => [item.label, item.dir, item.hasBadge ?? null])).toEqual([
    ['ตะกร้าสินค้า', 'Basket', 'basket'],
    ['รอออกบิล', 'BasketPending', 'basket_wait'],
    ['บิลสั่งซื้อ', 'Bill', 'bill'],
    ['บิลขนส่ง', 'Transport', 'transport'],
    ['Tracking', 'Tracking', null],
    ['กล่องข้อความ', 'Ticket', 'post'],
    ['เติมเงิน', 'Topup', null],
    ['ถอนเงิน', 'Withdraw', null],
    ['รายรับ-รายจ่าย', 'Statement', null],
  ]);
});

describe('badgeText', () => {
  const basket = HomeMenu[0];

  // Counts below 1 and NaN give no badge, and anything over 99 is cut to a plain 99 without a plus
  // sign.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99'],
    [250, '99'],
    [-3, null],
    [0.5, null],
    [Number.NaN, null],
  ])('a count of %p shows %p', (count, shown) => {
    expect(badgeText(basket, { ...initialBadge, basket: count })).toBe(shown);
  });

  it('shows nothing on a tile without a key, and no tile shows the ticket count', () => {
    // Only `ticket` differs from the initial counts, so nine nulls prove that no tile reads it.
    const badge = { ...initialBadge, ticket: 7 };
    expect(HomeMenu.map((item) => badgeText(item, badge))).toEqual(Array(9).fill(null));
  });
});
