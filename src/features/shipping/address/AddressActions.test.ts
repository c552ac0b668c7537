/*
 * Covers the address actions: what each request sends, what an expired token prevents, how
 * creating and deleting report their outcome, and how the chained place lookups keep their lists
 * in step. Most cases set `service.answer`, dispatch one action and then look at the sent
 * requests, the mocked toast and navigation, or the store. Where the order of answers matters,
 * `dispatchWaiting` holds the requests so that the case can answer them one by one.
 */
import { newHomeAddress } from '../../../test/addresses';
import { flush } from '../../../test/timing';
import { navigate } from '../../../core/RootNavigation';
import { makeStore, type AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { dispatchWaiting } from '../../../test/pagedActions';
import { DROP, resetTestService, service } from '../../../test/service';
import { expiredToken, validToken } from '../../../test/tokens';
import {
  createAddress,
  deleteAddress,
  getAddress,
  getAmphur,
  getDistrict,
  getProvince,
} from './AddressActions';
import { initialAddress } from './AddressReducer';
import { serviceTest } from '../../../test/serviceTest';

// Jest lifts these calls above the imports, so modules loaded by this suite get the mocks instead
// of the real toast and navigation.
jest.mock('../../../ui/showToast');
jest.mock('../../../core/RootNavigation');

const region = (id: number) => ({ id, name: `ที่ ${id}` });
/**
 * Put into the store beforehand, so that a case can tell a list left alone from one that was
 * emptied.
 */
const record = { id: 501, name: 'สมชาย', lastname: 'ใจดี' };
const body = newHomeAddress;
/**
 * Shared by all rows of the expired token table, which expects exactly one call per row, so the
 * count has to start at zero for each.
 */
const onExpired = jest.fn();
const setSubmitting = jest.fn();
const sentBody = (i = 0) => service.sent[i].body as Record<string, unknown>;

serviceTest({ fakeTimers: false });

describe('requests', () => {
  // Each row holds the action's name, a function that builds it, then the expected method, url and
  // body. Building is delayed so that it happens inside the running case.
  it.each([
    ['getAddress', () => getAddress(), 'get', 'address', undefined],
    ['createAddress', () => createAddress(body), 'post', 'address/create', body],
    ['deleteAddress', () => deleteAddress(501), 'post', 'address/delete', { id: 501 }],
    ['getProvince', () => getProvince(), 'post', 'address/province', { province_id: 0 }],
    ['getAmphur', () => getAmphur(undefined, 38), 'post', 'address/amphur', { province_id: 38 }],
    [
      'getDistrict',
      () => getDistrict(undefined, 552),
      'post',
      'address/district',
      { amphur_id: 552 },
    ],
  ])('%s', async (_c, make, method, url, data) => {
    service.answer = () => ({ success: true, data: [] });
    await makeStore().dispatch(make());
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0]).toMatchObject({ method, url });
    expect(service.sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
    // a request without a body goes with an empty one, so that it keeps its Content-Type
    if (data === undefined) expect(service.sent[0].data).toBe('');
    else expect(sentBody()).toEqual(data);
  });

  it('sends the new address fields in their order', async () => {
    service.answer = () => ({ success: true });
    await makeStore().dispatch(createAddress({ ...body }));
    // The keys are compared as an array because `toEqual` on two objects ignores the order of
    // their keys.
    expect(Object.keys(sentBody())).toEqual([
      'name',
      'lastname',
      'phone',
      'address',
      'province_id',
      'amphur_id',
      'district_id',
      'zipcode',
    ]);
  });
});

it.each([
  ['getAddress', () => getAddress(onExpired)],
  ['createAddress', () => createAddress(body, onExpired, setSubmitting)],
  ['deleteAddress', () => deleteAddress(1, onExpired)],
  ['getProvince', () => getProvince(onExpired)],
  ['getDistrict', () => getDistrict(onExpired, 6)],
])('%s with an expired token calls onExpired only', async (_c, make) => {
  // Replaces the valid token before anything is dispatched; the action must then stop before a
  // request goes out.
  await resetTestService(expiredToken);
  const store = makeStore({ Address: { ...initialAddress, data: [record] } });
  await store.dispatch(make());
  expect(onExpired).toHaveBeenCalledTimes(1);
  expect(service.sent).toHaveLength(0);
  expect(setSubmitting).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
  // Only the address list is compared: `getDistrict` empties its own level before it calls the
  // service, even when nothing is sent after that.
  expect(store.getState().Address.data).toEqual([record]);
});
describe('createAddress', () => {
  it('on success toasts and returns to the list, keeping the button busy', async () => {
    service.answer = () => ({ success: true });
    const done = jest.fn();
    await makeStore().dispatch(createAddress(body, jest.fn(), done));
    expect(showToast).toHaveBeenCalledWith('เพิ่มที่อยู่จัดส่งสินค้าสำเร็จ', 'success');
    expect(navigate).toHaveBeenCalledWith('Address');
    // A call with `false` is what frees the button, as the failing cases below show, so no call
    // means it stays busy while the page changes.
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { success: false, message: 'x' }],
    ['a text "true"', { success: 'true' }],
    ['no answer', null],
  ])('%s: warns and frees the button', async (_c, answer) => {
    // `null` turns into `undefined` here, which leaves the request held instead of answered. The
    // other rows are answered at once.
    service.answer = () => answer ?? undefined;
    const done = jest.fn();
    const run = makeStore().dispatch(createAddress(body, jest.fn(), done));
    // Gives the request time to reach the service, so that there is something to drop. For the
    // answered rows nothing is held and `?.` skips the drop.
    await flush();
    service.held.shift()?.drop();
    await run;
    expect(showToast).toHaveBeenCalledWith('เพิ่มที่อยู่จัดส่งสินค้าไม่สำเร็จ', 'warning');
    expect(done).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

// An answer without `success` counts as a failure, just like an explicit `false`.
it.each([
  [{ success: true }, 'ลบที่อยู่จัดส่งสินค้าสำเร็จ', 'success'],
  [{ success: false }, 'ลบที่อยู่จัดส่งสินค้าไม่สำเร็จ', 'warning'],
  [{}, 'ลบที่อยู่จัดส่งสินค้าไม่สำเร็จ', 'warning'],
])('deleteAddress answered %p toasts %s', async (answer, text, type) => {
  service.answer = () => answer;
  const store = makeStore({ Address: { ...initialAddress, data: [record] } });
  const before = store.getState().Address;
  await store.dispatch(deleteAddress(501));
  expect(showToast).toHaveBeenCalledWith(text, type);
  // `toBe` compares identity: the delete must not touch the slice at all. The list changes only
  // when it is read again, which the screen's controller asks for after a delete.
  expect(store.getState().Address).toBe(before);
});

describe('lists', () => {
  // The list starts filled, since an empty one would pass even if the dropped request changed
  // nothing.
  it('a list request without an answer empties the list', async () => {
    const store = makeStore({ Address: { ...initialAddress, data: [record] } });
    const [run] = await dispatchWaiting(store, getAddress());
    await run.answer(DROP);
    expect(store.getState().Address.data).toEqual([]);
  });

  it('the lookups fill their level and empty the levels below', async () => {
    // Province 1 has one district, while any other province is answered `false`, which must end up
    // as an empty list.
    service.answer = (config) => {
      const sent = JSON.parse(String(config.data));
      if (config.url === 'address/province') return [region(1), region(38)];
      if (config.url === 'address/amphur') return sent.province_id === 1 ? [region(6)] : false;
      return [region(32)];
    };
    const store = makeStore();
    await store.dispatch(getProvince());
    await store.dispatch(getAmphur(undefined, 1));
    await store.dispatch(getDistrict(undefined, 6));
    expect(store.getState().Address).toMatchObject({
      provinces: [region(1), region(38)],
      amphur: [region(6)],
      districts: [region(32)],
    });
    // No district lookup follows this one, so the sub-districts of district 6 can only vanish
    // because the new province clears the level below.
    await store.dispatch(getAmphur(undefined, 38));
    expect(store.getState().Address).toMatchObject({ amphur: [], districts: [] });
    // Reading the provinces again clears the lower level too, although the same provinces come
    // back.
    await store.dispatch(getProvince());
    expect(store.getState().Address.amphur).toEqual([]);
  });

  // An older read answers after the district list of province 38 was asked for.
  it.each<[string, () => AppThunk<unknown>, unknown[], object]>([
    [
      'a slow district list of the province chosen before is dropped',
      () => getAmphur(undefined, 1),
      [region(6)],
      { amphur: [region(552)] },
    ],
    [
      'a new district list leaves no sub-districts of the district chosen before',
      () => getDistrict(undefined, 6),
      [region(32)],
      { amphur: [region(552)], districts: [] },
    ],
  ])('%s', async (_c, older, olderAnswer, shown) => {
    const store = makeStore();
    // The older read is dispatched first and answered last. In the first row it is at the same
    // level as the newer one; in the second it is one level below and goes stale because a lookup
    // also takes a new turn for the levels under it.
    const [old, amphurs] = await dispatchWaiting(store, older(), getAmphur(undefined, 38));
    await amphurs.answer([region(552)]);
    await old.answer(olderAnswer);
    // Only the levels named in the row are compared, so the first row says nothing about
    // `districts`.
    expect(store.getState().Address).toEqual(expect.objectContaining(shown));
  });
});
