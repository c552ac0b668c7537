import type { IconType } from './Icon';
import { RoundedButton, type RoundedButtonProps } from './RoundedButton';
import { SquareButton } from './SquareButton';

export type SubmitButtonProps = Omit<RoundedButtonProps, 'iconName' | 'iconType'> & {
  /** The check mark's drawing, where a form keeps another set's. */
  iconName?: string;
  iconType?: IconType;
  /** Square corners, for a form set in a card rather than on a page of its own. */
  square?: boolean;
};

/** The check-marked button that confirms a form or a step; "ตกลง" unless it is named otherwise. */
export function SubmitButton({
  text = 'ตกลง',
  iconName = 'check-circle',
  iconType = 'FontAwesome',
  square = false,
  ...props
}: SubmitButtonProps) {
  const Button = square ? SquareButton : RoundedButton;
  return <Button text={text} iconName={iconName} iconType={iconType} {...props} />;
}
