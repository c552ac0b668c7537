/*
 * Checks withdrawFee alone, as a pure function of the typed amount and the rule, first with the
 * default rule and then with rules as the service may send them.
 */
import type { WithdrawOptions } from '../accountTypes';
import { withdrawFee } from './WithdrawFee';
import { defaultWithdrawOptions } from './WithdrawReducer';

describe('withdrawFee with the default rule (no fee from 100, else 10)', () => {
  // 10.3 less 10 must be exactly 0.3. "abc" has no net, and its row is not blocked, because a
  // comparison with NaN is false.
  it.each([
    ['100', '0', '100', false],
    ['100.50', '0', '100.50', false],
    ['99', '10', '89', false],
    ['10.5', '10', '0.5', false],
    ['10.3', '10', '0.3', false],
    ['10', '10', '0', true],
    ['3', '10', '-7', true],
    ['', '10', '-10', true],
    ['abc', '10', '-', false],
  ])('amount "%s": fee %s, net %s, blocked %s', (amount, fee, net, blocked) => {
    expect(withdrawFee(amount, defaultWithdrawOptions)).toEqual({ fee, net, blocked });
  });
});

describe('withdrawFee with the service rule', () => {
  it('uses the figures as the service sends them, numbers or texts', () => {
    expect(withdrawFee('499', { minPrice: 500, charge: 25, detail: 'x' })).toEqual({
      fee: '25',
      net: '474',
      blocked: false,
    });
    // The fee keeps the service's text "25.00", while the net is calculated and so reads "474".
    expect(withdrawFee('499', { minPrice: '500', charge: '25.00' })).toEqual({
      fee: '25.00',
      net: '474',
      blocked: false,
    });
  });

  it.each([
    ['no figures', { detail: 'x' }],
    ['no charge', { minPrice: 500 }],
    ['a figure that is no number', { minPrice: 500, charge: 'abc' }],
    ['an error body', { error: 500, msg: 'x' } as WithdrawOptions],
  ])('with %s is no rule: no fee at all', (_name, options) => {
    expect(withdrawFee('50', options)).toBeNull();
  });
});
