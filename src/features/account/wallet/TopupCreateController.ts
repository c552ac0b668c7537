import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { pickGalleryImage, type PickedImage } from '../../../ui/pictures';
import { useForm } from '../../../ui/useForm';
import type { FormField } from '../../../ui/validateRule';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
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
  const dispatch = useAppDispatch();
  const options = useAppSelector((s) => s.Topup.options);
  const { logOut } = LogoutController();
  const later = useTimers();
  const [loading, setLoading] = useState(true);
  const started = useRef(false);

  const { form, submitting, validateInput, saveForm } = useForm(
    topupForm(),
    (values, setSubmitting) => dispatch(createTopup(values, logOut, setSubmitting)),
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(getOptions(logOut)).then(() => later(LOADING_DELAY, () => setLoading(false)));
  }, [dispatch, later, logOut]);

  const pickImage = useCallback(
    () => pickGalleryImage((picked) => validateInput('image', picked)),
    [validateInput],
  );

  const accounts = Array.isArray(options.bankTransfer) ? options.bankTransfer : [];
  return { form, submitting, loading, accounts, validateInput, saveForm, pickImage };
}
