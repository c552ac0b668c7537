/*
 * Draws a product's option groups as wrapping rows of pressable chips. It keeps no state: the
 * active chip comes in with the groups, and a press only reports positions through onSelect, so
 * the owner must pass new groups before another chip stands out. A chip with a picture shows the
 * picture alone, and its label remains as the accessibility label.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Styles } from '../../../ui/Styles';
import type { ProductViewChip } from './ProductViewController';

export interface ProductViewGroup {
  name: string;
  chips: ProductViewChip[];
}

/** Each option group's name and its values as chips; the chosen one stands out. */
export function ProductViewOptionGroups({
  groups,
  onSelect,
}: {
  groups: ProductViewGroup[];
  /**
   * Both arguments are zero-based positions, the same numbers as in the testID: the second chip of
   * the first group reports (0, 1). Filtering or sorting the lists before they come here shifts
   * what a press means.
   */
  onSelect: (group: number, value: number) => void;
}) {
  return (
    <>
      {groups.map((group, g) => (
        <View key={g} style={styles.group}>
          <Text style={[Styles.TextStyles.promptMed14, styles.groupName]}>{group.name}</Text>
          <View style={styles.chips}>
            {group.chips.map((chip, v) => (
              <Pressable
                key={v}
                accessibilityRole="button"
                accessibilityLabel={chip.label}
                accessibilityState={{ selected: chip.isActive }}
                testID={`product-chip-${g}-${v}`}
                onPress={() => onSelect(g, v)}
                style={[styles.chip, chip.isActive ? styles.chipActive : styles.chipIdle]}
              >
                {chip.image ? (
                  <Image source={{ uri: chip.image }} style={styles.thumb} resizeMode="cover" />
                ) : (
                  <Text
                    style={[
                      chip.isActive ? Styles.TextStyles.promptMed14 : Styles.TextStyles.promptReg14,
                      chip.isActive ? styles.textActive : styles.textIdle,
                    ]}
                  >
                    {chip.label}
                  </Text>
                )}
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Active and idle chips share the padding of 3, so a picture chip stays 40 + 2 x 3 = 46 wide when
 * chosen.
 */
const styles = StyleSheet.create({
  group: { width: '100%', marginBottom: 8 },
  groupName: { color: Colors.BlackColor, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 6,
    marginBottom: 6,
    borderRadius: 3,
    minHeight: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipActive: { backgroundColor: Colors.PrimaryColor, padding: 3 },
  chipIdle: { backgroundColor: Colors.LightGreyColor, padding: 3 },
  thumb: { width: 40, height: 40 },
  textActive: { color: Colors.WhiteColor, paddingHorizontal: 8 },
  textIdle: { color: Colors.DarkerGreyColor, paddingHorizontal: 8 },
});
