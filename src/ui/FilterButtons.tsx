/*
 * Lays out a search and a reset button in one row and passes their taps to the caller. It holds no
 * filter state, so the caller decides what a tap does and when either button is disabled.
 */
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from './RoundedButton';

export interface FilterButtonsProps {
  onSearch: () => void;
  onReset: () => void;
  searchDisabled?: boolean;
  resetDisabled?: boolean;
}

/** A filter's two buttons side by side: "ค้นหา" applies it, "เริ่มใหม่" clears it. */
export function FilterButtons({
  onSearch,
  onReset,
  searchDisabled,
  resetDisabled,
}: FilterButtonsProps) {
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <RoundedButton
          iconType="Feather"
          iconName="search"
          text="ค้นหา"
          disabled={searchDisabled}
          onPress={onSearch}
        />
      </View>
      <View style={styles.button}>
        <RoundedButton
          iconType="Feather"
          iconName="refresh-cw"
          text="เริ่มใหม่"
          disabled={resetDisabled}
          onPress={onReset}
        />
      </View>
    </View>
  );
}

/**
 * With flex 1 on both wrappers the buttons share the row equally, whatever their texts; their side
 * margins of 3 leave a gap of 6 between them.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 5 },
  button: { flex: 1, marginHorizontal: 3 },
});
