/*
 * Shows the saved delivery addresses as a list that can be pulled to reload, with a delete button
 * on each row. `AddressController` supplies the rows and flags; a press on a trash button passes
 * that row's id to `askDelete`, and the controller takes it from there. Rows are drawn by
 * `AddressRow`, which holds no state of its own.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { Colors } from '../../../ui/Colors';
import { EmptyListText } from '../../../ui/EmptyListText';
import { Icon } from '../../../ui/Icon';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import { AddressController } from './AddressController';
import { formatAddressLine } from './addressFormat';
import type { AddressRecord } from '../shippingTypes';

interface RowProps {
  item: AddressRecord;
  deleting: boolean;
  onDelete: () => void;
}

/**
 * One address with recipient, phone and address line; absent fields go through `asText`.
 * `deleting` is a single flag for the whole list, not for this row, so the trash buttons of all
 * rows go grey and stop responding together. `hitSlop` widens the touch area of the small icon by
 * 8 on each side.
 */
function AddressRow({ item, deleting, onDelete }: RowProps) {
  return (
    <View style={[Styles.listStyles.rounded_stretch, styles.row]} testID="address-row">
      <View style={[Styles.containerStyles.profileImage_rounded_xsmall, styles.badge]}>
        <Icon type="Ionicons" name="location-sharp" size={22} color={Colors.WhiteColor} />
      </View>
      <View style={styles.texts}>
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
      </View>
      <Pressable
        onPress={onDelete}
        disabled={deleting}
        accessibilityRole="button"
        accessibilityLabel="ลบที่อยู่"
        accessibilityState={{ disabled: deleting }}
        style={styles.trash}
        hitSlop={8}
      >
        <Icon
          type="Feather"
          name="trash-2"
          size={22}
          color={deleting ? Colors.GreyColor : Colors.DarkerGreyColor}
        />
      </Pressable>
    </View>
  );
}

/**
 * List keys join the id with the row index, so id 502 in the second row becomes `502#1`. The keys
 * stay unique even if the service sends the same id twice. `loading` and `refreshing` are separate
 * flags: the first goes to the `Screen` wrapper, the second drives the list's own pull indicator.
 */
export function AddressScreen() {
  const { data, loading, refreshing, deleting, onRefresh, askDelete } = AddressController();
  return (
    <Screen loading={loading}>
      <FlatList
        testID="address-list"
        data={data}
        renderItem={({ item }) => (
          <AddressRow item={item} deleting={deleting} onDelete={() => askDelete(item.id)} />
        )}
        keyExtractor={(item, index) => `${String(item.id)}#${index}`}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={<EmptyListText text="ไม่มีข้อมูลที่อยู่จัดส่งสินค้า" />}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  row: { alignItems: 'center' },
  badge: { backgroundColor: Colors.SecondaryColor },
  texts: { flex: 1, marginHorizontal: 10 },
  label: { color: Colors.DarkerGreyColor },
  trash: { padding: 5 },
});
