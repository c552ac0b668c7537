import { parseDecimal } from '../../../core/decimal';
import { asNumber } from '../../../core/read';
import { fromSatang, toSatang } from '../../../core/money';
import type { WithdrawOptions } from '../accountTypes';

export interface WithdrawFee {
  /** The fee as sent and shown: "0" when no fee applies. */
  fee: string;
  /** What the member receives, as shown. */
  net: string;
  /** The amount does not exceed the fee: nothing may be sent. */
  blocked: boolean;
}

function ruleFigure(value: unknown): { value: number; text: string } | null {
  const n = asNumber(value);
  if (n === null) return null;
  return { value: n, text: typeof value === 'string' ? value : String(n) };
}

/**
 * The fee rule: no fee from `minPrice` up, otherwise `charge`. The difference is taken in whole
 * satang, so 10.3 less 10 is 0.3 and not a floating-point remainder. Null when the options hold
 * no rule: then no fee can be shown or sent.
 */
export function withdrawFee(amountText: string, options: WithdrawOptions): WithdrawFee | null {
  const minPrice = ruleFigure(options?.minPrice);
  const charge = ruleFigure(options?.charge);
  if (minPrice === null || charge === null) return null;
  const text = amountText ?? '';
  const amount = text.trim() === '' ? 0 : parseDecimal(text) ? Number(text.trim()) : NaN;

  if (amount >= minPrice.value) return { fee: '0', net: text, blocked: false };
  const amountSatang = text.trim() === '' ? 0 : toSatang(text);
  const net = Number.isNaN(amount)
    ? '-'
    : String(fromSatang(amountSatang - toSatang(charge.value)));
  return { fee: charge.text, net, blocked: amount <= charge.value };
}
