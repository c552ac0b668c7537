/*
 * Dispatches the account thunks on a store against a faked service and checks what they leave
 * behind: the recorded requests, the `Authen` state, the stored keys, and the calls to the toast
 * and navigation mocks. The clock is frozen at `NOW`, because token expiry and the one-time
 * password delay are computed from it. A signed-in test sets the token twice, in the store through
 * `signedInStore` and in storage through `keepTestToken`; the stored one decides whether a request
 * may go out. Answers and failures must be arranged before the dispatch that meets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../../core/Common';
import { navigate } from '../../core/RootNavigation';
import type { RootState } from '../../app/store';
import { push } from '../../platform/push';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { imageDataUri } from '../../ui/pictures';
import { showToast } from '../../ui/showToast';
import {
  autoLogin,
  chagePassword,
  clearDelayOTP,
  forget,
  getBalance,
  getProfile,
  guestLogin,
  login,
  logout,
  profileSave,
  register,
  requestOTP,
  verifyOTP,
} from './AuthenActions';
import { initialProfile, type Profile } from './AuthenReducer';
import { DROP, service } from '../../test/service';
import { jwt } from '../../test/tokens';
import { serviceTest } from '../../test/serviceTest';
import { keepTestToken } from '../../core/testSignIn';
import { profileAnswer as accountProfileAnswer } from '../../test/members';
import { authenStore, signedInStore } from '../../test/stores';
import { registerValues } from './authTestData';

jest.mock('../../platform/push', () => jest.requireActual('../../test/moduleMocks').pushModule());
jest.mock('../../ui/showToast');
// No navigator is mounted in these tests, so `navigate` becomes a mock that only records where a
// thunk wanted to go.
jest.mock('../../core/RootNavigation');
// Only the reading of a picture file is replaced; the module's other exports stay real.
jest.mock('../../ui/pictures', () => ({
  ...jest.requireActual('../../ui/pictures'),
  imageDataUri: jest.fn(),
}));

const mockedPush = jest.mocked(push);
const toast = jest.mocked(showToast);
const mockedNavigate = jest.mocked(navigate);
const mockedDataUri = jest.mocked(imageDataUri);

const EMAIL = 'somchai@example.com';
const PASSWORD = 'secret123';
/**
 * Unix time in seconds, as the `exp` field of a token counts it; the fake clock below takes
 * milliseconds and so gets `NOW * 1000`.
 */
const NOW = 1_800_000_000;
/**
 * Expires an hour after the frozen clock, at 1800003600. That number comes back below as the
 * stored `expireToken`.
 */
const token = jwt({ exp: NOW + 3600, sub: 1 });
const accepted = { data: { token, token_type: 'bearer', user: { user_id: 1 } } };
/**
 * Carries a message of its own, nearly the same as the text the app shows, which ends in " !". The
 * toast checks can therefore tell the two apart.
 */
const refused: { status: number; data: unknown } = {
  status: 401,
  data: { message: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง' },
};

/**
 * A profile that counts as loaded. `profileSave` sends nothing for `initialProfile`, so the save
 * tests need this one.
 */
const member: Profile = {
  ...initialProfile,
  user_id: 7,
  code: 'TVL00123',
  email: EMAIL,
  fullname: 'สมชาย ใจดี',
};

function storeWith(authen: Partial<RootState['Authen']> = {}) {
  return authenStore(authen);
}

/**
 * `null` leaves a key unwritten, which lets a test start with only half of the pair. The values go
 * through `secureStore`, where `autoLogin` looks for them.
 */
async function storeCredentials(email: string | null, password: string | null) {
  if (email !== null) await secureStore.setItem(StorageKeys.email, email);
  if (password !== null) await secureStore.setItem(StorageKeys.password, password);
}

// The storage mock reads an empty text back as null; its own record tells the two apart.
function kept(key: string): string | null {
  const items = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
  // Asks whether the key exists instead of testing its value, so a key written with an empty text
  // is not mistaken for one that was never written.
  return Object.prototype.hasOwnProperty.call(items, key) ? items[key] : null;
}

/**
 * Has the same fields as the result of `storedKeys`, so a plain `toEqual` proves that nothing at
 * all is left.
 */
const noKeys = {
  guest: null,
  token: null,
  plainToken: null,
  expireToken: null,
  firebaseToken: null,
  email: null,
  password: null,
};

/**
 * Looks for the token in both the secure and the plain storage, so a copy left in either shows up.
 * It reads through the real `getItem`, so a test that makes reading fail cannot use it.
 */
async function storedKeys() {
  return {
    guest: kept(StorageKeys.guest),
    token: await secureStore.getItem(StorageKeys.token),
    // an older install kept the token in plain storage
    plainToken: kept(StorageKeys.token),
    expireToken: kept(StorageKeys.expireToken),
    firebaseToken: kept(StorageKeys.firebaseToken),
    email: await secureStore.getItem(StorageKeys.email),
    password: await secureStore.getItem(StorageKeys.password),
  };
}
// The shared set-up leaves the clock alone here, because this file installs its own, frozen at
// `NOW`, in the hook below.
serviceTest({ fakeTimers: false, token: null, unknown: '404' });

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so that asynchronous work relying on them can still
  // finish while the clock stands still.
  jest.useFakeTimers({ now: NOW * 1000, doNotFake: ['nextTick', 'setImmediate'] });
  // By default the phone refuses push messages, which is why the expected sign-in bodies hold
  // `fcmToken: false`. Tests about push override these two answers.
  mockedPush.requestPermission.mockResolvedValue('denied');
  mockedPush.deviceToken.mockResolvedValue(null);
});

/**
 * Spies made inside a test or a table row are collected here, so they are restored even when an
 * expectation fails halfway.
 */
const spies: jest.SpyInstance[] = [];

afterEach(() => {
  jest.useRealTimers();
  // `splice(0)` empties the list while handing its content over, so no spy is carried into the
  // next test's clean-up.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

describe('autoLogin', () => {
  // The e-mail and password are stored as well, so the test proves that the guest flag wins over
  // them.
  it('opens guest mode from the guest flag without a request', async () => {
    await AsyncStorage.setItem(StorageKeys.guest, '1');
    await storeCredentials(EMAIL, PASSWORD);
    const store = storeWith();
    await store.dispatch(autoLogin());
    expect(service.sent).toHaveLength(0);
    expect(store.getState().Authen).toMatchObject({ tryToAuth: true, guest: true });
  });

  // Half a pair is treated like nothing stored: no request is made with a missing value, and
  // start-up still ends, on the sign-in page.
  it.each([
    ['an e-mail without a password', EMAIL, null],
    ['a password without an e-mail', null, PASSWORD],
    ['nothing stored', null, null],
  ])('with %s sends nothing and opens sign-in', async (_case, email, password) => {
    await storeCredentials(email, password);
    const store = storeWith();
    await store.dispatch(autoLogin());
    expect(service.sent).toHaveLength(0);
    expect(store.getState().Authen).toMatchObject({
      tryToAuth: true,
      guest: false,
      auth: { token: false, email: false },
    });
  });

  it('signs in anew with the stored e-mail and password and keeps the new token', async () => {
    await storeCredentials(EMAIL, PASSWORD);
    // An old token is present but must not be used: start-up always exchanges the stored e-mail
    // and password for a new one, and the new one replaces it.
    await keepTestToken('an-old-token');
    service.reply('login', accepted);
    const store = storeWith();
    await store.dispatch(autoLogin());

    // The rest pattern collects whatever was sent after the first request; its being empty means
    // exactly one went out.
    const [request, ...others] = service.sent;
    expect(others).toHaveLength(0);
    expect(request).toMatchObject({ method: 'post', url: 'login', timeout: 20000 });
    // The stored old token must not be attached to the sign-in request.
    expect(request.headers.Authorization).toBeUndefined();
    expect(request.body).toEqual({
      email: EMAIL,
      password: PASSWORD,
      domain: 2,
      fcmToken: false,
      platform: 2,
    });
    // Shows the whole set of keys after a sign-in. `expireToken` is the token's own `exp` written
    // as text, here "1800003600", and `guest` becomes "0" instead of being removed.
    expect(await storedKeys()).toEqual({
      guest: '0',
      token,
      plainToken: null,
      expireToken: String(NOW + 3600),
      firebaseToken: '',
      email: EMAIL,
      password: PASSWORD,
    });
    expect(store.getState().Authen).toMatchObject({
      tryToAuth: true,
      guest: false,
      auth: { token, email: EMAIL },
    });
  });

  // The last row is a successful HTTP answer with an empty token. It counts as a failed sign-in,
  // so the status alone is not enough.
  it.each<[string, Parameters<typeof service.reply>[1]]>([
    ['refused', refused],
    ['not answered', DROP],
    ['answered with a page that is no JSON', { status: 502, data: '<html>Bad Gateway</html>' }],
    ['answered with an empty token', { data: { token: '' } }],
  ])('%s: opens sign-in silently and keeps the stored keys', async (_case, reply) => {
    await storeCredentials(EMAIL, PASSWORD);
    await keepTestToken('an-old-token');
    service.reply('login', reply);
    const store = storeWith();
    await store.dispatch(autoLogin());
    // The user did not ask for this sign-in, so its failure stays silent; `login`, started by a
    // press, shows a toast for the same answers.
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().Authen).toMatchObject({ tryToAuth: true, auth: { token: false } });
    // A failure at start may be temporary, for example when there is no answer. Keeping the e-mail
    // and password lets the next start try again.
    expect(await storedKeys()).toMatchObject({
      token: 'an-old-token',
      email: EMAIL,
      password: PASSWORD,
    });
  });

  it('at start, a sign-in the phone cannot keep leaves no token but keeps the e-mail and password', async () => {
    await storeCredentials(EMAIL, PASSWORD);
    service.reply('login', accepted);
    // Taken before the spy is installed. Calling `secureStore.setItem` from inside the mock would
    // call the mock again without end.
    const write = secureStore.setItem.bind(secureStore);
    spies.push(
      jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
        // Only the token write fails, so the e-mail and password could still be written or
        // removed; the check below wants them kept.
        if (key === StorageKeys.token) throw new Error('keychain');
        return write(key, value);
      }),
    );
    const store = storeWith();
    await store.dispatch(autoLogin());
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().Authen).toMatchObject({ tryToAuth: true, auth: { token: false } });
    // `autoLogin` started from an e-mail and password that were already stored, so these survive.
    // A failed store after `login` removes them too, as the `login` tests show.
    expect(await storedKeys()).toMatchObject({
      token: null,
      plainToken: null,
      expireToken: null,
      email: EMAIL,
      password: PASSWORD,
    });
  });

  // Each row breaks one thing that start-up depends on. The push token row grants the permission
  // first, because a refused permission would end the push step before a device token is asked
  // for.
  it.each<[string, () => void]>([
    [
      'the key-value storage cannot be read',
      () => spies.push(jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'))),
    ],
    [
      'the secure store cannot be read',
      () => spies.push(jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain'))),
    ],
    [
      'the push permission request fails',
      () => mockedPush.requestPermission.mockRejectedValue(new Error('no service')),
    ],
    [
      'the push token request fails',
      () => {
        mockedPush.requestPermission.mockResolvedValue('authorized');
        mockedPush.deviceToken.mockRejectedValue(new Error('no token'));
      },
    ],
    [
      'the new sign-in cannot be stored',
      () => spies.push(jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'))),
    ],
  ])('still ends the start-up when %s', async (_case, arrange) => {
    await storeCredentials(EMAIL, PASSWORD);
    service.reply('login', accepted);
    // The failure is arranged after the credentials are stored, so it strikes the thunk and not
    // the test's own set-up.
    arrange();
    const store = storeWith();
    // The promise must resolve as well. `tryToAuth` turning true marks the end of start-up, and an
    // error escaping before that would leave start-up unfinished.
    await expect(store.dispatch(autoLogin())).resolves.toBeUndefined();
    expect(store.getState().Authen.tryToAuth).toBe(true);
  });

  it('takes guest mode only from the stored flag, never from an answer field', async () => {
    await storeCredentials(EMAIL, PASSWORD);
    // The answer carries an `isGuest` field that looks like the stored flag; it has to be ignored,
    // and the token used as usual.
    service.reply('login', { data: { token, isGuest: '1' } });
    const store = storeWith();
    await store.dispatch(autoLogin());
    expect(store.getState().Authen).toMatchObject({ guest: false, auth: { token } });
  });
});

describe('login', () => {
  it('signs in with exactly the five fields, waits 20 s at most, keeps the sign-in and opens the tabs', async () => {
    service.reply('login', accepted);
    const setSubmitting = jest.fn();
    const store = storeWith({ tryToAuth: true });
    await store.dispatch(login({ email: EMAIL, password: PASSWORD }, setSubmitting));

    expect(service.sent).toHaveLength(1);
    expect(service.sent[0].timeout).toBe(20000);
    expect(service.sent[0].body).toEqual({
      email: EMAIL,
      password: PASSWORD,
      domain: 2,
      fcmToken: false,
      platform: 2,
    });
    expect(store.getState().Authen).toMatchObject({ guest: false, auth: { token, email: EMAIL } });
    // Searches the whole state as text, so the password is found wherever a slice might keep it.
    // Its only place is the secure store.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    expect(await storedKeys()).toMatchObject({
      token,
      email: EMAIL,
      password: PASSWORD,
      guest: '0',
    });
    expect(toast).not.toHaveBeenCalled();
    // After a success the tabs replace the form, so the button is not given back. Doing so would
    // allow a second press while the page changes.
    expect(setSubmitting).not.toHaveBeenCalled();
  });

  // The three rows end alike: refusal, silence and an answer without a token are not told apart
  // for the user.
  it.each<[string, Parameters<typeof service.reply>[1]]>([
    ['refused', refused],
    ['not answered', DROP],
    ['answered without a token', { data: { success: true } }],
  ])('%s: toasts the sign-in failure and gives the button back', async (_case, reply) => {
    service.reply('login', reply);
    const setSubmitting = jest.fn();
    const store = storeWith({ tryToAuth: true });
    await store.dispatch(login({ email: EMAIL, password: 'wrong' }, setSubmitting));
    expect(toast).toHaveBeenCalledWith('อีเมลหรือรหัสผ่านไม่ถูกต้อง !', 'danger');
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(store.getState().Authen.auth).toEqual({ token: false, email: false });
    // Nothing may be written before a token has arrived, or the next start would try the wrong
    // password.
    expect(await storedKeys()).toMatchObject({ token: null, password: null });
  });

  // The two last columns differ on purpose of use: without a device token the service is sent
  // `false`, while storage, which holds only texts, gets an empty one.
  it.each<[string, () => void, string | false, string]>([
    ['refused', () => mockedPush.requestPermission.mockResolvedValue('denied'), false, ''],
    ['failing', () => mockedPush.requestPermission.mockRejectedValue(new Error('x')), false, ''],
    [
      'granted with a device token',
      () => {
        mockedPush.requestPermission.mockResolvedValue('authorized');
        mockedPush.deviceToken.mockResolvedValue('device-token');
      },
      'device-token',
      'device-token',
    ],
    [
      'granted but the token request fails',
      () => {
        mockedPush.requestPermission.mockResolvedValue('provisional');
        mockedPush.deviceToken.mockRejectedValue(new Error('x'));
      },
      false,
      '',
    ],
  ])('with the push permission %s', async (_case, arrange, sentToken, keptToken) => {
    arrange();
    service.reply('login', accepted);
    const setSubmitting = jest.fn();
    const store = storeWith({ tryToAuth: true });
    await store.dispatch(login({ email: EMAIL, password: PASSWORD }, setSubmitting));
    expect(service.sent[0].body).toMatchObject({ fcmToken: sentToken });
    expect(kept(StorageKeys.firebaseToken)).toBe(keptToken);
    // The sign-in goes through in every row; push is optional, and its refusal or failure must not
    // stop a member.
    expect(store.getState().Authen.auth.token).toBe(token);
  });

  // The number says which secure write fails. The row names hold as long as the thunk writes the
  // token first, then the e-mail, then the password.
  it.each([
    ['the token', 1],
    ['the e-mail', 2],
    ['the password', 3],
  ])(
    'a sign-in the phone cannot keep (%s refused) removes what was written and says so',
    async (_case, refusedWrite) => {
      service.reply('login', accepted);
      const write = secureStore.setItem.bind(secureStore);
      let writes = 0;
      spies.push(
        jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
          writes += 1;
          // Later writes would succeed again, since only the one with this number throws. With 2,
          // the token is already stored when the e-mail fails, so there is something to clean up.
          if (writes === refusedWrite) throw new Error('WebCrypto is unavailable');
          return write(key, value);
        }),
      );
      const setSubmitting = jest.fn();
      const store = storeWith({ tryToAuth: true });
      await store.dispatch(login({ email: EMAIL, password: PASSWORD }, setSubmitting));
      expect(setSubmitting).toHaveBeenCalledWith(false);
      expect(store.getState().Authen.auth.token).toBe(false);
      expect(toast).toHaveBeenCalledWith(
        'ไม่สามารถเก็บการเข้าสู่ระบบไว้ในอุปกรณ์นี้ได้ จึงยังเข้าสู่ระบบไม่ได้',
        'danger',
      );
      // The e-mail and password were accepted, so blaming them would send the user looking for a
      // mistake that is not there.
      expect(toast).not.toHaveBeenCalledWith('อีเมลหรือรหัสผ่านไม่ถูกต้อง !', 'danger');
      // A sign-in is kept whole or not at all. Even the keys outside the secure store, such as
      // `guest` and `expireToken`, are gone after one failed write.
      expect(await storedKeys()).toEqual(noKeys);
    },
  );

  it('a registration whose sign-in the phone cannot keep says so on the way to sign-in', async () => {
    service.reply('register', { data: { success: true } });
    service.reply('login', accepted);
    // Every secure write fails here, so the account is created and the sign-in accepted, but no
    // token can be kept.
    spies.push(jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain')));
    const store = storeWith({ tryToAuth: true });
    await store.dispatch(
      register({
        name: 'a',
        lastname: 'b',
        email: EMAIL,
        password: PASSWORD,
        password_confirmation: PASSWORD,
        phone: '0812345678',
        memberCode: '',
      }),
    );
    // This is the one registration case with a toast on the way to the login page: a plain refusal
    // at sign-in goes there silently, but here signing in again would fail the same way.
    expect(toast).toHaveBeenCalledWith(
      'ไม่สามารถเก็บการเข้าสู่ระบบไว้ในอุปกรณ์นี้ได้ จึงยังเข้าสู่ระบบไม่ได้',
      'danger',
    );
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(await secureStore.getItem(StorageKeys.token)).toBeNull();
  });
});

describe('guestLogin', () => {
  // Guest mode must not leave the previous member's e-mail, password or token on the phone, so all
  // of them are set up first and expected to be gone.
  it("removes a previous member's sign-in keys before setting the guest flag", async () => {
    await storeCredentials(EMAIL, PASSWORD);
    await keepTestToken(token);
    await AsyncStorage.setItem(StorageKeys.expireToken, String(NOW + 3600));
    const store = storeWith({ tryToAuth: true });
    await store.dispatch(guestLogin());
    expect(await storedKeys()).toMatchObject({
      guest: '1',
      token: null,
      expireToken: null,
      email: null,
      password: null,
    });
    expect(store.getState().Authen).toMatchObject({ guest: true, auth: { token: false } });
    expect(service.sent).toHaveLength(0);
  });
});

describe('register', () => {
  it('sends the values with domain 2 (no terms flag), then signs in', async () => {
    service.reply('register', { data: { success: true } });
    service.reply('login', accepted);
    const setSubmitting = jest.fn();
    const store = storeWith({ tryToAuth: true });
    // The form also holds a `terms` value, which the parameter type does not accept; the cast lets
    // it through, and the exact body check below proves that it is dropped.
    await store.dispatch(register({ ...registerValues, terms: true } as never, setSubmitting));
    expect(service.requestsTo('register')[0].body).toEqual({ ...registerValues, domain: 2 });
    // The follow-up sign-in uses the e-mail and password just registered, and its body has the
    // same five fields as one from the login page.
    expect(service.requestsTo('login')[0].body).toEqual({
      email: registerValues.email,
      password: registerValues.password,
      domain: 2,
      fcmToken: false,
      platform: 2,
    });
    expect(store.getState().Authen.auth).toEqual({ token, email: registerValues.email });
    expect(toast).not.toHaveBeenCalled();
  });

  // The message is the first text found, going through the fields in order. With `name: []` and a
  // list for `phone`, the empty list is passed over and the phone text shown. Numbers, nulls and a
  // bare text in place of a list do not count, which leaves the generic message. The row with
  // empty `errors` has no error status, so `success: false` in the body is enough for a refusal.
  it.each<[string, Parameters<typeof service.reply>[1], string]>([
    [
      'errors whose first field is email',
      { status: 422, data: { errors: { email: ['อีเมลนี้ถูกใช้งานแล้ว', 'second'], phone: ['x'] } } },
      'อีเมลนี้ถูกใช้งานแล้ว',
    ],
    [
      'errors whose first field holds an empty list',
      { status: 422, data: { errors: { name: [], phone: ['เบอร์โทรศัพท์ไม่ถูกต้อง'] } } },
      'เบอร์โทรศัพท์ไม่ถูกต้อง',
    ],
    [
      'errors holding no texts',
      { status: 422, data: { errors: { name: [3, null], phone: 'not a list' } } },
      'เกิดข้อผิดพลาดไม่สามารถสมัครสมาชิกได้ กรุณาติดต่อเจ้าหน้าที่',
    ],
    [
      'an empty errors record',
      { data: { success: false, errors: {} } },
      'เกิดข้อผิดพลาดไม่สามารถสมัครสมาชิกได้ กรุณาติดต่อเจ้าหน้าที่',
    ],
    ['no answer', DROP, 'เกิดข้อผิดพลาดไม่สามารถสมัครสมาชิกได้ กรุณาติดต่อเจ้าหน้าที่'],
  ])('refused with %s: toasts its message or the generic text', async (_case, reply, message) => {
    service.reply('register', reply);
    const setSubmitting = jest.fn();
    const store = storeWith({ tryToAuth: true });
    await store.dispatch(register(registerValues, setSubmitting));
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(toast).toHaveBeenCalledWith(message, 'warning');
    // A refused registration must not go on to the sign-in.
    expect(service.requestsTo('login')).toHaveLength(0);
  });

  it('accepted but refused at sign-in: back to "Login" without a toast', async () => {
    service.reply('register', { data: { success: true } });
    service.reply('login', refused);
    const store = storeWith({ tryToAuth: true });
    await store.dispatch(register(registerValues, jest.fn()));
    expect(mockedNavigate).toHaveBeenCalledWith('Login');
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().Authen.auth.token).toBe(false);
  });
});

describe('forget', () => {
  // Only the text "200" means sent. The number 200 is a failure here, so a loose comparison would
  // break the second row. `chagePassword` has it the other way round.
  it.each<[string, unknown, string, 'success' | 'warning', boolean]>([
    [
      'error "200"',
      { error: '200' },
      'ส่งอีเมลสำหรับรีเซ็ตรหัสผ่านสำเร็จ กรุณาตรวจสอบอีเมลของคุณ',
      'success',
      false,
    ],
    [
      'error 200 as a number',
      { error: 200 },
      'เกิดข้อผิดพลาดไม่สามารถส่งอีเมลสำหรับรีเซ็ตรหัสผ่านได้ กรุณาติดต่อเจ้าหน้าที่',
      'warning',
      true,
    ],
    [
      'error 404',
      { error: 404 },
      'เกิดข้อผิดพลาดไม่สามารถส่งอีเมลสำหรับรีเซ็ตรหัสผ่านได้ กรุณาติดต่อเจ้าหน้าที่',
      'warning',
      true,
    ],
  ])('answered with %s', async (_case, data, message, type, givesBack) => {
    service.reply('forget', { data });
    const setSubmitting = jest.fn();
    await storeWith().dispatch(forget({ email: EMAIL }, setSubmitting));
    expect(service.sent[0].body).toEqual({ email: EMAIL, domain: 2 });
    expect(toast).toHaveBeenCalledWith(message, type);
    // Compares the full list of calls: one call with `false` after a failure, none after a
    // success, so the reset cannot be sent again from the same form.
    expect(setSubmitting.mock.calls).toEqual(givesBack ? [[false]] : []);
  });
});

describe('logout', () => {
  it('removes all six keys and forgets the member, keeping only tryToAuth', async () => {
    await storeCredentials(EMAIL, PASSWORD);
    // These four go into plain storage, the token included, so logout also has to clear the place
    // where an older install kept it.
    for (const key of [
      StorageKeys.guest,
      StorageKeys.token,
      StorageKeys.expireToken,
      StorageKeys.firebaseToken,
    ]) {
      await AsyncStorage.setItem(key, 'x');
    }
    // Profile and delay are set to something other than their initial values; otherwise their
    // reset would not show.
    const store = signedInStore(token, { Authen: { profile: member, delayOTP: NOW + 30 } });
    await store.dispatch(logout());
    expect(await storedKeys()).toEqual(noKeys);
    // Compares the whole slice. `tryToAuth` stays true because start-up is over; turning it false
    // would say that the stored sign-in has yet to be tried.
    expect(store.getState().Authen).toEqual({
      tryToAuth: true,
      guest: false,
      auth: { token: false, email: false },
      profile: initialProfile,
      delayOTP: false,
    });
  });
});

// Fields of the member record that the profile keeps as they come.
const passedOn = {
  warehouse_id: 1,
  status: 1,
  level_id: 2,
  vip: 1,
  vip_code: 'V1',
  drop_point: 3,
  image: 'member.jpg',
};
/**
 * The birthday parts come in mixed forms, the day as the number 5 and the month as the text "11".
 * The profile must hold numbers for both, while the balance stays the text it was.
 */
const profileAnswer = accountProfileAnswer(
  { id: 7, hbd_day: 5, hbd_month: '11', sex: 2 },
  passedOn,
  {
    balance: '1520.50',
    point: 40,
  },
);

describe('getProfile', () => {
  // Runs after the file-wide hooks, which start each test without a stored token. These requests
  // need one, valid on the frozen clock.
  beforeEach(() => keepTestToken(token));

  it('maps the member record, user_code becoming code', async () => {
    service.reply('profile', { data: profileAnswer });
    const store = signedInStore(token);
    await store.dispatch(getProfile(jest.fn()));
    expect(service.sent[0]).toMatchObject({
      method: 'get',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(store.getState().Authen.profile).toEqual({
      user_id: 7,
      code: 'TVL00123',
      name: 'สมชาย',
      lastname: 'ใจดี',
      fullname: 'สมชาย ใจดี',
      hbd_day: 5,
      hbd_month: 11,
      hbd_years: 1990,
      sex: 2,
      phone: '0812345678',
      email: EMAIL,
      ...passedOn,
      balance: '1520.50',
      point: 40,
    });
  });

  // A null, an absent field and an empty text all fall back to the initial value. Only `user_id`
  // is usable here, and it is read from the nested `user_login`.
  it('gives missing or empty fields their initial values', async () => {
    service.reply('profile', {
      data: {
        success: true,
        data: { sex: null, phone: null, user_login: { user_id: 9, name: '' } },
      },
    });
    const store = signedInStore(token);
    await store.dispatch(getProfile(jest.fn()));
    expect(store.getState().Authen.profile).toEqual({ ...initialProfile, user_id: 9 });
  });

  it.each<[string, Parameters<typeof service.reply>[1]]>([
    ['success false', { data: { success: false, message: 'x' } }],
    ['no success field', { status: 500, data: { message: 'Server Error' } }],
    ['no answer', DROP],
  ])('on %s keeps the last known profile and says the load failed', async (_case, reply) => {
    service.reply('profile', reply);
    const store = signedInStore(token, { Authen: { profile: member } });
    // The thunk does not throw on a failed load; it reports it by resolving to `false`.
    expect(await store.dispatch(getProfile(jest.fn()))).toBe(false);
    // `toBe` asks for the same object, so the profile must not even be replaced by an equal copy.
    expect(store.getState().Authen.profile).toBe(member);
    expect(showToast).toHaveBeenCalledWith('โหลดข้อมูลสมาชิกไม่สำเร็จ กรุณาลองใหม่อีกครั้ง', 'warning');
  });

  it('with an expired token sends nothing, signs out through onExpired and keeps the profile', async () => {
    // One second past its expiry by the frozen clock. The store still holds the valid token, so it
    // is the stored one that is checked before sending.
    await keepTestToken(jwt({ exp: NOW - 1 }));
    const onExpired = jest.fn();
    const store = signedInStore(token, { Authen: { profile: member } });
    await store.dispatch(getProfile(onExpired));
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(service.sent).toHaveLength(0);
    expect(store.getState().Authen.profile).toBe(member);
  });
});

describe('profileSave', () => {
  beforeEach(() => keepTestToken(token));

  // An unloaded profile would send empty member fields over the real ones, so the save stops
  // first, even though the form itself is filled in.
  it('sends nothing while no profile has loaded', async () => {
    const setSubmitting = jest.fn();
    await signedInStore(token).dispatch(
      profileSave(
        initialProfile,
        { sex: '1', date: new Date(1990, 10, 5) },
        jest.fn(),
        setSubmitting,
      ),
    );
    expect(service.sent).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(setSubmitting).toHaveBeenCalledWith(false);
  });

  // A `Date` counts months from 0, so `new Date(1990, 10, 5)` is 5 November and goes out as "05",
  // "11", "1990". The Buddhist year 2531 is 1988, a leap year, so 29 February is a real day;
  // checked as the year 2531 it would be refused. The year is still sent as 2531. 30 February
  // exists in no year, so the birthday is left out and the rest is saved.
  it.each<[string, Parameters<typeof profileSave>[1], Record<string, unknown>]>([
    [
      'a birthday and no picture',
      { sex: '2', date: new Date(1990, 10, 5), image: '' },
      { hbd_day: '05', hbd_month: '11', hbd_years: '1990' },
    ],
    [
      'a birthday as text',
      { sex: '2', date: '2001-01-31' },
      { hbd_day: '31', hbd_month: '01', hbd_years: '2001' },
    ],
    [
      'a Buddhist-era 29 February',
      { sex: '2', date: '2531-02-29 00:00:00' },
      { hbd_day: '29', hbd_month: '02', hbd_years: '2531' },
    ],
    ['no birthday', { sex: '2', date: null }, {}],
    ['a birthday that is no real day', { sex: '2', date: '2025-02-30 00:00:00' }, {}],
    ['a phone', { sex: '2', date: null, phone: '0812345678' }, { phone: '0812345678' }],
  ])('sends the member fields with %s', async (_case, form, extra) => {
    service.reply('profile', { data: { success: true } });
    await signedInStore(token).dispatch(profileSave(member, form, jest.fn(), jest.fn()));
    // The exact comparison also proves what is not sent: no birthday, phone or picture unless the
    // form holds a usable one.
    expect(service.sent[0].body).toEqual({
      code: 'TVL00123',
      email: EMAIL,
      fullname: 'สมชาย ใจดี',
      sex: '2',
      ...extra,
    });
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลสำเร็จ', 'success');
    expect(mockedNavigate).toHaveBeenCalledWith('AccountIndex');
  });

  // A picked picture is an object with a `uri`; the service gets the content that `imageDataUri`
  // makes of it, not the path on the phone.
  it('sends a picked picture as a JPEG data address', async () => {
    mockedDataUri.mockResolvedValue('data:image/jpeg;base64,AAAA');
    service.reply('profile', { data: { success: true } });
    await signedInStore(token).dispatch(
      profileSave(member, { sex: '1', image: { uri: 'file:///p.jpg' } }, jest.fn(), jest.fn()),
    );
    expect(service.sent[0].body).toMatchObject({ image: 'data:image/jpeg;base64,AAAA' });
  });

  it('fails the save without sending when the picked picture cannot be read', async () => {
    // `null` means that the file could not be read. Saving the other fields anyway would report
    // success while the new picture was missing, so the whole save fails.
    mockedDataUri.mockResolvedValue(null);
    const setSubmitting = jest.fn();
    await signedInStore(token).dispatch(
      profileSave(
        member,
        { sex: '1', image: { uri: 'file:///gone.jpg' } },
        jest.fn(),
        setSubmitting,
      ),
    );
    expect(service.sent).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(setSubmitting).toHaveBeenCalledWith(false);
  });

  it.each<[string, Parameters<typeof service.reply>[1]]>([
    ['refused', { status: 422, data: { success: false, errors: { email: ['x'] } } }],
    ['not answered', DROP],
  ])('%s: toasts the failure and gives the button back', async (_case, reply) => {
    service.reply('profile', reply);
    const setSubmitting = jest.fn();
    await signedInStore(token).dispatch(
      profileSave(member, { sex: '1' }, jest.fn(), setSubmitting),
    );
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(setSubmitting).toHaveBeenCalledWith(false);
    // The member stays on the form after a failure and can press save again.
    expect(mockedNavigate).not.toHaveBeenCalled();
  });
});

describe('chagePassword', () => {
  beforeEach(() => keepTestToken(token));

  it('stores the new password, so that the next start signs in with it', async () => {
    await storeCredentials(EMAIL, PASSWORD);
    // Success is the number 200 here, where `forget` expects the text "200".
    service.reply('change-password', { data: { error: 200, msg: 'ok' } });
    const setSubmitting = jest.fn();
    const store = signedInStore(token);
    await store.dispatch(
      chagePassword({ password_old: PASSWORD, password: 'brand-new' }, jest.fn(), setSubmitting),
    );
    expect(service.sent[0].body).toEqual({ password_old: PASSWORD, password: 'brand-new' });
    expect(toast).toHaveBeenCalledWith('เปลี่ยนรหัสผ่านสำเร็จ', 'success');
    expect(setSubmitting).not.toHaveBeenCalled();

    service.reply('login', accepted);
    // A new store plays the part of a restarted app: only storage is carried over, so the password
    // sent must be the one `chagePassword` stored.
    await storeWith().dispatch(autoLogin());
    expect(service.requestsTo('login')[0].body).toMatchObject({
      email: EMAIL,
      password: 'brand-new',
    });
  });

  // The second row has `error` as the text "200", which this thunk takes for a refusal. The
  // service's `msg` is shown when there is one, a fixed text otherwise.
  it.each<[string, unknown, string]>([
    ['a message', { error: 400, msg: 'รหัสผ่านเดิมไม่ถูกต้อง' }, 'รหัสผ่านเดิมไม่ถูกต้อง'],
    ['no message', { error: '200' }, 'เปลี่ยนรหัสผ่านไม่สำเร็จ'],
  ])('refused with %s', async (_case, data, message) => {
    await storeCredentials(EMAIL, PASSWORD);
    service.reply('change-password', { data });
    const setSubmitting = jest.fn();
    await signedInStore(token).dispatch(
      chagePassword({ password_old: 'x', password: 'brand-new' }, jest.fn(), setSubmitting),
    );
    expect(toast).toHaveBeenCalledWith(message, 'warning');
    expect(setSubmitting).toHaveBeenCalledWith(false);
    // The stored password may change only after the service has accepted the new one; otherwise
    // the next start would sign in with a password that is not valid.
    expect(await secureStore.getItem(StorageKeys.password)).toBe(PASSWORD);
  });
});

describe('getBalance', () => {
  beforeEach(() => keepTestToken(token));

  // The error body has a `status` field, and so has the profile. Laying any answer over the
  // profile unchecked would put 500 there, which the exact comparison below would catch.
  it.each<[string, Parameters<typeof service.reply>[1], Partial<Profile>]>([
    [
      'the wallet figures',
      { data: { balance: '99.50', point: 12 } },
      { balance: '99.50', point: 12 },
    ],
    ['an error body', { status: 500, data: { status: 500, message: 'Server Error' } }, {}],
    ['no answer', DROP, {}],
  ])('lays %s over the profile', async (_case, reply, change) => {
    service.reply('balance', reply);
    const store = signedInStore(token, { Authen: { profile: member } });
    await store.dispatch(getBalance(jest.fn()));
    expect(store.getState().Authen.profile).toEqual({ ...member, ...change });
  });
});

describe('one-time password', () => {
  beforeEach(() => keepTestToken(token));

  it('requestOTP sets delayOTP to now + 60', async () => {
    service.reply('request-otp', { data: { success: true } });
    const store = signedInStore(token);
    await store.dispatch(requestOTP('0812345678', jest.fn()));
    expect(service.sent[0].body).toEqual({ phone: '0812345678' });
    // The delay is kept as the moment it ends, in seconds: 1800000000 + 60 = 1800000060. The
    // frozen clock is what allows an exact comparison.
    expect(store.getState().Authen.delayOTP).toBe(NOW + 60);
    await store.dispatch(clearDelayOTP());
    expect(store.getState().Authen.delayOTP).toBe(false);
  });

  it.each<[string, Parameters<typeof service.reply>[1], string]>([
    ['a message', { data: { success: false, message: 'เบอร์โทรไม่ถูกต้อง' } }, 'เบอร์โทรไม่ถูกต้อง'],
    ['no answer', DROP, 'เกิดข้อผิดพลาด กรุณาตรวจสอบเบอร์โทรให้ถูกต้อง !'],
  ])('requestOTP refused with %s toasts as danger', async (_case, reply, message) => {
    service.reply('request-otp', reply);
    const store = signedInStore(token);
    await store.dispatch(requestOTP('08', jest.fn()));
    expect(toast).toHaveBeenCalledWith(message, 'danger');
    // A refused request starts no delay, so the member can correct the number and ask again at
    // once.
    expect(store.getState().Authen.delayOTP).toBe(false);
  });

  // The service's message comes first for both outcomes, and the fixed texts fill in when it is
  // absent. The toast type follows `success`, not the presence of a message.
  it.each<[string, unknown, string, 'success' | 'danger']>([
    ['success with a message', { success: true, message: 'ยืนยันแล้ว' }, 'ยืนยันแล้ว', 'success'],
    ['success without one', { success: true }, 'ยืนยันเบอร์โทรเรียบร้อยแล้ว !', 'success'],
    [
      'failure with a message',
      { success: false, message: 'รหัส OTP ไม่ถูกต้อง' },
      'รหัส OTP ไม่ถูกต้อง',
      'danger',
    ],
    [
      'failure without one',
      { success: false },
      'เกิดข้อผิดพลาด กรุณาตรวจสอบรหัส OTP ให้ถูกต้อง !',
      'danger',
    ],
  ])('verifyOTP answered with %s', async (_case, data, message, type) => {
    service.reply('verify-otp', { data });
    const setSubmitting = jest.fn();
    await signedInStore(token).dispatch(
      verifyOTP({ phone: '0812345678', code: '123456' }, jest.fn(), setSubmitting),
    );
    expect(service.sent[0].body).toEqual({ phone: '0812345678', code: '123456' });
    expect(toast).toHaveBeenCalledWith(message, type);
    const succeeded = type === 'success';
    // Both call lists are compared whole, so each outcome has exactly one effect: success leaves
    // for "AccountIndex", failure gives the button back.
    expect(mockedNavigate.mock.calls).toEqual(succeeded ? [['AccountIndex']] : []);
    expect(setSubmitting.mock.calls).toEqual(succeeded ? [] : [[false]]);
  });

  it('verifyOTP with an expired token sends nothing and signs out', async () => {
    await keepTestToken(jwt({ exp: NOW - 10 }));
    const store = signedInStore(token);
    const setSubmitting = jest.fn();
    // Here the expiry callback really signs out, as the app's pages do, so the test sees the end
    // state and not just a call.
    await store.dispatch(
      verifyOTP(
        { phone: '0812345678', code: '1' },
        () => void store.dispatch(logout()),
        setSubmitting,
      ),
    );
    // The callback starts `logout` without awaiting it, so the dispatch above may finish first.
    // This lets the pending work complete before the state is read.
    await jest.runOnlyPendingTimersAsync();
    expect(service.sent).toHaveLength(0);
    // The form is about to disappear with the sign-out, so its button is left alone.
    expect(setSubmitting).not.toHaveBeenCalled();
    expect(store.getState().Authen.auth.token).toBe(false);
  });
});
