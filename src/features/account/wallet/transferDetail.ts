import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { number2Digits, showStringOrDash } from '../../../core/Common';
import { asText, isRecord } from '../../../core/read';
import { resolveImageUrl } from '../../../ui/resolveImageUrl';
import type { TopupItem, WithdrawItem } from '../accountTypes';
import { transferStatus } from './transferStatus';
import { DETAIL_DATE, walletDate } from './walletDate';

/** What a top-up or withdrawal page shows, ready for the view. */
export interface TransferDetail {
  color: string;
  icon: string;
  headerLines: string[];
  amount: string;
  cardLines: string[];
  /** The centred account lines, or null when there are none. */
  account: string | null;
  pictureTitle: string;
  picture: string | null;
  remark: string | null;
}

export function lastChange(adminName: unknown, date: unknown): string {
  return asText(adminName) !== '' ? walletDate(date, DETAIL_DATE) : '-';
}

/** What sets one kind of transfer page apart; the status, amount, picture and remark show alike. */
export interface TransferDetailParts {
  /** The header lines after the status. */
  headerLines: string[];
  cardLines: string[];
  account: string | null;
  pictureTitle: string;
  /** The service's folder of the kind's pictures. */
  pictureFolder: 'topup' | 'withdraw';
}

export function transferDetail(
  item: TopupItem | WithdrawItem,
  { headerLines, pictureFolder, ...parts }: TransferDetailParts,
): TransferDetail {
  const look = transferStatus(item.status);
  const image = asText(item.image);
  return {
    ...parts,
    color: look.detailColor,
    icon: look.detailIcon,
    headerLines: [`สถานะ: ${showStringOrDash(look.label)}`, ...headerLines],
    amount: number2Digits(item.amount),
    picture: image ? resolveImageUrl(pictureFolder, image) : null,
    remark: asText(item.remark) || null,
  };
}

/** The transfer the page was opened with: its route parameters, or none when they are not a record. */
export function useTransferParams<T extends TopupItem | WithdrawItem>(): T {
  const route = useRoute<RouteProp<ParamListBase>>();
  return (isRecord(route.params) ? route.params : {}) as T;
}
