/*
 * Shows the recipient, phone and address of one exchange in a box over a dimmed screen. It holds
 * no visibility state: a tap on the backdrop, or Android's back button through onRequestClose,
 * calls onBackdropPress, and the parent has to change isVisible for the modal to close.
 */
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { asText } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import { Styles } from '../../../ui/Styles';
import { formatAddressLine } from '../../shipping/address/addressFormat';
import type { AddressRecord } from '../../shipping/shippingTypes';

export interface RewardAddressModalProps {
  address?: AddressRecord | null;
  isVisible?: boolean;
  onBackdropPress?: () => void;
}

/**
 * The label keeps a quarter of the width and is cut to one line, while the value takes the rest
 * and may wrap, as a long address needs.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[Styles.TextStyles.promptReg14, styles.label]} numberOfLines={1}>
        {`${label}: `}
      </Text>
      <Text style={[Styles.TextStyles.promptReg14, styles.value]}>{value}</Text>
    </View>
  );
}

/** The delivery address of one exchange; a tap outside the box is the only way to close it. */
export function RewardAddressModal({
  address,
  isVisible = false,
  onBackdropPress,
}: RewardAddressModalProps) {
  // The box takes 30% of the window height, 240 of 800 for example, and follows the window when it
  // is resized or rotated.
  const { height } = useWindowDimensions();
  // Undefined and null are treated alike, and formatAddressLine is called only when there is an
  // address.
  const a = address ?? null;
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onBackdropPress}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          testID="reward-address-backdrop"
          accessibilityLabel="ปิด"
        />
        <View style={[styles.box, { height: height * 0.3 }]} testID="reward-address-modal">
          <Text style={[Styles.TextStyles.promptMed18, styles.title]} numberOfLines={1}>
            ที่อยู่ในการจัดส่ง
          </Text>
          <Row label="ผู้รับ" value={`${asText(a?.name)} ${asText(a?.lastname)}`} />
          <Row label="โทร" value={asText(a?.phone)} />
          <Row label="ที่อยู่" value={a ? formatAddressLine(a) : ''} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the title and the rows. It is spread while the style sheet below is being built, so it
 * has to be defined first.
 */
const rule = { borderBottomWidth: 1, borderBottomColor: Colors.LightGreyColor };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { backgroundColor: Colors.WhiteColor, borderRadius: 5, padding: 15 },
  title: { paddingBottom: 10, color: Colors.BlackColor, ...rule },
  row: { flexDirection: 'row', paddingVertical: 8, ...rule },
  label: { width: '25%', color: Colors.DarkerGreyColor },
  value: { flex: 1, color: Colors.BlackColor },
});
