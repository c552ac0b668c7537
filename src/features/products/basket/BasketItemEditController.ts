import { useCallback, useMemo, useRef, useState } from 'react';

import { asNumber, asText } from '../../../core/read';
import { anyField, requiredText } from '../../../ui/formFields';
import { useForm } from '../../../ui/useForm';
import type { FormValues } from '../../../ui/validateRule';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { editAmount, editRemark } from './BasketActions';
import type { BasketItem, BasketItemForm, BasketItemFormField, BasketItemId } from './basketTypes';
import type { OnExpired } from '../../../core/httpClient';

export const emptyBasketItemForm: BasketItemForm = {
  basket_id: anyField<BasketItemId | ''>(''),
  basket_qty: requiredText({ isNumber: true }),
  remark: anyField(''),
  item_price: anyField(''),
};

const OPEN_DELAY = 300;
const CLOSE_DELAY = 500;

/** What the edit icon hands over of a line; an absent line counts as id 0, price 0, quantity 0. */
export type BasketEditTarget = Pick<BasketItem, 'id' | 'item_price' | 'item_qty' | 'remark'>;

// An empty value or a zero is not copied into the form: its field keeps its empty value.
function copied(value: unknown): string {
  const text = asText(value);
  return asNumber(text) === 0 ? '' : text;
}

/** A quantity is a whole number of pieces, and a line of 0 pieces is no line. */
export function isQuantity(value: unknown): boolean {
  const text = asText(value);
  return /^[0-9]+$/.test(text) && Number(text) >= 1;
}

/**
 * The quantity and remark editor shared by the basket and the waiting basket: opening it fills the
 * form from the line, saving sends the quantity and then the remark (both, changed or not), then
 * `reload` reads the list again; the editor closes 500 ms later whatever the outcome.
 */
export function BasketItemEditController(reload: () => Promise<unknown>, onExpired: OnExpired) {
  const { dispatch, later } = useServiceCalls();
  const [isModalVisible, setModalVisible] = useState(false);
  const visibleRef = useRef(false);

  const resetRef = useRef<() => void>(() => undefined);
  // Each opening of the editor; a save closes and empties only the editor it was sent from.
  const opening = useRef(0);

  const showModal = useCallback((value: boolean) => {
    visibleRef.current = value;
    setModalVisible(value);
  }, []);

  const submit = useCallback(
    async (values: FormValues<BasketItemForm>, setSubmitting: (v: boolean) => void) => {
      if (!isQuantity(values.basket_qty)) {
        setSubmitting(false);
        return;
      }
      const id = values.basket_id;
      const sentFrom = opening.current;
      await dispatch(editAmount({ basket_id: id, basket_qty: values.basket_qty }, onExpired));
      await dispatch(editRemark({ id, remark: values.remark }, onExpired));
      // Read again even when the member closed the editor meanwhile: the list shows the outcome.
      await reload();
      later(CLOSE_DELAY, () => {
        if (sentFrom === opening.current && visibleRef.current) {
          showModal(false);
          resetRef.current();
        }
        setSubmitting(false);
      });
    },
    [dispatch, later, onExpired, reload, showModal],
  );

  const editor = useForm(emptyBasketItemForm, submit);
  const { validateInput, resetForm, submitting } = editor;
  resetRef.current = resetForm;
  const submittingRef = useRef(false);
  submittingRef.current = submitting;

  const toggleModal = useCallback(
    (item?: BasketEditTarget) => {
      if (visibleRef.current) {
        // Closing never waits for a save under way: the save goes on and reads the list again.
        opening.current += 1;
        if (!submittingRef.current) resetForm();
        showModal(false);
        return;
      }
      opening.current += 1;
      resetForm();
      const id: BasketItemId | '' = copied(item?.id ?? 0) === '' ? '' : (item?.id ?? '');
      const price = copied(item?.item_price ?? 0);
      const remark = asText(item?.remark);
      const qty = copied(item?.item_qty ?? 0);
      if (id !== '') validateInput('basket_id', id);
      if (price !== '') validateInput('item_price', price);
      if (remark !== '') validateInput('remark', remark);
      if (qty !== '') validateInput('basket_qty', qty);
      later(OPEN_DELAY, () => showModal(true));
    },
    [later, resetForm, showModal, validateInput],
  );

  const editInput = useCallback(
    (name: Exclude<BasketItemFormField, 'basket_id'>, value: string) => validateInput(name, value),
    [validateInput],
  );

  // The rules say "whole number"; a zero quantity is refused on top of them.
  const form = useMemo<BasketItemForm>(() => {
    const qty = editor.form.basket_qty;
    return { ...editor.form, basket_qty: { ...qty, valid: qty.valid && isQuantity(qty.value) } };
  }, [editor.form]);

  return {
    form,
    submitting,
    isModalVisible,
    toggleModal,
    validateInput: editInput,
    saveForm: editor.saveForm,
  };
}
