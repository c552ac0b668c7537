import { makeStore } from '../app/store';
import { initialAuthen } from '../features/auth/AuthenReducer';
import { validToken } from './tokens';

/** A store whose member is signed in with `token` (one that has expired, to try the sign-out). */
export function signedInStore(token: string = validToken) {
  return makeStore({
    Authen: { ...initialAuthen, tryToAuth: true, auth: { token, email: 'a@b.co' } },
  });
}
