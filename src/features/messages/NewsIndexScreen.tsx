/*
 * Draws news and promotions as two tabs of paged lists with tappable thumbnail rows. The
 * controller hook supplies the paging state, the current tab and the handlers, and the screen
 * passes them to the shared tabbed list along with the row component, the key function and the
 * test id function. Those three and the tab table sit at module level, so they keep one identity
 * from render to render.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { showStringOrDash } from '../../core/Common';
import { Colors } from '../../ui/Colors';
import { ListRow, RowText } from '../../ui/ListRow';
import type { PagedRowProps } from '../../ui/PagedList';
import { PagedListTabs } from '../../ui/PagedListTabs';
import { resolveImageUrl } from '../../ui/resolveImageUrl';
import { Styles } from '../../ui/Styles';
import type { NewsItem } from './messageTypes';
import { NewsIndexController } from './NewsIndexController';

type TabRoute = { key: string; title: string; testID: string };

const tabs: TabRoute[] = [
  { key: 'news', title: 'ข่าวสาร', testID: 'news-tab-news' },
  { key: 'promo', title: 'โปรโมชั่น', testID: 'news-tab-promo' },
];

/**
 * memo compares props shallowly, so a row skips redrawing only while both item and onOpen keep
 * their identity.
 */
const NewsRow = memo(function NewsRow({ item, onOpen }: PagedRowProps<NewsItem>) {
  return (
    <ListRow
      testID="news-row"
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      leading={
        <Image
          source={{ uri: resolveImageUrl('news', item.image) }}
          style={Styles.containerStyles.square_thumbnail_medium}
          resizeMode="cover"
        />
      }
    >
      <RowText font="promptMed16" color={Colors.SecondaryColor} lines={3}>
        {showStringOrDash(item.name)}
      </RowText>
    </ListRow>
  );
});

const newsKey = (item: NewsItem) => item.id;
const listTestID = (route: TabRoute) => `news-list-${route.key}`;

// Both tabs show the current tab's list; only the tab in view draws it.
export function NewsIndexScreen() {
  // Any current_tab other than the number 1 selects the first tab, so the index stays within the
  // two routes.
  const { paging, current_tab, changeActiveTab, openItem } = NewsIndexController();
  return (
    <PagedListTabs
      background={Colors.WhiteColor}
      routes={tabs}
      index={current_tab === 1 ? 1 : 0}
      onIndexChange={changeActiveTab}
      tabStyle={styles.tab}
      testID={listTestID}
      Row={NewsRow}
      onOpen={openItem}
      keyOf={newsKey}
      paging={paging}
    />
  );
}

const styles = StyleSheet.create({
  tab: { width: 'auto', minWidth: 120 },
});
