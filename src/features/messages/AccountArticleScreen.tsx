import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../ui/AppStatusBar';
import { Colors } from '../../ui/Colors';
import { LoadingModal } from '../../ui/LoadingModal';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { Styles } from '../../ui/Styles';
import { AccountArticleController } from './AccountArticleController';

export function AccountArticleScreen() {
  const { loading, article, openArticle } = AccountArticleController();
  if (loading) return <LoadingModal loading />;
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <OfflineBanner />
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
              {item.name ?? ''}
            </Text>
          </Pressable>
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  content: { paddingVertical: 5 },
  name: { flex: 1, color: Colors.BlueLinkColor },
});
