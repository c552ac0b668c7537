/*
 * Runs the wallet reducers as plain functions, feeding them hand-built answers and comparing the
 * states that come back. The three paged lists share one table of cases, in which a loaded first
 * page is the starting state for most later actions. The options and bank cases cover answers that
 * replace a value whole, reset it or leave it alone. Where a case compares with `toBe`, the action
 * must hand back the very same state object.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { BankReducer, initialBank } from './BankReducer';
import { initialStatement, StatementReducer } from './StatementReducer';
import { initialTopup, TopupReducer } from './TopupReducer';
import { defaultWithdrawOptions, initialWithdraw, WithdrawReducer } from './WithdrawReducer';

/**
 * The page number is `unknown` because the paging rule has to accept a text such as '1' as well as
 * a number.
 */
const page = (rows: unknown[], current_page: unknown = 1) => ({ data: rows, current_page });
const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ code: `R${i}` }));

const lists = [
  ['Statement', StatementReducer, initialStatement, ActionTypes.Statement],
  ['Topup', TopupReducer, initialTopup, ActionTypes.Topup],
  ['Withdraw', WithdrawReducer, initialWithdraw, ActionTypes.Withdraw],
] as const;

describe.each(lists)('%s list', (_name, reducer, initial, types) => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const reduce = (state: any, type: string, payload: unknown) =>
    reducer(state, { type, payload, page: 2 } as never);
  // Fifteen rows make a full page. The answer says '1' while the action says 2, and the state ends
  // at 1, so a first page takes its number from the answer.
  const loaded = reduce(initial, types.get, page(rows(15), '1'));

  it('takes a first page whole, reading the page number from a text', () => {
    expect(loaded).toMatchObject({ data: rows(15), page: 1, isLastPage: false });
  });

  it.each([
    ['no answer', false],
    ['an error body', { message: 'Server Error' }],
    ['an empty page', page([])],
  ])('a first page of %s empties and ends the list', (_what, payload) => {
    // Starting from the loaded list shows that the fifteen old rows really go.
    expect(reduce(loaded, types.get, payload)).toMatchObject({ data: [], isLastPage: true });
  });

  it('appends a further page and ends at an empty one', () => {
    const more = reduce(loaded, types.get_more, page(rows(2), 2));
    // 15 rows plus 2 make 17. The second page is short, yet only the empty third one ends the
    // list.
    expect(more.data).toHaveLength(17);
    expect(more).toMatchObject({ page: 2, isLastPage: false });
    expect(reduce(more, types.get_more, page([], 3))).toMatchObject({ page: 3, isLastPage: true });
  });

  it('leaves the list as it was for a further page without rows', () => {
    expect(reduce(loaded, types.get_more, false)).toBe(loaded);
    expect(reduce(loaded, types.get_more, { message: 'x' })).toBe(loaded);
  });

  it('drops rows that are not records but still counts them', () => {
    // Both entries are dropped from `data`, but the page held two, so it does not pass for an
    // empty last page.
    expect(reduce(initial, types.get, page([null, 'x']))).toMatchObject({
      data: [],
      isLastPage: false,
    });
  });

  it('ignores other groups', () => {
    expect(reduce(loaded, ActionTypes.Bank.get, page([]))).toBe(loaded);
  });
});

describe('options', () => {
  it('top-up options are the body, or empty without one', () => {
    const options = { bankTransfer: [{ id: 1 }] };
    const s = TopupReducer(initialTopup, { type: ActionTypes.Topup.options, payload: options });
    expect(s.options).toEqual(options);
    // Lost top-up options fall back to an empty record, unlike the withdrawal rule below, which
    // survives a missing answer.
    expect(TopupReducer(s, { type: ActionTypes.Topup.options, payload: false }).options).toEqual(
      {},
    );
  });

  it('withdrawal options replace the rule whole, and no answer keeps it', () => {
    const rule = { minPrice: 500, charge: 25, detail: 'ใหม่' };
    const s = WithdrawReducer(initialWithdraw, {
      type: ActionTypes.Withdraw.options,
      payload: rule,
    });
    expect(s.options).toEqual(rule);
    expect(WithdrawReducer(s, { type: ActionTypes.Withdraw.options, payload: false })).toBe(s);
    expect(initialWithdraw.options).toEqual(defaultWithdrawOptions);
  });
});

describe('BankReducer', () => {
  const answer = {
    data: [{ id: 1, bank_name: 'ธนาคารกรุงเทพ' }],
    bankNames: [{ id: 1, name: 'ธนาคารกรุงเทพ' }],
    charge: { minPrice: 100 },
  };
  const loaded = BankReducer(initialBank, { type: ActionTypes.Bank.get, payload: answer });

  it('takes the three parts of the answer', () => {
    expect(loaded).toEqual(answer);
  });

  it.each([
    ['no answer', false],
    ['an answer without data', { message: 'x' }],
    ['broken parts', { data: 'x', bankNames: {}, charge: [] }],
  ])('%s resets every part', (_what, payload) => {
    // The third row gives each part the wrong container, such as a text for a list, and each falls
    // back to its initial value.
    expect(BankReducer(loaded, { type: ActionTypes.Bank.get, payload })).toEqual(initialBank);
  });

  it('ignores other actions', () => {
    expect(BankReducer(loaded, { type: ActionTypes.Topup.get, payload: false })).toBe(loaded);
  });
});
