// Test-only: the wallet screens in one stack over a store; `probe` puts the stand-in in place of one.
import type { AppStore } from '../../../app/store';
import { renderStack, testNavigation } from '../../../test/renderStack';
import { BankCreateScreen } from './BankCreateScreen';
import { BankScreen } from './BankScreen';
import { StatementScreen } from './StatementScreen';
import { TopupScreen } from './TopupScreen';
import { TopupViewScreen } from './TopupViewScreen';
import { walletStore } from './walletTestSupport';
import { WithdrawCreateScreen } from './WithdrawCreateScreen';
import { WithdrawScreen } from './WithdrawScreen';
import { WithdrawViewScreen } from './WithdrawViewScreen';

export const walletNavigation = testNavigation;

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
    /**
     * Reaches only the first route; the others get their parameters through navigation.
     */
    params?: object;
    probe?: WalletTestRoute;
    /**
     * The default is evaluated on each call that passes no store. Pass one to start from prepared
     * state.
     */
    store?: AppStore;
  } = {},
) {
  // Registers every wallet screen, so a case can navigate from one to another. With `first`
  // "Topup" and `probe` "TopupView", the list is real and the detail route gets null as its
  // screen, which stands for the probe.
  const routes = Object.fromEntries(
    (Object.keys(screens) as WalletTestRoute[]).map((name) => [
      name,
      {
        screen: probe === name ? null : screens[name],
        params: name === first ? params : undefined,
      },
    ]),
  );
  // The store is returned beside the render result, so a case can inspect state or dispatch to it.
  return { store, ...renderStack(store, first, routes) };
}
