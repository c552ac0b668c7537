// Test-only: the basket screens in a stack of their own, with a stand-in for bill creation that
// shows the parameters it was given, and the app's dialog host.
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
import { BasketPendingScreen } from './BasketPendingScreen';
import { BasketScreen } from './BasketScreen';

export const testNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderBasketStack(store: AppStore, first: 'Basket' | 'BasketPending') {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="Basket" component={BasketScreen} />
          <Stack.Screen name="BasketPending" component={BasketPendingScreen} />
          <Stack.Screen name="CreateBill" component={ParamsProbe} />
          <Stack.Screen name="Elsewhere" component={ParamsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmDialogHost />
    </Provider>,
  );
}
