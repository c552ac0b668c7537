// Test-only: the shipping screens in one stack, with stand-ins that show the parameters they were
// given, and the app's dialog host.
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
import { AddressCreateScreen } from './AddressCreateScreen';
import { AddressScreen } from './AddressScreen';
import { TrackingFilterScreen } from '../tracking/TrackingFilterScreen';
import { TrackingScreen } from '../tracking/TrackingScreen';

export const testNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type ShippingTestRoute = 'Tracking' | 'TrackingFilter' | 'Address' | 'AddressCreate';

export function renderShippingStack(store: AppStore, first: ShippingTestRoute) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="Tracking" component={TrackingScreen} />
          <Stack.Screen name="TrackingFilter" component={TrackingFilterScreen} />
          <Stack.Screen name="Address" component={AddressScreen} />
          <Stack.Screen name="AddressCreate" component={AddressCreateScreen} />
          <Stack.Screen name="BillView" component={ParamsProbe} />
          <Stack.Screen name="Elsewhere" component={ParamsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmDialogHost />
    </Provider>,
  );
}
