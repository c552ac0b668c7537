import { RoundedButton, type RoundedButtonProps } from './RoundedButton';

export type SubmitButtonProps = Omit<RoundedButtonProps, 'iconName' | 'iconType'>;

/** The check-marked button that confirms a form or a step; "ตกลง" unless it is named otherwise. */
export function SubmitButton({ text = 'ตกลง', ...props }: SubmitButtonProps) {
  return <RoundedButton text={text} iconName="check-circle" iconType="FontAwesome" {...props} />;
}
