/*
 * Turns a top-up or a withdrawal into the texts and colour of one list row.
 */
import { number2Digits, showStringOrDash } from '../../../core/Common';
import type { TopupItem, WithdrawItem } from '../accountTypes';
import { transferStatus } from './transferStatus';
import { LIST_DATE, walletDate } from './walletDate';

/** One row of the top-up or withdrawal list, ready for the view. */
export interface TransferRow {
  code: string;
  label: string;
  amount: string;
  date: string;
  color: string;
}

export function transferRow(item: TopupItem | WithdrawItem): TransferRow {
  // An unknown status still gives a look, with an empty label and a grey colour, so the row needs
  // no check of its own.
  const look = transferStatus(item.status);
  return {
    code: String(showStringOrDash(item.code ?? '')),
    label: String(showStringOrDash(look.label)),
    amount: number2Digits(item.amount),
    date: walletDate(item.date_created, LIST_DATE),
    color: look.listColor,
  };
}
