/*
 * Exercises the bill endpoints of the sample service: the paged and filtered list, a single bill
 * with its tabs, payment with and without coupons, cancelling, reordering and creation from the
 * waiting basket. Most tests work on seeded bill 40, which waits for payment; neighbours such as
 * 39 and 36 supply other states. Changes are confirmed by reading the bill, the balance or the
 * baskets again through the API. Each test needs the seeded state, since several of them pay or
 * cancel the same bill 40.
 */
import { MEMBER2_LOGIN } from './credentials';
import { serviceUnderTest } from './testClient';

const { api, login } = serviceUnderTest('bills-test-secret');

/**
 * URLSearchParams takes texts, so numbers are converted first; it also encodes values for the
 * address.
 */
const query = (q: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)])).toString();

/**
 * Empty texts stand for no filter. The caller's values are spread last, so a test names just the
 * filter or page it changes and the rest keeps these defaults.
 */
const listPage = async (token: string, q: Record<string, string | number> = {}) =>
  (
    await api(
      'GET',
      `bill?${query({ code: '', type: '', status: '', step: '', page: 1, limit: 15, ...q })}`,
      token,
    )
  ).body;

/**
 * Gives the body alone; a test about the HTTP status has to call api itself.
 */
const view = async (token: string, id: number) => (await api('GET', `bill/view/${id}`, token)).body;
/**
 * The member's balance is read from the view of bill 40, which carries it along. This works for
 * the main member, before and after that bill is paid, and gives an amount in baht as text.
 */
const balanceOf = async (token: string) => (await view(token, 40)).data.balance.balance as string;

describe('bill list', () => {
  it('pages the main member bills newest first, 15 a page, with an empty page past the end', async () => {
    const token = await login();
    const first = await listPage(token);
    expect(first.current_page).toBe(1);
    expect(first.data).toHaveLength(15);
    expect(first.data[0]).toMatchObject({
      id: 40,
      bill_code: 'PO6803-0040',
      bill_step: { id: 2, name: 'รอลูกค้าชำระเงิน' },
      bill_status: { id: 1, name: 'บิลยังไม่ปิด' },
    });
    expect(first.data[0].bill_image.image_1).toMatch(/^\/\//);
    const third = await listPage(token, { page: 3 });
    // 40 bills at 15 a page make two full pages and one of 10. Page 4 is past the end, so it is
    // empty but keeps its number.
    expect(third.data).toHaveLength(10);
    const fourth = await listPage(token, { page: 4 });
    expect(fourth).toMatchObject({ current_page: 4, data: [] });
  });

  it('seeds every step and the three statuses', async () => {
    const token = await login();
    // 100 is the highest limit serverPage grants; it puts all 40 seeded bills on one page, so the
    // sets below see the complete seed.
    const all = await listPage(token, { limit: 100 });
    const steps = new Set(all.data.map((r: { bill_step: { id: number } }) => r.bill_step.id));
    const statuses = new Set(
      all.data.map((r: { bill_status: { id: number } }) => r.bill_status.id),
    );
    expect([...steps].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([...statuses].sort()).toEqual([1, 2, 3]);
  });

  interface Row {
    bill_code: string;
    bill_step: { id: number };
    bill_status: { id: number };
    bill_type: { name: string };
  }

  // Pairs a query with the condition every returned row must meet. A code matches on a part of it,
  // as '0040' finds PO6803-0040. Type 5 is recognised by its name because that is what the
  // condition reads from the row.
  it.each([
    [{ step: 2 }, (r: Row) => r.bill_step.id === 2],
    [{ status: 3 }, (r: Row) => r.bill_status.id === 3],
    [{ type: 5 }, (r: Row) => r.bill_type.name === 'แบบช่องทางด่วน'],
    [{ code: '0040' }, (r: Row) => r.bill_code === 'PO6803-0040'],
  ])('filters by %j', async (filter, holds) => {
    const token = await login();
    const page = await listPage(token, { ...filter, limit: 100 });
    // An empty page would satisfy every condition, so the filter must first have found something.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every(holds)).toBe(true);
  });

  it('shows the second member none of them, and nothing without a token', async () => {
    expect((await listPage(await login(MEMBER2_LOGIN))).data).toEqual([]);
    expect((await api('GET', 'bill')).status).toBe(401);
  });
});

describe('options and filter choices', () => {
  it('answers the create options and the filter lists', async () => {
    const token = await login();
    const options = (await api('GET', 'bill/option', token)).body;
    // These are the type ids that creation accepts further down, where type 9 is refused.
    expect(options.data.billType.map((t: { id: number }) => t.id)).toEqual([4, 5]);
    const filter = (await api('GET', 'bill/filter?domain=2', token)).body;
    expect(filter.step).toHaveLength(7);
    expect(filter.type).toHaveLength(2);
    expect(filter.status).toHaveLength(3);
  });
});

describe('one bill', () => {
  it('opens only a bill of the member', async () => {
    const token = await login();
    expect((await view(token, 40)).data).toMatchObject({
      bill_step_id: 2,
      bill_code: 'PO6803-0040',
    });
    // A bill of another member and an id that is not a number both give HTTP status 404, whereas
    // refused payments and cancellations are told by the error field of the body.
    expect((await api('GET', 'bill/view/40', await login(MEMBER2_LOGIN))).status).toBe(404);
    expect((await api('GET', 'bill/view/abc', token)).status).toBe(404);
  });

  it('pays a bill waiting for payment, deducting the total in satang', async () => {
    const token = await login();
    const due = (await view(token, 40)).data.total_sum as string;
    const before = await balanceOf(token);
    const paid = await api('POST', 'bill/payment', token, { bill_id: 40, coupon_code: '' });
    expect(paid.body.error).toBe(200);
    const after = await balanceOf(token);
    // Amounts are compared as whole satang, because baht fractions are inexact as floating-point
    // numbers: 1.15 times 100 gives 114.99999999999999, which rounding turns into 115.
    expect(Math.round(Number(before) * 100) - Math.round(Number(after) * 100)).toBe(
      Math.round(Number(due) * 100),
    );
    expect((await view(token, 40)).data.bill_step_id).toBe(3);
    // Paying moved the bill from step 2 to step 3, so a second payment must be refused and must
    // leave the balance as it was.
    const again = await api('POST', 'bill/payment', token, { bill_id: 40, coupon_code: '' });
    expect(again.body.error).not.toBe(200);
    expect(await balanceOf(token)).toBe(after);
  });

  it('refuses an unknown coupon with a message and takes 50 baht off with SAVE50', async () => {
    const token = await login();
    const coupon = await api('POST', 'bill/payment', token, { bill_id: 40, coupon_code: 'NOPE' });
    expect(coupon.body).toMatchObject({ error: 400, message: 'คูปองไม่ถูกต้อง' });
    // Read after the refused coupon: the failed attempt must leave the bill payable, and total_sum
    // is the amount before any discount.
    const due = Math.round(Number((await view(token, 40)).data.total_sum) * 100);
    const before = Math.round(Number(await balanceOf(token)) * 100);
    const paid = await api('POST', 'bill/payment', token, { bill_id: 40, coupon_code: 'SAVE50' });
    expect(paid.body.error).toBe(200);
    // 50 baht are 5000 satang. A bill of 1000.00 baht would take 95000 satang from the balance.
    expect(before - Math.round(Number(await balanceOf(token)) * 100)).toBe(due - 5000);
  });

  it('takes a coupon of the coupon list off the payment once, and only a purchase-bill one', async () => {
    const token = await login();
    // This coupon is of another kind, so the payment is refused and bill 40 is still open for the
    // next attempt.
    const wrongKind = await api('POST', 'bill/payment', token, {
      bill_id: 40,
      coupon_code: 'SHIP100',
    });
    expect(wrongKind.body).toMatchObject({ error: 400 });
    const due = Math.round(Number((await view(token, 40)).data.total_sum) * 100);
    const before = Math.round(Number(await balanceOf(token)) * 100);
    const paid = await api('POST', 'bill/payment', token, {
      bill_id: 40,
      coupon_code: 'TOVELIN50',
    });
    expect(paid.body.error).toBe(200);
    expect(before - Math.round(Number(await balanceOf(token)) * 100)).toBe(due - 5000);
    // The used coupon is tried against a different bill, 39, to show that its use is remembered
    // beyond the bill it paid for. This endpoint puts its text in msg, where the payment endpoint
    // uses message.
    const check = await api('POST', 'coupon/check', token, {
      bill_id: 39,
      coupon_code: 'TOVELIN50',
      total: 100,
      coupon_bill: 1,
    });
    expect(check.body).toMatchObject({ error: 400, msg: 'โค้ดส่วนลดนี้ถูกใช้ไปแล้ว' });
  });

  it('cancels an open bill before payment only', async () => {
    const token = await login();
    const done = await api('POST', 'bill/cancel', token, { bill_id: 40 });
    expect(done.body.error).toBe(200);
    // Cancelling shows in the status, which becomes 3, the same id the list filter takes.
    expect((await view(token, 40)).data.bill_status_id).toBe(3);
    const buying = await api('POST', 'bill/cancel', token, { bill_id: 39 });
    expect(buying.body.error).not.toBe(200);
  });

  it('answers the tabs: items, parcels, transport bills and the ticket', async () => {
    const token = await login();
    const items = (await api('POST', 'bill/basket', token, { bill_id: 40 })).body.data;
    expect(items.length).toBeGreaterThan(0);
    const parcels = (await api('POST', 'tracking/bill', token, { bill_id: 36 })).body.data;
    expect(parcels[0]).toMatchObject({ tracking_id: 3601 });
    // A bill without parcels answers an empty list, while a bill without a ticket answers null in
    // the ticket field.
    expect((await api('POST', 'tracking/bill', token, { bill_id: 40 })).body.data).toEqual([]);
    const transports = (await api('POST', 'transport/bill', token, { bill_id: 35 })).body.data;
    expect(transports).toHaveLength(1);
    const ticket = (await api('POST', 'ticket/bill', token, { bill_id: 37 })).body.data.ticket;
    expect(ticket).toMatchObject({ id: 103, ticket_has_bill: { bill_id: 37 } });
    expect((await api('POST', 'ticket/bill', token, { bill_id: 40 })).body.data.ticket).toBeNull();
  });

  it('puts the items of a bill back into the basket on reorder', async () => {
    const token = await login();
    // The total counts the lines of all pages, so the comparison holds even when the new lines do
    // not fit on the first page.
    const before = (await api('GET', 'basket?page=1&limit=0', token)).body.total;
    const answer = await api('POST', 'bill/reorder', token, { bill_id: 40 });
    expect(answer.body).toMatchObject({ error: 200 });
    const after = (await api('GET', 'basket?page=1&limit=0', token)).body.total;
    expect(after).toBeGreaterThan(before);
  });
});

describe('bill creation', () => {
  it('makes a bill of waiting-basket lines and takes them out of the waiting basket', async () => {
    const token = await login();
    const wait = (await api('GET', 'basket/wait', token)).body.data;
    // Takes one line from whatever the waiting basket holds, so the seed must leave at least one
    // there.
    const ids = wait.slice(0, 1).map((l: { id: number }) => l.id);
    const made = await api('POST', 'bill/create', token, {
      basketIDs: ids,
      billType: 4,
      shipping: 1,
      woodenBox: 0,
      over_bill: 0,
      remark: '',
    });
    // The new code continues the seeded numbering after PO6803-0040. The bill starts at step 1 and
    // heads the list.
    expect(made.body).toMatchObject({ error: 200, data: { bill_code: 'PO6803-0041' } });
    expect((await listPage(token)).data[0]).toMatchObject({
      bill_code: 'PO6803-0041',
      bill_step: { id: 1 },
    });
    const left = (await api('GET', 'basket/wait', token)).body.data;
    expect(left).toHaveLength(wait.length - 1);
  });

  // Each case spoils a valid request, its change being spread over the defaults. Type 5 is an
  // offered type, so that case is about its pairing with shipping 2. '1.' is a number broken off
  // after its point, and 999999 is no line of the waiting basket.
  it.each([
    [{ basketIDs: [] }],
    [{ billType: 9 }],
    [{ billType: 5, shipping: 2 }],
    [{ over_bill: '1.' }],
    [{ basketIDs: [999999] }],
  ])('refuses %j', async (change) => {
    const token = await login();
    const wait = (await api('GET', 'basket/wait', token)).body.data;
    const body = {
      basketIDs: [wait[0].id],
      billType: 4,
      shipping: 1,
      woodenBox: 0,
      over_bill: '0',
      remark: '',
      ...change,
    };
    expect((await api('POST', 'bill/create', token, body)).body.error).not.toBe(200);
  });
});
