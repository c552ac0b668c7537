import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../platform/webView';
import { Colors } from '../../ui/Colors';
import { LoadingModal } from '../../ui/LoadingModal';
import { NewsViewController } from './NewsViewController';

export function NewsViewScreen() {
  const { loading, html } = NewsViewController();
  return (
    <View style={styles.screen}>
      {loading ? (
        <LoadingModal loading />
      ) : (
        <HtmlView html={html} scrollEnabled showsScrollIndicators={false} testID="news-view" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WhiteColor } });
