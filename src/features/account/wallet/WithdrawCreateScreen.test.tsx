/*
 * Checks which fee rule the withdrawal form uses when the service's answer is no rule, first on
 * the rendered screen and then on the reducer alone. The screen is rendered without its navigator,
 * in a store whose Withdraw slice already holds the rule a test starts from. `show` loads it,
 * `fill` chooses the account and types the amount, and the tests then read the fee, the net and
 * the requests sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, wait } from '../../../test/timing';
import { ActionTypes } from '../../../core/ActionTypes';
import { DROP } from '../../../test/service';
import type { WithdrawOptions } from '../accountTypes';
import { renderInStore } from '../../../test/renderScreen';
import { serviceTest } from '../../../test/serviceTest';
import { walletStore } from './WalletTestNavigator';
import { WithdrawCreateScreen } from './WithdrawCreateScreen';
import { initialWithdraw, WithdrawReducer } from './WithdrawReducer';

jest.mock('../../../core/RootNavigation');
jest.mock('../../../ui/showToast');

const SERVICE_RULE = { minPrice: 500, charge: 25, detail: 'ถอนเงินตั้งแต่ 500 บาท ไม่มีค่าธรรมเนียม' };
const ACCOUNT = { id: 11, bank_name: 'กสิกรไทย', bank_code: '123-4-56789-0', bank_account: 'สมชาย' };

const service = serviceTest({ unknown: '404' });
// The answer to `withdraw/option` is left to `show`, because it differs from test to test.
beforeEach(() => {
  service.reply('bank', { data: { data: [{ ...ACCOUNT, user_bank_name_id: 2 }] } });
  service.reply('balance', { data: { balance: '12500.50', point: 0 } });
});

/**
 * `options` is the rule already in the store, `optionsReply` what the service then answers; the
 * tests are about which of the two wins.
 */
async function show(options: WithdrawOptions, optionsReply: unknown) {
  // DROP marks a missing answer, so it is passed as it is and not wrapped as a body.
  service.reply('withdraw/option', optionsReply === DROP ? DROP : { data: optionsReply });
  renderInStore(
    <WithdrawCreateScreen />,
    walletStore({ Withdraw: { ...initialWithdraw, options } }),
  );
  // The loads follow one another, so several rounds let one answer start the next request.
  for (let i = 0; i < 4; i += 1) await settle();
  await wait(500);
}

async function fill(amount: string) {
  fireEvent.press(screen.getByTestId('withdraw-bank'));
  fireEvent.press(screen.getByText(`กสิกรไทย 123-4-56789-0 (สมชาย)`));
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
}

describe('the fee rule', () => {
  // None of these answers passes `isWithdrawRule`. The one with `minPrice` 100 also shows that a
  // partial rule is not merged in: 200 would then be free, but it still costs 25 and leaves 175.
  it.each([
    ['an error body', { error: 500, msg: 'x' }],
    ['a rule without its charge', { minPrice: 100 }],
    ['no answer', DROP],
  ])('after %s keeps the rule loaded earlier, shows it and sends its charge', async (_n, reply) => {
    await show(SERVICE_RULE, reply);
    expect(screen.getByText(/ถอนเงินตั้งแต่ 500 บาท ไม่มีค่าธรรมเนียม/)).toBeOnTheScreen();
    await fill('200');
    expect(screen.getByTestId('withdraw-fee')).toHaveDisplayValue('25');
    expect(screen.getByTestId('withdraw-net')).toHaveDisplayValue('175');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await settle();
    expect(service.requestsTo('withdraw/create').map((r) => r.body)).toEqual([
      { user_bank_id: 11, amount: '200', charge: '25', bank_name_id: 2 },
    ]);
  });

  // The slice starts with an empty rule and the answer brings none, so `withdrawFee` has no
  // figures to work with.
  it('without any rule says so, shows no fee and sends nothing', async () => {
    await show({} as WithdrawOptions, { error: 500 });
    expect(screen.getByTestId('withdraw-no-rule')).toHaveTextContent(
      'ไม่พบอัตราค่าธรรมเนียม จึงยังแจ้งถอนเงินไม่ได้ กรุณาลองใหม่ภายหลัง',
    );
    // With no detail text, the brackets around it must not be drawn either.
    expect(screen.queryByText(/\(\)/)).toBeNull();
    await fill('200');
    expect(screen.getByTestId('withdraw-fee')).toHaveDisplayValue('');
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await settle();
    expect(service.requestsTo('withdraw/create')).toHaveLength(0);
  });
});

describe('WithdrawReducer options', () => {
  // Builds an action for the reducer; it is not the testing library's `act`.
  const act = (payload: unknown) => ({ type: ActionTypes.Withdraw.options, payload });
  const loaded = { ...initialWithdraw, options: SERVICE_RULE };

  // An accepted rule replaces the old one whole and unconverted: "15.00" stays text, and the
  // earlier `detail` does not carry over to a rule without one.
  it.each([
    [
      'a rule with numbers',
      { minPrice: 300, charge: 15, detail: 'd' },
      { minPrice: 300, charge: 15, detail: 'd' },
    ],
    [
      'a rule with numeric texts',
      { minPrice: '300', charge: '15.00' },
      { minPrice: '300', charge: '15.00' },
    ],
    ['an error body', { error: 500, msg: 'x' }, SERVICE_RULE],
    ['a body with one figure', { charge: 15 }, SERVICE_RULE],
    ['figures that are no numbers', { minPrice: 'abc', charge: '' }, SERVICE_RULE],
    ['no answer', false, SERVICE_RULE],
    ['a list', [1, 2], SERVICE_RULE],
  ])('%s', (_name, payload, options) => {
    expect(WithdrawReducer(loaded, act(payload)).options).toEqual(options);
  });

  // `toBe` checks identity: an unchanged reference tells subscribers of the store that nothing
  // changed.
  it('returns the same slice for an answer that is no rule', () => {
    expect(WithdrawReducer(loaded, act({ error: 500 }))).toBe(loaded);
  });
});
