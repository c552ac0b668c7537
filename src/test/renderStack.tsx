// Test-only: screens in a stack of their own, inside the store's provider. A route given no screen
// is a stand-in that shows the parameters it was opened with, so a test can see where a screen led.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../app/store';
import { ConfirmDialogHost } from '../ui/ConfirmDialog';

export const testNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

/** The stand-in: its text is the route's parameters as JSON, its test id `probe-<route>`. */
export function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A route of the stack: its screen (null for the stand-in) and the parameters it starts with. */
export type StackRoute = ComponentType | null | { screen: ComponentType | null; params?: object };

export interface StackOptions {
  /** Hosts the app's confirmation dialogs, as the app root does. */
  dialogs?: boolean;
}

/** Renders `routes` in declaration order with `first` open. */
export function renderStack(
  store: AppStore,
  first: string,
  routes: Record<string, StackRoute>,
  { dialogs = true }: StackOptions = {},
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName={first}>
          {Object.entries(routes).map(([name, route]) => {
            const spec = route && 'screen' in route ? route : { screen: route };
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={spec.screen ?? ParamsProbe}
                initialParams={'params' in spec ? spec.params : undefined}
              />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
      {dialogs ? <ConfirmDialogHost /> : null}
    </Provider>,
  );
}
