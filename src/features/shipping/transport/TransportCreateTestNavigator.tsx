// Test-only: the two transport creation screens in a stack of their own, stand-ins that show the
// parameters they were opened with, and the app's dialog host.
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
import { TransportCreatePreviewScreen } from './TransportCreatePreviewScreen';
import { TransportCreateScreen } from './TransportCreateScreen';

export const transportNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderTransportStack(
  store: AppStore,
  first: 'TransportCreate' | 'TransportCreatePreview',
  params: object,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={transportNavigation}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="BillView" component={ParamsProbe} />
          <Stack.Screen
            name="TransportCreate"
            component={TransportCreateScreen}
            initialParams={first === 'TransportCreate' ? params : undefined}
          />
          <Stack.Screen
            name="TransportCreatePreview"
            component={TransportCreatePreviewScreen}
            initialParams={first === 'TransportCreatePreview' ? params : undefined}
          />
          <Stack.Screen name="Account" component={ParamsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmDialogHost />
    </Provider>,
  );
}
