// Test-only: the set-up of every test file that talks to the held-request service.
import { resetTestService } from './service';
import { validToken } from './tokens';

export interface ServiceTestOptions {
  /** Runs each test on jest's fake clock, for the screens' timed flags. */
  fakeTimers?: boolean;
  /** The stored sign-in each test starts with (none when null). */
  token?: string | null;
}

/**
 * Registers the file's beforeEach/afterEach: a fresh service log and sign-in before each test.
 * Call it before the file's own beforeEach, which then runs after the reset.
 */
export function serviceTest({ fakeTimers = true, token = validToken }: ServiceTestOptions = {}) {
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers();
    await resetTestService(token);
  });
  if (fakeTimers) afterEach(() => jest.useRealTimers());
}
