/*
 * Draws the sheet in which a basket line's quantity and remark are edited, together with the unit
 * price and a running total. It keeps no state: the texts come from `form`, each keystroke goes
 * out through `validateInput`, and the new form comes back as props. `BasketItemEditor` is the
 * adapter that maps a controller's fields onto the sheet's props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { number2Digits } from '../../../core/Common';
import { ButtonRow } from '../../../ui/ButtonRow';
import { Colors } from '../../../ui/Colors';
import { ModalSheet } from '../../../ui/ModalSheet';
import { RoundedButton } from '../../../ui/RoundedButton';
import { RoundedInput } from '../../../ui/RoundedInput';
import { Styles } from '../../../ui/Styles';
import { lineTotal } from './BasketLine';
import type { BasketItemForm, BasketItemFormField } from './basketTypes';

export interface BasketItemEditModalProps {
  form: BasketItemForm;
  /**
   * `basket_id` is excluded because it names the line being edited; changing it from an input
   * would send the save to another line.
   */
  validateInput: (name: Exclude<BasketItemFormField, 'basket_id'>, value: string) => void;
  saveForm: () => void;
  submitting?: boolean;
  isVisible?: boolean;
  onBackdropPress?: () => void;
}

/** The half-screen editor of a basket line's quantity and remark. */
export function BasketItemEditModal({
  form,
  validateInput,
  saveForm,
  submitting = false,
  isVisible = false,
  onBackdropPress,
}: BasketItemEditModalProps) {
  const price = form.item_price.value;
  const quantity = form.basket_qty.value;
  // The total and the validity are judged separately. With price 12.5 and quantity "1.5" the total
  // reads 18.75, yet the edit controller marks the quantity invalid because it is not a whole
  // number, so the hint shows and the save button is off.
  const quantityValid = form.basket_qty.valid;
  // Serves both the sheet's `onClose` and the cancel button. Only the button is disabled while a
  // save is under way; the sheet's own closing is not tied to `submitting`, and the edit
  // controller allows for a close in the middle of a save.
  const close = () => onBackdropPress?.();
  return (
    <ModalSheet
      visible={isVisible}
      onClose={close}
      closeLabel="ปิดหน้าต่างแก้ไข"
      backdropTestID="basket-edit-backdrop"
      title="แก้ไขรายการสินค้า"
      style={styles.panel}
      testID="basket-edit-modal"
    >
      <View style={styles.sums}>
        <Text style={[Styles.TextStyles.promptReg16, styles.sum]}>
          {`ราคาสินค้า\n¥${number2Digits(price)}`}
        </Text>
        <Text style={[Styles.TextStyles.promptMed16, styles.sum, styles.total]}>
          {`รวม\n¥${lineTotal(price, quantity)}`}
        </Text>
      </View>
      <RoundedInput
        value={quantity}
        keyboardType="decimal-pad"
        placeholder="จำนวน"
        onChangeText={(text) => validateInput('basket_qty', text)}
      />
      {!quantityValid ? (
        <Text style={[Styles.TextStyles.promptReg12, styles.hint]}>กรุณากรอกจำนวนสินค้า</Text>
      ) : null}
      <RoundedInput
        value={form.remark.value}
        placeholder="หมายเหตุ (ถ้ามี)"
        onChangeText={(text) => validateInput('remark', text)}
      />
      <ButtonRow spacing={4} style={styles.buttons}>
        <RoundedButton
          text="แก้ไข"
          icon="edit"
          disabled={submitting || !quantityValid}
          onPress={saveForm}
        />
        <RoundedButton
          text="ยกเลิก"
          icon="times-circle"
          secondary
          disabled={submitting}
          onPress={close}
        />
      </ButtonRow>
    </ModalSheet>
  );
}

/** The part of a basket screen's controller that runs its line editor. */
export interface BasketItemEditing {
  form: BasketItemForm;
  validateInput: BasketItemEditModalProps['validateInput'];
  saveForm: () => void;
  submitting: boolean;
  isModalVisible: boolean;
  /**
   * Typed without a parameter because the sheet only closes the editor. In the edit controller the
   * same function opens it when it is hidden, and without a line that would be an empty form.
   */
  toggleModal: () => void;
}

/** The line editor of a basket screen, opened and closed by its controller. */
export function BasketItemEditor({ editing }: { editing: BasketItemEditing }) {
  // What remains in `edit` is spread onto the modal, so the field names here must match its props.
  // Extra fields of a larger controller object do no harm, since the modal picks out just the
  // props it knows.
  const { isModalVisible, toggleModal, ...edit } = editing;
  return (
    <BasketItemEditModal
      {...edit}
      isVisible={isModalVisible}
      onBackdropPress={() => toggleModal()}
    />
  );
}

/**
 * `sum` sets black text and `total` red. The total's style array lists `total` last, and in React
 * Native the later entry wins, so that order keeps it red.
 */
const styles = StyleSheet.create({
  panel: { height: '50%', paddingHorizontal: 20, paddingTop: 15 },
  sums: {
    flexDirection: 'row',
    marginTop: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 5,
    backgroundColor: Colors.LookWhiteColor,
  },
  sum: { flex: 1, textAlign: 'center', color: Colors.BlackColor },
  total: { color: Colors.RedColor },
  hint: { color: Colors.RedColor, marginTop: 4, marginLeft: 15 },
  buttons: { marginTop: 5 },
});
