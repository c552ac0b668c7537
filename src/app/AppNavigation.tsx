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
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isReadyRef, navigationRef, routeLocatorRef } from '../core/RootNavigation';
import { useAppSelector } from './hooks';
import { ForgetPasswordScreen } from '../features/auth/ForgetPasswordScreen';
import { LoginScreen } from '../features/auth/LoginScreen';
import { PolicyScreen } from '../features/auth/PolicyScreen';
import { RegisterScreen } from '../features/auth/RegisterScreen';
import { ResolveAuthScreen } from '../features/auth/ResolveAuthScreen';
import { HomeIndexScreen } from '../features/home/HomeIndexScreen';
import { NotificationScreen } from '../features/home/NotificationScreen';
import { AccountIndexScreen } from '../features/account/profile/AccountIndexScreen';
import { TopupScreen } from '../features/account/wallet/TopupScreen';
import { TopupViewScreen } from '../features/account/wallet/TopupViewScreen';
import { TopupCreateScreen } from '../features/account/wallet/TopupCreateScreen';
import { WithdrawScreen } from '../features/account/wallet/WithdrawScreen';
import { WithdrawViewScreen } from '../features/account/wallet/WithdrawViewScreen';
import { WithdrawCreateScreen } from '../features/account/wallet/WithdrawCreateScreen';
import { StatementScreen } from '../features/account/wallet/StatementScreen';
import { TrackingScreen } from '../features/shipping/tracking/TrackingScreen';
import { TrackingFilterScreen } from '../features/shipping/tracking/TrackingFilterScreen';
import { TransportScreen } from '../features/shipping/transport/TransportScreen';
import { TransportFilterScreen } from '../features/shipping/transport/TransportFilterScreen';
import { TransportViewScreen } from '../features/shipping/transport/TransportViewScreen';
import { TransportCreateScreen } from '../features/shipping/transport/TransportCreateScreen';
import { TransportCreatePreviewScreen } from '../features/shipping/transport/TransportCreatePreviewScreen';
import { CreateBillScreen } from '../features/bills/create/CreateBillScreen';
import { BillTermScreen } from '../features/bills/create/BillTermScreen';
import { BillScreen } from '../features/bills/list/BillScreen';
import { BillFilterScreen } from '../features/bills/list/BillFilterScreen';
import { BillViewScreen } from '../features/bills/view/BillViewScreen';
import { BillBasketScreen } from '../features/bills/view/BillBasketScreen';
import { BillTrackingScreen } from '../features/bills/view/BillTrackingScreen';
import { BillTransportScreen } from '../features/bills/view/BillTransportScreen';
import { BillTicketScreen } from '../features/bills/view/BillTicketScreen';
import { AddressScreen } from '../features/shipping/address/AddressScreen';
import { AddressCreateScreen } from '../features/shipping/address/AddressCreateScreen';
import { BankScreen } from '../features/account/wallet/BankScreen';
import { BankCreateScreen } from '../features/account/wallet/BankCreateScreen';
import { RewardScreen } from '../features/account/rewards/RewardScreen';
import { RewardItemScreen } from '../features/account/rewards/RewardItemScreen';
import { RewardExchangeScreen } from '../features/account/rewards/RewardExchangeScreen';
import { CouponScreen } from '../features/bills/coupons/CouponScreen';
import { ChangePasswordScreen } from '../features/account/profile/ChangePasswordScreen';
import { ChangePhoneScreen } from '../features/account/profile/ChangePhoneScreen';
import { UserInfoScreen } from '../features/account/profile/UserInfoScreen';
import { AccountArticleScreen } from '../features/messages/AccountArticleScreen';
import { AccountArticleViewScreen } from '../features/messages/AccountArticleViewScreen';
import { DropPointScreen } from '../features/messages/DropPointScreen';
import { FaqScreen } from '../features/messages/FaqScreen';
import { NewsIndexScreen } from '../features/messages/NewsIndexScreen';
import { NewsViewScreen } from '../features/messages/NewsViewScreen';
import { TicketCreateScreen } from '../features/messages/TicketCreateScreen';
import { TicketScreen } from '../features/messages/TicketScreen';
import { TicketViewScreen } from '../features/messages/TicketViewScreen';
import { AddLinkScreen } from '../features/products/basket/AddLinkScreen';
import { BasketPendingScreen } from '../features/products/basket/BasketPendingScreen';
import { BasketScreen } from '../features/products/basket/BasketScreen';
import { ProductListFilterScreen } from '../features/products/search/ProductListFilterScreen';
import { ProductListScreen } from '../features/products/search/ProductListScreen';
import { ProductViewFilterScreen } from '../features/products/view/ProductViewFilterScreen';
import { ProductViewScreen } from '../features/products/view/ProductViewScreen';
import { Colors } from '../ui/Colors';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Icon, type IconType } from '../ui/Icon';
import { Fonts, Styles } from '../ui/Styles';
import {
  accountRoutes,
  authRoutes,
  homeRoutes,
  isHeaderHidden,
  locateRoute,
  newsRoutes,
  routeTitle,
  screenFailureText,
  tabs,
  type AccountRouteName,
  type AuthRouteName,
  type HomeRouteName,
  type MainTabsParamList,
  type NewsRouteName,
  type RootStackParamList,
  type ScreenRouteName,
  type TabName,
} from './routes';

type AnyNavigation = NativeStackNavigationProp<ParamListBase>;
type HeaderButton = (navigation: AnyNavigation, route: RouteProp<ParamListBase>) => () => ReactNode;

/** The header of every screen of the sign-in stack and the three tab stacks. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: Fonts.regular, color: Colors.WhiteColor },
  headerStyle: { backgroundColor: Colors.PrimaryColor },
  headerTintColor: Colors.WhiteColor,
  headerBackTitle: 'กลับ',
  headerBackTitleStyle: { fontFamily: Fonts.regular },
};

/** A small rounded white header-right button with a text; pressing it runs `action`. */
export function headerTextButton(text: string, action: () => void): () => ReactNode {
  return function HeaderTextButton() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={action}
        style={styles.textButton}
      >
        <Text style={[Styles.TextStyles.promptReg12, styles.textButtonLabel]}>{text}</Text>
      </Pressable>
    );
  };
}

/** A small transparent header-right button with a white glyph; pressing it runs `action`. */
export function headerIconButton(
  name: string,
  type: IconType,
  action: () => void,
): () => ReactNode {
  return function HeaderIconButton() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={action}
        style={styles.iconButton}
      >
        <Icon type={type} name={name} size={22} color={Colors.WhiteColor} />
      </Pressable>
    );
  };
}

const headerButtons: Partial<Record<ScreenRouteName, HeaderButton>> = {
  Topup: (n) => headerTextButton('ออกบิล', () => n.navigate('TopupCreate')),
  Withdraw: (n) => headerTextButton('ออกบิล', () => n.navigate('WithdrawCreate')),
  Ticket: (n) => headerTextButton('สร้าง', () => n.navigate('TicketCreate')),
  Tracking: (n) => headerIconButton('filter', 'Feather', () => n.navigate('TrackingFilter')),
  Transport: (n) => headerIconButton('filter', 'Feather', () => n.navigate('TransportFilter')),
  Bill: (n) => headerIconButton('filter', 'Feather', () => n.navigate('BillFilter')),
  ProductList: (n) => headerIconButton('filter', 'Feather', () => n.navigate('productListFilter')),
  ProductView: (n, route) =>
    headerIconButton('language', 'Ionicons', () => n.navigate('ProductViewFilter', route.params)),
  Address: (n) => headerTextButton('เพิ่ม', () => n.navigate('AddressCreate')),
  Bank: (n) => headerTextButton('เพิ่ม', () => n.navigate('BankCreate')),
  Reward: (n) => headerTextButton('แลกแต้ม', () => n.navigate('RewardItem')),
};

function routeOptions(name: ScreenRouteName) {
  return ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: AnyNavigation;
  }): NativeStackNavigationOptions => {
    const options: NativeStackNavigationOptions = { title: routeTitle(name, route.params) };
    if (isHeaderHidden(name)) options.headerShown = false;
    const button = headerButtons[name];
    if (button) options.headerRight = button(navigation, route);
    return options;
  };
}

const authScreens: Record<AuthRouteName, ComponentType> = {
  Login: LoginScreen,
  Register: RegisterScreen,
  Policy: PolicyScreen,
  ForgetPassword: ForgetPasswordScreen,
};

const homeScreens: Record<HomeRouteName, ComponentType> = {
  HomeIndex: HomeIndexScreen,
  Notification: NotificationScreen,
  ProductList: ProductListScreen,
  productListFilter: ProductListFilterScreen,
  ProductView: ProductViewScreen,
  ProductViewFilter: ProductViewFilterScreen,
  Basket: BasketScreen,
  BasketPending: BasketPendingScreen,
  AddLink: AddLinkScreen,
  Ticket: TicketScreen,
  TicketView: TicketViewScreen,
  TicketCreate: TicketCreateScreen,
  Topup: TopupScreen,
  TopupView: TopupViewScreen,
  TopupCreate: TopupCreateScreen,
  Withdraw: WithdrawScreen,
  WithdrawView: WithdrawViewScreen,
  WithdrawCreate: WithdrawCreateScreen,
  Statement: StatementScreen,
  Tracking: TrackingScreen,
  TrackingFilter: TrackingFilterScreen,
  Transport: TransportScreen,
  TransportFilter: TransportFilterScreen,
  TransportView: TransportViewScreen,
  TransportCreate: TransportCreateScreen,
  TransportCreatePreview: TransportCreatePreviewScreen,
  CreateBill: CreateBillScreen,
  BillTerm: BillTermScreen,
  Bill: BillScreen,
  BillFilter: BillFilterScreen,
  BillView: BillViewScreen,
  BillBasket: BillBasketScreen,
  BillTracking: BillTrackingScreen,
  BillTransport: BillTransportScreen,
  BillTicket: BillTicketScreen,
};

const newsScreens: Record<NewsRouteName, ComponentType> = {
  NewsIndex: NewsIndexScreen,
  NewsView: NewsViewScreen,
};

const accountScreens: Record<AccountRouteName, ComponentType> = {
  AccountPolicy: PolicyScreen,
  AccountIndex: AccountIndexScreen,
  UserInfo: UserInfoScreen,
  ChangePhoneScreen: ChangePhoneScreen,
  ChangePassword: ChangePasswordScreen,
  Faq: FaqScreen,
  AccountArticle: AccountArticleScreen,
  AccountArticleView: AccountArticleViewScreen,
  DropPoint: DropPointScreen,
  Address: AddressScreen,
  AddressCreate: AddressCreateScreen,
  Bank: BankScreen,
  BankCreate: BankCreateScreen,
  Reward: RewardScreen,
  RewardItem: RewardItemScreen,
  RewardExchange: RewardExchangeScreen,
  Coupon: CouponScreen,
};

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

const styles = StyleSheet.create({
  textButton: {
    backgroundColor: Colors.WhiteColor,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginHorizontal: 2,
  },
  textButtonLabel: { color: Colors.PrimaryColor },
  iconButton: {
    backgroundColor: 'transparent',
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginHorizontal: 2,
  },
});
