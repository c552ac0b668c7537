import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from './AppStatusBar';
import { Colors } from './Colors';
import { LoadingModal } from './LoadingModal';
import { OfflineBanner } from './OfflineBanner';

export interface ScreenProps {
  children?: ReactNode;
  /** The loading layer over the content while a read waits; header and tabs stay usable. */
  loading?: boolean;
  loadingTestID?: string;
  /** The offline banner; a few pages show the status bar alone. */
  offlineBanner?: boolean;
  background?: string;
  /** Keeps the content inside the safe area: for the screens without a header. */
  safeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What every screen stands on: the status bar, the offline banner, its background, its loading layer. */
export function Screen({
  children,
  loading = false,
  loadingTestID,
  offlineBanner = true,
  background = Colors.LookWhiteColor,
  safeArea = false,
  style,
  testID,
}: ScreenProps) {
  const Frame = safeArea ? SafeAreaView : View;
  return (
    <Frame style={[styles.screen, { backgroundColor: background }, style]} testID={testID}>
      <AppStatusBar />
      {offlineBanner ? <OfflineBanner /> : null}
      {children}
      <LoadingModal loading={loading} testID={loadingTestID} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
