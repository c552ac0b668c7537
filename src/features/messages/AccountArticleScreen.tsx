/*
 * Draws a help menu's article titles as one-line tappable rows, inside a screen that takes its
 * loading, failure and reload values from the controller. A tap passes the row's item to
 * `openArticle`, which navigates with its id and name.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { asText } from '../../core/read';
import { Colors } from '../../ui/Colors';
import { LoadedScreen } from '../../ui/LoadedScreen';
import { RowText } from '../../ui/ListRow';
import { Styles } from '../../ui/Styles';
import { AccountArticleController } from './AccountArticleController';

export function AccountArticleScreen() {
  const c = AccountArticleController();
  // Row keys join id and index: two rows with id 7 get `7#0` and `7#1`, so duplicate or absent ids
  // do not collide.
  const { article, openArticle } = c;
  return (
    <LoadedScreen background={Colors.WhiteColor} read={c} failureText="ไม่สามารถโหลดบทความได้">
      <FlatList
        testID="article-list"
        data={article}
        keyExtractor={(item, index) => `${String(item.id)}#${index}`}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => openArticle(item)}
            accessibilityRole="button"
            testID="article-row"
            style={Styles.listStyles.radius_card}
          >
            <RowText font="promptReg14" color={Colors.BlueLinkColor} lines={1} style={styles.name}>
              {asText(item.name)}
            </RowText>
          </Pressable>
        )}
        contentContainerStyle={styles.content}
      />
    </LoadedScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  name: { flex: 1 },
});
