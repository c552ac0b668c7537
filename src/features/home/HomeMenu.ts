/*
 * Holds the fixed list of home tiles and the rule for their badges. A tile names a key of the
 * badge counts, and `badgeText` looks that key up and returns the text to draw, or null for no
 * badge.
 */
import type { IconType } from '../../ui/Icon';
import type { BadgeCounts } from './NotificationReducer';

export interface HomeMenuItem {
  label: string;
  iconType: IconType;
  iconName: string;
  /** The route the tile opens. */
  dir: string;
  /** The count the tile shows; `ticket` is shown by no tile. */
  hasBadge?: keyof BadgeCounts;
}

/**
 * The array order is the order on screen. `dir` also serves as the React key and as part of the
 * test IDs, so it must stay unique in the list.
 */
export const HomeMenu: readonly HomeMenuItem[] = [
  {
    label: 'ตะกร้าสินค้า',
    iconType: 'SimpleLineIcons',
    iconName: 'basket',
    dir: 'Basket',
    hasBadge: 'basket',
  },
  {
    label: 'รอออกบิล',
    iconType: 'Feather',
    iconName: 'clock',
    dir: 'BasketPending',
    hasBadge: 'basket_wait',
  },
  { label: 'บิลสั่งซื้อ', iconType: 'Feather', iconName: 'file-text', dir: 'Bill', hasBadge: 'bill' },
  {
    label: 'บิลขนส่ง',
    iconType: 'Feather',
    iconName: 'truck',
    dir: 'Transport',
    hasBadge: 'transport',
  },
  { label: 'Tracking', iconType: 'Octicons', iconName: 'package', dir: 'Tracking' },
  {
    label: 'กล่องข้อความ',
    iconType: 'SimpleLineIcons',
    iconName: 'bubbles',
    dir: 'Ticket',
    hasBadge: 'post',
  },
  { label: 'เติมเงิน', iconType: 'Feather', iconName: 'plus-circle', dir: 'Topup' },
  { label: 'ถอนเงิน', iconType: 'Feather', iconName: 'minus-circle', dir: 'Withdraw' },
  { label: 'รายรับ-รายจ่าย', iconType: 'SimpleLineIcons', iconName: 'calculator', dir: 'Statement' },
];

export const badgeCap = 99;

/** The text of a tile's badge, or null when the tile shows none. */
export function badgeText(item: HomeMenuItem, badge: BadgeCounts): string | null {
  if (!item.hasBadge) return null;
  const count = badge[item.hasBadge];
  // The negated comparison also catches NaN, which `count < 1` would let through. The type test
  // covers a count that is absent or not a number at run time.
  if (typeof count !== 'number' || !(count >= 1)) return null;
  // Rounds down before capping: 1.9 shows 1 and 150 shows 99.
  return String(Math.min(Math.floor(count), badgeCap));
}
