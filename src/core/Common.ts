import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { push } from '../platform/push';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { formatDecimal, parseDecimal, roundDecimal } from './decimal';
import { asDate, asNumber, asText } from './read';

export { baseURL, domain } from './settings';

export const StorageKeys = {
  guest: '@auth@guest',
  token: '@auth@token',
  expireToken: '@auth@expireToken',
  email: '@auth@email',
  password: '@auth@password',
  firebaseToken: '@firebase@token',
} as const;

/**
 * The keys of the phone's key-value storage. The token used to be kept there too: it stays in the
 * list so that a sign-out also removes a copy left by an older install.
 */
const keyValueKeys = [
  StorageKeys.guest,
  StorageKeys.token,
  StorageKeys.expireToken,
  StorageKeys.firebaseToken,
];
/** The secrets: the bearer token, and the e-mail and password of the automatic sign-in. */
const secureKeys: readonly string[] = [StorageKeys.token, StorageKeys.email, StorageKeys.password];

export interface StoredAuth {
  isGuest: '0' | '1';
  token: string;
  email: string;
  password: string;
  /** The push token, or the empty text when there was none. */
  fcmToken: string;
}

export interface TokenStatus {
  /** True when the stored token is missing or expired. */
  status: boolean;
  token: string | null;
}

// A storage read that fails counts as a missing value: nothing here throws to its caller.
async function readKey(key: string): Promise<string | null> {
  if (key === StorageKeys.token) return readToken();
  try {
    return secureKeys.includes(key) ? await secureStore.getItem(key) : await storage.getItem(key);
  } catch {
    return null;
  }
}

async function writeKey(key: string, value: string): Promise<void> {
  if (secureKeys.includes(key)) {
    await secureStore.setItem(key, value);
  } else {
    await storage.setItem(key, value);
  }
}

// Every guarded call needs the token; the secure store is slow to open (a keychain, a decryption),
// so the token this run has stored is kept in memory until the sign-out.
let tokenInMemory: string | null = null;

async function readToken(): Promise<string | null> {
  if (tokenInMemory !== null) return tokenInMemory;
  let sealed: string | null = null;
  try {
    sealed = await secureStore.getItem(StorageKeys.token);
  } catch {
    sealed = null;
  }
  return sealed ? sealed : moveLegacyToken();
}

/**
 * An older install kept the token in plain storage. It is moved into the secure store once and
 * removed from plain storage; a token the secure store refuses is not used at all.
 */
async function moveLegacyToken(): Promise<string | null> {
  const legacy = await storage.getItem(StorageKeys.token).catch(() => null);
  if (!legacy) return null;
  let kept = true;
  try {
    await secureStore.setItem(StorageKeys.token, legacy);
  } catch {
    kept = false;
  }
  await storage.removeItem(StorageKeys.token).catch(() => undefined);
  return kept ? legacy : null;
}

/** The `exp` claim of a token, or null when it has none or cannot be decoded. */
export function tokenExpiry(token: string): number | null {
  try {
    const claims = jwtDecode<{ exp?: unknown }>(token);
    return typeof claims.exp === 'number' && Number.isFinite(claims.exp) ? claims.exp : null;
  } catch {
    return null;
  }
}

let session = 0;

/**
 * Counts the sign-in sessions of this run: it moves on as soon as the stored sign-in is cleared, so
 * a request sent in one session can tell that its answer comes too late for the screens.
 */
export function currentSession(): number {
  return session;
}

export async function clearInfo(): Promise<void> {
  session += 1;
  tokenInMemory = null;
  await Promise.allSettled([
    storage.multiRemove(keyValueKeys),
    ...secureKeys.map((key) => secureStore.removeItem(key)),
  ]);
}

export function getIsGuest(): Promise<string | null> {
  return readKey(StorageKeys.guest);
}

export async function setIsGuest(value: string, callback?: () => void): Promise<void> {
  try {
    await writeKey(StorageKeys.guest, value);
  } finally {
    callback?.();
  }
}

export async function getAuthInfo(): Promise<[string, string | null][]> {
  const keys = [
    StorageKeys.token,
    StorageKeys.expireToken,
    StorageKeys.email,
    StorageKeys.password,
    StorageKeys.firebaseToken,
  ];
  const values = await Promise.all(keys.map(readKey));
  return keys.map((key, i) => [key, values[i]]);
}

/** Keeps a sign-in on the phone; rejects when any key cannot be written (the secure store refused). */
export async function setAuthInfo(info: StoredAuth): Promise<void> {
  const exp = tokenExpiry(info.token);
  tokenInMemory = null;
  await writeKey(StorageKeys.guest, info.isGuest);
  await writeKey(StorageKeys.token, info.token);
  await writeKey(StorageKeys.expireToken, exp === null ? '' : String(exp));
  await writeKey(StorageKeys.email, info.email);
  await writeKey(StorageKeys.password, info.password);
  await writeKey(StorageKeys.firebaseToken, info.fcmToken);
  tokenInMemory = info.token || null;
}

/** Removes the token and its expiry (from both stores), keeping the automatic sign-in's keys. */
export async function clearToken(): Promise<void> {
  tokenInMemory = null;
  await Promise.allSettled([
    storage.multiRemove([StorageKeys.token, StorageKeys.expireToken]),
    secureStore.removeItem(StorageKeys.token),
  ]);
}

/**
 * Whether the stored token is missing or expired. Only the stored key decides; a token without an
 * expiry claim (or one that cannot be decoded) counts as valid, and one expiring this second too.
 */
export async function getToken(): Promise<TokenStatus> {
  const stored = await readKey(StorageKeys.token);
  const token = stored ? stored : null;
  const now = Math.floor(Date.now() / 1000);
  const expiry = token === null ? 0 : (tokenExpiry(token) ?? Number.POSITIVE_INFINITY);
  return { status: expiry < now, token };
}

export async function setPassword(password: string, callback?: () => void): Promise<void> {
  try {
    await writeKey(StorageKeys.password, String(password));
  } finally {
    callback?.();
  }
}

/** The push token to send with a sign-in, or false when notifications are not allowed. */
export async function getFirebaseToken(): Promise<string | false> {
  try {
    const permission = await push.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return false;
    const stored = await readKey(StorageKeys.firebaseToken);
    if (stored) return stored;
    return (await push.deviceToken()) ?? false;
  } catch {
    return false;
  }
}

/** The platform code sent with a sign-in: 2 on iOS, 1 everywhere else. */
export function getPlatform(): 1 | 2 {
  return Platform.OS === 'ios' ? 2 : 1;
}

/** The value as text when it is truthy, else "-" (zero, an empty text, none and a record among them). */
export function showStringOrDash(value: unknown): string {
  return value ? asText(value, '-') : '-';
}

const monthFormats: Record<number, string> = { 2: 'MM', 3: 'MMM', 4: 'MMMM' };

/**
 * A date as day, month and year; a year that is not of the 1900s or 2000s is taken as Buddhist era
 * and shown as its Gregorian year, day and month kept. No date, or no real one, shows "-".
 */
export function showADDate(
  date: string | number | Date | null | undefined,
  separator = '-',
  monthStyle = 2,
): string {
  const parsed = asDate(typeof date === 'number' ? new Date(date) : date);
  if (!parsed) return '-';
  const month = parsed.locale('th').format(monthFormats[monthStyle] ?? 'MM');
  return [parsed.format('DD'), month, String(parsed.year())].join(separator);
}

function numberDigits(value: unknown, places: number): string {
  const parts = parseDecimal(value) ?? { negative: false, int: '0', frac: '' };
  return formatDecimal(roundDecimal(parts, places));
}

export const number0Digits = (value: unknown) => numberDigits(value, 0);
export const number2Digits = (value: unknown) => numberDigits(value, 2);
export const number3Digits = (value: unknown) => numberDigits(value, 3);
export const number4Digits = (value: unknown) => numberDigits(value, 4);

const IPV4_HOST =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[01])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
  '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4])';
const LABEL_CHAR = '[a-z0-9\\u{a1}-\\u{10ffff}]';
const NAME_HOST =
  `(?:${LABEL_CHAR}(?:[a-z0-9\\u{a1}-\\u{10ffff}-]*${LABEL_CHAR})?\\.)+` +
  '[a-z\\u{a1}-\\u{10ffff}]{2,}';
const WEB_ADDRESS = new RegExp(
  `^(?:(?:https?|ftp)://)?(?:${IPV4_HOST}|${NAME_HOST})(?::\\d{2,5})?(?:/\\S*)?$`,
  'u',
);

/** True when the whole text is a web address (optional scheme, public host, port, path). */
export function urlValidation(text: unknown): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}

/** The decoded value of a link's query parameter, or false when the link has none. */
export function queryUrlParams(link: unknown, name: string): string | false {
  if (typeof link !== 'string' || !name) return false;
  const needle = `${name}=`;
  let from = 0;
  for (;;) {
    const at = link.indexOf(needle, from);
    if (at < 0) return false;
    const before = link[at - 1];
    const start = at + needle.length;
    const end = link.slice(start).search(/[&#]/);
    const raw = end < 0 ? link.slice(start) : link.slice(start, start + end);
    if ((before === '?' || before === '&') && raw.length > 0) {
      const spaced = raw.replace(/\+/g, ' ');
      try {
        return decodeURIComponent(spaced);
      } catch {
        return spaced;
      }
    }
    from = at + 1;
  }
}

/** The discount in whole percent of the full price, halves rounded up; 0 unless both are positive. */
export function calPercentage(price: unknown, fullPrice: unknown): number {
  const p = asNumber(price);
  const full = asNumber(fullPrice);
  if (p === null || full === null || p <= 0 || full <= 0) return 0;
  return Math.floor((100 * (full - p)) / full + 0.5);
}
