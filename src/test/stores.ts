import { makeStore, type RootState } from '../app/store';
import { initialAuthen } from '../features/auth/AuthenReducer';
import { validToken } from './tokens';

/** The sign-in slice of a member signed in with `token`. */
export const signedInAuthen = (token: string = validToken): RootState['Authen'] => ({
  ...initialAuthen,
  tryToAuth: true,
  auth: { token, email: 'a@b.co' },
});

/** A store whose member is signed in with `token` (one that has expired, to try the sign-out). */
export function signedInStore(token: string = validToken, state: Partial<RootState> = {}) {
  return makeStore({ Authen: signedInAuthen(token), ...state });
}
