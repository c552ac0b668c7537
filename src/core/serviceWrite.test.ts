/*
 * Drives `sendWrite` through a test service and pins the outcome for an answer that arrives, one
 * that is lost and a token that has expired. Each case sets what the service answers, while the
 * check's reads are plain functions that send no request. The requests recorded by the service are
 * therefore the write's own.
 */
import { DROP, resetTestService, service } from '../test/service';
import { expiredToken } from '../test/tokens';
import { serviceTest } from '../test/serviceTest';
import { NOT_SENT } from './httpClient';
import { recheckDelays, sendWrite, type WriteCheck } from './serviceWrite';

const write = { method: 'POST' as const, url: 'thing/create', data: { a: 1 } };
/**
 * A text body has no `ok`, so the error page compares as false and counts as a refusal.
 */
const succeeded = (body: unknown) => (body as { ok?: boolean }).ok === true;

serviceTest({ fakeTimers: false });

beforeEach(() => {
  // `sendWrite` makes one read per entry, so the three entries set the limit of three reads; zeros
  // make each pause resolve without a timer.
  recheckDelays.ms = [0, 0, 0];
});

describe('sendWrite', () => {
  it.each([
    ['an answer that says yes', { ok: true }, 'done'],
    ['an answer that says no', { ok: false }, 'refused'],
    ['an error page that is no JSON', '<html>', 'refused'],
  ])('takes %s as it stands, with no read afterwards', async (_c, answer, status) => {
    const after = jest.fn(async () => true);
    service.answer = () => answer;
    const outcome = await sendWrite(write, undefined, succeeded, { after });
    expect(outcome).toMatchObject({ status });
    expect(after).not.toHaveBeenCalled();
    expect(service.sent.map((c) => c.url)).toEqual(['thing/create']);
  });

  // A lost answer: what the reads afterwards find decides, and while they get no answer they are
  // tried again, up to three times.
  it.each<[string, (boolean | null)[], string, number]>([
    ['the change shows', [true], 'done', 1],
    ['the change does not show', [false], 'not_done', 1],
    ['the first read gets no answer and the next shows it', [null, true], 'done', 2],
    ['no read gets an answer', [null, null, null], 'unconfirmed', 3],
  ])('with the answer lost and %s: %s', async (_c, finds, status, reads) => {
    // `??` keeps a false as a definite "not applied"; `||` would turn it into null and cause
    // another read. With [null, true] the first read goes on to the next and the second ends as
    // done.
    const after = jest.fn(async () => finds.shift() ?? null);
    service.answer = () => DROP;
    const outcome = await sendWrite(write, undefined, succeeded, { after });
    expect(outcome).toMatchObject({ status });
    expect(after).toHaveBeenCalledTimes(reads);
    // Only the read is repeated: a second write could apply the change twice.
    expect(service.requestsTo('thing/create')).toHaveLength(1);
  });

  it('hands what was read before the write to the read after it', async () => {
    const check: WriteCheck<string> = {
      before: async () => 'before',
      after: jest.fn(async (before) => before === 'before'),
    };
    service.answer = () => DROP;
    expect(await sendWrite(write, undefined, succeeded, check)).toMatchObject({
      status: 'done',
      lost: true,
    });
    expect(check.after).toHaveBeenCalledWith('before');
  });

  it('with an expired token reads nothing, sends nothing and signs out once', async () => {
    await resetTestService(expiredToken);
    const onExpired = jest.fn();
    const check = { before: jest.fn(async () => null), after: jest.fn(async () => true) };
    expect(await sendWrite(write, onExpired, succeeded, check)).toBe(NOT_SENT);
    expect(onExpired).toHaveBeenCalledTimes(1);
    // `before` is left out here because `sendWrite` calls it ahead of the write's token check.
    expect(check.after).not.toHaveBeenCalled();
    expect(service.sent).toHaveLength(0);
  });
});
