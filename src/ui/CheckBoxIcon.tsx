import { Colors } from './Colors';
import { Icon } from './Icon';

export interface CheckBoxIconProps {
  checked: boolean;
  size?: number;
  /** The ticked box's colour. */
  color?: string;
  /** The empty box's colour. */
  emptyColor?: string;
}

/** The box of a check box, ticked or empty. */
export function CheckBoxIcon({
  checked,
  size = 24,
  color = Colors.PrimaryColor,
  emptyColor = Colors.DarkerGreyColor,
}: CheckBoxIconProps) {
  return (
    <Icon
      type="MaterialCommunityIcons"
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={size}
      color={checked ? color : emptyColor}
    />
  );
}
