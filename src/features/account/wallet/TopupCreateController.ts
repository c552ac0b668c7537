import { useCallback } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { pickGalleryImage, type PickedImage } from '../../../ui/pictures';
import { useForm } from '../../../ui/useForm';
import type { FormField } from '../../../ui/validateRule';
import { useOpeningLoad } from '../../../ui/useOpeningLoad';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { createTopup, getOptions } from './TopupActions';

const LOADING_DELAY = 500;

export const topupForm = () => ({
  bank_id: { value: '', valid: false, rules: { isRequired: true } } as FormField<string | number>,
  amount: {
    value: '',
    valid: false,
    rules: { isRequired: true, isNumberDecimal: true },
  } as FormField<string>,
  topup_date: { value: '', valid: false, rules: { isRequired: true } } as FormField<Date | ''>,
  topup_time: { value: '', valid: false, rules: { isRequired: true } } as FormField<Date | ''>,
  remark: { value: '', valid: true, rules: {} } as FormField<string>,
  image: {
    value: null,
    valid: false,
    rules: { isRequired: true },
  } as FormField<PickedImage | null>,
});

export function TopupCreateController() {
  const { dispatch, logOut } = useServiceCalls();
  const options = useAppSelector((s) => s.Topup.options);
  const { loading, reload } = useOpeningLoad(() => dispatch(getOptions(logOut)), LOADING_DELAY);

  const { form, submitting, validateInput, saveForm } = useForm(
    topupForm(),
    (values, setSubmitting) => dispatch(createTopup(values, logOut, setSubmitting)),
  );

  const pickImage = useCallback(
    () => pickGalleryImage((picked) => validateInput('image', picked)),
    [validateInput],
  );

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
