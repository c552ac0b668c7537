/*
 * Runs the top-up notice form: it loads the bank options on opening, holds the field values and
 * dispatches the filing on save. Accounts come from the store, where the options request puts
 * them, while the form values stay local until they are submitted.
 */
import { useCallback } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { anyField, requiredField, requiredText } from '../../../ui/formFields';
import { pickGalleryImage, type PickedImage } from '../../../ui/pictures';
import { useForm } from '../../../ui/useForm';
import { useOpeningLoad } from '../../../ui/useOpeningLoad';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { createTopup, getOptions } from './TopupActions';

const LOADING_DELAY = 500;

export const topupForm = () => ({
  bank_id: requiredField<string | number>(''),
  amount: requiredText({ isNumberDecimal: true }),
  topup_date: requiredField<Date | ''>(''),
  topup_time: requiredField<Date | ''>(''),
  remark: anyField(''),
  image: requiredField<PickedImage | null>(null),
});

export function TopupCreateController() {
  const { dispatch, logOut } = useServiceCalls();
  const options = useAppSelector((s) => s.Topup.options);
  const { loading, reload } = useOpeningLoad(() => dispatch(getOptions(logOut)), LOADING_DELAY);

  const { form, submitting, validateInput, saveForm } = useForm(
    topupForm(),
    (values, setSubmitting) => dispatch(createTopup(values, logOut, setSubmitting)),
  );

  // A picked picture goes through `validateInput` like any other field, so the required rule on
  // `image` sees it.
  const pickImage = useCallback(
    () => pickGalleryImage((picked) => validateInput('image', picked)),
    [validateInput],
  );

  // The options start as an empty object, so a missing list counts as no accounts. `failed` waits
  // for loading to end, or the form would report a failure while still loading.
  const accounts = Array.isArray(options.bankTransfer) ? options.bankTransfer : [];
  // The service always names the accounts to transfer to: without them the form cannot be used.
  const failed = !loading && accounts.length === 0;
  return {
    form,
    submitting,
    loading,
    failed,
    reload,
    accounts,
    validateInput,
    saveForm,
    pickImage,
  };
}
