import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlViewComponent, HtmlViewProps } from './types';

// The page itself loads as about:blank (iOS) or a data address (Android).
function isThePage(url: string): boolean {
  return url.startsWith('about:') || url.startsWith('data:');
}

/**
 * Whether the view may load `request`. The page and its own https frames and pictures load; a tapped
 * https link opens in the system's browser instead; anything else (other schemes, plain http) is
 * refused.
 */
export function allowLoad(
  request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean },
): boolean {
  const { url } = request;
  if (isThePage(url)) return true;
  const https = url.startsWith('https://');
  if (request.isTopFrame === false) return https;
  if (https) void Linking.openURL(url).catch(() => undefined);
  return false;
}

export const HtmlView: HtmlViewComponent = ({
  html,
  scrollEnabled = true,
  showsScrollIndicators = true,
  testID,
}: HtmlViewProps) => (
  <WebView
    testID={testID}
    style={styles.view}
    source={{ html }}
    originWhitelist={['about:*', 'data:*', 'https://*']}
    javaScriptEnabled={false}
    domStorageEnabled={false}
    allowFileAccess={false}
    allowsLinkPreview={false}
    setSupportMultipleWindows={false}
    mixedContentMode="never"
    scrollEnabled={scrollEnabled}
    showsVerticalScrollIndicator={showsScrollIndicators}
    showsHorizontalScrollIndicator={showsScrollIndicators}
    onShouldStartLoadWithRequest={allowLoad}
  />
);

const styles = StyleSheet.create({ view: { flex: 1 } });
