/*
 * Lays out a filter's search and reset buttons in one row and passes each its own handler and
 * disabled flag; it keeps no filter state, so applying and clearing are left to the caller.
 */
import { StyleSheet } from 'react-native';

import { ButtonRow } from './ButtonRow';
import { RoundedButton } from './RoundedButton';
import { SearchButton } from './SearchButton';

export interface FilterButtonsProps {
  onSearch: () => void;
  onReset: () => void;
  /**
   * The two flags are independent: disabling search leaves reset usable.
   */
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
    <ButtonRow spacing={3} style={styles.row}>
      <SearchButton disabled={searchDisabled} onPress={onSearch} />
      <RoundedButton
        icon={{ type: 'Feather', name: 'refresh-cw' }}
        text="เริ่มใหม่"
        disabled={resetDisabled}
        onPress={onReset}
      />
    </ButtonRow>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 5 } });
