import { useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import { AppTabBar } from './AppTabBar';
import { Colors } from './Colors';
import { PagedList, type PagedListProps } from './PagedList';
import { Screen } from './Screen';
import { Styles } from './Styles';

export interface PagedListTabsProps<T, R extends Route> extends Omit<PagedListProps<T>, 'testID'> {
  paging: PagedListProps<T>['paging'] & { loading?: boolean };
  routes: readonly R[];
  /** The tab in view: only that tab draws the list. */
  index: number;
  onIndexChange: (index: number) => unknown;
  /** The list's testID, one for every tab or one of each tab's own. */
  testID: string | ((route: R) => string);
  background?: string;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** A spinner in place of the list while a tab switch loads. */
  switching?: { testID: string; style: StyleProp<ViewStyle> } | null;
}

/** A screen of tabs over one paged list, which shows the rows of the tab in view. */
export function PagedListTabs<T, R extends Route>({
  paging,
  routes,
  index,
  onIndexChange,
  testID,
  background,
  tabStyle = styles.tab,
  labelStyle = Styles.TextStyles.promptReg16,
  switching,
  contentContainerStyle = styles.content,
  ...list
}: PagedListTabsProps<T, R>): ReactElement {
  const { width } = useWindowDimensions();
  const navigationRoutes = useMemo(() => [...routes], [routes]);
  const current = routes[index]?.key;
  const renderScene = ({ route }: { route: R }) => {
    if (route.key !== current) return null;
    if (switching) {
      return (
        <View style={switching.style} testID={switching.testID}>
          <ActivityIndicator size="large" color={Colors.DarkerGreyColor} />
        </View>
      );
    }
    return (
      <PagedList
        {...list}
        testID={typeof testID === 'string' ? testID : testID(route)}
        paging={paging}
        contentContainerStyle={contentContainerStyle}
      />
    );
  };
  return (
    <Screen loading={paging.loading ?? false} background={background}>
      <TabView
        navigationState={{ index, routes: navigationRoutes }}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <AppTabBar {...props} tabStyle={tabStyle} labelStyle={labelStyle} />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tab: { width: 'auto', paddingHorizontal: 12 },
  content: { paddingVertical: 5 },
});
