import { HtmlView } from '../../platform/webView';
import { Colors } from '../../ui/Colors';
import { LoadedScreen, type ScreenRead } from '../../ui/LoadedScreen';

/** A page of the service in a web view filling the screen; a line and "โหลดใหม่" when none came. */
export function ArticlePageView({
  html,
  testID,
  ...read
}: ScreenRead & { html: string; testID: string }) {
  return (
    <LoadedScreen background={Colors.WhiteColor} read={read} failureText="ไม่สามารถโหลดเนื้อหาได้">
      <HtmlView html={html} scrollEnabled showsScrollIndicators={false} testID={testID} />
    </LoadedScreen>
  );
}
