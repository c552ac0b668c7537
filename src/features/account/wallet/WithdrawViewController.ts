import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import { asText, isRecord } from '../../../core/read';
import { number2Digits, showStringOrDash } from '../../../core/Common';
import { resolveImageUrl } from '../../../ui/resolveImageUrl';
import type { WithdrawItem } from '../accountTypes';
import { lastChange, type TransferDetail } from './transferDetail';
import { transferStatus } from './transferStatus';
import { DETAIL_DATE_TIME, walletDate } from './walletDate';

export function withdrawDetail(params: WithdrawItem): TransferDetail {
  const look = transferStatus(params.status);
  const bank = isRecord(params.user_bank) ? params.user_bank : null;
  const image = asText(params.image);
  const remark = asText(params.remark);
  const cardLines = [`ค่าธรรมเนียม: ${number2Digits(params.charge)}`];
  if (params.status === 2) {
    cardLines.push(`วันที่โอนเงิน: ${walletDate(params.date_transfer, DETAIL_DATE_TIME)}`);
  }
  cardLines.push(`วันที่แจ้งถอนเงิน: ${walletDate(params.date_created, DETAIL_DATE_TIME)}`);
  return {
    color: look.detailColor,
    icon: look.detailIcon,
    headerLines: [
      `สถานะ: ${showStringOrDash(look.label)}`,
      `วันที่แก้ไขล่าสุด: ${lastChange(params.admin_name_modify, params.date_modify)}`,
    ],
    amount: number2Digits(params.amount),
    cardLines,
    account: bank
      ? `บัญชีรับเงิน: ${asText(bank.bank_name)} สาขา${asText(bank.bank_branch)}\n` +
        `${asText(bank.bank_code)} (${asText(bank.bank_account)})`
      : 'บัญชีรับเงิน: -',
    pictureTitle: 'สลิปหลักฐาน',
    picture: image ? resolveImageUrl('withdraw', image) : null,
    remark: remark || null,
  };
}

export function WithdrawViewController() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (isRecord(route.params) ? route.params : {}) as WithdrawItem;
  return withdrawDetail(params);
}
