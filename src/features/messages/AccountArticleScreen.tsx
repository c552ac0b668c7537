/*
 * Shows one of three views from the controller's flags: a loading screen, a failure line with a
 * reload action, or the list of titles. Loading is tested first, so a reload after a failure shows
 * the loading screen again. Pressing a row opens that article through the controller.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { asText } from '../../core/read';
import { Colors } from '../../ui/Colors';
import { LoadFailure } from '../../ui/LoadFailure';
import { Screen } from '../../ui/Screen';
import { Styles } from '../../ui/Styles';
import { AccountArticleController } from './AccountArticleController';

export function AccountArticleScreen() {
  const { loading, failed, reload, article, openArticle } = AccountArticleController();
  if (loading) return <Screen background={Colors.WhiteColor} loading />;
  if (failed) {
    return (
      <Screen background={Colors.WhiteColor}>
        <LoadFailure text="ไม่สามารถโหลดบทความได้" onReload={reload} />
      </Screen>
    );
  }
  // An empty list that did arrive also ends up here, as a list without rows. The key joins id and
  // index, so id 311 in the first row gives "311#0" and rows sharing an id still differ.
  return (
    <Screen background={Colors.WhiteColor}>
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
            <Text
              style={[Styles.TextStyles.promptReg14, styles.name]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {asText(item.name)}
            </Text>
          </Pressable>
        )}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  name: { flex: 1, color: Colors.BlueLinkColor },
});
