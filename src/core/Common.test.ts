/*
 * Pins down how a sign-in token is stored, moved, expired and forgotten, and how the text, number,
 * date and link helpers treat ordinary and broken input. The token tests act on three places at
 * once: the secure store, plain storage and a copy held in module memory. That state outlives a
 * single test, so both token groups run clearSignIn before each one. The helper tests are tables
 * of input and expected result and share no state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import {
  calPercentage,
  clearInfo,
  getToken,
  number0Digits,
  number2Digits,
  number3Digits,
  number4Digits,
  queryUrlParams,
  setAuthInfo,
  showADDate,
  showStringOrDash,
  StorageKeys,
  urlValidation,
} from './Common';
import { clearSignIn, keepTestToken } from './testSignIn';

/**
 * Builds a token in the three-part JWT shape. jwtDecode reads the claims from the middle part
 * alone, so the last part can be a fixed word.
 */
function jwt(claims: Record<string, unknown>): string {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
}

describe('getToken', () => {
  const now = 1_800_000_000;
  beforeEach(async () => {
    // The extra 400 ms prove that getToken drops the fraction of a second: the clock reads
    // 1800000000.4, which floors to 1800000000, so a token with `exp` equal to `now` is still
    // valid. Compared unfloored, it would count as expired.
    jest.useFakeTimers({ now: now * 1000 + 400 });
    await clearSignIn();
  });
  afterEach(() => jest.useRealTimers());

  // The last column is the expected `status`, true for missing or expired. No token gives an
  // expiry of 0, which is below any current time; a missing or unreadable `exp` gives infinity,
  // which never is.
  it.each([
    ['no token', null, true],
    ['exp one second past', jwt({ exp: now - 1 }), true],
    ['exp now', jwt({ exp: now }), false],
    ['exp in the future', jwt({ exp: now + 3600 }), false],
    ['no exp claim', jwt({ sub: 1 }), false],
    ['a token that cannot be decoded', 'not-a-jwt', false],
    ['an empty stored text', '', true],
  ])('%s', async (_case, token, expired) => {
    if (token !== null) await keepTestToken(token);
    const result = await getToken();
    expect(result.status).toBe(expired);
    // An empty text counts as no token, so that row expects null as well.
    expect(result.token).toBe(token ? token : null);
  });

  it('reads a failing storage as no token', async () => {
    // Both reads on the way to a token, secure store first and plain storage second, turn a
    // rejection into null, so the error never reaches the caller.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getToken()).resolves.toEqual({ status: true, token: null });
  });
});

describe('where the token is kept', () => {
  const token = jwt({ exp: 4_000_000_000 });
  // `as const` keeps '0' from widening to string, which StoredAuth would not accept.
  const auth = { isGuest: '0' as const, token, email: 'a@b.co', password: 'pw', fcmToken: '' };
  beforeEach(() => clearSignIn());
  // The refusing setItem mocks below stay in force until restored and would make later sign-ins
  // fail.
  afterEach(() => jest.restoreAllMocks());

  it('a sign-in keeps the token in the secure store, never in plain storage', async () => {
    await setAuthInfo(auth);
    // Reads the stores directly, because getToken would answer from memory and prove nothing about
    // where the token was written.
    expect(await secureStore.getItem(StorageKeys.token)).toBe(token);
    expect(await AsyncStorage.getItem(StorageKeys.token)).toBeNull();
    await expect(getToken()).resolves.toEqual({ status: false, token });
  });

  it('guarded calls after a sign-in do not open the secure store again', async () => {
    await setAuthInfo(auth);
    // The spy starts after the sign-in, so it counts only reads made by getToken.
    const read = jest.spyOn(secureStore, 'getItem');
    for (let i = 0; i < 5; i += 1) await getToken();
    expect(read).not.toHaveBeenCalled();
  });

  it('a sign-out forgets the token in memory too', async () => {
    await setAuthInfo(auth);
    // clearInfo must drop the memory copy itself; with only the stores emptied, getToken would
    // still return the old token.
    await clearInfo();
    await expect(getToken()).resolves.toEqual({ status: true, token: null });
  });

  it('a token an older install left in plain storage is moved once into the secure store', async () => {
    await AsyncStorage.setItem(StorageKeys.token, token);
    await expect(getToken()).resolves.toEqual({ status: false, token });
    expect(await AsyncStorage.getItem(StorageKeys.token)).toBeNull();
    expect(await secureStore.getItem(StorageKeys.token)).toBe(token);
    // The move does not fill the memory copy, so this second call has to find the token in the
    // secure store.
    await expect(getToken()).resolves.toEqual({ status: false, token });
  });

  it('a left-over token the secure store refuses is removed and not used', async () => {
    await AsyncStorage.setItem(StorageKeys.token, token);
    // The move removes the plain copy even when this write fails, so the token is lost and the
    // user counts as signed out.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('WebCrypto is unavailable'));
    await expect(getToken()).resolves.toEqual({ status: true, token: null });
    expect(await AsyncStorage.getItem(StorageKeys.token)).toBeNull();
  });

  it('a sign-in whose token the secure store refuses rejects and leaves no token to use', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('WebCrypto is unavailable'));
    // setAuthInfo clears the memory copy first and sets it again only after the last write, so a
    // rejection midway leaves it null.
    await expect(setAuthInfo(auth)).rejects.toThrow();
    expect(await AsyncStorage.getItem(StorageKeys.token)).toBeNull();
    await expect(getToken()).resolves.toEqual({ status: true, token: null });
  });
});

describe('number formats round half up', () => {
  it.each([
    [number2Digits, '1234.5', '1,234.50'],
    [number2Digits, '1,234.5', '1,234.50'],
    [number0Digits, '12,345,678', '12,345,678'],
    [number2Digits, '-1,000.005', '-1,000.01'],
    [number2Digits, '1,2', '0.00'],
    [number2Digits, '', '0.00'],
    [number2Digits, undefined, '0.00'],
    [number2Digits, null, '0.00'],
    [number2Digits, 'abc', '0.00'],
    [number2Digits, 1.005, '1.01'],
    [number2Digits, 2.675, '2.68'],
    [number2Digits, -1234.5, '-1,234.50'],
    [number2Digits, -0.001, '0.00'],
    [number2Digits, 1234567.891, '1,234,567.89'],
    [number2Digits, ' 12 ', '12.00'],
    [number2Digits, 1e21, '1,000,000,000,000,000,000,000.00'],
    [number2Digits, 1e-7, '0.00'],
    [number0Digits, 2.5, '3'],
    [number0Digits, 999.5, '1,000'],
    [number0Digits, '1500', '1,500'],
    [number3Digits, 1.0005, '1.001'],
    [number3Digits, '0.1234', '0.123'],
    [number4Digits, 12.34565, '12.3457'],
    [number4Digits, 0, '0.0000'],
  ])('%p of %p is %p', (format, value, expected) => {
    // Rounding works on decimal digits: 1.005 gives 1.01, although its binary value lies just
    // below the half. Negative halves move away from zero, a result of zero loses its minus sign,
    // and unreadable text counts as 0.
    expect(format(value)).toBe(expected);
  });
});

describe('showStringOrDash', () => {
  it.each([
    [0, '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [false, '-'],
    ['abc', 'abc'],
    [12, '12'],
    [{ name: 'abc' }, '-'],
    [['abc'], '-'],
    [true, '-'],
  ])('%p shows %p', (value, expected) => {
    // Falsy values get the dash at once; true, records and lists get it as asText's fallback.
    expect(showStringOrDash(value)).toBe(expected);
  });
});

describe('showADDate', () => {
  it.each([
    ['2024-03-02', undefined, undefined, '02-03-2024'],
    ['1999-12-31', '/', 2, '31/12/1999'],
    ['2567-03-02', undefined, undefined, '02-03-2024'],
    ['2024-03-02', ' ', 4, '02 มีนาคม 2024'],
    ['2567-03-02', ' ', 4, '02 มีนาคม 2024'],
    ['2024-03-02', ' ', 3, '02 มี.ค. 2024'],
    ['2024-03-02', '-', 9, '02-03-2024'],
    ['', undefined, undefined, '-'],
    [null, undefined, undefined, '-'],
    ['not a date', undefined, undefined, '-'],
    ['2531-02-29', ' ', 4, '29 กุมภาพันธ์ 1988'],
    ['2531-02-29 00:00:00', '/', 2, '29/02/1988'],
    ['2024-02-29', '/', 2, '29/02/2024'],
    ['2532-02-29', '/', 2, '-'],
    ['2025-02-30', '/', 2, '-'],
    ['2025-13-45', '/', 2, '-'],
    ['0000-00-00', ' ', 4, '-'],
    ['0000-00-00 00:00:00', '/', 2, '-'],
  ])('%p with %p and style %p is %p', (date, separator, style, expected) => {
    // Buddhist years lose 543 before the day is checked: 2531 becomes 1988, a leap year, so 29
    // February stands, while 2532 becomes 1989 and shows a dash. An unknown style such as 9 falls
    // back to the two-digit month.
    expect(showADDate(date, separator, style)).toBe(expected);
  });

  it('reads a date value as the local day', () => {
    // Months count from 0 here, so this is 2 January. West of UTC, 23:30 is already the 3rd in
    // UTC, which a UTC reading would show.
    expect(showADDate(new Date(2024, 0, 2, 23, 30), ' ', 2)).toBe('02 01 2024');
  });
});

describe('urlValidation', () => {
  it.each([
    ['shop.example/offer/5', true],
    ['https://shop.example/offer/5', true],
    ['http://shop.example/item?id=1', true],
    ['ftp://files.example', true],
    ['shop.example/item?id=1', true],
    ['item.taobao.com/item.htm?id=123', true],
    ['https://detail.1688.com/offer/123.html', true],
    ['ร้าน.ไทย', true],
    ['a.bc', true],
    ['shop.example:8080/x', true],
    ['1.2.3.4', true],
    ['223.255.255.254', true],
    ['http://8.8.8.8:80/', true],
    ['192.168.1.1', false],
    ['10.0.0.1', false],
    ['127.0.0.1', false],
    ['169.254.1.1', false],
    ['172.16.0.1', false],
    ['172.31.255.254', false],
    ['172.32.0.1', true],
    ['224.0.0.1', false],
    ['1.2.3.255', false],
    ['1.2.3.0', false],
    ['Shop.example', false],
    ['HTTPS://shop.example', false],
    ['shop.example?x=1', false],
    ['shop.example#top', false],
    ['shop.example:1', false],
    ['shop.example:123456', false],
    ['iPhone 13', false],
    ['localhost', false],
    ['user@shop.example', false],
    ['http://user:pw@shop.example', false],
    [' shop.example', false],
    ['shop.example ', false],
    ['shop.example\n', false],
    ['shop..example', false],
    ['-shop.example', false],
    ['shop-.example', false],
    ['shop.e1', false],
    ['shop.c', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    // A refused IPv4 address cannot pass as a name instead, since a name's last label takes no
    // ASCII digits. A query needs a slash before it, and a port needs two to five digits.
    expect(urlValidation(text)).toBe(expected);
  });

  it('rejects what is not a text', () => {
    expect(urlValidation(undefined)).toBe(false);
    expect(urlValidation(12)).toBe(false);
  });
});

describe('queryUrlParams', () => {
  it.each([
    ['https://item.example/item.htm?spm=1&id=77&b=2', 'id', '77'],
    ['https://item.example/item.htm?spm=1&id=77&b=2', 'offerId', false],
    ['https://item.example/item.htm?id=77', 'id', '77'],
    ['https://item.example/item.htm?pid=5&id=6', 'id', '6'],
    ['https://item.example/item.htm?pid=5', 'id', false],
    ['https://item.example/item.htm?id=&id=8', 'id', '8'],
    ['https://item.example/item.htm?id=', 'id', false],
    ['https://item.example/item.htm?id=77#reviews', 'id', '77'],
    ['https://item.example/s?q=%E0%B8%81+x', 'q', 'ก x'],
    ['https://item.example/s?q=100%', 'q', '100%'],
    ['https://item.example/s?q=a%2', 'q', 'a%2'],
    ['https://item.example/s?a.b=1', 'a.b', '1'],
    ['https://item.example/s?axb=1', 'a.b', false],
    [undefined, 'id', false],
    ['', 'id', false],
  ])('%p, %p gives %p', (link, name, expected) => {
    // In `?pid=5&id=6` the first `id=` follows a "p", so the search moves on and finds 6. Empty
    // values are skipped likewise, and text that cannot be decoded comes back with only its plus
    // signs turned into spaces.
    expect(queryUrlParams(link, name)).toBe(expected);
  });
});

describe('calPercentage', () => {
  it.each([
    [80, 100, 20],
    [0, 100, 0],
    [120, 100, -20],
    [100, 0, 0],
    [-5, 100, 0],
    ['80', '100', 20],
    [79.5, 100, 21],
    [2, 3, 33],
    [1, 3, 67],
    ['x', 100, 0],
  ])('%p of %p is %p', (price, full, expected) => {
    // For 79.5 of 100 the discount is 20.5; adding 0.5 and flooring gives 21. A price above the
    // full one gives a negative percentage.
    expect(calPercentage(price, full)).toBe(expected);
  });
});
