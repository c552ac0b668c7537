/*
 * Exercises the wallet of a running sample service through its HTTP API: the statement, top-up
 * notices, withdrawals and the member's bank accounts. Data is reset before each test, so the
 * seeded balance of 12500.50 and the seeded row counts hold at the start of each one. The default
 * member owns the seeded entries, while the second has no top-ups or bank accounts and is used for
 * the ownership checks. Filing a withdrawal request leaves the balance as it was.
 */
import { MEMBER2_LOGIN } from './credentials';
import { serviceUnderTest } from './testClient';

const { api, login } = serviceUnderTest('wallet-test-secret');

/**
 * The picture travels as a data URL inside the JSON body, so a notice needs no separate upload.
 */
const png = 'data:image/jpeg;base64,iVBORw0KGgo=';

describe('wallet', () => {
  it('pages the statement with the balance after each entry', async () => {
    const token = await login();
    const first = (await api('GET', 'report?page=1&limit=15', token)).body;
    expect(first.data).toHaveLength(15);
    // The first row is the latest entry, so its running balance equals the current balance of the
    // wallet. The pages of 15, 5 and 0 rows fix the seed at 20 entries.
    expect(first.data[0]).toMatchObject({ balance: '12500.50', bill_code: expect.any(String) });
    const second = (await api('GET', 'report?page=2&limit=15', token)).body;
    expect(second.data).toHaveLength(5);
    expect((await api('GET', 'report?page=3&limit=15', token)).body.data).toEqual([]);
  });

  it('has top-ups and withdrawals in every status, and none for the second member', async () => {
    const token = await login();
    const statuses = async (path: string, t: string) =>
      ((await api('GET', `${path}?page=1&limit=15`, t)).body.data as { status: number }[]).map(
        (r) => r.status,
      );
    // Comparing sets ignores order and repeats: each of the statuses 1, 2 and 3 must occur on the
    // first page, and no other value may.
    expect(new Set(await statuses('topup', token))).toEqual(new Set([1, 2, 3]));
    expect(new Set(await statuses('withdraw', token))).toEqual(new Set([1, 2, 3]));
    const other = await login(MEMBER2_LOGIN);
    expect(await statuses('topup', other)).toEqual([]);
    expect((await api('GET', 'bank', other)).body.data).toEqual([]);
  });

  it('files a top-up notice with its picture and refuses one without', async () => {
    const token = await login();
    // The bank id is taken from the service's own list, so the notice stays valid if the seeded
    // ids change.
    const { bankTransfer } = (await api('GET', 'topup/bank', token)).body;
    const notice = {
      type_id: 1,
      amount: '1500',
      topup_date: '2025-03-09',
      topup_time: '07:05',
      bank_id: bankTransfer[0].id,
      remark: '',
      image: png,
    };
    expect((await api('POST', 'topup/create', token, notice)).body).toEqual({ success: true });
    // The newest notice comes first in the list. It starts in status 1, and the amount sent as
    // 1500 comes back with two decimals.
    const [newest] = (await api('GET', 'topup?page=1&limit=15', token)).body.data;
    expect(newest).toMatchObject({ status: 1, amount: '1500.00', topup_time: '07:05' });
    // JSON.stringify drops an undefined field, so this request has no image key at all.
    const refused = await api('POST', 'topup/create', token, { ...notice, image: undefined });
    expect(refused.status).toBe(422);
    expect(refused.body.success).toBe(false);
  });

  // Below 100 the fee is 10, and from 100 there is none: 50 with 10 and 150 with 0 pass, 50 with 0
  // does not. An amount of 10 carries the right fee but leaves nothing to pay out, and 20000
  // exceeds the balance of 12500.50.
  it.each([
    ['a fee below 100', { amount: '50', charge: '10' }, 200],
    ['no fee from 100', { amount: '150', charge: '0' }, 200],
    ['a wrong fee', { amount: '50', charge: '0' }, 422],
    ['an amount not above the fee', { amount: '10', charge: '10' }, 422],
    ['more than the balance', { amount: '20000', charge: '0' }, 422],
  ])('withdrawal with %s', async (_what, figures, status) => {
    const token = await login();
    const answer = await api('POST', 'withdraw/create', token, {
      user_bank_id: 11,
      bank_name_id: 2,
      ...figures,
    });
    expect(answer.status).toBe(status);
    // a filed request lowers nothing until staff confirm it
    expect((await api('GET', 'balance', token)).body.balance).toBe('12500.50');
  });

  it("refuses a withdrawal to another member's account", async () => {
    const other = await login(MEMBER2_LOGIN);
    const answer = await api('POST', 'withdraw/create', other, {
      user_bank_id: 11,
      amount: '150',
      charge: '0',
    });
    expect(answer.status).toBe(422);
  });

  it("adds and deletes the member's own accounts only", async () => {
    const token = await login();
    const { bankNames } = (await api('GET', 'bank', token)).body;
    const added = await api('POST', 'bank/create', token, {
      bank: bankNames[2].id,
      code: '555-1-22222-3',
      branch: '-',
      account: 'สมชาย ใจดี',
    });
    expect(added.body).toEqual({ success: true });
    const { data } = (await api('GET', 'bank', token)).body;
    // The answer to the creation holds no id, so the new account is found by its number to get the
    // id for the deletions below.
    const mine = data.find((b: { bank_code: string }) => b.bank_code === '555-1-22222-3');
    expect(mine).toMatchObject({
      bank_name: bankNames[2].name,
      user_bank_name_id: bankNames[2].id,
    });
    // A number made up of a single space is refused as invalid input.
    expect(
      (await api('POST', 'bank/create', token, { bank: 1, code: ' ', branch: '-', account: 'x' }))
        .status,
    ).toBe(422);

    const other = await login(MEMBER2_LOGIN);
    // The other member's attempt comes first, so the owner's successful delete proves that it
    // removed nothing. The final count of two is the seeded number of accounts.
    expect((await api('POST', 'bank/delete', other, { id: mine.id })).body.success).toBe(false);
    expect((await api('POST', 'bank/delete', token, { id: mine.id })).body).toEqual({
      success: true,
    });
    expect((await api('GET', 'bank', token)).body.data).toHaveLength(2);
  });

  it('answers without a token with 401', async () => {
    expect((await api('GET', 'bank')).status).toBe(401);
  });
});
