// Test-only: the wallet screens in one stack over a store, with the dialog host, and a stand-in that
// shows the parameters a screen was opened with.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store';
import { ConfirmDialogHost } from '../../../ui/ConfirmDialog';
import { BankCreateScreen } from './BankCreateScreen';
import { BankScreen } from './BankScreen';
import { StatementScreen } from './StatementScreen';
import { TopupScreen } from './TopupScreen';
import { TopupViewScreen } from './TopupViewScreen';
import { walletStore } from './walletTestSupport';
import { WithdrawCreateScreen } from './WithdrawCreateScreen';
import { WithdrawScreen } from './WithdrawScreen';
import { WithdrawViewScreen } from './WithdrawViewScreen';

export const walletNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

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

export type WalletTestRoute = keyof typeof screens;

/** Opens `first` with `params`; `probe` puts the stand-in in place of one of the screens. */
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
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={walletNavigation}>
        <Stack.Navigator initialRouteName={first}>
          {(Object.keys(screens) as WalletTestRoute[]).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={probe === name ? ParamsProbe : screens[name]}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmDialogHost />
    </Provider>,
  );
  return { store, ...utils };
}
