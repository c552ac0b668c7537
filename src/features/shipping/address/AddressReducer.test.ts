/*
 * Checks how the address slice takes in service answers, starting from a state where every list is
 * filled, so that a list wrongly kept or wrongly cleared shows up. Unusable answers have to end as
 * empty lists, not as errors.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { AddressReducer, initialAddress, type AddressState } from './AddressReducer';

const region = (id: number) => ({ id, name: `ที่ ${id}` });
const record = { id: 501, name: 'สมชาย', lastname: 'ใจดี' };

const filled: AddressState = {
  data: [record],
  provinces: [region(1)],
  amphur: [region(6)],
  districts: [region(32)],
};

describe('address list', () => {
  // Rows need only be records with an `id`, so `{ id: 502 }` stays while `{ name: 'x' }`, a text
  // and null are dropped. `success` is not looked at, as the last row shows.
  it.each([
    ['a list', { success: true, data: [record, { id: 502 }] }, [record, { id: 502 }]],
    ['no answer', false, []],
    ['a body without data', { success: false }, []],
    ['rows without an id or not records', { data: [record, { name: 'x' }, 'y', null] }, [record]],
  ])('%s', (_c, payload, data) => {
    expect(AddressReducer(filled, { type: ActionTypes.Address.get, payload })).toEqual({
      ...filled,
      data,
    });
  });
});

describe('place lookups', () => {
  // A new list clears the levels below it and leaves those above alone, also when the lookup
  // failed with `false`. The last row wraps its list in `data`, which a place lookup does not
  // accept, and ends empty.
  it.each([
    [
      ActionTypes.Address.province,
      [region(3)],
      { provinces: [region(3)], amphur: [], districts: [] },
    ],
    [ActionTypes.Address.province, false, { provinces: [], amphur: [], districts: [] }],
    [ActionTypes.Address.amphur, [region(51)], { amphur: [region(51)], districts: [] }],
    [ActionTypes.Address.amphur, false, { amphur: [], districts: [] }],
    [ActionTypes.Address.district, [region(310)], { districts: [region(310)] }],
    [ActionTypes.Address.district, { data: [] }, { districts: [] }],
  ])('%s with %p', (type, payload, change) => {
    expect(AddressReducer(filled, { type, payload })).toEqual({ ...filled, ...change });
  });

  it('drops entries without id or name', () => {
    const payload = [region(1), { id: 2 }, { name: 'x' }, null];
    expect(
      AddressReducer(initialAddress, { type: ActionTypes.Address.province, payload }).provinces,
    ).toEqual([region(1)]);
  });
});

// `toBe` asks for the very same object, so unrelated actions cause no needless re-render.
it.each([ActionTypes.Tracking.get, 'unknown'])('returns the same slice for %s', (type) => {
  expect(AddressReducer(filled, { type, payload: [] })).toBe(filled);
});
