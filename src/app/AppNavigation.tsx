import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type Router,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isReadyRef, navigationRef, routeLocatorRef } from '../core/RootNavigation';
import { useAppSelector } from './hooks';
import { ResolveAuthScreen } from '../features/auth/ResolveAuthScreen';
import { Colors } from '../ui/Colors';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Fonts, Styles } from '../ui/Styles';
import {
  accountRoutes,
  authRoutes,
  homeRoutes,
  locateRoute,
  newsRoutes,
  screenFailureText,
  tabs,
  type MainTabsParamList,
  type RootStackParamList,
  type ScreenRouteName,
  type TabName,
} from './routes';
import { stackScreenOptions, routeOptions, type AnyNavigation } from './headerOptions';
import { authScreens, homeScreens, newsScreens, accountScreens } from './screens';

type StackRouter = Router<NavigationState, NavigationAction>;
type NavigateAction = NavigationAction & {
  type: 'NAVIGATE';
  payload: { name: string; params?: Record<string, unknown>; pop?: boolean };
};

function isNavigate(action: NavigationAction): action is NavigateAction {
  return (
    action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null
  );
}

/**
 * Going to a route that is already open in the stack returns to it (the screens above it close)
 * and hands it the new parameters, whoever navigates; a caller may still ask otherwise with `pop`.
 */
function returnToOpenRoute(original: StackRouter): Partial<StackRouter> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        isNavigate(action) && action.payload.pop === undefined
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}

/**
 * A screen of a tab that has not been opened yet is laid over the tab's first screen, so that the
 * first screen is always there to return to.
 */
function keepFirstRouteOfNewTab(original: StackRouter): Partial<StackRouter> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigate(action)) {
        const params = action.payload.params;
        const target = state.routes.find((r) => r.name === action.payload.name);
        if (
          params &&
          typeof params.screen === 'string' &&
          params.initial === undefined &&
          target &&
          target.state === undefined
        ) {
          const opening = {
            ...action,
            payload: { ...action.payload, params: { ...params, initial: false } },
          };
          return original.getStateForAction(state, opening, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * Every screen of every stack draws inside its own boundary: a screen that fails to draw shows its
 * own short message in place of its content, while the header and the tab bar go on working. A
 * screen above its stack's first one offers the way back to the screen below.
 */
function boundaryLayout(firstRoute: string) {
  return function ScreenLayout({
    children,
    route,
    navigation,
  }: {
    children: ReactNode;
    route: RouteProp<ParamListBase>;
    navigation: AnyNavigation;
  }) {
    const back = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(firstRoute);
    };
    return (
      <ErrorBoundary
        message={screenFailureText(route.name)}
        onBack={route.name === firstRoute ? undefined : back}
        resetKey={route.params}
      >
        {children}
      </ErrorBoundary>
    );
  };
}

const Root = createNativeStackNavigator<RootStackParamList>();
const Stack = createNativeStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<MainTabsParamList>();

function stackOf<Name extends ScreenRouteName>(
  routes: Record<Name, unknown>,
  screens: Record<Name, ComponentType>,
) {
  const names = Object.keys(routes) as Name[];
  const screenLayout = boundaryLayout(names[0]);
  return function RouteStack() {
    return (
      <Stack.Navigator
        screenOptions={stackScreenOptions}
        screenLayout={screenLayout}
        UNSTABLE_router={returnToOpenRoute as never}
      >
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={routeOptions(name)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export const AuthStack = stackOf(authRoutes, authScreens);
const HomeStack = stackOf(homeRoutes, homeScreens);
const NewsStack = stackOf(newsRoutes, newsScreens);
const AccountStack = stackOf(accountRoutes, accountScreens);

const resolveLayout = boundaryLayout('ResolveAuthScreen');

export function ResolveStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={resolveLayout}>
      <Stack.Screen name="ResolveAuthScreen" component={ResolveAuthScreen} />
    </Stack.Navigator>
  );
}

const tabLooks: Record<TabName, { stack: ComponentType; glyph: string; label: string }> = {
  Home: { stack: HomeStack, glyph: 'home', label: 'หน้าหลัก' },
  News: { stack: NewsStack, glyph: 'pricetag', label: 'ข่าวสาร' },
  Account: { stack: AccountStack, glyph: 'person-circle', label: 'บัญชี' },
};

// Thai labels in Prompt stand taller than the default bar leaves room for.
const TAB_BAR_HEIGHT = 58;

export function MainTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      UNSTABLE_router={keepFirstRouteOfNewTab as never}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarHideOnKeyboard: true,
        tabBarShowLabel: true,
        tabBarActiveTintColor: Colors.DarkerGreyColor,
        tabBarInactiveTintColor: Colors.DarkerGreyColor,
        tabBarLabelStyle: Styles.TextStyles.promptReg12,
      }}
    >
      {tabs.map((tab) => {
        const look = tabLooks[tab.name];
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={look.stack}
            options={{
              tabBarLabel: look.label,
              tabBarAccessibilityLabel: look.label,
              tabBarIcon: ({ focused, size }) => (
                <Ionicons
                  name={(focused ? look.glyph : `${look.glyph}-outline`) as 'home'}
                  size={size}
                  color={Colors.DarkerGreyColor}
                />
              ),
            }}
            listeners={({ navigation }) => ({
              // A tab press always shows the tab's first screen, from however deep in its stack.
              tabPress: (event) => {
                event.preventDefault();
                navigation.dispatch(
                  CommonActions.navigate(tab.name, { screen: tab.firstRoute, pop: true }),
                );
              },
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}

// Browsers here have no Thai system font: every text the navigator draws uses the app's fonts.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: Fonts.regular, fontWeight: 'normal' },
    medium: { fontFamily: Fonts.medium, fontWeight: 'normal' },
    bold: { fontFamily: Fonts.medium, fontWeight: 'normal' },
    heavy: { fontFamily: Fonts.medium, fontWeight: 'normal' },
  },
};

/** The tree the sign-in state calls for: start-up, the tabs (members and guests), or sign-in. */
function useShownContent(): keyof RootStackParamList {
  return useAppSelector(({ Authen }) => {
    if (!Authen.tryToAuth) return 'ResolveStack';
    return Authen.auth.token || Authen.guest ? 'MainTabs' : 'AuthStack';
  });
}

export function AppNavigator() {
  const content = useShownContent();
  useEffect(
    () => () => {
      isReadyRef.current = false;
      routeLocatorRef.current = null;
    },
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={() => {
        routeLocatorRef.current = locateRoute;
        isReadyRef.current = true;
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {content === 'ResolveStack' ? (
          <Root.Screen name="ResolveStack" component={ResolveStack} />
        ) : content === 'MainTabs' ? (
          <Root.Screen name="MainTabs" component={MainTabs} />
        ) : (
          <Root.Screen name="AuthStack" component={AuthStack} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
