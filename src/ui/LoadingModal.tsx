import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { Styles } from './Styles';

export interface LoadingModalProps {
  loading?: boolean;
  testID?: string;
}

/**
 * While `loading`, a layer over the view that holds it (a screen's content, an editor's panel) with a
 * spinner and "กำลังโหลด"; nothing otherwise. It takes the taps of what it covers, but it is no
 * window-wide modal: the header's back arrow, the tab bar and the back button stay usable while a
 * read waits.
 */
export function LoadingModal({ loading = false, testID = 'loading-modal' }: LoadingModalProps) {
  if (!loading) return null;
  return (
    <View
      testID={testID}
      style={[Styles.containerStyles.loadingModal, styles.layer]}
      accessibilityLabel="กำลังโหลด"
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator size="large" color={Colors.WhiteColor} />
      <Text style={[Styles.TextStyles.promptReg16, styles.text]}>กำลังโหลด</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    elevation: 9,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: { marginTop: 10, color: Colors.WhiteColor },
});
