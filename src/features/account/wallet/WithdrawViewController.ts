/*
 * Turns the withdrawal in the route parameters into the texts of its detail page. withdrawDetail
 * adds the withdrawal's own lines, and transferDetail fills in the status, amount, picture and
 * remark.
 */
import { asText, isRecord } from '../../../core/read';
import { number2Digits } from '../../../core/Common';
import type { WithdrawItem } from '../accountTypes';
import {
  lastChange,
  transferDetail,
  useTransferParams,
  type TransferDetail,
} from './transferDetail';
import { DETAIL_DATE_TIME, walletDate } from './walletDate';

export function withdrawDetail(params: WithdrawItem): TransferDetail {
  // Anything but a record counts as no account, and the account line then shows a dash.
  const bank = isRecord(params.user_bank) ? params.user_bank : null;
  const cardLines = [`ค่าธรรมเนียม: ${number2Digits(params.charge)}`];
  // Only the number 2, the confirmed status, adds the transfer date, placed between the fee and
  // the request date.
  if (params.status === 2) {
    cardLines.push(`วันที่โอนเงิน: ${walletDate(params.date_transfer, DETAIL_DATE_TIME)}`);
  }
  cardLines.push(`วันที่แจ้งถอนเงิน: ${walletDate(params.date_created, DETAIL_DATE_TIME)}`);
  return transferDetail(params, {
    headerLines: [`วันที่แก้ไขล่าสุด: ${lastChange(params.admin_name_modify, params.date_modify)}`],
    cardLines,
    account: bank
      ? `บัญชีรับเงิน: ${asText(bank.bank_name)} สาขา${asText(bank.bank_branch)}\n` +
        `${asText(bank.bank_code)} (${asText(bank.bank_account)})`
      : 'บัญชีรับเงิน: -',
    pictureTitle: 'สลิปหลักฐาน',
    pictureFolder: 'withdraw',
  });
}

export function WithdrawViewController() {
  return withdrawDetail(useTransferParams<WithdrawItem>());
}
