/*
 * Exercises the parcel list, the place lists and the address book of a running sample service
 * through its HTTP API. The service resets its data before each test, so a test may create or
 * delete addresses without disturbing the next, and the ids and counts expected here are those of
 * the seed. Each test signs in for itself. The default member owns seeded parcels and addresses,
 * while the second member starts with neither and serves to check that members see and change only
 * their own data.
 */
import { MEMBER2_LOGIN } from './credentials';
import { serviceUnderTest } from './testClient';

const { api: call, login, request } = serviceUnderTest('shipping-test-secret');

/**
 * A valid address whose ids form a chain: sub-district 4503 lies in district 552, which lies in
 * province 38. The refusal cases below each change one field of it, so a change here must keep the
 * chain intact.
 */
const newAddress = {
  name: 'มาลี',
  lastname: 'สุขใจ',
  phone: '0891112222',
  address: '12 ถนนนิมมานเหมินท์',
  province_id: 38,
  amphur_id: 552,
  district_id: 4503,
  zipcode: '50200',
};

describe('tracking', () => {
  // A full first page, a non-empty second and an empty third mean that the seed must hold between
  // 16 and 30 parcels for this member.
  it('pages the parcels of the member, 15 at a time, linked to their bills', async () => {
    const token = await login();
    const first = await call(
      'GET',
      'tracking?tracking=&date_china=&date_thai=&page=1&limit=15',
      token,
    );
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ current_page: 1, per_page: 15 });
    expect(first.body.data).toHaveLength(15);
    expect(first.body.data[0]).toMatchObject({
      bill_id: 40,
      bill_code: 'PO6803-0040',
      tracking_has_transport: null,
    });
    const second = await call('GET', 'tracking?page=2&limit=15', token);
    const third = await call('GET', 'tracking?page=3&limit=15', token);
    expect(second.body.data.length).toBeGreaterThan(0);
    expect(third.body.data).toEqual([]);
    // The third page was empty, so these two pages are the complete list. The checks below need at
    // least one parcel on a transport bill, one without a purchase bill and one without tracking
    // details.
    const all = [...first.body.data, ...second.body.data];
    expect(all.some((p) => p.tracking_has_transport?.transport_code?.startsWith('TR6803-'))).toBe(
      true,
    );
    expect(all.some((p) => p.bill_code === null)).toBe(true);
    expect(all.some((p) => p.tracking_detail === null)).toBe(true);
  });

  it('filters by tracking number and by each date', async () => {
    const token = await login();
    // The lower-case fragment sf14 must find SF1402938475 and nothing else, so the filter matches
    // part of a code and ignores case.
    const byCode = await call('GET', 'tracking?tracking=sf14', token);
    expect(byCode.body.data.map((p: { tracking_code: string }) => p.tracking_code)).toEqual([
      'SF1402938475',
    ]);
    const byChina = await call('GET', 'tracking?date_china=2025-02-20', token);
    expect(byChina.body.data.length).toBeGreaterThan(0);
    // Only the start of the value is compared, which allows a time after the date. Reading the
    // field also requires that the filter leaves out parcels whose tracking_detail is null.
    for (const p of byChina.body.data) expect(p.tracking_detail.date_cn_out).toMatch(/^2025-02-20/);
    const byThai = await call('GET', 'tracking?date_thai=1999-01-01', token);
    expect(byThai.body.data).toEqual([]);
  });

  it('shows another member none, and nobody without a token', async () => {
    // A signed-in member without parcels gets an empty list, whereas a call without a token is
    // rejected with 401.
    expect((await call('GET', 'tracking', await login(MEMBER2_LOGIN))).body.data).toEqual([]);
    expect((await call('GET', 'tracking')).status).toBe(401);
  });
});

describe('places', () => {
  it('lists every province, then the districts and sub-districts of a choice', async () => {
    const token = await login();
    // Province id 0 asks for the whole list. The expectations use arrayContaining because they pin
    // one known entry and leave the rest of the list open.
    const provinces = await call('POST', 'address/province', token, { province_id: 0 });
    expect(provinces.body).toEqual(expect.arrayContaining([{ id: 38, name: 'เชียงใหม่' }]));
    const amphur = await call('POST', 'address/amphur', token, { province_id: 38 });
    expect(amphur.body).toEqual(expect.arrayContaining([{ id: 552, name: 'เมืองเชียงใหม่' }]));
    const districts = await call('POST', 'address/district', token, { amphur_id: 552 });
    expect(districts.body).toEqual(expect.arrayContaining([{ id: 4503, name: 'สุเทพ' }]));
    // A province that does not exist yields an empty array, not an error body.
    expect((await call('POST', 'address/amphur', token, { province_id: 9999 })).body).toEqual([]);
  });
});

describe('addresses', () => {
  it('creates an address with the place names and lists it last', async () => {
    // The second member is used because that address book starts empty, which lets the list be
    // compared as a whole after one creation.
    const token = await login(MEMBER2_LOGIN);
    expect((await call('GET', 'address', token)).body).toEqual({ success: true, data: [] });
    const created = await call('POST', 'address/create', token, newAddress);
    expect(created.body.success).toBe(true);
    const list = (await call('GET', 'address', token)).body.data;
    // The request sent only place ids, so the three names must have been added by the service.
    // objectContaining leaves room for further fields such as the new id.
    expect(list).toEqual([
      expect.objectContaining({
        ...newAddress,
        province_name: 'เชียงใหม่',
        amphur_name: 'เมืองเชียงใหม่',
        district_name: 'สุเทพ',
      }),
    ]);
  });

  // Each row overrides one field of the valid address and names the key under which the error must
  // appear. Changing only amphur_id also breaks the link to sub-district 4503, yet the error is
  // expected under amphur_id; further errors beside it are allowed.
  it.each([
    ['a phone with a dash', { phone: '089-1112222' }, 'phone'],
    ['a sub-district of another district', { district_id: 32 }, 'district_id'],
    ['a district of another province', { amphur_id: 6 }, 'amphur_id'],
    ['a short post code', { zipcode: '502' }, 'zipcode'],
  ])('refuses %s', async (_c, change, field) => {
    const token = await login();
    const answer = await call('POST', 'address/create', token, { ...newAddress, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.success).toBe(false);
    expect(answer.body.errors[field]).toBeDefined();
  });

  it('deletes only the member own address', async () => {
    const mine = await login();
    const other = await login(MEMBER2_LOGIN);
    const [first] = (await call('GET', 'address', mine)).body.data;
    // The order matters: the other member's attempt comes first, and the owner's successful delete
    // after it proves that the address was still there. The last call shows that deleting the same
    // id twice reports failure.
    expect((await call('POST', 'address/delete', other, { id: first.id })).body.success).toBe(
      false,
    );
    expect((await call('POST', 'address/delete', mine, { id: first.id })).body.success).toBe(true);
    const left = (await call('GET', 'address', mine)).body.data;
    expect(left.map((a: { id: number }) => a.id)).not.toContain(first.id);
    expect((await call('POST', 'address/delete', mine, { id: first.id })).body.success).toBe(false);
  });

  it('starts again from the seed after a reset', async () => {
    const token = await login();
    await call('POST', 'address/create', token, newAddress);
    // The reset path lies outside the API prefix that call adds, hence request. The seed has two
    // addresses, so the count falls from three back to two, and the token issued before the reset
    // must still be accepted after it.
    await request('POST', '/__control/reset');
    expect((await call('GET', 'address', token)).body.data).toHaveLength(2);
  });
});
