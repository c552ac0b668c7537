// Test-only: the set-up of every test file that talks to the held-request service.

import type { AppStore, RootState } from '../app/store';
import { resetTestService, service, type UnknownPath } from './service';
import { signedInStore } from './stores';
import { loadingModal, settle, wait } from './timing';
import { expiredToken, storeToken, validToken } from './tokens';

export interface ServiceTestOptions {
  /** Runs each test on jest's fake clock, for the screens' timed flags. */
  fakeTimers?: boolean;
  /** The stored sign-in each test starts with (none when null). */
  token?: string | null;
  /** What a request to a path with no answer set gets: held for ever, or a 404. */
  unknown?: UnknownPath;
  /** Where the fake clock starts. */
  now?: number;
}

/**
 * Registers the file's beforeEach/afterEach: a fresh service log and sign-in before each test.
 * Call it before the file's own beforeEach, which then runs after the reset.
 */
export function serviceTest({
  fakeTimers = true,
  token = validToken,
  unknown = 'hold',
  now,
}: ServiceTestOptions = {}) {
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers(now === undefined ? undefined : { now });
    await resetTestService(token, { unknown });
  });
  if (fakeTimers) afterEach(() => jest.useRealTimers());
  return service;
}

/**
 * The test every screen behind the sign-in runs: opened (by `show`) with an expired sign-in and
 * `state`, it signs out, sends nothing and clears its loading modal.
 */
export function itSignsOutWithAnExpiredToken(
  show: (store: AppStore) => unknown,
  state: Partial<RootState> = {},
) {
  it('with an expired token signs out, sends nothing and clears the modal', async () => {
    await resetTestService(expiredToken);
    const store = signedInStore(expiredToken, state);
    show(store);
    await settle();
    await wait(500);
    expect(store.getState().Authen.auth).toEqual({ token: false, email: false });
    expect(service.sent).toHaveLength(0);
    expect(loadingModal()).toBeNull();
  });
}

/**
 * Opens a screen with an expired token stored (`token`, where the clock is faked) and takes `steps`
 * on it: the member is signed out and nothing reaches the service.
 */
export async function expectSignOutWithoutSending(
  open: () => { store: AppStore },
  steps: () => void = () => undefined,
  token = expiredToken,
) {
  await storeToken(token);
  const { store } = open();
  await settle();
  steps();
  await settle();
  expect(service.sent).toHaveLength(0);
  expect(store.getState().Authen.auth.token).toBe(false);
}

/** Runs `test` as a test of its own twice: with an expired token stored, and with none. */
export function itWithoutValidToken(title: string, test: () => Promise<void>) {
  it.each([
    ['expired', expiredToken],
    ['missing', null],
  ])(`with the token %s ${title}`, async (_c, token) => {
    await resetTestService(token);
    await test();
  });
}
