// Test-only: the wallet screens in one stack over a store; `probe` puts the stand-in in place of one.
import type { AppStore } from '../../../app/store';
import { renderStack } from '../../../test/renderStack';
import { signedInStore, type SignedInState } from '../../../test/stores';
import { validToken } from '../../../test/tokens';
import { initialProfile } from '../../auth/AuthenReducer';
import { BankCreateScreen } from './BankCreateScreen';
import { BankScreen } from './BankScreen';
import { StatementScreen } from './StatementScreen';
import { TopupScreen } from './TopupScreen';
import { TopupViewScreen } from './TopupViewScreen';
import { WithdrawCreateScreen } from './WithdrawCreateScreen';
import { WithdrawScreen } from './WithdrawScreen';
import { WithdrawViewScreen } from './WithdrawViewScreen';

/** A member signed in with a name and a balance; `profile` replaces fields of the profile. */
export function walletStore(state: SignedInState = {}, profile: object = {}) {
  return signedInStore(validToken, {
    ...state,
    Authen: {
      profile: { ...initialProfile, fullname: 'สมชาย ใจดี', balance: '12500.50', ...profile },
    },
  });
}

/**
 * The keys are the route names the screens navigate to, so they have to match the names used in
 * the controllers.
 */
const screens = {
  Statement: StatementScreen,
  Topup: TopupScreen,
  TopupView: TopupViewScreen,
  Withdraw: WithdrawScreen,
  WithdrawView: WithdrawViewScreen,
  WithdrawCreate: WithdrawCreateScreen,
  Bank: BankScreen,
  BankCreate: BankCreateScreen,
};

/**
 * Derived from the map above, so a screen added there becomes a valid route name at once.
 */
export type WalletTestRoute = keyof typeof screens;

/** Opens `first` with `params`. */
export function renderWalletStack(
  first: WalletTestRoute,
  {
    params,
    probe,
    store = walletStore(),
  }: {
    params?: object;
    probe?: WalletTestRoute;
    store?: AppStore;
  } = {},
) {
  return renderStack(store, first, screens, { params, probe });
}
