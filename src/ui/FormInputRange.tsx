/*
 * Draws two form inputs of equal width in a row with a dash between them. It does not compare the
 * two values, so a low end above the high one is left to the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from './Colors';
import { FormInput, type FormInputProps } from './FormInput';
import { Styles } from './Styles';

export interface FormInputRangeProps {
  from: FormInputProps;
  to: FormInputProps;
  /**
   * Shared by both inputs; an end that sets its own keyboardType overrides it, because its props
   * are spread last.
   */
  keyboardType?: KeyboardTypeOptions;
}

/** Two form inputs side by side with a dash between: the low and the high end of a range. */
export function FormInputRange({ from, to, keyboardType }: FormInputRangeProps) {
  return (
    <View style={styles.row}>
      {[from, to].map((end, index) => (
        <Fragment key={index}>
          {index > 0 ? <Text style={[Styles.TextStyles.promptReg16, styles.dash]}>-</Text> : null}
          <View style={styles.field}>
            <FormInput keyboardType={keyboardType} {...end} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  dash: { marginHorizontal: 8, marginTop: 8, color: Colors.BlackColor },
});
