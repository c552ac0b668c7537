import { makeStore, type RootState } from '../app/store';
import { initialAuthen } from '../features/auth/AuthenReducer';
import { validToken } from './tokens';

type Authen = RootState['Authen'];

/** A store's starting state, where `Authen` names only the sign-in fields that differ. */
export type SignedInState = Omit<Partial<RootState>, 'Authen'> & { Authen?: Partial<Authen> };

/** A store whose sign-in slice starts as the app's, with the fields of `authen` in place. */
export const authenStore = (authen: Partial<Authen> = {}) =>
  makeStore({ Authen: { ...initialAuthen, ...authen } });

/** The sign-in slice of a member signed in with `token`, with the fields of `authen` in place. */
export const signedInAuthen = (
  token: string = validToken,
  authen: Partial<Authen> = {},
): Authen => ({
  ...initialAuthen,
  tryToAuth: true,
  auth: { token, email: 'somchai@example.com' },
  ...authen,
});

/** A store whose member is signed in with `token` (one that has expired, to try the sign-out). */
export function signedInStore(
  token: string = validToken,
  { Authen, ...state }: SignedInState = {},
) {
  return makeStore({ Authen: signedInAuthen(token, Authen), ...state });
}
