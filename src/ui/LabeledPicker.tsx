import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FieldLabel } from './FormPanel';
import { SearchablePicker, type SearchablePickerProps } from './SearchablePicker';
import { SquareButton } from './SquareButton';

/** The button that stands in place of a choice with no options, e.g. to add a first address. */
export interface AddInstead {
  text: string;
  onPress: () => void;
  testID?: string;
}

export interface LabeledPickerProps<T> extends Omit<
  SearchablePickerProps<T>,
  'accessibilityLabel'
> {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Shown instead of the choice while there is nothing to choose from. */
  addInstead?: AddInstead;
}

/** A form's choice under its name, which the field also answers to. */
export function LabeledPicker<T>({
  label,
  labelStyle,
  addInstead,
  ...picker
}: LabeledPickerProps<T>) {
  const empty = addInstead !== undefined && (picker.data ?? []).length === 0;
  return (
    <>
      <FieldLabel style={labelStyle}>{label}</FieldLabel>
      {empty ? (
        <SquareButton
          text={addInstead.text}
          onPress={addInstead.onPress}
          testID={addInstead.testID}
          overrideStyle={styles.add}
        />
      ) : (
        <SearchablePicker accessibilityLabel={label} {...picker} />
      )}
    </>
  );
}

const styles = StyleSheet.create({ add: { width: '50%', height: 40, marginBottom: 10 } });
