import { MEMBER2_LOGIN } from './credentials';
import { serviceUnderTest } from './testClient';

const { request: call, login } = serviceUnderTest('coupon-test-secret');

const list = (token: string, query: string) => call('GET', `/service/api/coupon?${query}`, token);
const check = (token: string, body: unknown) =>
  call('POST', '/service/api/coupon/check', token, body);

describe('coupon', () => {
  it('pages the member coupons ten at a time until an empty page', async () => {
    const token = await login();
    const pages = await Promise.all([1, 2, 3].map((p) => list(token, `page=${p}&limit=10`)));
    // Twelve coupons at ten a page give 10, then 2, then an empty page, which is an ordinary
    // answer and not an error.
    expect(pages.map((p) => p.body.data.length)).toEqual([10, 2, 0]);
    expect(pages.map((p) => p.body.current_page)).toEqual([1, 2, 3]);
    expect(pages[0].body.data[0]).toEqual({
      coupon_code: 'TOVELIN50',
      coupon_status_id: 1,
      coupon_price: '50.00',
      date_expire: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      bill_type: { id: 1, name: 'บิลสั่งซื้อ' },
    });
  });

  it('filters by status when asked', async () => {
    const token = await login();
    const used = await list(token, 'status=2&limit=10');
    // Needed because every() is true for an empty array, so the check below would pass without a
    // single coupon.
    expect(used.body.data.length).toBeGreaterThan(0);
    expect(
      used.body.data.every((c: { coupon_status_id: number }) => c.coupon_status_id === 2),
    ).toBe(true);
  });

  it('gives the second member an empty list and asks for a token', async () => {
    expect((await list(await login(MEMBER2_LOGIN), 'page=1')).body.data).toEqual([]);
    expect((await call('GET', '/service/api/coupon?page=1')).status).toBe(401);
  });
});

describe('coupon/check', () => {
  // The rows below spread this first and then override, so each differs from a valid purchase in
  // just the fields it names.
  const purchase = { bill_id: 31, total: 1250, coupon_bill: 1 };

  // The price is capped at the total: TOVELIN50 gives 50 on 1250 but 20 on a total of 20. The
  // transport row also shows that a total may arrive as text.
  it.each([
    ['a purchase-bill code', { ...purchase, coupon_code: 'TOVELIN50' }, 50],
    ['a code in lower case', { ...purchase, coupon_code: 'tovelin50' }, 50],
    [
      'a transport code',
      { bill_id: 31, total: '300.00', coupon_bill: 2, coupon_code: 'SHIP100' },
      100,
    ],
    ['a discount above the total', { ...purchase, total: 20, coupon_code: 'TOVELIN50' }, 20],
    ['a code without an expiry', { ...purchase, coupon_code: 'VIP500' }, 500],
  ])('accepts %s with its price', async (_c, body, price) => {
    const answer = await check(await login(), body);
    expect(answer.body).toMatchObject({ error: 200, price });
  });

  it.each([
    ['a used code', { ...purchase, coupon_code: 'WELCOME30' }, 'โค้ดส่วนลดนี้ถูกใช้ไปแล้ว'],
    ['an expired code', { ...purchase, coupon_code: 'EXPIRED80' }, 'โค้ดส่วนลดนี้หมดอายุแล้ว'],
    ['a code not usable', { ...purchase, coupon_code: 'SONGKRAN150' }, 'โค้ดส่วนลดนี้ไม่สามารถใช้ได้'],
    ['an unknown code', { ...purchase, coupon_code: 'NOPE' }, 'ไม่พบโค้ดส่วนลดนี้'],
    [
      'a transport code on a purchase bill',
      { ...purchase, coupon_code: 'SHIP100' },
      'โค้ดส่วนลดนี้ใช้ได้กับบิลขนส่งเท่านั้น',
    ],
    ['no code', { ...purchase, coupon_code: '' }, 'กรุณากรอกโค้ดส่วนลด'],
    ['a negative total', { ...purchase, total: -5, coupon_code: 'TOVELIN50' }, 'ยอดเงินไม่ถูกต้อง'],
    [
      'an unknown kind',
      { ...purchase, coupon_bill: 3, coupon_code: 'TOVELIN50' },
      'ประเภทบิลไม่ถูกต้อง',
    ],
    ['no bill', { total: 10, coupon_bill: 1, coupon_code: 'TOVELIN50' }, 'ไม่พบบิลที่ต้องการใช้คูปอง'],
  ])('refuses %s with its message', async (_c, body, msg) => {
    const answer = await check(await login(), body);
    // toEqual allows no further fields, so a refusal that still carried a price would fail here.
    expect(answer.body).toEqual({ error: 400, msg });
  });

  it("does not accept another member's code", async () => {
    const answer = await check(await login(MEMBER2_LOGIN), {
      ...purchase,
      coupon_code: 'TOVELIN50',
    });
    // The message is left open here; what counts is that a code valid for the first member is
    // refused for the second.
    expect(answer.body.error).toBe(400);
  });
});
