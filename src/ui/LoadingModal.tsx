import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { Styles } from './Styles';

export interface LoadingModalProps {
  loading?: boolean;
  testID?: string;
}

/** A layer over the whole screen while `loading`; nothing otherwise. */
export function LoadingModal({ loading = false, testID }: LoadingModalProps) {
  if (!loading) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View testID={testID} style={[Styles.containerStyles.loadingModal, styles.backdrop]}>
        <ActivityIndicator size="large" color={Colors.WhiteColor} />
        <Text style={[Styles.TextStyles.promptReg16, styles.text]}>กำลังโหลด</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  text: { marginTop: 10, color: Colors.WhiteColor },
});
