import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../platform/webView';
import { Colors } from '../../ui/Colors';
import { LoadingModal } from '../../ui/LoadingModal';
import { AccountArticleViewController } from './AccountArticleViewController';

export function AccountArticleViewScreen() {
  const { loading, html } = AccountArticleViewController();
  if (loading) return <LoadingModal loading />;
  return (
    <View style={styles.screen}>
      <HtmlView html={html} scrollEnabled showsScrollIndicators={false} testID="article-view" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WhiteColor } });
