import { RoundedButton, type RoundedButtonProps } from './RoundedButton';

export type SearchButtonProps = Omit<RoundedButtonProps, 'icon' | 'iconName' | 'iconType'>;

/** The magnifier button that runs a search; "ค้นหา" unless it is named otherwise. */
export function SearchButton({ text = 'ค้นหา', ...props }: SearchButtonProps) {
  return <RoundedButton text={text} icon={{ type: 'Feather', name: 'search' }} {...props} />;
}
