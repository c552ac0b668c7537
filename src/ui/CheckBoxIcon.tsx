import { Colors } from './Colors';
import { Icon } from './Icon';

/** The box of a check box, ticked or empty. */
export function CheckBoxIcon({
  checked,
  size = 24,
  color = Colors.PrimaryColor,
}: {
  checked: boolean;
  size?: number;
  color?: string;
}) {
  return (
    <Icon
      type="MaterialCommunityIcons"
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={size}
      color={color}
    />
  );
}
