import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStatusBar } from './AppStatusBar';
import { Colors } from './Colors';
import { LoadingModal } from './LoadingModal';
import { OfflineBanner } from './OfflineBanner';

export interface ScreenProps {
  children?: ReactNode;
  /** The loading layer over the content while a read waits; header and tabs stay usable. */
  loading?: boolean;
  /** The offline banner; a few pages show the status bar alone. */
  offlineBanner?: boolean;
  background?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What every screen stands on: the status bar, the offline banner, its background, its loading layer. */
export function Screen({
  children,
  loading = false,
  offlineBanner = true,
  background = Colors.LookWhiteColor,
  style,
  testID,
}: ScreenProps) {
  return (
    <View style={[styles.screen, { backgroundColor: background }, style]} testID={testID}>
      <AppStatusBar />
      {offlineBanner ? <OfflineBanner /> : null}
      {children}
      <LoadingModal loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
