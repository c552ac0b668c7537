import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { Colors } from './Colors';

export type AppTabBarProps<T extends Route> = TabBarProps<T> & {
  /** The text style of every tab's label (the Prompt fonts: the browser has no Thai font). */
  labelStyle: StyleProp<TextStyle>;
};

/** The app's scrollable tab bar: black labels and indicator on the brand red. */
export function AppTabBar<T extends Route>({
  labelStyle,
  options,
  navigationState,
  ...props
}: AppTabBarProps<T>) {
  const labelled = Object.fromEntries(
    navigationState.routes.map((route) => [
      route.key,
      { ...options?.[route.key], labelStyle: [labelStyle, styles.label] },
    ]),
  );
  return (
    <TabBar
      {...props}
      navigationState={navigationState}
      options={labelled}
      scrollEnabled
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={Colors.BlackColor}
      inactiveColor={Colors.BlackColor}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.PrimaryColor },
  indicator: { backgroundColor: Colors.BlackColor },
  label: { color: Colors.BlackColor },
});
