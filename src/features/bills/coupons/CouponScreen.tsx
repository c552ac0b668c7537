/*
 * Draws the coupon list under a tab bar, one row per coupon with its discount, code, expiry and a
 * copy button. CouponController owns the state: a tab press or swipe calls changeTab, which gives
 * a new `tab` and new `rows`, and the scene for that tab draws them. Copying goes the other way,
 * from a row through onCopy to copyCode, which shows the toast.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppTabBar } from '../../../ui/AppTabBar';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { PagedList } from '../../../ui/PagedList';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import type { CouponItem } from '../billTypes';
import { CouponController } from './CouponController';
import { couponRow, couponTabs, type CouponTab } from './CouponRows';

interface RowProps {
  item: CouponItem;
  /**
   * Gets the code as the row shows it, so what is copied matches what is read.
   */
  onCopy: (code: string) => void;
}

/**
 * memo skips a redraw while `item` and `onCopy` keep their identity, which matters as pages are
 * added to a long list. A handler created afresh on each render would undo this.
 */
const CouponRowView = memo(function CouponRowView({ item, onCopy }: RowProps) {
  // The texts come ready to show from couponRow; `usable`, true for status 1, picks the colour
  // behind the ticket icon. A long press on the row and a press on the clipboard icon both copy
  // the same code.
  const row = couponRow(item);
  return (
    <Pressable
      testID="coupon-row"
      onLongPress={() => onCopy(row.code)}
      style={[Styles.listStyles.rounded_stretch, styles.row]}
    >
      <View
        style={[
          Styles.containerStyles.profileImage_rounded_xsmall,
          { backgroundColor: row.usable ? Colors.SecondaryColor : Colors.DarkerGreyColor },
        ]}
      >
        <Icon
          type="MaterialCommunityIcons"
          name="ticket-percent"
          size={22}
          color={Colors.WhiteColor}
        />
      </View>
      <View style={styles.texts}>
        <Text
          style={[Styles.TextStyles.promptMed14, styles.title]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {row.title}
        </Text>
        <Text style={[Styles.TextStyles.promptReg12, styles.grey]} numberOfLines={1}>
          {row.code}
        </Text>
        <Text style={[Styles.TextStyles.promptReg12, styles.grey]} numberOfLines={1}>
          {row.expiry}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`คัดลอกโค้ด ${row.code}`}
        onPress={() => onCopy(row.code)}
        hitSlop={8}
      >
        <Icon
          type="MaterialCommunityIcons"
          name="clipboard-text-outline"
          size={26}
          color={Colors.PrimaryColor}
        />
      </Pressable>
    </Pressable>
  );
});

/**
 * `tab` is the one source for the position: it drives the tab view's index, the filter behind
 * `rows` and the choice of the scene that is drawn.
 */
export function CouponScreen() {
  const { tab, rows, loading, paging, changeTab, copyCode } = CouponController();
  // Given to the tab view as its initial width, so it has a size to lay out with before it has
  // measured itself.
  const { width } = useWindowDimensions();
  // copyCode keeps its identity, so this function does too, and a tab change does not give the
  // list a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: CouponItem }) => <CouponRowView item={item} onCopy={copyCode} />,
    [copyCode],
  );

  // Every tab shows the current tab's rows; only the tab in view draws its list.
  const renderScene = ({ route }: SceneRendererProps & { route: CouponTab }) =>
    route.key !== couponTabs[tab]?.key ? null : (
      <PagedList
        testID={`coupon-list-${route.key}`}
        data={rows}
        renderItem={renderItem}
        paging={paging}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    );

  // The entries of couponTabs serve directly as routes, with their `key` and `title`. They are
  // spread into a new array because the constant is readonly. `loading` covers the whole screen,
  // tab bar included, and not just the list.
  return (
    <Screen background={Colors.LightGreyColor} loading={loading}>
      <TabView
        navigationState={{ index: tab, routes: [...couponTabs] }}
        onIndexChange={changeTab}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <AppTabBar {...props} tabStyle={styles.tab} labelStyle={Styles.TextStyles.promptReg14} />
        )}
      />
    </Screen>
  );
}

/**
 * Tabs take the width of their label but at least 110, since the Thai titles differ in length. In
 * a row, `texts` takes the space left between the two icons, so a long title wraps to two lines
 * and is then cut off instead of pushing the copy button out.
 */
const styles = StyleSheet.create({
  tab: { width: 'auto', minWidth: 110 },
  list: { backgroundColor: Colors.LightGreyColor },
  content: { paddingVertical: 5 },
  row: { alignItems: 'center', backgroundColor: Colors.WhiteColor },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { color: Colors.BlueLinkColor },
  grey: { color: Colors.DarkerGreyColor },
});
