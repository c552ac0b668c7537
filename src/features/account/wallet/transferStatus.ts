/*
 * Maps a transfer's status number to its label, colours and icon for the list and the detail page.
 */
import { Colors } from '../../../ui/Colors';
import type { TransferStatus } from '../accountTypes';

export interface TransferStatusLook {
  label: string;
  listColor: string;
  detailColor: string;
  /** An Ionicons glyph. */
  detailIcon: string;
}

const none: TransferStatusLook = {
  label: '',
  listColor: Colors.DarkerGreyColor,
  detailColor: Colors.DarkerGreyColor,
  detailIcon: 'close-circle-outline',
};

/**
 * A cancelled transfer is grey in the list but red on its own page, hence two colours per look.
 */
const looks: Record<number, TransferStatusLook> = {
  1: {
    label: 'รอตรวจสอบ',
    listColor: Colors.YellowColor,
    detailColor: Colors.YellowColor,
    detailIcon: 'code-working',
  },
  2: {
    label: 'ยืนยัน',
    listColor: Colors.GreenColor,
    detailColor: Colors.GreenColor,
    detailIcon: 'checkmark-circle-outline',
  },
  3: {
    label: 'ยกเลิก',
    listColor: Colors.DarkerGreyColor,
    detailColor: Colors.RedColor,
    detailIcon: 'close-circle-outline',
  },
};

/** Only the numbers 1, 2 and 3 are statuses; a text "2" or any other value has none. */
export function transferStatus(status: TransferStatus | undefined): TransferStatusLook {
  // The Record type promises a look for every number, yet looks[4] would be undefined; the own-key
  // check sends such values to `none`.
  return typeof status === 'number' && Object.prototype.hasOwnProperty.call(looks, status)
    ? looks[status]
    : none;
}
