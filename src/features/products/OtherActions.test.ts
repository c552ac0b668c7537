/*
 * Tests the thunks that load the member's rates and the pick-up points, using a store and a fake
 * service. The helper run sets the answers, dispatches one thunk and returns the Other slice it
 * leaves behind. The requests are checked along with the slice, because the rate lookup asks "me"
 * first and goes on to the table only when a level is set. Preloading `earlier` makes a slice that
 * was left alone distinguishable from one overwritten with zeros.
 */
import { flush } from '../../test/timing';
import { makeStore, type AppThunk } from '../../app/store';
import { resetTestService, service } from '../../test/service';
import { expiredToken, validToken } from '../../test/tokens';
import { itWithoutValidToken, serviceTest } from '../../test/serviceTest';
import { getDropPoint, getRate, getRates } from './OtherActions';
import type { OtherState } from './OtherReducer';
import { keepTestToken } from '../../core/testSignIn';

const DROP = 'drop';
type Answers = Record<string, unknown>;

/** Answers each path from `answers`; a path given DROP, or none, gets no answer at all. */
async function run(answers: Answers, thunk: AppThunk, preloaded?: OtherState) {
  service.answer = (config) => {
    // A request without an address is looked up under the empty text, which no test here answers.
    const answer = answers[config.url ?? ''];
    return answer === DROP ? undefined : answer;
  };
  const store = makeStore(preloaded ? { Other: preloaded } : undefined);
  let settled = false;
  const done = Promise.resolve(store.dispatch(thunk)).then(() => (settled = true));
  // The rate lookup sends its second request only after the first has ended, so a single flush
  // would not do. Each round drops whatever is still held, until the thunk has finished.
  while (!settled) {
    await flush();
    // splice(0) empties the list and returns what was in it, so a request is dropped once and not
    // met again in the next round.
    service.held.splice(0).forEach((held) => held.drop());
  }
  await done;
  return store.getState().Other;
}

const urls = () => service.sent.map((config) => config.url);

/**
 * Builds the table's body from level, rate and an optional name. For example, [3, 5.0] becomes an
 * entry with level_id 3, rate 5 and the name "ระดับ 3"; an entry is the express one only where a
 * case gives it that name. level_id keeps its type, so cases can mix numbers and texts.
 */
const table = (...entries: [unknown, unknown, string?][]) => ({
  success: true,
  rate: entries.map(([level_id, rate, name]) => ({
    id: Number(level_id) || 0,
    level_id,
    rate,
    level: { id: level_id, name: name ?? `ระดับ ${String(level_id)}` },
  })),
});

const me = (level_id: unknown) => ({ success: true, data: { user_id: 123, level_id } });

/**
 * None of the tables in these tests contains 4.9 or 5.3, so finding them afterwards means that the
 * slice was not written.
 */
const earlier: OtherState = {
  dropPoint: [{ id: 9, name: 'สาขาเดิม' }],
  rate: 4.9,
  rates: { userRate: 4.9, expressRate: 5.3 },
};

serviceTest({ fakeTimers: false });

describe('the member rate and the rate pair', () => {
  // The last two columns are the expected member rate and express rate. A level's own rate counts
  // if it is above zero, otherwise the first entry's does, otherwise 0; a missing or unusable
  // express rate becomes the member rate. With level 3 and the entries [1, 5.2] and [3, -5], the
  // negative rate is passed over and both results are 5.2.
  it.each([
    [
      'the level own entry and the express entry',
      me(3),
      table([1, 5.2], [3, 5.0], [9, 5.5, 'ช่องทางด่วน']),
      5.0,
      5.5,
    ],
    ['no entry for the level: the first entry', me(7), table([1, 5.2], [3, 5.0]), 5.2, 5.2],
    ['the level entry at 0: the first entry', me(3), table([1, 5.2], [3, 0]), 5.2, 5.2],
    ['the level entry empty: the first entry', me(3), table([1, '5.20'], [3, '']), 5.2, 5.2],
    ['a level as text meets its number', me('2'), table([1, 5.15], [2, 5.05]), 5.05, 5.05],
    ['a level as a number meets its text', me(2), table(['1', 5.15], ['2', 5.05]), 5.05, 5.05],
    ['a text level with another number', me('20'), table([1, 5.15], [2, 5.05]), 5.15, 5.15],
    ['a text level meets a text level', me('3'), table(['1', 5.2], ['3', '5.05']), 5.05, 5.05],
    ['numeric texts as rates', me(2), table([2, '5.05'], [9, '5.45', 'ช่องทางด่วน']), 5.05, 5.45],
    [
      'an express entry at 0 falls back to the member rate',
      me(2),
      table([2, 5.05], [9, 0, 'ช่องทางด่วน']),
      5.05,
      5.05,
    ],
    [
      'the first express entry counts',
      me(2),
      table([2, 5.05], [8, 5.6, 'ช่องทางด่วน'], [9, 5.9, 'ช่องทางด่วน']),
      5.05,
      5.6,
    ],
    ['no usable entry at all', me(3), table([1, 0], [3, 0]), 0, 0],
    ['a rate that is not a number', me(3), table([1, 'abc'], [3, 'n/a']), 0, 0],
    ['a negative rate', me(3), table([1, 5.2], [3, -5]), 5.2, 5.2],
    ['an empty table', me(3), table(), 0, 0],
    ['a table that is not a list', me(3), { rate: { level_id: 3, rate: 5 } }, 0, 0],
    ['a table with broken entries', me(3), { rate: [null, { level_id: 3, rate: 5 }] }, 5, 5],
    ['no answer from the table', me(3), DROP, 0, 0],
    ['an error body from the table', me(3), { message: 'Server Error' }, 0, 0],
  ])('%s', async (_c, meBody, tableBody, rate, expressRate) => {
    const answers = { me: meBody, 'rate-tovelin': tableBody };
    expect((await run(answers, getRate(), earlier)).rate).toBe(rate);
    expect(urls()).toEqual(['me', 'rate-tovelin']);
    // Emptied so that the second check of the addresses counts only what getRates sent.
    service.sent = [];
    expect((await run(answers, getRates(), earlier)).rates).toEqual({
      userRate: rate,
      expressRate,
    });
    expect(urls()).toEqual(['me', 'rate-tovelin']);
  });

  it.each([
    ['a level of 0', me(0)],
    ['an empty level', me('')],
    ['a level of false', me(false)],
    ['a level of null', me(null)],
    ['a record without a level', { success: true, data: { user_id: 123 } }],
    ['a body without data', { message: 'Unauthenticated.' }],
    ['no answer', DROP],
  ])('%s stores zeros without asking for the table', async (_c, meBody) => {
    // This table would give 5.2 and 5.5 if it were used, so the zeros below come from the unset
    // level and not from a lack of rates.
    const answers = { me: meBody, 'rate-tovelin': table([1, 5.2], [9, 5.5, 'ช่องทางด่วน']) };
    expect((await run(answers, getRate(), earlier)).rate).toBe(0);
    expect((await run(answers, getRates(), earlier)).rates).toEqual({
      userRate: 0,
      expressRate: 0,
    });
    // One "me" for each of the two thunks, and no request for the table from either.
    expect(urls()).toEqual(['me', 'me']);
  });

  it.each([
    ['getRate', getRate],
    ['getRates', getRates],
  ])('%s sends both requests with the bearer token and no time-out', async (_c, make) => {
    await run({ me: me(2), 'rate-tovelin': table([2, 5.05]) }, make());
    // The count comes first because the loop below would pass on an empty list.
    expect(service.sent).toHaveLength(2);
    for (const config of service.sent) {
      expect(config.method).toBe('get');
      expect(config.params).toBeUndefined();
      expect(config.headers.Authorization).toBe(`Bearer ${validToken}`);
      expect(config.timeout).toBe(0);
    }
  });
});

describe('without a valid token', () => {
  // A request held back for want of a token differs from one that fails: a failure stores zeros,
  // whereas here nothing is dispatched and the earlier rates stay.
  itWithoutValidToken('the rates send nothing and keep the slice', async () => {
    const answers = { me: me(2), 'rate-tovelin': table([2, 5.05]) };
    const rateState = await run(answers, getRate(), earlier);
    const ratesState = await run(answers, getRates(), earlier);
    expect(service.sent).toHaveLength(0);
    expect(rateState).toEqual(earlier);
    expect(ratesState).toEqual(earlier);
  });

  it('a token that expires between the two requests stops the lookup', async () => {
    service.answer = (config) => {
      if (config.url === 'me') {
        // The token is replaced while "me" is still waiting, so the first request leaves with a
        // valid token and the second finds an expired one.
        void keepTestToken(expiredToken);
        return undefined;
      }
      // The table has a usable answer ready: if the second request did go out, the rates would
      // change and the last check would fail.
      return table([2, 5.05]);
    };
    const store = makeStore({ Other: earlier });
    const done = store.dispatch(getRates());
    // The request has to be in service.held before it can be answered. If it were not, the
    // optional call below would skip the reply and `done` would stay pending.
    await flush();
    await flush();
    service.held.shift()?.reply(me(2));
    await done;
    expect(urls()).toEqual(['me']);
    expect(store.getState().Other).toEqual(earlier);
  });
});

describe('pick-up points', () => {
  const points = [
    { id: 1, name: 'สาขาลาดพร้าว', detail: 'ซอยลาดพร้าว 101', image: 'https://img/1.jpg' },
  ];

  it.each([
    ['a member', validToken],
    ['a guest', null],
    ['an expired sign-in', expiredToken],
  ])('for %s asks GET "droppoint" without a token and stores the list', async (_c, token) => {
    // Sets the sign-in for this case before the thunk runs. The valid token matters most: even a
    // signed-in member's request must carry no Authorization header.
    await resetTestService(token);
    const state = await run({ droppoint: { data: points } }, getDropPoint());
    expect(state.dropPoint).toEqual(points);
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0]).toMatchObject({ method: 'get', url: 'droppoint' });
    expect(service.sent[0].params).toBeUndefined();
    expect(service.sent[0].headers.Authorization).toBeUndefined();
  });

  // The slice starts with one point, so the empty list shows that a lost answer replaces the old
  // points, not that they were absent from the start.
  it('no answer empties the list', async () => {
    expect((await run({ droppoint: DROP }, getDropPoint(), earlier)).dropPoint).toEqual([]);
  });

  it('leaves the rates alone', async () => {
    const state = await run({ droppoint: { data: points } }, getDropPoint(), earlier);
    expect(state).toMatchObject({ rate: earlier.rate, rates: earlier.rates });
  });
});
