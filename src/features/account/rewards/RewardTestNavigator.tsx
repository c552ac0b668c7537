// Test-only: the reward screens in one stack, with a stand-in that shows the parameters it was given.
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
import { RewardExchangeScreen } from './RewardExchangeScreen';
import { RewardItemScreen } from './RewardItemScreen';
import { RewardScreen } from './RewardScreen';

export const rewardNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type RewardTestRoute = 'Reward' | 'RewardItem' | 'RewardExchange';

/** `probe` puts the stand-in in place of one of the reward screens. */
export function renderRewardStack(
  store: AppStore,
  first: RewardTestRoute,
  params?: Record<string, unknown>,
  probe?: RewardTestRoute,
) {
  const screen = (name: RewardTestRoute, component: () => React.JSX.Element) =>
    probe === name ? ParamsProbe : component;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={rewardNavigation}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="Reward" component={screen('Reward', RewardScreen)} />
          <Stack.Screen name="RewardItem" component={screen('RewardItem', RewardItemScreen)} />
          <Stack.Screen
            name="RewardExchange"
            component={screen('RewardExchange', RewardExchangeScreen)}
            initialParams={first === 'RewardExchange' ? params : undefined}
          />
          <Stack.Screen name="Elsewhere" component={ParamsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
