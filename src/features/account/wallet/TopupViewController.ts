import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import { asText, isRecord } from '../../../core/read';
import { number2Digits, showStringOrDash } from '../../../core/Common';
import { resolveImageUrl } from '../../../ui/resolveImageUrl';
import type { TopupItem } from '../accountTypes';
import { lastChange, type TransferDetail } from './transferDetail';
import { transferStatus } from './transferStatus';
import { DETAIL_DATE_TIME, walletDate } from './walletDate';

export function topupDetail(params: TopupItem): TransferDetail {
  const look = transferStatus(params.status);
  const type = isRecord(params.topup_type) ? params.topup_type : {};
  const bank = isRecord(params.bank) ? params.bank : null;
  const transferred = [asText(params.topup_date), asText(params.topup_time)]
    .filter(Boolean)
    .join(' ');
  const image = asText(params.image);
  const remark = asText(params.remark);
  return {
    color: look.detailColor,
    icon: look.detailIcon,
    headerLines: [
      `สถานะ: ${showStringOrDash(look.label)}`,
      `ประเภทเติมเงิน: ${showStringOrDash(asText(type.name))}`,
      `วันที่แก้ไขล่าสุด: ${lastChange(params.admin_name_modify, params.admin_date_modify)}`,
    ],
    amount: number2Digits(params.amount),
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
    picture: image ? resolveImageUrl('topup', image) : null,
    remark: remark || null,
  };
}

export function TopupViewController() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (isRecord(route.params) ? route.params : {}) as TopupItem;
  return topupDetail(params);
}
