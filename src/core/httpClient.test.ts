/*
 * Exercises `callService`, `isUnguarded` and `pathWithId` with a fake axios adapter in place of
 * the network, while the client's own transforms and interceptor still run around it. Each request
 * that reaches an adapter is recorded in `sent`; the fake one answers from the front of `replies`,
 * which a test fills before it calls. Both lists and the stored sign-in are cleared before each
 * test, so a guarded call goes out only after a test or a nested hook has kept a token.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { clearInfo } from './Common';
import { callService, httpClient, isUnguarded, NOT_SENT, pathWithId } from './httpClient';
import { clearSignIn, keepTestToken } from './testSignIn';

/**
 * The last part is the literal text `sig`, so the token carries readable claims but would fail any
 * signature check.
 */
function jwt(claims: Record<string, unknown>): string {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  return `${encode({ alg: 'HS256' })}.${encode(claims)}.sig`;
}

type Reply = { status: number; data: unknown } | 'no answer';
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Taken in order, one for each request; once the list is empty, the adapter answers 200 with an
 * empty record.
 */
let replies: Reply[] = [];

const fakeAdapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const reply = replies.shift() ?? { status: 200, data: {} };
  if (reply === 'no answer') {
    // Throwing, not returning, is what leads `send` into its catch and makes `callService` yield
    // false.
    throw new AxiosError('socket hang up', 'ECONNRESET', config);
  }
  const response = { ...reply, statusText: '', headers: {}, config, request: {} };
  // An axios adapter has to apply `validateStatus` itself. The client accepts every status; with
  // axios's default rule the 403, 422 and 500 cases below would throw here and come back as false
  // instead of their bodies.
  const valid = config.validateStatus ? config.validateStatus(reply.status) : true;
  if (!valid) throw new AxiosError('status', 'ERR_BAD_RESPONSE', config, {}, response);
  return response;
};

const now = Math.floor(Date.now() / 1000);
/**
 * `exp` counts seconds, hence the division by 1000 above. It is computed once at load, so the hour
 * has to outlast the whole run.
 */
const freshToken = jwt({ exp: now + 3600 });

beforeAll(() => {
  httpClient.defaults.adapter = fakeAdapter;
});

beforeEach(async () => {
  // Emptied in place because the adapter pushes to this same array; `replies` can be reassigned
  // since the adapter reads the variable at each request.
  sent.length = 0;
  replies = [];
  await clearSignIn();
});

describe('the guarded-call rule', () => {
  it.each([
    ['no token', null],
    ['an expired token', jwt({ exp: now - 60 })],
  ])('with %s calls onExpired and sends nothing', async (_case, token) => {
    // The null case keeps nothing, so the store stays as `clearSignIn` left it.
    if (token) await keepTestToken(token);
    const onExpired = jest.fn();
    const result = await callService({ method: 'GET', url: 'profile' }, onExpired);
    expect(result).toBe(NOT_SENT);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  it('without onExpired does nothing at all when the token is missing', async () => {
    await expect(callService({ method: 'GET', url: 'noti-badge' })).resolves.toBe(NOT_SENT);
    expect(sent).toHaveLength(0);
  });

  // The unguarded call comes second on purpose: a token left on the client's shared defaults by
  // the first would show up in it.
  it('sends the bearer token on the guarded call only', async () => {
    await keepTestToken(freshToken);
    await callService({ method: 'GET', url: 'profile' }, jest.fn());
    await callService({ method: 'POST', url: 'login', data: { email: 'a@b.co' } });
    expect(sent[0].headers.Authorization).toBe(`Bearer ${freshToken}`);
    expect(sent[1].headers.Authorization).toBeUndefined();
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(sent[1].headers['Content-Type']).toBe('application/json');
  });

  it('sends an unguarded call at once, even without a token', async () => {
    const onExpired = jest.fn();
    // The outer `data` is the HTTP body and the inner one a field of that body; `callService`
    // unwraps only the outer.
    replies = [{ status: 200, data: { data: [] } }];
    await expect(callService({ method: 'GET', url: 'news/12' }, onExpired)).resolves.toEqual({
      data: [],
    });
    expect(onExpired).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });
});

describe('answers', () => {
  beforeEach(() => keepTestToken(freshToken));

  it.each([
    [403, { message: 'Forbidden' }],
    [500, { success: false, message: 'Server Error' }],
    [422, { errors: { email: ['used'] } }],
    [200, { success: true }],
  ])('a %p answer comes back as its body', async (status, data) => {
    replies = [{ status, data }];
    await expect(callService({ method: 'GET', url: 'balance' }, jest.fn())).resolves.toEqual(data);
  });

  // The token's own `exp` is an hour ahead, so the request does go out and only the status tells
  // of the refusal. One entry in `sent` shows that it is not tried again.
  it('a guarded call answered 401 signs out through onExpired while the token is not yet expired', async () => {
    replies = [{ status: 401, data: { message: 'Unauthenticated.' } }];
    const onExpired = jest.fn();
    await expect(callService({ method: 'GET', url: 'notification' }, onExpired)).resolves.toBe(
      NOT_SENT,
    );
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  it('a guarded call answered 401 without onExpired does nothing else', async () => {
    replies = [{ status: 401, data: { message: 'Unauthenticated.' } }];
    // NOT_SENT here means that the answer is not to be used, although a request was made.
    await expect(callService({ method: 'GET', url: 'noti-badge' })).resolves.toBe(NOT_SENT);
  });

  // The unguarded branch returns before the 401 test, so a failed login reaches its caller with
  // the message.
  it('an unguarded call answered 401 comes back as its body', async () => {
    replies = [{ status: 401, data: { message: 'wrong password' } }];
    const onExpired = jest.fn();
    await expect(callService({ method: 'POST', url: 'login' }, onExpired)).resolves.toEqual({
      message: 'wrong password',
    });
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the sign-in was cleared', async () => {
    let answer: () => void = () => undefined;
    // This adapter leaves its promise open and hands the resolver to `answer`, so the test picks
    // the moment the reply arrives.
    httpClient.defaults.adapter = (config) =>
      new Promise((resolve) => {
        sent.push(config);
        answer = () =>
          resolve({ status: 200, statusText: '', headers: {}, config, data: { data: [1] } });
      });
    try {
      const onExpired = jest.fn();
      const late = callService({ method: 'GET', url: 'notification' }, onExpired);
      // `callService` awaits the stored token before it sends. Without this pause `answer` would
      // still be the empty function, and `late` would never settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sent).toHaveLength(1);
      // The clearing has to fall between request and reply: the session read before the request
      // then differs from the one read after it. That comparison comes before the 401 test, so
      // `onExpired` is not run.
      await clearInfo();
      answer();
      await expect(late).resolves.toBe(NOT_SENT);
      expect(onExpired).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the later tests would wait on replies nobody
      // releases.
      httpClient.defaults.adapter = fakeAdapter;
    }
  });

  it('a request without an answer yields false', async () => {
    replies = ['no answer'];
    await expect(callService({ method: 'GET', url: 'balance' }, jest.fn())).resolves.toBe(false);
  });

  // A body that is not JSON ends as an empty record, so a caller can read a field of it without
  // checking its type first.
  it.each([
    ['<html>Bad Gateway</html>', {}],
    ['', {}],
    ['{"success":true}', { success: true }],
  ])('a text body %p is read as %p', async (data, expected) => {
    replies = [{ status: 502, data }];
    await expect(callService({ method: 'GET', url: 'balance' }, jest.fn())).resolves.toEqual(
      expected,
    );
  });

  // The unset time-out is passed on as undefined, which axios treats as absent, so its default of
  // 0 (no limit) stays.
  it('sets a time-out only where the call asks for one', async () => {
    await callService({ method: 'GET', url: 'balance' }, jest.fn());
    await callService({ method: 'POST', url: 'login', timeout: 20000 });
    expect(sent[0].timeout).toBe(0);
    expect(sent[1].timeout).toBe(20000);
  });
});

describe('endpoints', () => {
  // Plain names must match whole, so `login/extra` is guarded. Prefixes include the slash, which
  // keeps `newsletter` out, and need something after it, which keeps `news/` out.
  it.each([
    ['login', true],
    ['register', true],
    ['forget', true],
    ['droppoint', true],
    ['news', true],
    ['promotion', true],
    ['article', true],
    ['news/5', true],
    ['promotion/7', true],
    ['article/3', true],
    ['news/', false],
    ['profile', false],
    ['basket/add', false],
    ['notification', false],
    ['login/extra', false],
    ['newsletter', false],
  ])('%p unguarded: %p', (path, expected) => {
    expect(isUnguarded(path)).toBe(expected);
  });

  // Unencoded, the slash and question mark of the second id would lead to another path and add a
  // query.
  it('encodes an id as one path segment', () => {
    expect(pathWithId('bill/view/', 12)).toBe('bill/view/12');
    expect(pathWithId('bill/view/', '../profile?x=1')).toBe('bill/view/..%2Fprofile%3Fx%3D1');
  });
});
