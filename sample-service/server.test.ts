/*
 * Exercises the sample service over real HTTP, with one instance on a free port serving a
 * throwaway web build. Requests go through small helpers: api for the app's endpoints, control for
 * the switches that steer the service, and login for a token. The state is put back before each
 * test, so a test may change passwords, members or overrides but must sign in for itself. The
 * suites move from sign-in and member data through overrides and the request log to CORS, static
 * files and console output.
 */
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { reshapeBody, type LoggedRequest } from './control';
import { MEMBER2_LOGIN, MEMBER_LOGIN } from './credentials';
import { nowSeconds, verifyToken } from './jwt';
import type { NotificationItem } from './seed/members';
import { startService, type RunningService } from './server';

/**
 * Given to the service through the environment and also to verifyToken, so a test can check a
 * signature without asking the service.
 */
const SECRET = 'server-test-secret';

let service: RunningService;
/**
 * The temporary folder that holds the build and, next to it, a file the service must not serve.
 */
let baseDir: string;

interface Answer {
  status: number;
  headers: Headers;
  // The service's answers are read field by field, as the app does.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/**
 * headers allows an arbitrary Authorization value. When token is given as well, the token wins.
 */
interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/**
 * Sends one request and returns the answer whatever its status, so a 401 or 500 does not throw. It
 * rejects when the connection itself fails, which the drop tests depend on. An undefined body
 * sends neither a body nor a Content-Type, while an empty object is sent as JSON.
 */
async function call(method: string, url: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(url, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  // Starts as the raw text and is replaced if it parses, so HTML and scripts can be compared as
  // strings.
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // static files stay text
  }
  return { status: response.status, headers: response.headers, body };
}

const api = (method: string, endpoint: string, options?: CallOptions) =>
  call(method, `${service.url}/service/api/${endpoint}`, options);
/**
 * The control routes sit outside the API prefix and are called without a token.
 */
const control = (method: string, name: string, body?: unknown) =>
  call(method, `${service.url}/__control/${name}`, { body });

/**
 * Returns undefined when the sign-in is refused, since the answer then has no token. Tests use
 * that: any string means the password works, undefined means it does not.
 */
async function login(email: string = MEMBER_LOGIN.email, password: string = MEMBER_LOGIN.password) {
  const answer = await api('POST', 'login', {
    body: { email, password, domain: 2, fcmToken: false, platform: 1 },
  });
  return answer.body.token as string;
}

/**
 * Decodes the middle part of the token without checking the signature, so it also reads expired
 * tokens. Signature checks go through verifyToken.
 */
function claims(token: string) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

// Writes one small file for each content type tested below, then starts the service. The files and
// the secret must be in place first, so that the service starts with both ready.
beforeAll(async () => {
  process.env.SAMPLE_SERVICE_JWT_SECRET = SECRET;
  baseDir = mkdtempSync(path.join(tmpdir(), 'sample-service-'));
  const dist = path.join(baseDir, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'assets', 'style.css'), 'body{}');
  writeFileSync(path.join(dist, 'assets', 'logo.png'), 'png');
  writeFileSync(path.join(dist, 'assets', 'Prompt.ttf'), 'ttf');
  // The long hexadecimal part makes this a fingerprinted name. The caching test compares it with
  // the plain Prompt.ttf.
  writeFileSync(
    path.join(dist, 'assets', 'Prompt_400Regular.2871879765bf3b47537c7122c81fba3a.ttf'),
    'ttf',
  );
  writeFileSync(path.join(dist, 'manifest.json'), '{}');
  writeFileSync(path.join(dist, 'favicon.ico'), 'ico');
  writeFileSync(path.join(dist, 'assets', 'icon.svg'), '<svg/>');
  // Lies one level above the served folder. Its text is what the path tests search for in the
  // answers.
  writeFileSync(path.join(baseDir, 'outside.txt'), 'secret file');
  service = await startService({ port: 0, distDir: dist, quiet: true });
});

// The service is closed first, so nothing is serving the folder while it is removed.
afterAll(async () => {
  await service.close();
  rmSync(baseDir, { recursive: true, force: true });
});

// Restores seeded members, passwords and token life, and clears overrides and the request log. The
// log tests compare exact lists, so leftovers from an earlier test would break them.
beforeEach(async () => {
  await control('POST', 'reset');
});

describe('login', () => {
  it('answers the right credentials with a signed token that lives an hour', async () => {
    // Taken before the request, so the issue time can be held between two readings of the clock.
    const before = nowSeconds();
    const answer = await api('POST', 'login', {
      body: { email: MEMBER_LOGIN.email, password: MEMBER_LOGIN.password, domain: 2 },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({
      name: 'สมชาย',
      lastname: 'ใจดี',
      user_code: 'TVL00123',
    });
    const { token } = answer.body;
    expect(verifyToken(token, SECRET)).not.toBeNull();
    const { sub, iat, exp } = claims(token);
    expect(sub).toBe('123');
    expect(iat).toBeGreaterThanOrEqual(before);
    expect(iat).toBeLessThanOrEqual(nowSeconds());
    // The life is measured inside the token, in seconds, and does not depend on how long the
    // request took.
    expect(exp - iat).toBe(3600);
  });

  it('accepts the e-mail in any case and the second member too', async () => {
    expect(await login(MEMBER_LOGIN.email.toUpperCase())).toEqual(expect.any(String));
    expect(claims(await login(MEMBER2_LOGIN.email, MEMBER2_LOGIN.password)).sub).toBe('124');
  });

  // The rows differ in cause but must give the same status and message, so the answer does not
  // tell whether the e-mail exists. The padded password shows that input is not trimmed.
  it.each([
    ['a wrong password', { email: MEMBER_LOGIN.email, password: 'secret124' }],
    ['the other member password', { email: MEMBER_LOGIN.email, password: MEMBER2_LOGIN.password }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: 'secret123' }],
    ['an empty password', { email: MEMBER_LOGIN.email, password: '' }],
    ['a padded password', { email: MEMBER_LOGIN.email, password: ' secret123' }],
    ['no body', undefined],
  ])('refuses %s without a token', async (_name, body) => {
    const answer = await api('POST', 'login', { body });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง' });
  });
});

describe('guarded endpoints', () => {
  const guarded = [
    ['GET', 'profile'],
    ['POST', 'profile'],
    ['GET', 'balance'],
    ['POST', 'change-password'],
    ['POST', 'request-otp'],
    ['POST', 'verify-otp'],
    ['GET', 'notification'],
    ['GET', 'noti-badge'],
    ['GET', 'bill/view/12'],
  ];

  it.each(guarded)('%s %s answers 401 without a token', async (method, endpoint) => {
    // GET rows must pass undefined, because fetch throws on a GET request with a body.
    const answer = await api(method, endpoint, { body: method === 'POST' ? {} : undefined });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'Unauthenticated.' });
  });

  // Each row builds a header from a real token. The first keeps the claims and replaces the last
  // four characters of the signature, and the last two send a valid token without the Bearer
  // scheme, so the scheme itself is checked.
  it.each([
    ['signed with another secret', (t: string) => `Bearer ${t.slice(0, -4)}AAAA`],
    ['not a token', () => 'Bearer abc'],
    ['another scheme', (t: string) => `Basic ${t}`],
    ['the bare token', (t: string) => t],
  ])('refuses an authorization %s', async (_name, header) => {
    const token = await login();
    const answer = await api('GET', 'profile', { headers: { Authorization: header(token) } });
    expect(answer.status).toBe(401);
  });

  it('refuses a token issued already expired, until the token life is reset', async () => {
    // With a life of minus one second the expiry lies one second before the issue time, so no
    // waiting is needed.
    await control('POST', 'token-life', { seconds: -1 });
    const expired = await login();
    expect(claims(expired).exp).toBeLessThan(nowSeconds());
    expect((await api('GET', 'profile', { token: expired })).status).toBe(401);

    await control('POST', 'reset');
    const fresh = await login();
    expect(claims(fresh).exp - claims(fresh).iat).toBe(3600);
    expect((await api('GET', 'profile', { token: fresh })).status).toBe(200);
  });

  // The token is still correctly signed and unexpired after the reset. The refusal can therefore
  // only come from looking up the member, who no longer exists.
  it('refuses the token of a member that a reset removed', async () => {
    const values = {
      name: 'ใหม่',
      lastname: 'สมาชิก',
      email: 'new@example.com',
      password: 'newpass1',
      password_confirmation: 'newpass1',
      phone: '0811111111',
      memberCode: '',
      domain: 2,
    };
    await api('POST', 'register', { body: values });
    const token = await login('new@example.com', 'newpass1');
    await control('POST', 'reset');
    expect((await api('GET', 'balance', { token })).status).toBe(401);
  });

  // Checks just that no sign-in is demanded. Another status, such as 404 for a missing record,
  // would still pass.
  it.each(['news', 'promotion/1', 'article', 'article/3', 'droppoint'])(
    'leaves the public path %s open (no 401)',
    async (endpoint) => {
      expect((await api('GET', endpoint)).status).not.toBe(401);
    },
  );

  it('answers 405 for a known path with another method', async () => {
    // A valid token is sent so that the 401 check cannot answer before the method is looked at.
    const token = await login();
    expect((await api('DELETE', 'profile', { token })).status).toBe(405);
  });
});

describe('profile and balance', () => {
  it('gives the profile as the app reads it', async () => {
    const token = await login();
    const { body } = await api('GET', 'profile', { token });
    // The outer object must match exactly, with balance and point beside data and not inside it.
    // data may hold further fields, but user_login is compared as a whole.
    expect(body).toEqual({
      success: true,
      data: expect.objectContaining({
        hbd_day: 15,
        hbd_month: 8,
        hbd_years: 1990,
        sex: 1,
        phone: '0812345678',
        email: MEMBER_LOGIN.email,
        user_login: {
          user_id: 123,
          user_code: 'TVL00123',
          name: 'สมชาย',
          lastname: 'ใจดี',
          fullname: 'สมชาย ใจดี',
          warehouse_id: 1,
          status: 1,
          level_id: 2,
          vip: 1,
          vip_code: 2,
          drop_point: 3,
          image: 'https://img.tovelin.example/images/users/member-00123.jpg',
        },
      }),
      balance: '12500.50',
      point: 320,
    });
    expect((await api('GET', 'balance', { token })).body).toEqual({
      balance: '12500.50',
      point: 320,
    });
  });

  // Saves a picture as a data address and reads the profile back. Neither the answer nor the
  // stored image may contain the encoded bytes; a generated file name takes their place.
  it('stores a saved profile and keeps only a name for the picture', async () => {
    const token = await login();
    const image = `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`;
    const saved = await api('POST', 'profile', {
      token,
      body: {
        code: 'TVL00123',
        email: MEMBER_LOGIN.email,
        fullname: 'สมชาย ใจงาม',
        sex: 2,
        hbd_day: '05',
        hbd_month: '01',
        hbd_years: '1991',
        image,
      },
    });
    expect(saved.body).toMatchObject({ success: true });
    expect(JSON.stringify(saved.body)).not.toContain('base64');

    const { data } = (await api('GET', 'profile', { token })).body;
    // The birthday is sent as text and read back as numbers, so '05' becomes 5.
    expect(data).toMatchObject({ sex: 2, hbd_day: 5, hbd_month: 1, hbd_years: 1991 });
    // phone was left out of the request, so the stored number has to survive the save.
    expect(data.phone).toBe('0812345678');
    // The full name is split at the space into name and lastname.
    expect(data.user_login).toMatchObject({
      fullname: 'สมชาย ใจงาม',
      name: 'สมชาย',
      lastname: 'ใจงาม',
    });
    // The name is made of the member code and some digits, which are matched by pattern because
    // they vary.
    expect(data.user_login.image).toMatch(
      /^https:\/\/img\.tovelin\.example\/images\/users\/member-TVL00123-\d+\.jpg$/,
    );
  });

  // A body that passes as it stands. The refusal rows below change one aspect of it, so the error
  // can be tied to the named field.
  const valid = {
    code: 'TVL00123',
    email: MEMBER_LOGIN.email,
    fullname: 'สมชาย ใจดี',
    sex: 1,
    hbd_day: '15',
    hbd_month: '08',
    hbd_years: '1990',
  };

  // The 31st of February is reported under hbd_day, although the day and the month are each in
  // range by themselves.
  it.each([
    ['a day that does not exist', { hbd_day: '31', hbd_month: '02' }, 'hbd_day'],
    ['a sex outside 1 and 2', { sex: 3 }, 'sex'],
    ['a picture that is not a data address', { image: 'http://x.example/a.jpg' }, 'image'],
    ['a phone of letters', { phone: 'abc' }, 'phone'],
    ['the e-mail of another member', { email: MEMBER2_LOGIN.email }, 'email'],
    ['no full name', { fullname: ' ' }, 'fullname'],
  ])('refuses %s and changes nothing', async (_name, change, field) => {
    const token = await login();
    const answer = await api('POST', 'profile', { token, body: { ...valid, ...change } });
    expect(answer.status).toBe(422);
    expect(answer.body.success).toBe(false);
    expect(answer.body.errors[field]).toHaveLength(1);
    // The e-mail is read back to show that a refused save left it alone, which matters most for
    // the row that tries to take another member's address.
    expect((await api('GET', 'profile', { token })).body.data.email).toBe(MEMBER_LOGIN.email);
  });

  // Empty birthday parts are allowed and the year then reads as 0. Years of the Buddhist era run
  // 543 ahead, so 2533 is the same year as 1990.
  it('accepts an empty birthday and a year of the Buddhist era', async () => {
    const token = await login();
    const empty = { ...valid, hbd_day: '', hbd_month: '', hbd_years: '' };
    expect((await api('POST', 'profile', { token, body: empty })).body.success).toBe(true);
    expect((await api('GET', 'profile', { token })).body.data.hbd_years).toBe(0);
    const buddhist = { ...valid, hbd_years: '2533' };
    expect((await api('POST', 'profile', { token, body: buddhist })).body.success).toBe(true);
  });
});

describe('register', () => {
  // A registration that would succeed. The reset before each test lets the same e-mail be used
  // again.
  const values = {
    name: 'วิภา',
    lastname: 'รักไทย',
    email: 'wipa@example.com',
    password: 'wipa1234',
    password_confirmation: 'wipa1234',
    phone: '0861234567',
    memberCode: '',
    domain: 2,
  };

  // Each row must fail on one field with one message. The short password is therefore confirmed
  // with the same text, so that just the length rule is broken. An undefined lastname is dropped
  // by JSON.stringify and arrives as a missing field.
  it.each([
    ['a used e-mail', { email: MEMBER_LOGIN.email }, 'email', 'อีเมลนี้ถูกใช้งานแล้ว'],
    ['a used e-mail in capitals', { email: 'SOMCHAI@example.com' }, 'email', 'อีเมลนี้ถูกใช้งานแล้ว'],
    ['a bad e-mail', { email: 'wipa' }, 'email', 'รูปแบบอีเมลไม่ถูกต้อง'],
    ['no name', { name: '' }, 'name', 'กรุณากรอกชื่อ'],
    ['no last name', { lastname: undefined }, 'lastname', 'กรุณากรอกนามสกุล'],
    [
      'a short password',
      { password: 'abc', password_confirmation: 'abc' },
      'password',
      'รหัสผ่านต้องมีอย่างน้อย 6 ตัวอักษร',
    ],
    [
      'an unconfirmed password',
      { password_confirmation: 'other123' },
      'password',
      'ยืนยันรหัสผ่านไม่ตรงกัน',
    ],
    ['no phone', { phone: '' }, 'phone', 'กรุณากรอกเบอร์โทรศัพท์'],
    ['an unknown referrer', { memberCode: 'TVL99999' }, 'memberCode', 'ไม่พบรหัสสมาชิกผู้แนะนำ'],
  ])('refuses %s like a Laravel validation', async (_name, change, field, message) => {
    const answer = await api('POST', 'register', { body: { ...values, ...change } });
    expect(answer.status).toBe(422);
    expect(answer.body.success).toBe(false);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(answer.body.errors[field]).toEqual([message]);
  });

  // Object.keys keeps the order in which the answer listed the fields, so this fixes the order as
  // well as the set. memberCode is absent from the list because a referrer is optional.
  it('lists every failing field in form order', async () => {
    const answer = await api('POST', 'register', { body: { domain: 2 } });
    expect(Object.keys(answer.body.errors)).toEqual([
      'name',
      'lastname',
      'email',
      'password',
      'phone',
    ]);
  });

  // Follows a new member from registration to sign-in, with a valid referrer this time. The final
  // request repeats the e-mail and must be refused, which shows that the member was really stored.
  it('creates a member who can sign in, with nothing waiting', async () => {
    const answer = await api('POST', 'register', { body: { ...values, memberCode: 'TVL00123' } });
    expect(answer.body).toMatchObject({ success: true, message: expect.any(String) });
    const token = await login(values.email, values.password);
    const profile = (await api('GET', 'profile', { token })).body;
    expect(profile.data.user_login).toMatchObject({ name: 'วิภา', lastname: 'รักไทย' });
    expect(profile.data.phone).toBe('0861234567');
    expect((await api('GET', 'notification', { token })).body.data).toEqual([]);
    expect((await api('GET', 'noti-badge', { token })).body.data.basket).toBe(0);
    expect((await api('POST', 'register', { body: values })).status).toBe(422);
  });
});

describe('forget', () => {
  // Success is the text '200' and failure is the number 404. toBe is strict about the type, so
  // turning either into the other form breaks the test.
  it('answers a known e-mail with the text "200"', async () => {
    const { body } = await api('POST', 'forget', {
      body: { email: MEMBER_LOGIN.email, domain: 2 },
    });
    expect(body.error).toBe('200');
    expect(body.message).toEqual(expect.any(String));
  });

  it('answers an unknown e-mail with the number 404', async () => {
    const { body } = await api('POST', 'forget', { body: { email: 'x@example.com', domain: 2 } });
    expect(body).toMatchObject({ error: 404, message: expect.any(String) });
  });
});

describe('change-password', () => {
  it('refuses a wrong old password and keeps the password', async () => {
    const token = await login();
    const { body } = await api('POST', 'change-password', {
      token,
      body: { password_old: 'nope', password: 'newsecret1' },
    });
    // The outcome is read from the body, as a number in error and a text in msg, unlike the
    // message field used by the login endpoint.
    expect(body).toEqual({ error: 400, msg: 'รหัสผ่านเดิมไม่ถูกต้อง' });
    expect(await login()).toEqual(expect.any(String));
  });

  // Does not fix the error code, just that it is not the success value, and then shows that the
  // old password still works.
  it('refuses a new password that is too short', async () => {
    const token = await login();
    const { body } = await api('POST', 'change-password', {
      token,
      body: { password_old: MEMBER_LOGIN.password, password: '123' },
    });
    expect(body.error).not.toBe(200);
    expect(await login()).toEqual(expect.any(String));
  });

  it('changes the password for the next sign-in', async () => {
    const token = await login();
    const { body } = await api('POST', 'change-password', {
      token,
      body: { password_old: MEMBER_LOGIN.password, password: 'newsecret1' },
    });
    expect(body).toMatchObject({ error: 200, msg: expect.any(String) });
    // The old password must stop working as soon as the change is accepted, so no token comes
    // back.
    expect(await login()).toBeUndefined();
    expect(await login(MEMBER_LOGIN.email, 'newsecret1')).toEqual(expect.any(String));
    // A reset brings back the seeded password, which the following tests sign in with.
    await control('POST', 'reset');
    expect(await login()).toEqual(expect.any(String));
  });
});

describe('one-time password', () => {
  // The number has nine digits, one fewer than required.
  it('refuses a phone that is not 10 digits', async () => {
    const token = await login();
    const { body } = await api('POST', 'request-otp', { token, body: { phone: '081234567' } });
    expect(body).toEqual({ success: false, message: 'เบอร์โทรไม่ถูกต้อง' });
  });

  // The order of the calls carries the test. The right code is refused before it was requested,
  // then a wrong code and a different phone are refused, and those failed tries must not use up
  // the code. The final call succeeds and the profile shows the new number.
  it('changes the phone only with the right code for the number it was sent to', async () => {
    const token = await login();
    const verify = (phone: string, code: string) =>
      api('POST', 'verify-otp', { token, body: { phone, code } });

    expect((await verify('0899999999', '123456')).body.success).toBe(false);
    const requested = await api('POST', 'request-otp', { token, body: { phone: '0899999999' } });
    expect(requested.body).toMatchObject({ success: true, message: expect.any(String) });
    expect((await verify('0899999999', '654321')).body).toMatchObject({ success: false });
    expect((await verify('0811111111', '123456')).body.success).toBe(false);
    expect((await verify('0899999999', '123456')).body).toEqual({
      success: true,
      message: 'ยืนยันเบอร์โทรเรียบร้อยแล้ว !',
    });
    expect((await api('GET', 'profile', { token })).body.data.phone).toBe('0899999999');
  });
});

describe('notifications', () => {
  // A page past the end is not an error: it returns an empty list, keeps the requested page
  // number, and still reports last_page as 2.
  it('pages 30 notifications as 15, 15 and then an empty page', async () => {
    const token = await login();
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push((await api('GET', `notification?page=${page}&limit=15`, { token })).body);
    }
    expect(pages.map((p) => p.data.length)).toEqual([15, 15, 0]);
    expect(pages.map((p) => p.current_page)).toEqual([1, 2, 3]);
    expect(pages[0]).toMatchObject({ last_page: 2, per_page: 15, total: 30 });

    const items: NotificationItem[] = [...pages[0].data, ...pages[1].data];
    // Thirty different ids over the two pages show that the pages neither overlap nor skip a row.
    expect(new Set(items.map((n: NotificationItem) => n.id)).size).toBe(30);
    expect(new Set(items.map((n: NotificationItem) => n.notification_type_id))).toEqual(
      new Set([1, 2, 3, 4, 5, 9]),
    );
    expect(items.filter((n: NotificationItem) => n.notification_type_id === 9)).toHaveLength(1);
    expect(new Set(items.map((n: NotificationItem) => n.read))).toEqual(new Set([0, 1]));
    for (const n of items) {
      expect(n.date_created).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(n.subject).toEqual(expect.any(String));
      expect(n.message).toEqual(expect.any(String));
    }
    const dates = items.map((n: NotificationItem) => n.date_created);
    // The fixed-width date format makes text order equal time order, so sorting and reversing must
    // give the same list, newest first. The copy is needed because sort changes its array.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(items.find((n: NotificationItem) => n.notification_type_id === 1)).toMatchObject({
      bill_id: expect.any(Number),
      bill_code: expect.any(String),
    });
    // Types 2 and 5 point to their record through the referent fields, whereas type 1 uses the
    // bill fields.
    for (const type of [2, 5]) {
      expect(items.find((n: NotificationItem) => n.notification_type_id === type)).toMatchObject({
        referent_id: expect.any(Number),
        referent_code: expect.any(String),
      });
    }
  });

  // Unusable values fall back to page 1 and 15 rows instead of failing. The second row asks for
  // items 21 to 30 of 30, so that page is still full.
  it.each([
    ['', 15, 1],
    ['?limit=10&page=3', 10, 3],
    ['?page=abc&limit=-5', 15, 1],
  ])('reads the query %j', async (query, perPage, currentPage) => {
    const token = await login();
    const { body } = await api('GET', `notification${query}`, { token });
    expect(body).toMatchObject({ per_page: perPage, current_page: currentPage });
    expect(body.data).toHaveLength(perPage);
  });

  // The main member's counts include 0, 99, 100 and 150, values on both sides of two digits. The
  // second member has zeros and an empty list, so the figures belong to a member and are not
  // shared.
  it('gives the badge counts of each member', async () => {
    const main = await login();
    expect((await api('GET', 'noti-badge', { token: main })).body).toEqual({
      data: { ticket: 7, bill: 0, transport: 99, basket: 150, basket_wait: 1, post: 100 },
    });
    const second = await login(MEMBER2_LOGIN.email, MEMBER2_LOGIN.password);
    expect((await api('GET', 'noti-badge', { token: second })).body).toEqual({
      data: { ticket: 0, bill: 0, transport: 0, basket: 0, basket_wait: 0, post: 0 },
    });
    const list = (await api('GET', 'notification?page=1&limit=15', { token: second })).body;
    expect(list).toMatchObject({ current_page: 1, data: [], total: 0 });
  });
});

describe('overrides', () => {
  // No token is sent, so without the override the answer would be 401. The 500 shows that
  // overrides are consulted first, and the CORS header is still added.
  it('answers with the given status and body, before the token check', async () => {
    await control('POST', 'override', { path: 'profile', status: 500, body: { message: 'พัง' } });
    const answer = await api('GET', 'profile');
    expect(answer.status).toBe(500);
    expect(answer.body).toEqual({ message: 'พัง' });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  // The method is given in lower case and still matches GET. A POST to the same path reaches the
  // real login and gets 401, and bill 13 is untouched by the override for bill 12.
  it('matches the method when one is given, and the exact path', async () => {
    await control('POST', 'override', { method: 'get', path: 'login', body: { token: 'x' } });
    await control('POST', 'override', { path: 'bill/view/12', body: { success: true } });
    expect((await api('POST', 'login', { body: {} })).status).toBe(401);
    expect((await api('GET', 'login')).body).toEqual({ token: 'x' });
    expect((await api('GET', 'bill/view/12')).body).toEqual({ success: true });
    expect((await api('GET', 'bill/view/13')).status).toBe(401);
  });

  it('lets the last override set for a path win', async () => {
    await control('POST', 'override', { path: 'forget', body: { error: 'first' } });
    await control('POST', 'override', { path: 'forget', body: { error: 'second' } });
    expect((await api('POST', 'forget', { body: {} })).body).toEqual({ error: 'second' });
  });

  // times counts the answers left. After two the override is spent and the third request gets the
  // real 200.
  it('answers only as many times as asked, then the real answer returns', async () => {
    await control('POST', 'override', { path: 'forget', status: 503, body: {}, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await api('POST', 'forget', { body: { email: MEMBER_LOGIN.email } })).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
  });

  // With a body the override answers by itself after the delay. With just delayMs it holds the
  // request back and then lets the real login run, so a token still arrives. The checks allow 240
  // instead of 250 milliseconds to absorb timer rounding.
  it('delays its own answer, or the real one when it gives no status or body', async () => {
    await control('POST', 'override', {
      path: 'forget',
      body: { error: 'late' },
      delayMs: 250,
      times: 1,
    });
    let started = Date.now();
    expect((await api('POST', 'forget', { body: {} })).body).toEqual({ error: 'late' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);

    await control('POST', 'override', { path: 'login', delayMs: 250 });
    started = Date.now();
    expect(await login()).toEqual(expect.any(String));
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  // A dropped connection makes fetch reject, so there is no status to look at. times is 1, which
  // lets the next sign-in through.
  it('drops the connection without an answer', async () => {
    await control('POST', 'override', { path: 'login', drop: true, times: 1 });
    await expect(api('POST', 'login', { body: {} })).rejects.toThrow();
    expect(await login()).toEqual(expect.any(String));
  });

  // Imitates a request that takes effect although its answer is lost, followed by a repeat. The
  // first call creates the ticket and fails for the caller; the second fails without creating
  // another.
  it('applies the request, then drops it, and drops the re-sent copies unapplied', async () => {
    const token = await login();
    await control('POST', 'override', { path: 'ticket/create', commitThenDrop: true });
    const ticket = { name: 'พัสดุยังไม่ถึง', detail: 'ตามพัสดุให้หน่อย', type_id: 1 };
    // Counts how often the ticket name occurs in the list, as the number of pieces after splitting
    // minus one. The detail text does not contain the name, so it adds nothing to the count.
    const named = async () => {
      const page = (await api('POST', 'ticket', { token, body: { page: 1, limit: 50 } })).body;
      return JSON.stringify(page).split('พัสดุยังไม่ถึง').length - 1;
    };
    const before = await named();
    await expect(api('POST', 'ticket/create', { token, body: ticket })).rejects.toThrow();
    await expect(api('POST', 'ticket/create', { token, body: ticket })).rejects.toThrow();
    // The override is removed before counting. The total must have grown by one, not by two.
    await control('DELETE', 'override');
    expect(await named()).toBe(before + 1);
  });

  it('holds a request open until it is released, then gives its answer', async () => {
    await control('POST', 'override', { path: 'forget', hold: true, body: { error: 'late' } });
    let settled = false;
    // Not awaited here, because the promise cannot settle before the release below. The flag
    // records whether it settled early.
    const pending = api('POST', 'forget', { body: {} }).then((r) => {
      settled = true;
      return r;
    });
    // Gives the request time to arrive and to be answered wrongly. The held count then confirms
    // that it is waiting in the service.
    await new Promise((r) => setTimeout(r, 150));
    expect(settled).toBe(false);
    expect((await control('GET', 'held')).body).toEqual({ held: 1 });
    expect((await control('POST', 'release', {})).body).toEqual({ released: 1 });
    expect((await pending).body).toEqual({ error: 'late' });
  });

  it('answers with an HTML page in place of JSON', async () => {
    await control('POST', 'override', { path: 'profile', status: 500, html: '<h1>502</h1>' });
    const response = await fetch(`${service.url}/service/api/profile`);
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toBe('<h1>502</h1>');
  });

  // Lists the expected result of bending one sample row. In the first case the id and the numeric
  // text qty become 'abc' and the name becomes an object, while note and success stay as they
  // were.
  it.each([
    [
      'numbers-and-names',
      { success: true, data: [{ id: 'abc', name: { th: 'ก', en: 1 }, qty: 'abc', note: 'x' }] },
    ],
    ['lists-as-null', { success: true, data: null }],
    [
      'lists-as-records',
      { success: true, data: { 0: { id: 1, name: 'ก', qty: '2', note: 'x' }, total: 1 } },
    ],
    ['records-as-text', { success: true, data: 'abc' }],
  ])('bends the real answer with %s, keeping its success marker', async (reshape, expected) => {
    // reshapeBody is called directly for the exact result. The request after it shows that the
    // service applies the same option to a real answer and leaves its status and success marker in
    // place.
    expect(
      reshapeBody(
        { success: true, data: [{ id: 1, name: 'ก', qty: '2', note: 'x' }] },
        reshape as never,
      ),
    ).toEqual(expected);
    const token = await login();
    await control('POST', 'override', { path: 'profile', reshape });
    const answer = await api('GET', 'profile', { token });
    expect(answer.status).toBe(200);
    expect((answer.body as { success: unknown }).success).toBe(true);
  });

  it.each([
    ['DELETE', 'override'],
    ['POST', 'reset'],
  ])('is cleared by %s %s', async (method, name) => {
    await control('POST', 'override', { path: 'login', status: 500, body: {} });
    await control(method, name);
    expect(await login()).toEqual(expect.any(String));
  });

  // Covers a missing or empty path, wrong types, numbers out of range, an unknown reshape, and
  // pairs that contradict each other, such as html with body. A refused override must not be
  // stored, so the sign-in afterwards still works.
  it.each([
    [{}],
    [{ path: '' }],
    [{ path: 'login', status: 'x' }],
    [{ path: 'login', times: 0 }],
    [{ path: 'login', delayMs: -1 }],
    [{ path: 'login', drop: 'yes' }],
    [{ path: 'login', hold: 1 }],
    [{ path: 'login', drop: true, commitThenDrop: true }],
    [{ path: 'login', reshape: 'sideways' }],
    [{ path: 'login', html: '<p>', body: {} }],
  ])('refuses the malformed override %j', async (o) => {
    expect((await control('POST', 'override', o)).status).toBe(400);
    expect(await login()).toEqual(expect.any(String));
  });
});

describe('request log', () => {
  it('records method, path, query, lower-cased headers and the parsed body', async () => {
    const before = Date.now();
    // The token is not a valid one, so the request is refused, yet it must still be logged.
    await api('GET', 'notification?page=2&limit=15', {
      token: 'abc',
      headers: { 'X-Trace-Id': 'T1' },
    });
    await api('POST', 'forget', { body: { email: 'a@example.com', domain: 2 } });
    const log = (await control('GET', 'requests')).body;
    // The list is compared whole, so the control calls themselves must not appear in it. The path
    // comes without its query, whose values stay text, and a request without a body is logged with
    // null.
    expect(log).toEqual([
      {
        method: 'GET',
        path: 'notification',
        query: { page: '2', limit: '15' },
        headers: expect.objectContaining({ authorization: 'Bearer abc', 'x-trace-id': 'T1' }),
        body: null,
        at: expect.any(Number),
      },
      expect.objectContaining({
        method: 'POST',
        path: 'forget',
        query: {},
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
        body: { email: 'a@example.com', domain: 2 },
      }),
    ]);
    expect(log[0].at).toBeGreaterThanOrEqual(before);
    // Entries are kept in order of arrival, so the times may be equal but must not go back.
    expect(log[1].at).toBeGreaterThanOrEqual(log[0].at);
  });

  // The two filters can be combined, and the method filter ignores case: post finds POST login but
  // not GET login.
  it('filters by path and method, and is cleared on request', async () => {
    await login();
    await api('GET', 'login');
    await api('POST', 'forget', { body: {} });
    const paths = async (query: string) =>
      (await control('GET', `requests${query}`)).body.map(
        (e: LoggedRequest) => `${e.method} ${e.path}`,
      );
    expect(await paths('?path=login')).toEqual(['POST login', 'GET login']);
    expect(await paths('?path=login&method=post')).toEqual(['POST login']);
    expect(await paths('?method=POST')).toEqual(['POST login', 'POST forget']);
    await control('DELETE', 'requests');
    expect(await paths('')).toEqual([]);
  });

  it('logs a body that is not JSON as null', async () => {
    // Uses fetch directly, because call would turn the text into valid JSON.
    await fetch(`${service.url}/service/api/login`, { method: 'POST', body: '{broken' });
    expect((await control('GET', 'requests')).body[0].body).toBeNull();
  });
});

describe('CORS', () => {
  // A browser sends the preflight without a token, so the guarded profile path must answer OPTIONS
  // with 204 and not with 401.
  it('answers a preflight with the allowed origin, headers and methods', async () => {
    const answer = await api('OPTIONS', 'profile', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
    expect(answer.headers.get('access-control-allow-methods')).toBe(
      'GET, POST, PUT, DELETE, OPTIONS',
    );
  });

  // Without this header on a 401, a browser would hide the answer from the page, and the app could
  // not tell a refusal from a network failure.
  it('marks refusals as readable by any origin too', async () => {
    const answer = await api('GET', 'profile', { headers: { Origin: 'http://localhost:8081' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('web build', () => {
  it.each([
    ['/app.js', 'text/javascript'],
    ['/assets/style.css', 'text/css'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/Prompt.ttf', 'font/ttf'],
    ['/manifest.json', 'application/json'],
    ['/favicon.ico', 'image/x-icon'],
    ['/assets/icon.svg', 'image/svg+xml'],
    ['/', 'text/html'],
  ])('serves %s as %s', async (file, type) => {
    const answer = await call('GET', `${service.url}${file}`);
    expect(answer.status).toBe(200);
    // Matches part of the header, so a charset after the type is allowed.
    expect(answer.headers.get('content-type')).toContain(type);
  });

  // A name with a fingerprint changes when its content changes, so it may be kept for a year:
  // 31536000 seconds are 365 days. The plain font name has to be checked again, and so does the
  // page that refers to the scripts.
  it.each([
    ['/', 'no-cache'],
    ['/assets/Prompt.ttf', 'public, max-age=0'],
    [
      '/assets/Prompt_400Regular.2871879765bf3b47537c7122c81fba3a.ttf',
      'public, max-age=31536000, immutable',
    ],
  ])('lets the browser keep %s as %j', async (file, caching) => {
    const answer = await call('GET', `${service.url}${file}`);
    expect(answer.headers.get('cache-control')).toBe(caching);
  });

  // Paths that match no file get the page itself, which lets the app's own routes be opened
  // directly. This holds for a missing picture too, and the query is ignored when looking for a
  // file.
  it.each(['/BillView', '/Home/Notification?x=1', '/assets/missing.png'])(
    'answers the unknown path %s with index.html',
    async (page) => {
      const answer = await call('GET', `${service.url}${page}`);
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(answer.body).toBe('<!doctype html><title>app</title>');
    },
  );

  // The three rows climb out of the folder with plain dots, encoded dots and encoded slashes. The
  // check is on the content of the file outside, whatever page or status is returned.
  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/assets/..%2f..%2foutside.txt'])(
    'never leaves the build folder for %s',
    async (raw) => {
      const text = await new Promise<string>((resolve, reject) => {
        const url = new URL(service.url);
        // The raw path goes through http.get because fetch would resolve the dots before sending,
        // and the service would not see them.
        http
          .get({ host: url.hostname, port: url.port, path: raw }, (res) => {
            let data = '';
            res.on('data', (chunk) => (data += chunk));
            res.on('end', () => resolve(data));
          })
          .on('error', reject);
      });
      expect(text).not.toContain('secret file');
    },
  );

  // The fallback to the page stops at the API prefix, so a mistyped endpoint shows up as a 404
  // instead of HTML.
  it('answers an unknown API path with JSON, not the page', async () => {
    const token = await login();
    const answer = await api('GET', 'nothing-here', { token });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: 'Not Found.' });
  });
});

describe('console', () => {
  it('prints request lines but never bodies or tokens', async () => {
    const lines: string[] = [];
    // Replaces console.log and joins its arguments, so a line is compared as it would be printed.
    const spy = jest.spyOn(console, 'log').mockImplementation((...args) => {
      lines.push(args.join(' '));
    });
    // A second instance, because the shared one is started quiet and prints nothing to compare.
    const loud = await startService({ port: 0, quiet: false });
    try {
      const answer = await call('POST', `${loud.url}/service/api/login`, {
        body: { email: MEMBER_LOGIN.email, password: MEMBER_LOGIN.password },
      });
      await call('GET', `${loud.url}/service/api/profile`, { token: answer.body.token });
      // A line may be printed shortly after its answer has arrived, so the test waits a moment
      // before comparing.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The exact list allows the method, path and status and nothing more, so an added body or
      // token would fail here.
      expect(lines).toEqual(['POST login 200', 'GET profile 200']);
      expect(lines.join('\n')).not.toContain(MEMBER_LOGIN.password);
    } finally {
      // Done in finally, so that a failed check leaves neither console.log replaced nor the second
      // service running.
      spy.mockRestore();
      await loud.close();
    }
  });
});
