/*
 * Shows the chosen pick-up point's picture and text in a scrolling area above a bar with the
 * picker. Picking an entry calls the controller's `choose`, which sets `detail` and `image`; an
 * empty one is left out, so the area is blank before a choice. When no points came, the failure
 * text is shown and the picker is not.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../ui/Colors';
import { ProportionalPicture } from '../../ui/ProportionalPicture';
import { LoadedScreen } from '../../ui/LoadedScreen';
import { LabeledPicker } from '../../ui/LabeledPicker';
import { Styles } from '../../ui/Styles';
import type { DropPointEntry } from '../products/productTypes';
import { DropPointController } from './DropPointController';

export function DropPointScreen() {
  const c = DropPointController();
  const { dropPoint, detail, image, choose } = c;
  // The picture spans the window, and the hook redraws it when the window's size changes, as on
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <LoadedScreen background={Colors.WhiteColor} read={c} failureText="ไม่สามารถโหลดจุดรับสินค้าได้">
      <ScrollView style={styles.scroll}>
        {image !== '' && (
          <ProportionalPicture
            testID="drop-point-image"
            uri={image}
            width={width}
            style={styles.picture}
          />
        )}
        {detail !== '' && (
          <Text style={[Styles.TextStyles.promptReg16, styles.detail]}>{detail}</Text>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <LabeledPicker<DropPointEntry>
          label="เลือกจุดรับสินค้า"
          labelStyle={styles.label}
          testID="drop-point-picker"
          data={dropPoint}
          keyExtractor={(entry) => entry.id}
          labelExtractor={(entry) => entry.name}
          initValue="- เลือกจุดรับสินค้า -"
          onChange={choose}
        />
      </View>
    </LoadedScreen>
  );
}

/**
 * `flex: 1` gives the scroll area the height the bar leaves, so a long text scrolls while the
 * picker stays in view.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  picture: { borderRadius: 0 },
  detail: { padding: 10, color: Colors.BlackColor },
  bar: {
    backgroundColor: Colors.WhiteColor,
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  label: { color: Colors.SecondaryColor },
});
