/*
 * Builds the per-route header options of the native stacks. The title and the hidden flag come
 * from the rules in `routes`, and the right-hand button comes from a table keyed by route name.
 * `routeOptions` binds a route name first, and the function it returns does the rest once it is
 * given the live route and navigation. Only what differs by route is set there; the shared look
 * stays in `stackScreenOptions`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../ui/Colors';
import { HeaderIconButton } from '../ui/HeaderIconButton';
import type { IconType } from '../ui/Icon';
import { Fonts, Styles } from '../ui/Styles';
import { isHeaderHidden, routeTitle, type ScreenRouteName } from './routes';

/**
 * `ParamListBase` accepts any string as a route name, so the compiler does not check the
 * `navigate` targets in the table below against the app's routes.
 */
export type AnyNavigation = NativeStackNavigationProp<ParamListBase>;
/**
 * Works in two steps: the entry takes the navigation and route, then returns the function that
 * draws the button.
 */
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
  // The glyph name is also passed as the label, so a filter button is labelled "filter".
  return function HeaderGlyphButton() {
    return (
      <HeaderIconButton
        icon={{ type, name }}
        size={22}
        label={name}
        onPress={action}
        style={styles.iconButton}
      />
    );
  };
}

/**
 * The keys are checked against the screen routes; a route without an entry gets no right-hand
 * button.
 */
const headerButtons: Partial<Record<ScreenRouteName, HeaderButton>> = {
  Topup: (n) => headerTextButton('ออกบิล', () => n.navigate('TopupCreate')),
  Withdraw: (n) => headerTextButton('ออกบิล', () => n.navigate('WithdrawCreate')),
  Ticket: (n) => headerTextButton('สร้าง', () => n.navigate('TicketCreate')),
  Tracking: (n) => headerIconButton('filter', 'Feather', () => n.navigate('TrackingFilter')),
  Transport: (n) => headerIconButton('filter', 'Feather', () => n.navigate('TransportFilter')),
  Bill: (n) => headerIconButton('filter', 'Feather', () => n.navigate('BillFilter')),
  ProductList: (n) => headerIconButton('filter', 'Feather', () => n.navigate('productListFilter')),
  // Hands its own parameters on, so the filter screen opens with the same record this screen was
  // given.
  ProductView: (n, route) =>
    headerIconButton('language', 'Ionicons', () => n.navigate('ProductViewFilter', route.params)),
  Address: (n) => headerTextButton('เพิ่ม', () => n.navigate('AddressCreate')),
  Bank: (n) => headerTextButton('เพิ่ม', () => n.navigate('BankCreate')),
  Reward: (n) => headerTextButton('แลกแต้ม', () => n.navigate('RewardItem')),
};

export function routeOptions(name: ScreenRouteName) {
  return ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: AnyNavigation;
  }): NativeStackNavigationOptions => {
    // A `BillView` opened with a `bill_code` is titled by that code, and without one by the
    // fallback text of its rule.
    const options: NativeStackNavigationOptions = { title: routeTitle(name, route.params) };
    // Set only for a hidden route such as `Login`; elsewhere the key stays absent, so the
    // `headerShown: true` of the stack's shared options still holds.
    if (isHeaderHidden(name)) options.headerShown = false;
    const button = headerButtons[name];
    if (button) options.headerRight = button(navigation, route);
    return options;
  };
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
