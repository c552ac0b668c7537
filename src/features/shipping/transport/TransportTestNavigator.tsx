// Test-only: the transport screens in one stack, with stand-ins that show the parameters they were given.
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
import { TransportFilterScreen } from './TransportFilterScreen';
import { TransportScreen } from './TransportScreen';
import { TransportViewScreen } from './TransportViewScreen';

export const transportNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderTransportStack(
  store: AppStore,
  first: 'Transport' | 'TransportFilter' | 'TransportView' | 'Elsewhere',
  params?: object,
  viewProbe = true,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={transportNavigation}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="Transport" component={TransportScreen} />
          <Stack.Screen name="TransportFilter" component={TransportFilterScreen} />
          <Stack.Screen
            name="TransportView"
            component={viewProbe ? ParamsProbe : TransportViewScreen}
            initialParams={first === 'TransportView' ? params : undefined}
          />
          <Stack.Screen name="Elsewhere" component={ParamsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
