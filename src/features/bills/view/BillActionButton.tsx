import { Colors } from '../../../ui/Colors';
import { SquareButton } from '../../../ui/SquareButton';

const actions = {
  reorder: {
    testID: 'bill-reorder',
    text: 'สั่งอีกครั้ง',
    iconType: 'MaterialCommunityIcons',
    iconName: 'redo',
    overrideStyle: { width: '80%', alignSelf: 'center', marginTop: 15 },
  },
  cancel: {
    testID: 'bill-cancel',
    text: 'ยกเลิกบิล',
    iconType: 'Feather',
    iconName: 'x-circle',
    activeBgColor: Colors.DarkerGreyColor,
  },
} as const;

/** What a member may do to a bill from its view; held while the last press is being answered. */
export function BillActionButton({
  action,
  busy,
  onPress,
}: {
  action: keyof typeof actions;
  busy: boolean;
  onPress: () => void;
}) {
  return <SquareButton {...actions[action]} disabled={busy} onPress={onPress} />;
}
