/*
 * Ties a one-field e-mail form to the forget action: useForm supplies the form state and handlers,
 * and its submit callback dispatches the values together with setSubmitting for the action to use.
 */
import { useAppDispatch } from '../../app/hooks';
import { useForm } from '../../ui/useForm';
import type { FormField } from '../../ui/validateRule';
import { forget } from './AuthenActions';

const forgetForm = {
  email: {
    value: '',
    valid: false,
    rules: { isRequired: true, isEmail: true },
  } as FormField<string>,
};

export function ForgetPasswordController() {
  const dispatch = useAppDispatch();
  const { form, submitting, validateInput, saveForm } = useForm(
    forgetForm,
    (values, setSubmitting) => dispatch(forget(values, setSubmitting)),
  );
  return { form, submitting, validateInput, saveForm };
}
