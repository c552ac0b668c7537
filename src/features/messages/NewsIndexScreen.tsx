/*
 * Draws the news and promotions tabs, each as a paged list of rows with a picture and a title. The
 * controller gives the current tab, its rows and the paging state; swiping or pressing a tab calls
 * `changeActiveTab`, which changes the store and so the rows. A pressed row travels through
 * `onOpen` to `openItem`, which navigates with the whole record.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { showStringOrDash } from '../../core/Common';
import { AppTabBar } from '../../ui/AppTabBar';
import { Colors } from '../../ui/Colors';
import { Screen } from '../../ui/Screen';
import { PagedList } from '../../ui/PagedList';
import { resolveImageUrl } from '../../ui/resolveImageUrl';
import { Styles } from '../../ui/Styles';
import type { NewsItem } from './messageTypes';
import { NewsIndexController } from './NewsIndexController';

type TabRoute = { key: string; title: string; testID: string };

/**
 * The order matters: the position here is the tab number kept in the store, so news must stay at 0
 * and promotions at 1.
 */
const tabs: TabRoute[] = [
  { key: 'news', title: 'ข่าวสาร', testID: 'news-tab-news' },
  { key: 'promo', title: 'โปรโมชั่น', testID: 'news-tab-promo' },
];

/**
 * Memoised, so a row is drawn again when its `item` or `onOpen` changes and not each time the list
 * redraws. This depends on the caller passing the same `onOpen` function between renders.
 */
const NewsRow = memo(function NewsRow({
  item,
  onOpen,
}: {
  item: NewsItem;
  onOpen: (item: NewsItem) => void;
}) {
  return (
    <Pressable
      onPress={() => onOpen(item)}
      testID="news-row"
      accessibilityRole="button"
      style={[Styles.listStyles.rounded_stretch, styles.row]}
    >
      <Image
        source={{ uri: resolveImageUrl('news', item.image) }}
        style={Styles.containerStyles.square_thumbnail_medium}
        resizeMode="cover"
      />
      <Text
        style={[Styles.TextStyles.promptMed16, styles.title]}
        numberOfLines={3}
        ellipsizeMode="tail"
      >
        {showStringOrDash(item.name)}
      </Text>
    </Pressable>
  );
});

const newsKey = (item: NewsItem) => item.id;

export function NewsIndexScreen() {
  const { loading, paging, current_tab, rows, changeActiveTab, openItem } = NewsIndexController();
  // Kept stable along with `openItem`, so that a redraw of the screen does not by itself hand the
  // list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => <NewsRow item={item} onOpen={openItem} />,
    [openItem],
  );
  // Given to the tab view as its starting width, so it can lay out its scenes before it has
  // measured itself.
  const { width } = useWindowDimensions();

  // Both tabs show the current tab's list; only the tab in view draws it.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key !== tabs[current_tab]?.key ? null : (
      <PagedList
        testID={`news-list-${route.key}`}
        data={rows}
        renderItem={renderItem}
        keyOf={newsKey}
        paging={paging}
        contentContainerStyle={styles.content}
      />
    );

  return (
    <Screen background={Colors.WhiteColor} loading={loading}>
      <TabView
        navigationState={{ index: current_tab === 1 ? 1 : 0, routes: tabs }}
        onIndexChange={changeActiveTab}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <AppTabBar {...props} tabStyle={styles.tab} labelStyle={Styles.TextStyles.promptReg16} />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tab: { width: 'auto', minWidth: 120 },
  content: { paddingVertical: 5 },
  row: { alignItems: 'center' },
  title: { flex: 1, marginLeft: 10, color: Colors.SecondaryColor },
});
