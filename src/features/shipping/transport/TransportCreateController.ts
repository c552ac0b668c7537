/*
 * Holds the form that starts a transport bill: shipping method, address and remark for the parcels
 * chosen on one purchase bill. Opening loads the methods and then the addresses, while the parcels
 * come from the store and are summed into totals. Sending tests the address and the weight against
 * the chosen method, then asks for a price; the dispatched thunk opens the preview when the quote
 * is accepted. A submission that stops early has to lower the submitting flag itself.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppSelector, useAppNavigation } from '../../../app/hooks';
import { billTrackingFor } from '../../bills/BillReducer';
import { showToast } from '../../../ui/showToast';
import { showValidationMessage } from '../../../ui/showValidationMessage';
import { useForm } from '../../../ui/useForm';
import { useOpeningLoad } from '../../../ui/useOpeningLoad';
import { anyField, requiredField } from '../../../ui/formFields';
import { useServiceCalls } from '../../auth/useServiceCalls';
import type { BillTabParams } from '../../bills/view/BillViewCosts';
import { getAddress } from '../address/AddressActions';
import type { AddressRecord, ShippingMethod } from '../shippingTypes';
import { getShippingPrice, getShippingThai } from './TransportActions';
import {
  findMethod,
  needsAddress,
  overWeightText,
  shipmentTotals,
  shippingPriceBody,
} from './TransportCreateTotals';

type Choice = number | string;

const transportForm = {
  shipping_thai_id: requiredField<Choice>(''),
  // its need follows the chosen method; it is tested when the form is sent
  address_id: anyField<Choice>(''),
  remark: anyField(''),
};

export function TransportCreateController(route: BillTabParams | undefined) {
  const { dispatch, logOut } = useServiceCalls();
  const navigation = useAppNavigation();
  // The totals are built only over the parcels of this route's bill.
  const tracking = useAppSelector((s) => billTrackingFor(s.Bill, route?.id).tracking);
  const trackingIds = useAppSelector((s) => billTrackingFor(s.Bill, route?.id).tracking_ids);
  const addresses = useAppSelector((s) => s.Address.data);
  const shippingThai = useAppSelector((s) => s.Transport.shippingThai);

  // a new method empties the address, so its picker starts afresh
  const [methodChoice, setMethodChoice] = useState(0);
  // The submit callback reads the route through this ref, so it uses the route of the latest
  // render even if the form hook still holds an older callback.
  const routeRef = useRef(route);
  routeRef.current = route;

  // One after the other: the addresses are asked for only once the reading of the methods has
  // ended.
  const { loading, reload } = useOpeningLoad(async () => {
    await dispatch(getShippingThai(logOut));
    await dispatch(getAddress(logOut));
  }, 500);

  const totals = shipmentTotals(tracking, trackingIds);

  const { form, submitting, validateInput, saveForm } = useForm(
    transportForm,
    (values, setSubmitting) => {
      // The form holds just the id; the method itself is looked up at sending, in the list as it
      // is in the store by then.
      const method = findMethod(shippingThai, values.shipping_thai_id);
      // Compared as strings, so an id of 7 in the form finds an address whose id is '7'.
      const address = addresses.find((item) => String(item.id) === String(values.address_id));
      // an address deleted meanwhile through the Account tab counts as none chosen
      if (needsAddress(method) && (values.address_id === '' || !address)) {
        showValidationMessage('address_id', '', 'warning');
        // The thunk that lowers the flag is not dispatched on this path; without this line the
        // form would stay in its submitting state. The same holds for the weight test below.
        setSubmitting(false);
        return;
      }
      // Tested before the price is asked for, so a shipment too heavy for the method costs no
      // call. An empty result means the weight passes.
      const tooHeavy = overWeightText(method, totals.weightGrams);
      if (tooHeavy) {
        showToast(tooHeavy, 'warning');
        setSubmitting(false);
        return;
      }
      // A method that needs no address sends an empty one, even if the form still holds a choice.
      const addressId = needsAddress(method) ? values.address_id : '';
      const body = shippingPriceBody({ ...values, address_id: addressId }, totals);
      // The flag setter is handed on, so the form stays busy until the answer is in. A missing
      // route becomes an empty object, and the preview then has no bill id.
      return dispatch(getShippingPrice(body, routeRef.current ?? {}, logOut, setSubmitting));
    },
  );

  // The address is emptied in the same step as the method is set, so an address picked under one
  // method is not carried to the next. The counter then changes the picker's key, from address-0
  // to address-1 for instance, and React mounts a new picker.
  const chooseMethod = useCallback(
    (method: ShippingMethod) => {
      validateInput('shipping_thai_id', method.id);
      validateInput('address_id', '');
      setMethodChoice((n) => n + 1);
    },
    [validateInput],
  );

  const chooseAddress = useCallback(
    (address: AddressRecord) => validateInput('address_id', address.id),
    [validateInput],
  );

  const changeRemark = useCallback(
    (text: string) => validateInput('remark', text),
    [validateInput],
  );

  const addAddress = useCallback(() => {
    navigation.navigate('Account', { screen: 'Address' });
  }, [navigation]);

  const addressRequired = needsAddress(findMethod(shippingThai, form.shipping_thai_id.value));
  // Undefined both when nothing is chosen and when the chosen address has left the list, which
  // matches how sending treats it.
  const chosenAddress =
    form.address_id.value === ''
      ? undefined
      : addresses.find((item) => String(item.id) === String(form.address_id.value));

  return {
    loading,
    // Without the shipping methods no transport bill can be made.
    failed: !loading && shippingThai.length === 0,
    reload,
    submitting,
    form,
    totals,
    shippingThai,
    addresses,
    addressRequired,
    chosenAddress,
    addressPickerKey: `address-${methodChoice}`,
    chooseMethod,
    chooseAddress,
    changeRemark,
    addAddress,
    next: saveForm,
  };
}
