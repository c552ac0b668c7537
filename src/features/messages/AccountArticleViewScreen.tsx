import { HtmlView } from '../../platform/webView';
import { Colors } from '../../ui/Colors';
import { Screen } from '../../ui/Screen';
import { AccountArticleViewController } from './AccountArticleViewController';

export function AccountArticleViewScreen() {
  const { loading, html } = AccountArticleViewController();
  return (
    <Screen loading={loading} background={Colors.WhiteColor}>
      {loading ? null : (
        <HtmlView html={html} scrollEnabled showsScrollIndicators={false} testID="article-view" />
      )}
    </Screen>
  );
}
