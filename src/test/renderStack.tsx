// Test-only: screens in a stack of their own, inside the store's provider. A route given no screen
// is a stand-in that shows the parameters it was opened with, so a test can see where a screen led.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '../app/store';
import { renderInStore, type StoreOptions } from './renderScreen';

export const testNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

/** The stand-in: its text is the route's parameters as JSON, its test id `probe-<route>`. */
export function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A route of the stack: its screen (null for the stand-in) and the parameters it starts with. */
export type StackRoute = ComponentType | null | { screen: ComponentType | null; params?: object };

export interface StackOptions extends StoreOptions {
  /** The parameters `first` opens with. */
  params?: object;
  /** A route whose screen the stand-in replaces. */
  probe?: string;
}

/** Renders `routes` in declaration order with `first` open. */
export function renderStack(
  store: AppStore,
  first: string,
  routes: Record<string, StackRoute>,
  { params, probe, ...options }: StackOptions = {},
) {
  return renderInStore(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator initialRouteName={first}>
        {Object.entries(routes).map(([name, route]) => {
          const entry = route && 'screen' in route ? route : { screen: route };
          const start = 'params' in entry ? entry.params : name === first ? params : undefined;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={(name !== probe && entry.screen) || ParamsProbe}
              initialParams={start}
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
    options,
  );
}
