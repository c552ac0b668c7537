import { HtmlView } from '../../platform/webView';
import { Colors } from '../../ui/Colors';
import { Screen } from '../../ui/Screen';
import { NewsViewController } from './NewsViewController';

export function NewsViewScreen() {
  const { loading, html } = NewsViewController();
  return (
    <Screen loading={loading} background={Colors.WhiteColor}>
      {loading ? null : (
        <HtmlView html={html} scrollEnabled showsScrollIndicators={false} testID="news-view" />
      )}
    </Screen>
  );
}
