/*
 * Turns a wallet entry into the texts of its row and connects the statement list to the shared
 * paging hook. `isIncome` decides the sign and which amount is shown, and `statementRow` builds on
 * it. The row is plain data, so the screen only has to draw it.
 */
import { asText, isRecord } from '../../../core/read';
import { number2Digits, showStringOrDash } from '../../../core/Common';
import type { RootState } from '../../../app/store';
import type { StatementEntry } from '../accountTypes';
import { getStatement, getStatementMore } from './StatementActions';
import { LIST_DATE, walletDate } from './walletDate';
import { useWalletList } from './walletPaging';

const selectStatement = (s: RootState) => s.Statement;

/** Income is an entry whose `revenues` is present and neither "" nor 0. */
export function isIncome(entry: StatementEntry): boolean {
  // Amounts may come as text: `'0.00'` converts to 0 and is an expense, while `'1500.5'` is an
  // income.
  const { revenues } = entry;
  return (
    revenues !== undefined &&
    revenues !== null &&
    revenues !== '' &&
    revenues !== 0 &&
    !(typeof revenues === 'string' && Number(revenues) === 0 && revenues.trim() !== '')
  );
}

export interface StatementRow {
  income: boolean;
  code: string;
  date: string;
  description: string;
  amount: string;
  balance: string;
  reference: string;
  /**
   * Null when the entry has no bill, which makes the screen leave the bill out.
   */
  billCode: string | null;
}

export function statementRow(entry: StatementEntry): StatementRow {
  // With revenues 0 and expenses `'20.5'` this is false, and the amount reads `- 20.50`.
  const income = isIncome(entry);
  // Stands in as the description when the entry's name is empty; if both are empty, a dash is
  // shown.
  const kind = isRecord(entry.report_type) ? asText(entry.report_type.name) : '';
  const bill = asText(entry.bill_code);
  return {
    income,
    code: asText(entry.code),
    date: walletDate(entry.date_created, LIST_DATE),
    description: showStringOrDash(asText(entry.name) || kind),
    amount: income ? `+ ${number2Digits(entry.revenues)}` : `- ${number2Digits(entry.expenses)}`,
    balance: number2Digits(entry.balance),
    reference: showStringOrDash(entry.code_refer),
    billCode: bill === '' ? null : bill,
  };
}

export function StatementController() {
  const list = useWalletList(selectStatement, getStatement, getStatementMore);
  return list;
}
