/*
 * Shows the saved delivery addresses as a list whose rows can be deleted. The shared list screen
 * does the drawing; this code supplies the controller's list, the fixed looks and the text of a
 * row.
 */
import { StyleSheet, Text } from 'react-native';

import { asText } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import { DeletableListScreen, type DeletableListLooks } from '../../../ui/DeletableListScreen';
import { Styles } from '../../../ui/Styles';
import { AddressController } from './AddressController';
import { formatAddressLine } from './addressFormat';
import type { AddressRecord } from '../shippingTypes';

/**
 * Kept at module level, so each render passes the same object. The tests find the list and its
 * rows by these test ids.
 */
const looks: DeletableListLooks<AddressRecord> = {
  testID: 'address-list',
  rowTestID: 'address-row',
  emptyText: 'ไม่มีข้อมูลที่อยู่จัดส่งสินค้า',
  disc: { type: 'Ionicons', name: 'location-sharp', size: 22, shape: 'round' },
  trash: { type: 'Feather', name: 'trash-2', size: 22 },
  // Ignores the row, so all trash buttons carry one label and are told apart by position.
  deleteLabel: () => 'ลบที่อยู่',
  deleteStyle: { padding: 5 },
  hitSlop: 8,
};

/** Recipient, phone and the address, each after its grey label. */
function texts(item: AddressRecord) {
  return (
    <>
      <Text style={Styles.TextStyles.promptReg14} numberOfLines={1}>
        <Text style={styles.label}>ผู้รับ: </Text>
        {`${asText(item.name)} ${asText(item.lastname)}`}
      </Text>
      <Text style={Styles.TextStyles.promptReg14} numberOfLines={1}>
        <Text style={styles.label}>โทร: </Text>
        {asText(item.phone)}
      </Text>
      <Text style={Styles.TextStyles.promptReg14} numberOfLines={2}>
        <Text style={styles.label}>ที่อยู่: </Text>
        {formatAddressLine(item)}
      </Text>
    </>
  );
}

/**
 * AddressController() is evaluated on each render of this component and its result handed on
 * whole.
 */
export function AddressScreen() {
  return <DeletableListScreen list={AddressController()} looks={looks} texts={texts} />;
}

/**
 * Declared below texts, which is fine because texts reads it only when a row is drawn, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  label: { color: Colors.DarkerGreyColor },
});
