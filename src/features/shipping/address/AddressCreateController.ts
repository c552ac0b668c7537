/*
 * Gathers what the address form shows and does: the place lists from the store, the form's fields
 * and the handlers the screen binds to its inputs. Opening loads the provinces; choosing a
 * province or an amphur empties the fields below it and asks for the next list, which the reducer
 * puts in the store. Saving turns the form's values into a request body and dispatches it. Two
 * pieces of state sit beside the form: a ref with the last picked ids, to skip repeated lookups,
 * and counters that become React keys, to reset pickers.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { requiredField, requiredText } from '../../../ui/formFields';
import { useForm } from '../../../ui/useForm';
import { useOpeningLoad } from '../../../ui/useOpeningLoad';
import type { FormField } from '../../../ui/validateRule';
import { useServiceCalls } from '../../auth/useServiceCalls';
import {
  createAddress,
  getAmphur,
  getDistrict,
  getProvince,
  type AddressCreateBody,
} from './AddressActions';
import type { RegionItem } from '../shippingTypes';

/**
 * Milliseconds handed to useOpeningLoad; the screen's test sees the loading modal go once this
 * time has passed after the answer.
 */
const flagDelay = 500;

/**
 * '' means nothing is chosen yet. Strings are allowed beside numbers because the reducer keeps ids
 * of either type.
 */
type RegionId = number | string | '';

export interface AddressCreateForm {
  name: FormField<string>;
  lastname: FormField<string>;
  phone: FormField<string>;
  address: FormField<string>;
  province_id: FormField<RegionId>;
  amphur_id: FormField<RegionId>;
  district_id: FormField<RegionId>;
  zipcode: FormField<string>;
  /**
   * The index signature allows access by field name, and makes TypeScript hold each named field to
   * the FormField shape.
   */
  [name: string]: FormField;
}

// Declaration order is the order the fields are checked and sent in.
export const initialAddressCreateForm: AddressCreateForm = {
  name: requiredText(),
  lastname: requiredText(),
  phone: requiredText({ isNumber: true }),
  address: requiredText(),
  province_id: requiredField<RegionId>(''),
  amphur_id: requiredField<RegionId>(''),
  district_id: requiredField<RegionId>(''),
  zipcode: requiredText(),
};

/**
 * Calls hooks, so it must run unconditionally while a component renders. The log-out function goes
 * to the service actions as onExpired.
 */
export function AddressCreateController() {
  const { dispatch, logOut: onExpired } = useServiceCalls();
  const provinces = useAppSelector((s) => s.Address.provinces);
  const amphur = useAppSelector((s) => s.Address.amphur);
  const districts = useAppSelector((s) => s.Address.districts);

  const { loading, reload } = useOpeningLoad(() => dispatch(getProvince(onExpired)), flagDelay);

  const { form, submitting, validateInput, saveForm } = useForm(
    initialAddressCreateForm,
    (values, setSubmitting) => {
      const body: AddressCreateBody = {
        name: values.name,
        lastname: values.lastname,
        phone: values.phone,
        address: values.address,
        province_id: values.province_id,
        amphur_id: values.amphur_id,
        district_id: values.district_id,
        zipcode: values.zipcode,
      };
      // setSubmitting travels with the action, so the outcome decides about the button: the tests
      // find it enabled after a refused save and still disabled after a successful one.
      return dispatch(createAddress(body, onExpired, setSubmitting));
    },
  );

  // The last value each picker was given: choosing the same entry again asks for nothing.
  const chosen = useRef<{ province: RegionId; amphur: RegionId }>({ province: '', amphur: '' });

  // A picker whose field is emptied starts afresh, showing its placeholder instead of its last choice.
  const [emptied, setEmptied] = useState({ amphur: 0, district: 0 });

  // The comparison has to come before chosen is overwritten, or no choice would count as a change.
  // Picking 1, then amphur 6, then 1 again sends no amphur lookup, since the list of province 1 is
  // still in the store. chosen.amphur is back to '' though, so picking 6 once more does ask for
  // its districts. Comparing as text makes 1 and '1' the same id.
  const chooseProvince = useCallback(
    (item: RegionItem) => {
      // Raising a counter turns the key 'amphur-0' into 'amphur-1', so React mounts a new picker.
      // The updater form needs no emptied in the dependency list.
      setEmptied((n) => ({ amphur: n.amphur + 1, district: n.district + 1 }));
      validateInput('province_id', item.id);
      validateInput('amphur_id', '');
      validateInput('district_id', '');
      const changed = String(item.id) !== String(chosen.current.province);
      chosen.current = { province: item.id, amphur: '' };
      if (changed) void dispatch(getAmphur(onExpired, item.id));
    },
    [dispatch, onExpired, validateInput],
  );

  const chooseAmphur = useCallback(
    (item: RegionItem) => {
      // Only the district counter moves: the amphur picker must keep showing the entry just
      // picked.
      setEmptied((n) => ({ ...n, district: n.district + 1 }));
      validateInput('amphur_id', item.id);
      validateInput('district_id', '');
      const changed = String(item.id) !== String(chosen.current.amphur);
      chosen.current = { ...chosen.current, amphur: item.id };
      if (changed) void dispatch(getDistrict(onExpired, item.id));
    },
    [dispatch, onExpired, validateInput],
  );

  // Nothing hangs below this level, so there is no lookup to send and no picker to reset.
  const chooseDistrict = useCallback(
    (item: RegionItem) => validateInput('district_id', item.id),
    [validateInput],
  );

  // Each lower picker opens on the validity of the field above it. Emptying amphur_id with ''
  // therefore also closes the district picker, even while the store still holds an older list.
  return {
    form,
    loading,
    // Without the provinces no address can be given.
    failed: !loading && provinces.length === 0,
    reload,
    submitting,
    provinces,
    amphur,
    districts,
    amphurPickerKey: `amphur-${emptied.amphur}`,
    districtPickerKey: `district-${emptied.district}`,
    amphurEnabled: form.province_id.valid,
    districtEnabled: form.amphur_id.valid,
    changeName: (text: string) => validateInput('name', text),
    changeLastname: (text: string) => validateInput('lastname', text),
    changePhone: (text: string) => validateInput('phone', text),
    changeAddress: (text: string) => validateInput('address', text),
    changeZipcode: (text: string) => validateInput('zipcode', text),
    chooseProvince,
    chooseAmphur,
    chooseDistrict,
    saveForm,
  };
}
