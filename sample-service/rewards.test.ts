/*
 * Tests the reward catalogue, a member's exchange history and the exchange itself. An exchange
 * changes two things, the point balance and the history, so the tests read both back through the
 * API after posting. Their exact figures need every test to begin with the seeded state, in which
 * the first member has 320 points and three past exchanges.
 */
import { MEMBER2_LOGIN } from './credentials';
import { serviceUnderTest } from './testClient';

const { api, login, request } = serviceUnderTest('rewards-test-secret');

const points = async (token: string) => (await api('GET', 'balance', token)).body.point;

describe('reward catalogue', () => {
  it('pages the rewards with https pictures, coupons and goods', async () => {
    const token = await login();
    const first = (await api('GET', 'reward?page=1&limit=30', token)).body;
    expect(first.current_page).toBe(1);
    expect(first.data.length).toBeGreaterThan(3);
    for (const reward of first.data) {
      expect(reward.link_image).toMatch(/^https:\/\//);
      expect(reward).toEqual(
        expect.objectContaining({ id: expect.any(Number), point: expect.any(Number) }),
      );
    }
    // The set comparison asks for both flags, 0 and 1, and allows no other value.
    expect(new Set(first.data.map((r: { coupon: number }) => r.coupon))).toEqual(new Set([0, 1]));
    // All rewards fit on the first page of 30, so the second is empty rather than an error.
    expect((await api('GET', 'reward?page=2&limit=30', token)).body.data).toEqual([]);
  });

  // An id that is no number gets the same 404 as an unknown one.
  it.each([
    ['a known id', 'reward/1', 200],
    ['an unknown id', 'reward/999', 404],
    ['a text id', 'reward/abc', 404],
  ])('answers %s', async (_name, endpoint, status) => {
    const token = await login();
    const answer = await api('GET', endpoint, token);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toMatchObject({ id: 1, name: expect.any(String) });
  });

  it.each(['reward', 'reward/1', 'reward/member'])('refuses %s without a token', async (path) => {
    expect((await api('GET', path)).status).toBe(401);
  });
});

describe('reward history', () => {
  it('lists only the member own exchanges, newest first', async () => {
    const mine = (await api('GET', 'reward/member?page=1&limit=15', await login())).body;
    expect(mine.data.map((e: { product_name: string }) => e.product_name)).toHaveLength(3);
    // Only the first two entries are compared, so this does not prove the order of the third.
    expect(mine.data[0].date_created > mine.data[1].date_created).toBe(true);
    expect(mine.data.some((e: { coupon_code: string }) => e.coupon_code !== '')).toBe(true);
    expect(mine.data.some((e: { shipping: unknown }) => e.shipping !== null)).toBe(true);
    // An empty list for the second member shows that the history is kept per member; this call
    // also leaves out page and limit.
    const theirs = (await api('GET', 'reward/member', await login(MEMBER2_LOGIN))).body;
    expect(theirs.data).toEqual([]);
  });
});

describe('reward exchange', () => {
  it('deducts the points of a coupon and records it with a code', async () => {
    const token = await login();
    expect(await points(token)).toBe(320);
    const answer = await api('POST', 'reward/exchange', token, { address_id: '', reward_id: 1 });
    expect(answer.body.error).toBe(200);
    expect(await points(token)).toBe(220);
    const history = (await api('GET', 'reward/member', token)).body.data;
    // The three seeded exchanges plus the new one, which comes first because the newest leads the
    // list.
    expect(history).toHaveLength(4);
    expect(history[0]).toMatchObject({
      point: 100,
      address: null,
      coupon_code: expect.any(String),
    });
    // expect.any(String) accepts an empty text too, so the code needs this further check.
    expect(history[0].coupon_code).not.toBe('');
  });

  it('sends goods to one of the member own addresses', async () => {
    const token = await login();
    // The address id is read from the member's own list because an exchange with an address that
    // is not there is refused, as a row below shows.
    const addresses = (await api('GET', 'address', token)).body.data;
    const answer = await api('POST', 'reward/exchange', token, {
      address_id: addresses[0].id,
      reward_id: 2,
    });
    expect(answer.body.error).toBe(200);
    const [entry] = (await api('GET', 'reward/member', token)).body.data;
    expect(entry).toMatchObject({ coupon_code: '', address: { id: addresses[0].id } });
    // Reward 2 costs 250 points, so 320 leaves 70.
    expect(await points(token)).toBe(70);
  });

  it('lets the member spend exactly all the points', async () => {
    const token = await login();
    expect(
      (await api('POST', 'reward/exchange', token, { address_id: '', reward_id: 3 })).body,
    ).toMatchObject({ error: 200 });
    // Reward 3 costs all 320 points. A balance equal to the cost is enough, so the comparison must
    // not be strict.
    expect(await points(token)).toBe(0);
  });

  // Addresses and rewards are chosen so that each row has its own reason to fail, such as reward 2
  // asked for with an empty address_id.
  it.each([
    ['not enough points', { address_id: 501, reward_id: 5 }],
    ['goods without an address', { address_id: '', reward_id: 2 }],
    ["another member's address", { address_id: 9999, reward_id: 2 }],
    ['an out-of-stock reward', { address_id: 501, reward_id: 4 }],
    ['an unknown reward', { address_id: '', reward_id: 999 }],
    ['no body', undefined],
  ])('refuses %s with a message and keeps the points', async (_name, body) => {
    const token = await login();
    const answer = await api('POST', 'reward/exchange', token, body);
    // A refusal is told by the error field of the body; the exact number is left open here.
    expect(answer.body.error).not.toBe(200);
    expect(answer.body.msg).toEqual(expect.any(String));
    expect(await points(token)).toBe(320);
    // A refused exchange must leave no trace: neither points taken nor a fourth entry in the
    // history.
    expect((await api('GET', 'reward/member', token)).body.data).toHaveLength(3);
  });

  it('refuses a second exchange once the points ran out, and a reset restores them', async () => {
    const token = await login();
    // This empties the balance, so the 100 points of reward 1 can no longer be paid.
    await api('POST', 'reward/exchange', token, { address_id: '', reward_id: 3 });
    const again = await api('POST', 'reward/exchange', token, { address_id: '', reward_id: 1 });
    expect(again.body).toEqual({ error: 400, msg: 'คะแนนสะสมของท่านไม่เพียงพอ' });
    await request('POST', '/__control/reset');
    // A fresh sign-in follows the reset, so the check does not depend on the earlier token still
    // being accepted.
    expect(await points(await login())).toBe(320);
  });
});
