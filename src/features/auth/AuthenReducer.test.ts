/*
 * Checks AuthenReducer and knownWallet with tables of cases. In the first table a row names only
 * the fields an action should change, and the assertion lays them over the starting state, so a
 * field that moves without being named fails too. The second table covers actions that must leave
 * the state object itself in place. No case depends on another, as each passes its own starting
 * state.
 */
import { ActionTypes, type AppAction } from '../../core/ActionTypes';
import {
  AuthenReducer,
  initialAuthen,
  initialProfile,
  knownWallet,
  type AuthenState,
} from './AuthenReducer';

/**
 * Differs from initialAuthen in each field but guest, so a field that is wrongly kept, or wrongly
 * reset, shows up in the comparison.
 */
const member: AuthenState = {
  tryToAuth: true,
  guest: false,
  auth: { token: 'tok', email: 'a@b.co' },
  profile: { ...initialProfile, user_id: 7, code: 'TVL1', balance: '10.00', point: 3 },
  delayOTP: 1_800_000_060,
};

describe('AuthenReducer', () => {
  // Each row holds the case name, the state before, the action and the fields expected to change.
  it.each<[string, AuthenState, AppAction, Partial<AuthenState>]>([
    [
      'auto_login without payload',
      initialAuthen,
      { type: ActionTypes.Authen.auto_login },
      { tryToAuth: true, guest: false, auth: { token: false, email: false } },
    ],
    [
      'auto_login as a guest',
      initialAuthen,
      { type: ActionTypes.Authen.auto_login, payload: { isGuest: '1' } },
      { tryToAuth: true, guest: true, auth: { token: false, email: false } },
    ],
    [
      'auto_login with a sign-in answer',
      initialAuthen,
      {
        type: ActionTypes.Authen.auto_login,
        payload: { token: 't', email: 'a@b.co', user: {} },
      },
      { tryToAuth: true, guest: false, auth: { token: 't', email: 'a@b.co' } },
    ],
    [
      'auto_login with a refused answer and the e-mail',
      initialAuthen,
      { type: ActionTypes.Authen.auto_login, payload: { message: 'x', email: 'a@b.co' } },
      { tryToAuth: true, auth: { token: false, email: 'a@b.co' } },
    ],
    [
      'auto_login with a token that is no text',
      initialAuthen,
      { type: ActionTypes.Authen.auto_login, payload: { token: 12, email: 'a@b.co' } },
      { tryToAuth: true, auth: { token: false, email: 'a@b.co' } },
    ],
    [
      'guest_login forgets the member, keeping only tryToAuth',
      { ...member },
      { type: ActionTypes.Authen.guest },
      { ...initialAuthen, tryToAuth: true, guest: true },
    ],
    [
      'login',
      { ...initialAuthen, tryToAuth: true, guest: true },
      { type: ActionTypes.Authen.login, payload: { token: 't2', email: 'c@d.co' } },
      { guest: false, auth: { token: 't2', email: 'c@d.co' } },
    ],
    [
      'logout forgets the member, keeping only tryToAuth',
      member,
      { type: ActionTypes.Authen.logout },
      { ...initialAuthen, tryToAuth: true },
    ],
    [
      'profile false (a failed load) keeps the last known profile',
      member,
      { type: ActionTypes.Authen.profile, payload: false },
      {},
    ],
    [
      'balance takes balance and point only',
      member,
      {
        type: ActionTypes.Authen.balance,
        payload: { balance: '99.00', point: '12', user_id: 1, message: 'x' },
      },
      { profile: { ...member.profile, balance: '99.00', point: 12 } },
    ],
    [
      'request_otp',
      member,
      { type: ActionTypes.Authen.requestOTP, payload: 1_900_000_000 },
      { delayOTP: 1_900_000_000 },
    ],
    [
      'request_otp without a second',
      member,
      { type: ActionTypes.Authen.requestOTP },
      { delayOTP: false },
    ],
    ['clear_delay_otp', member, { type: ActionTypes.Authen.clear_delay_otp }, { delayOTP: false }],
  ])('%s', (_case, before, action, expected) => {
    // The spread is shallow, so a row that expects a new auth or profile must give that object
    // whole. An empty object means nothing changes. In the balance row the text '12' must arrive
    // as the number 12, while user_id stays 7 although the payload says 1.
    expect(AuthenReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it.each<[string, AppAction]>([
    ['an action of another group', { type: ActionTypes.Article.news, payload: [] }],
    ['a balance error body', { type: ActionTypes.Authen.balance, payload: { status: 500 } }],
    ['a balance without an answer', { type: ActionTypes.Authen.balance, payload: false }],
  ])('returns the same state for %s', (_case, action) => {
    // toBe compares the reference, not the contents: a reducer that copied the state here would
    // make selectors see a change. The body { status: 500 } carries neither balance nor point, so
    // nothing is left to update.
    expect(AuthenReducer(member, action)).toBe(member);
  });
});

// A balance of 0 is a known wallet and must not be mistaken for a missing one, so the result
// hinges on null and not on falsiness.
describe('knownWallet', () => {
  it.each([
    ['never loaded', initialProfile, null],
    [
      'a balance and points',
      { ...initialProfile, balance: '10.00', point: 3 },
      { balance: '10.00', point: 3 },
    ],
    ['a zero balance', { ...initialProfile, balance: 0, point: 0 }, { balance: 0, point: 0 }],
    ['a balance that is no number', { ...initialProfile, balance: 'n/a' }, null],
  ])('%s', (_name, profile, wallet) => {
    expect(knownWallet(profile)).toEqual(wallet);
  });
});
