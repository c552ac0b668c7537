/*
 * Checks that the reducer turns whatever a load hands over into a list or numbers the pages can
 * use. Apart from the last case, the tests start from `loaded`, whose values differ from the
 * defaults, so a result of [] or 0 proves a reset and not a slice left alone. The toBe checks show
 * that fields outside the action keep their very objects.
 */
import { ActionTypes } from '../../core/ActionTypes';
import { initialOther, OtherReducer, type OtherState } from './OtherReducer';

const loaded: OtherState = {
  dropPoint: [{ id: 1, name: 'สาขาลาดพร้าว' }],
  rate: 5.05,
  rates: { userRate: 5.05, expressRate: 5.45 },
};

const point = { id: 2, name: 'สาขาบางนา', detail: 'เปิด 9:00-18:00', image: 'https://x/2.jpg' };

describe('pick-up points', () => {
  // An answer without a usable list must clear the old points, so false, a missing `data` and an
  // object in its place all end at [].
  it.each([
    ['the body list', { data: [point] }, [point]],
    ['an empty list', { data: [] }, []],
    ['no answer', false, []],
    ['a body without data', { success: true }, []],
    ['data that is not a list', { data: { 0: point } }, []],
    ['entries that are not records left out', { data: [null, 'x', 3, point] }, [point]],
  ])('takes %s', (_c, payload, dropPoint) => {
    const next = OtherReducer(loaded, { type: ActionTypes.Other.droppoint, payload });
    expect(next.dropPoint).toEqual(dropPoint);
    expect(next.rates).toBe(loaded.rates);
  });
});

describe('member rate', () => {
  it.each([
    [5.2, 5.2],
    ['5.15', 5.15],
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    [Number.NaN, 0],
    [-4, 0],
  ])('payload %p stores %p', (payload, rate) => {
    expect(OtherReducer(loaded, { type: ActionTypes.Other.rate, payload }).rate).toBe(rate);
  });
});

describe('rate pair', () => {
  // The fallback is the member rate of the same payload, not the stored one: { userRate: 5 } gives
  // 5 and 5 although the state holds 5.45.
  it.each([
    ['a full pair', { userRate: 5, expressRate: 5.5 }, { userRate: 5, expressRate: 5.5 }],
    [
      'rates as texts',
      { userRate: '5.1', expressRate: '5.6' },
      { userRate: 5.1, expressRate: 5.6 },
    ],
    ['no express rate', { userRate: 5 }, { userRate: 5, expressRate: 5 }],
    ['an express rate of 0', { userRate: 5, expressRate: 0 }, { userRate: 5, expressRate: 5 }],
    ['a broken express rate', { userRate: 5, expressRate: 'x' }, { userRate: 5, expressRate: 5 }],
    ['both 0', { userRate: 0, expressRate: 0 }, { userRate: 0, expressRate: 0 }],
    ['no payload', undefined, initialOther.rates],
    ['no answer', false, initialOther.rates],
    ['a list', [5, 5.5], initialOther.rates],
  ])('takes %s', (_c, payload, rates) => {
    const next = OtherReducer(loaded, { type: ActionTypes.Other.rates, payload });
    expect(next.rates).toEqual(rates);
    expect(next.rate).toBe(loaded.rate);
    expect(next.dropPoint).toBe(loaded.dropPoint);
  });
});

it.each([
  ActionTypes.Basket.get,
  ActionTypes.Authen.logout,
  ActionTypes.Product.view,
  'other_unknown',
])('leaves the slice itself for %s', (type) => {
  // The payload holds fields that other actions would read, so only the action type can be what
  // keeps the slice untouched.
  expect(OtherReducer(loaded, { type, payload: { data: [point], userRate: 9 } })).toBe(loaded);
});

it('starts empty with zero rates', () => {
  expect(OtherReducer(undefined, { type: '@@init' })).toEqual({
    dropPoint: [],
    rate: 0,
    rates: { userRate: 0, expressRate: 0 },
  });
});
