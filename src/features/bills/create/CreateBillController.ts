import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { useForm } from '../../../ui/useForm';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { getBasketPending } from '../../products/basket/BasketPendingActions';
import { getRates } from '../../products/OtherActions';
import { createBill, getCreateBillOptions } from '../BillActions';
import {
  billItemSummary,
  estimate,
  exceedsExpressLimit,
  initialCreateBillForm,
  routeItems,
  type CreateBillField,
  type CreateBillForm,
} from './CreateBillSummary';

// The field-message table has no text for the allowance, and a silent refusal leaves the customer
// guessing why nothing happens.
export const overBillMessage = 'กรุณากรอกราคาเปลี่ยนแปลงเป็นตัวเลข';

export function CreateBillController() {
  const { dispatch, logOut: onExpired } = useServiceCalls();
  const store = useStore<RootState>();
  const route = useRoute();
  const options = useAppSelector((s) => s.Bill.options);
  const rates = useAppSelector((s) => s.Other.rates);
  const pending = useAppSelector((s) => s.BasketPending.data);
  const navigation = useAppNavigation();

  const fromRoute = useMemo(() => routeItems(route.params), [route.params]);
  const items = fromRoute ?? pending;
  const summary = useMemo(() => billItemSummary(items), [items]);
  const expressBlocked = exceedsExpressLimit(summary);

  const [loading, setLoading] = useState(true);

  // The ids are read when the form is sent, so the bill takes the items the form shows then.
  const itemsRef = useRef(items);
  itemsRef.current = items;

  // A bill that has been created is never sent again from this form, even by a tap that lands
  // while the bill list takes the form's place.
  const created = useRef(false);
  const { form, submitting, validateInput, saveForm } = useForm<CreateBillForm>(
    initialCreateBillForm,
    async (values, setSubmitting) => {
      if (created.current) return;
      const done = await dispatch(
        createBill(
          itemsRef.current.map((item) => item.id),
          values,
          onExpired,
          setSubmitting,
        ),
      );
      if (done) created.current = true;
    },
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    (async () => {
      await dispatch(getCreateBillOptions(onExpired));
      await dispatch(getRates());
      if (!fromRoute && store.getState().BasketPending.data.length === 0) {
        await dispatch(getBasketPending(onExpired));
      }
      setLoading(false);
    })();
  }, [dispatch, fromRoute, onExpired, store]);

  const setField = useCallback(
    (name: CreateBillField, value: unknown) => {
      validateInput(name, value as never);
      // A freight mode is chosen again after every change of type.
      if (name === 'billType') validateInput('shipping', '');
    },
    [validateInput],
  );

  const openTerms = useCallback(() => navigation.navigate('BillTerm'), [navigation]);

  const submit = useCallback(() => {
    if (submitting || created.current) return;
    const names = Object.keys(form) as CreateBillField[];
    if (names.find((name) => !form[name].valid) === 'over_bill') {
      showToast(overBillMessage, 'warning');
      return;
    }
    saveForm();
  }, [form, saveForm, submitting]);

  return {
    items,
    summary,
    expressBlocked,
    estimate: estimate(form.billType.value, summary.yuanFen, rates),
    options,
    rates,
    loading,
    submitting,
    form,
    setField,
    submit,
    openTerms,
  };
}
