/*
 * Exercises transport bills through the HTTP API of a running sample service: listing and
 * filtering, opening one, quoting a price and creating one that is paid from the wallet. Data is
 * reset before each test, so fixed ids hold, such as 60 for a seeded bill and 61 for the next one
 * created. Quotes and creations report their outcome in the error field of the body, where 200
 * means success, so those tests read that field and not the HTTP status. The creation test follows
 * one order through the bill view, the wallet balance and the parcel list.
 */
import { MEMBER2_LOGIN } from './credentials';
import { serviceUnderTest } from './testClient';

const { api: call, login } = serviceUnderTest('transport-test-secret');

/**
 * Converts the balance text to whole satang so that differences can be compared exactly:
 * "12500.50" becomes 1250050. The rounding is needed because a product such as 0.29 * 100 gives
 * 28.999999999999996 in floating point.
 */
const balanceSatang = async (token: string) =>
  Math.round(Number((await call('GET', 'balance', token)).body.balance) * 100);

describe('transport list', () => {
  it('pages the member bills newest first, 15 at a time', async () => {
    const token = await login();
    const first = await call(
      'GET',
      'transport?bill_code=&transport_code=&step=&page=1&limit=15',
      token,
    );
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ current_page: 1, per_page: 15 });
    expect(first.body.data).toHaveLength(15);
    // Row 0 is checked by shape only: a code with the TR6803- prefix and a step name that opens
    // with one digit in brackets and a space.
    expect(first.body.data[0]).toMatchObject({
      transport_code: expect.stringMatching(/^TR6803-/),
      transport_step: { id: expect.any(Number), name: expect.stringMatching(/^\(\d\) /) },
      shipping_thai: { name: expect.any(String) },
    });
    const codes = first.body.data.map((row: { transport_code: string }) => row.transport_code);
    expect(codes).toContain('TR6803-0060');
    // Page 9 would begin at row 121, past the end of the seeded list, and must answer an empty
    // page instead of an error.
    const far = await call('GET', 'transport?page=9&limit=15', token);
    expect(far.body.data).toEqual([]);
  });

  it.each([1, 2, 3, 4, 5])('step %i lists only that step', async (step) => {
    const token = await login();
    const answer = await call('GET', `transport?step=${step}&limit=100`, token);
    // The length check has to stand beside the next one, because every() is true for an empty
    // array.
    expect(answer.body.data.length).toBeGreaterThan(0);
    expect(
      answer.body.data.every(
        (r: { transport_step: { id: number } }) => r.transport_step.id === step,
      ),
    ).toBe(true);
  });

  it('step 0 and "" list every step; the codes narrow the list', async () => {
    const token = await login();
    const all = await call('GET', 'transport?step=&limit=100', token);
    const zero = await call('GET', 'transport?step=0&limit=100', token);
    // Comparing total rather than the rows covers the whole result, even if it were longer than
    // the limit of 100.
    expect(zero.body.total).toBe(all.body.total);
    // A lower-case code must find the bill, so the filter ignores case. The bill code for the next
    // filter is taken from this row, which guarantees that at least one transport bill matches it.
    const byCode = await call('GET', 'transport?transport_code=tr6803-0060', token);
    expect(byCode.body.data.map((r: { id: number }) => r.id)).toEqual([60]);
    const byBill = await call(
      'GET',
      `transport?bill_code=${byCode.body.data[0].bill_code}&limit=100`,
      token,
    );
    expect(byBill.body.data.length).toBeGreaterThan(0);
  });

  it('shows another member nothing of somchai', async () => {
    const token = await login(MEMBER2_LOGIN);
    expect((await call('GET', 'transport', token)).body.data).toEqual([]);
    // Another member's bill answers 404, the same status as an id that does not exist.
    expect((await call('GET', 'transport/view/60', token)).status).toBe(404);
  });

  it('answers options and Thai shipping methods', async () => {
    const token = await login();
    expect((await call('GET', 'transport/option', token)).body.step).toHaveLength(5);
    const methods = (await call('GET', 'shipping-thai', token)).body.data;
    // toEqual compares the whole object, so a field added to or dropped from a shipping method
    // breaks this test.
    expect(methods[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      max_weight: expect.any(Number),
      address: expect.any(Number),
    });
  });
});

describe('transport view', () => {
  it('answers the bill with its parcels, address and steps', async () => {
    const token = await login();
    const answer = await call('GET', 'transport/view/60', token);
    expect(answer.status).toBe(200);
    // The view nests twice: this object holds the steps and parcels, and the bill itself sits in
    // its own data field.
    const detail = answer.body.data;
    expect(detail.data).toMatchObject({
      transport_code: 'TR6803-0060',
      user_code: expect.any(String),
    });
    expect(detail.steps).toHaveLength(5);
    expect(detail.tracks.length).toBeGreaterThan(0);
  });

  it('opens the transport bills of the purchase bills transport tab', async () => {
    const token = await login();
    // The row comes from the list of bill 36, and its id is then opened, so the test ties the two
    // endpoints together. The exact array also requires that this transport bill carries one
    // parcel only.
    const tab = await call('POST', 'transport/bill', token, { bill_id: 36 });
    const [row] = tab.body.data;
    const view = await call('GET', `transport/view/${row.id}`, token);
    expect(view.body.data.data.transport_code).toBe(row.transport_code);
    expect(view.body.data.tracks.map((t: { tracking_code: string }) => t.tracking_code)).toEqual([
      'YT3601' + '88214',
    ]);
  });

  it('refuses an unknown id', async () => {
    const token = await login();
    expect((await call('GET', 'transport/view/abc', token)).status).toBe(404);
  });
});

describe('quote and creation', () => {
  // A quote that succeeds as it stands, a delivery to address 501. The cases below vary it, so it
  // has to stay valid for a refusal to point at the changed field.
  const quote = {
    shipping_thai_id: 2,
    address_id: 501,
    remark: '',
    count: 1,
    weight: 2.1,
    cubic: 0.01,
    cncn: 12,
    cnth: 80,
    extra: 0,
  };

  // The last column is the error code in the body. Method 1 passes with no address while method 2
  // is refused without one, and a weight of 31 is refused where 2.1 passes.
  it.each([
    ['a method that needs no address', { ...quote, shipping_thai_id: 1, address_id: '' }, 200],
    ['a delivery by Kerry', quote, 200],
    ['no address for a delivery', { ...quote, address_id: '' }, 400],
    ['an address of nobody', { ...quote, address_id: 999 }, 400],
    ['over the weight limit', { ...quote, weight: 31 }, 400],
    ['an unknown method', { ...quote, shipping_thai_id: 99 }, 400],
  ])('%s', async (_name, body, error) => {
    const token = await login();
    const answer = await call('POST', 'transport/shipping-price', token, body);
    expect(answer.body.error).toBe(error);
    // The total is text with exactly two decimals, and it is checked only when the quote
    // succeeded.
    if (error === 200) expect(answer.body.total).toMatch(/^\d+\.\d\d$/);
  });

  it('refuses a province out of reach without a reason', async () => {
    const token = await login();
    const answer = await call('POST', 'transport/shipping-price', token, {
      ...quote,
      shipping_thai_id: 3,
      address_id: 502,
    });
    // The exact comparison means that this refusal carries no message, unlike the refusals of
    // transport/create below.
    expect(answer.body).toEqual({ error: 400 });
  });

  // A valid order for two parcels of bill 37. It uses method 1, which needs no address, and the
  // later tests override single fields of it.
  const create = {
    bill_id: 37,
    shipping_thai_id: 1,
    address_id: '',
    remark: 'ด่วน',
    tracking_ids: [3701, 3702],
    coupon_code: '',
  };

  it('creates a bill, pays it from the wallet and marks the parcels carried', async () => {
    const token = await login();
    // The balance has to be read before the order is placed, since the charge is checked as the
    // difference between two readings.
    const before = await balanceSatang(token);
    const answer = await call('POST', 'transport/create', token, create);
    // Id 61 is expected because the reset before each test restores the seed, so bills created by
    // other tests do not move the number.
    expect(answer.body).toMatchObject({
      error: 200,
      data: { id: 61, transport_code: 'TR6803-0061' },
    });
    const view = (await call('GET', 'transport/view/61', token)).body.data;
    expect(view.data.remark).toBe('ด่วน');
    expect(view.tracks).toHaveLength(2);
    // The expected charge comes from the bill's own total, so the test holds for whatever price
    // the service calculates.
    const paid = Math.round(Number(view.data.transport_sum.total_bill) * 100);
    expect(before - (await balanceSatang(token))).toBe(paid);
    const parcels = (await call('POST', 'tracking/bill', token, { bill_id: 37 })).body.data;
    // The bill's parcel list may hold more than the two ordered, so only those are kept before
    // checking that both now point to transport bill 61.
    const carried = parcels.filter((p: { tracking_id: number }) =>
      [3701, 3702].includes(p.tracking_id),
    );
    expect(carried.map((p: { transport_id: number }) => p.transport_id)).toEqual([61, 61]);
    // Sending the same order again must fail because its parcels are already on a transport bill,
    // which keeps a parcel from being charged twice.
    const again = await call('POST', 'transport/create', token, create);
    expect(again.body).toMatchObject({ error: 400, message: 'แทร็คนี้อยู่ในบิลขนส่งแล้ว' });
  });

  it('takes a transport coupon once', async () => {
    const token = await login();
    const first = await call('POST', 'transport/create', token, {
      ...create,
      tracking_ids: [3701],
      coupon_code: 'SHIP100',
    });
    expect(first.body.error).toBe(200);
    // The second order takes the other parcel, so its refusal cannot be due to a parcel that is
    // already carried and has to come from the used coupon.
    const second = await call('POST', 'transport/create', token, {
      ...create,
      tracking_ids: [3702],
      coupon_code: 'SHIP100',
    });
    expect(second.body.error).toBe(400);
  });

  // Each row spoils one field of the valid order. The message text is left open, but there must be
  // one.
  it.each([
    ['a bill before step 5', { ...create, bill_id: 40 }],
    ['a parcel of another bill', { ...create, tracking_ids: [3601] }],
    ['no parcels', { ...create, tracking_ids: [] }],
    ['a purchase-bill coupon', { ...create, coupon_code: 'TOVELIN50' }],
  ])('refuses %s with a message', async (_name, body) => {
    const token = await login();
    const answer = await call('POST', 'transport/create', token, body);
    expect(answer.body).toMatchObject({ error: 400, message: expect.any(String) });
  });
});
