import { ActionTypes } from '../../../core/ActionTypes';
import { asDate, asText } from '../../../core/read';
import { NOT_SENT, validToken, type OnExpired } from '../../../core/httpClient';
import { readInto } from '../../../core/readInto';
import type { AppThunk } from '../../../app/store';
import { imageDataUri } from '../../../ui/pictures';
import { writeAction } from '../../../ui/writeOutcome';
import { pagedLoaders } from './walletPaging';
import { postAddingRow, sameAmount, type WriteOutcome } from '../../../core/serviceWrite';
import { walletPageSize } from './walletPageSize';

const loaders = pagedLoaders('topup', ActionTypes.Topup.get, ActionTypes.Topup.get_more);

export const getTopup = loaders.first;
export const getTopupMore = loaders.more;

const CREATE_TIMEOUT = 20000;

export function getOptions(onExpired?: OnExpired): AppThunk {
  return readInto(ActionTypes.Topup.options, { method: 'GET', url: 'topup/bank' }, onExpired);
}

/** The values of the notice form. */
export interface TopupFormValues {
  bank_id: unknown;
  amount: unknown;
  /** A date; only its day is sent. */
  topup_date: unknown;
  /** A date; only its time of day is sent. */
  topup_time: unknown;
  remark: unknown;
  image: unknown;
}

export interface TopupCreateBody {
  type_id: 1;
  amount: string;
  topup_date: string;
  topup_time: string;
  bank_id: unknown;
  remark: string;
  image?: string;
}

const dateText = (value: unknown, format: string): string => asDate(value)?.format(format) ?? '';

/** The notice as sent, without its picture. */
export function topupBody(form: TopupFormValues): TopupCreateBody {
  return {
    type_id: 1,
    amount: asText(form.amount),
    topup_date: dateText(form.topup_date, 'YYYY-MM-DD'),
    topup_time: dateText(form.topup_time, 'HH:mm'),
    bank_id: form.bank_id,
    remark: asText(form.remark),
  };
}

/** A filed notice shows as a new row of the notice list, of the amount that was sent. */
const postNotice = postAddingRow(
  'topup/create',
  { method: 'GET', url: 'topup', params: { page: 1, limit: walletPageSize } },
  (row, body: TopupCreateBody) => sameAmount(row.amount, body.amount),
  { field: 'code', timeout: CREATE_TIMEOUT },
);

async function sendNotice(
  form: TopupFormValues,
  onExpired?: OnExpired,
): Promise<WriteOutcome | typeof NOT_SENT> {
  // The token is looked at before the picture is read: a member signed out reads no file.
  if (!(await validToken(onExpired))) return NOT_SENT;
  const body = topupBody(form);
  if (form.image !== null && form.image !== undefined && form.image !== '') {
    const image = await imageDataUri(form.image);
    // A picture that can no longer be read would file a notice without its receipt.
    if (!image) return { status: 'not_done' };
    body.image = image;
  }
  return postNotice(body, onExpired);
}

export const createTopup = writeAction(sendNotice, {
  done: 'บันทึกข้อมูลสำเร็จ',
  then: 'Topup',
  failed: 'บันทึกข้อมูลไม่สำเร็จ',
});
