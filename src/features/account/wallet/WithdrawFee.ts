import { parseDecimal } from '../../../core/decimal';
import { asNumber } from '../../../core/read';
import { fromSatang, toSatang } from '../../../core/money';
import type { WithdrawOptions } from '../accountTypes';
import { defaultWithdrawOptions } from './WithdrawReducer';

export interface WithdrawFee {
  /** The fee as sent and shown: "0" when no fee applies. */
  fee: string;
  /** What the member receives, as shown. */
  net: string;
  /** The amount does not exceed the fee: nothing may be sent. */
  blocked: boolean;
}

// A rule the service left a figure out of keeps the default figure, rather than a fee of "undefined".
function ruleFigure(value: unknown, fallback: number): { value: number; text: string } {
  const n = asNumber(value);
  if (n === null) return { value: fallback, text: String(fallback) };
  return { value: n, text: typeof value === 'string' ? value : String(n) };
}

/**
 * The fee rule: no fee from `minPrice` up, otherwise `charge`. The difference is taken in whole
 * satang, so 10.3 less 10 is 0.3 and not a floating-point remainder.
 */
export function withdrawFee(amountText: string, options: WithdrawOptions): WithdrawFee {
  const minPrice = ruleFigure(options.minPrice, Number(defaultWithdrawOptions.minPrice));
  const charge = ruleFigure(options.charge, Number(defaultWithdrawOptions.charge));
  const text = amountText ?? '';
  const amount = text.trim() === '' ? 0 : parseDecimal(text) ? Number(text.trim()) : NaN;

  if (amount >= minPrice.value) return { fee: '0', net: text, blocked: false };
  const amountSatang = text.trim() === '' ? 0 : toSatang(text);
  const net = Number.isNaN(amount)
    ? '-'
    : String(fromSatang(amountSatang - toSatang(charge.value)));
  return { fee: charge.text, net, blocked: amount <= charge.value };
}
