import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Icon } from './Icon';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  size?: number;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A ticked or empty box; the tick is drawn in the primary colour. */
export function CheckBox({
  checked,
  onPress,
  accessibilityLabel,
  size = 24,
  hitSlop,
  style,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <Icon
        type="MaterialCommunityIcons"
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={size}
        color={checked ? Colors.PrimaryColor : Colors.DarkerGreyColor}
      />
    </Pressable>
  );
}
