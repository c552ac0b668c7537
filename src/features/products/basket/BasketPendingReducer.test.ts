/*
 * Checks how the waiting basket's reducer turns a service answer into state. `get` applies each
 * payload to the filled `loaded` state, so a value left over from before would show up in the
 * result.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { basketLine, basketLines } from './basketTestData';
import {
  BasketPendingReducer,
  initialBasketPending,
  type BasketPendingState,
} from './BasketPendingReducer';

const loaded: BasketPendingState = {
  data: basketLines(2),
  linkCount: 2,
  totalYuan: '20.00',
  totalExpress: '109.00',
  totalFix: '106.00',
  totalReal: '101.00',
};

const get = (payload: unknown) =>
  BasketPendingReducer(loaded, { type: ActionTypes.BasketPending.get, payload });

describe('the waiting basket', () => {
  it('takes the lines and the totals of the answer as they come', () => {
    // Mixes totals given as text and as numbers: each must be stored in the type it arrived in.
    // The extra `other` field must not reach the state.
    const kept = {
      data: basketLines(3, 10),
      linkCount: 3,
      totalYuan: '1,234.50',
      totalExpress: 6728.03,
      totalFix: '6542.85',
      totalReal: '6234.23',
    };
    expect(get({ ...kept, other: 'ignored' })).toEqual(kept);
  });

  // Unusable answers replace the old lines and totals instead of keeping them; fields of the wrong
  // type fall back one by one to their defaults.
  it.each([
    ['no answer', false],
    ['a body without fields', {}],
    ['a body that is a list', [basketLine(1)]],
    ['zeros and empty texts', { data: [], linkCount: 0, totalYuan: '', totalExpress: 0 }],
    [
      'fields of the wrong shape',
      { data: 'x', linkCount: null, totalYuan: { v: 1 }, totalFix: NaN },
    ],
  ])('%s gives the empty waiting basket with its defaults', (_c, payload) => {
    expect(get(payload)).toEqual(initialBasketPending);
  });

  it('stores 0 when linkCount is missing and keeps a total given as text unchanged', () => {
    // `totalReal` must become empty rather than stay "101.00" from `loaded`: an answer replaces
    // the state and is not merged into it.
    expect(get({ data: basketLines(1), totalYuan: '12.5' })).toMatchObject({
      linkCount: 0,
      totalYuan: '12.5',
      totalReal: '',
    });
  });

  it('leaves out rows that are not lines with an id', () => {
    expect(get({ data: [basketLine(1), null, { name: 'no id' }] }).data).toEqual([basketLine(1)]);
  });

  // The ordinary basket's own `get` must not touch this list. `toBe` asks for the same object,
  // which is how Redux subscribers see that nothing changed.
  it.each([[ActionTypes.Basket.get], ['something_else']])('ignores %s', (type) => {
    expect(BasketPendingReducer(loaded, { type, payload: { data: [] } })).toBe(loaded);
  });
});
