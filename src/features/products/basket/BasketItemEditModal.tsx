/*
 * Draws the editor as a sheet over the lower half of the screen and keeps no state of its own. The
 * values come in through the form, typed text goes out through validateInput, and the owner
 * answers with a new form, which redraws the inputs. The price and the total are worked out from
 * that form on each render, so the total follows the quantity while it is being typed, before
 * anything is saved. Visibility too belongs to the owner: closing only asks for it through
 * onBackdropPress.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { number2Digits } from '../../../core/Common';
import { ButtonBase } from '../../../ui/ButtonBase';
import { Colors } from '../../../ui/Colors';
import { RoundedInput } from '../../../ui/RoundedInput';
import { Styles } from '../../../ui/Styles';
import { lineTotal } from './BasketLine';
import type { BasketItemForm, BasketItemFormField } from './basketTypes';

export interface BasketItemEditModalProps {
  /**
   * All four fields arrive here, but item_price is only displayed and basket_id is not shown at
   * all.
   */
  form: BasketItemForm;
  /**
   * basket_id is excluded because it says which line is saved; the inputs must not be able to
   * change it.
   */
  validateInput: (name: Exclude<BasketItemFormField, 'basket_id'>, value: string) => void;
  saveForm: () => void;
  /**
   * Turns off both buttons while a save is running. The backdrop and the system's close request do
   * not look at it, so the editor can still be closed then.
   */
  submitting?: boolean;
  isVisible?: boolean;
  /**
   * Serves the backdrop, the cancel button and the system's close request alike; without it all
   * three do nothing.
   */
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
  // An empty price is displayed as 0.00.
  const price = form.item_price.value;
  const quantity = form.basket_qty.value;
  // The form's owner decides this, and it can be stricter than the total. With
  // BasketItemEditController a quantity of 1.5 is not valid, so the hint shows and saving is off,
  // yet at price 12.5 the total still reads 18.75.
  const quantityValid = form.basket_qty.valid;
  // The handler is called without the press event. A handler with an optional parameter, such as
  // toggleModal with its item, would otherwise receive the event in place of a basket line.
  const close = () => onBackdropPress?.();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="ปิดหน้าต่างแก้ไข"
          testID="basket-edit-backdrop"
        />
        <View style={styles.panel} testID="basket-edit-modal" accessibilityViewIsModal>
          <Text style={[Styles.TextStyles.promptMed18, styles.title]}>แก้ไขรายการสินค้า</Text>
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
          <View style={styles.buttons}>
            <View style={styles.button}>
              <ButtonBase
                text="แก้ไข"
                iconType="FontAwesome"
                iconName="edit"
                disabled={submitting || !quantityValid}
                onPress={saveForm}
                shape={styles.rounded}
                activeBgColor={Colors.PrimaryColor}
              />
            </View>
            <View style={styles.button}>
              <ButtonBase
                text="ยกเลิก"
                iconType="FontAwesome"
                iconName="times-circle"
                disabled={submitting}
                onPress={close}
                shape={styles.rounded}
                activeBgColor={Colors.DarkerGreyColor}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer pushes the panel to the bottom edge. The backdrop is positioned absolutely over the
 * whole layer and rendered before the panel, so the panel lies on top and takes its own touches,
 * while a tap above it reaches the backdrop. The two sums, like the two buttons, share their row
 * equally through flex: 1.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    height: '50%',
    backgroundColor: Colors.WhiteColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 15,
  },
  title: { color: Colors.BlackColor, textAlign: 'center' },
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
  buttons: { flexDirection: 'row', marginTop: 5 },
  button: { flex: 1, marginHorizontal: 4 },
  rounded: { borderRadius: 25 },
});
