import { RoundedButton, type RoundedButtonProps } from './RoundedButton';
import { SquareButton } from './SquareButton';

export type SubmitButtonProps = RoundedButtonProps & {
  /** Square corners, for a form set in a card rather than on a page of its own. */
  square?: boolean;
};

/**
 * The button that confirms a form or a step: FontAwesome's check mark and "ตกลง" unless it is named
 * otherwise. A form that keeps another drawing of the mark names it as any button takes its glyph.
 */
export function SubmitButton({
  text = 'ตกลง',
  icon = 'check-circle',
  square = false,
  ...props
}: SubmitButtonProps) {
  const Button = square ? SquareButton : RoundedButton;
  return <Button text={text} icon={icon} {...props} />;
}
