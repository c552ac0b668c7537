// Test-only: the parcel, transport and ticket tabs of a bill in a stack of their own, with
// stand-ins for the screens they open that show the parameters they were given.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store';
import { BillTicketScreen } from './BillTicketScreen';
import { BillTrackingScreen } from './BillTrackingScreen';
import { BillTransportScreen } from './BillTransportScreen';

const Stack = createNativeStackNavigator();

function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderBillTab(
  store: AppStore,
  first: 'BillTracking' | 'BillTransport' | 'BillTicket',
  params: Record<string, unknown>,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="BillTracking" component={BillTrackingScreen} initialParams={params} />
          <Stack.Screen
            name="BillTransport"
            component={BillTransportScreen}
            initialParams={params}
          />
          <Stack.Screen name="BillTicket" component={BillTicketScreen} initialParams={params} />
          <Stack.Screen name="BillView" component={ParamsProbe} />
          <Stack.Screen name="BillBasket" component={ParamsProbe} />
          <Stack.Screen name="TransportCreate" component={ParamsProbe} />
          <Stack.Screen name="TransportView" component={ParamsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
