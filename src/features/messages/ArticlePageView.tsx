import { HtmlView } from '../../platform/webView';
import { Colors } from '../../ui/Colors';
import { LoadedScreen } from '../../ui/LoadedScreen';

/** A page of the service in a web view filling the screen; a line and "โหลดใหม่" when none came. */
export function ArticlePageView({
  loading,
  failed,
  reload,
  html,
  testID,
}: {
  loading: boolean;
  failed: boolean;
  reload: () => void;
  html: string;
  testID: string;
}) {
  return (
    <LoadedScreen
      background={Colors.WhiteColor}
      loading={loading}
      failed={failed}
      failureText="ไม่สามารถโหลดเนื้อหาได้"
      onReload={reload}
    >
      <HtmlView html={html} scrollEnabled showsScrollIndicators={false} testID={testID} />
    </LoadedScreen>
  );
}
