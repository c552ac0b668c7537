// Test-only: the bill's tabs in a stack of their own, stand-ins for the tabs and the product page
// that show the parameters they were given, and the app's dialog host.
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
import { BillBasketScreen } from './BillBasketScreen';
import { BillViewScreen } from './BillViewScreen';

export const billNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderBillStack(
  store: AppStore,
  first: 'BillView' | 'BillBasket',
  params: Record<string, unknown>,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={billNavigation}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="BillView" component={BillViewScreen} initialParams={params} />
          <Stack.Screen name="BillBasket" component={BillBasketScreen} initialParams={params} />
          <Stack.Screen name="BillTracking" component={ParamsProbe} />
          <Stack.Screen name="BillTransport" component={ParamsProbe} />
          <Stack.Screen name="BillTicket" component={ParamsProbe} />
          <Stack.Screen name="ProductView" component={ParamsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmDialogHost />
    </Provider>,
  );
}
