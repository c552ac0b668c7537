/*
 * Turns the route parameters of a top-up into the texts that the shared detail page draws. The
 * parameters are the only source, so the page needs no request of its own. Nested records are
 * checked before use, because the service may send null for them.
 */
import { asText, isRecord } from '../../../core/read';
import { showStringOrDash } from '../../../core/Common';
import type { TopupItem } from '../accountTypes';
import {
  lastChange,
  transferDetail,
  useTransferParams,
  type TransferDetail,
} from './transferDetail';
import { DETAIL_DATE_TIME, walletDate } from './walletDate';

export function topupDetail(params: TopupItem): TransferDetail {
  const type = isRecord(params.topup_type) ? params.topup_type : {};
  const bank = isRecord(params.bank) ? params.bank : null;
  // Joins the date and time that are present: "2025-03-09" and "14:05" give "2025-03-09 14:05".
  // Empty parts are filtered out first, so a single part gets no stray space.
  const transferred = [asText(params.topup_date), asText(params.topup_time)]
    .filter(Boolean)
    .join(' ');
  // The account line depends on the kind: the number 1 shows the bank, or a dash when there is
  // none, and other kinds pass null, which leaves the line out.
  return transferDetail(params, {
    headerLines: [
      `ประเภทเติมเงิน: ${showStringOrDash(asText(type.name))}`,
      `วันที่แก้ไขล่าสุด: ${lastChange(params.admin_name_modify, params.admin_date_modify)}`,
    ],
    cardLines: [
      `วันที่โอนเงิน: ${walletDate(transferred, DETAIL_DATE_TIME)}`,
      `วันที่แจ้งเติมเงิน: ${walletDate(params.date_created, DETAIL_DATE_TIME)}`,
    ],
    account:
      type.id === 1
        ? bank
          ? `โอนเข้าบัญชี: ${asText(bank.bank_name)}\n${asText(bank.bank_code)} ${asText(bank.bank_account)}`
          : 'โอนเข้าบัญชี: -'
        : null,
    pictureTitle: 'หลักฐานการโอน',
    pictureFolder: 'topup',
  });
}

export function TopupViewController() {
  return topupDetail(useTransferParams<TopupItem>());
}
