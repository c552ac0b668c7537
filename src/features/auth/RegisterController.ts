/*
 * Prepares what the sign-up form needs: a table of starting fields with their rules goes into
 * `useForm`, and what comes back is handed on with two handlers of its own. Saving dispatches
 * `register` with the form values and the setter for the submitting flag.
 */
import { useAppDispatch, useAppNavigation } from '../../app/hooks';
import { useForm } from '../../ui/useForm';
import type { FormField } from '../../ui/validateRule';
import { register } from './AuthenActions';

const text = (valid: boolean, rules: FormField['rules']): FormField<string> => ({
  value: '',
  valid,
  rules,
});

/**
 * `valid` starts in step with the empty value: `memberCode` is not required, so it alone begins
 * valid.
 */
const registerForm = {
  name: text(false, { isRequired: true, maxLength: 64 }),
  lastname: text(false, { isRequired: true, maxLength: 64 }),
  email: text(false, { isRequired: true, isEmail: true }),
  password: text(false, { isRequired: true, minLength: 6 }),
  password_confirmation: text(false, { confirmPassword: 'password' }),
  phone: text(false, { isRequired: true, isNumber: true }),
  memberCode: text(true, { isRequired: false }),
  terms: { value: false, valid: false, rules: { isCheckRequire: true } } as FormField<boolean>,
};

/**
 * The confirmation's result depends on two fields: once "secret1" is confirmed, changing the
 * password to "secret2" makes the earlier match stale.
 */
const retest = { password: ['password_confirmation' as const] };

export function RegisterController() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { form, submitting, validateInput, saveForm } = useForm(
    registerForm,
    // The accepted terms go along with the values but are not sent.
    (values, setSubmitting) => dispatch(register(values, setSubmitting)),
    { retest },
  );
  return {
    form,
    submitting,
    validateInput,
    saveForm,
    toggleTerms: () => validateInput('terms', !form.terms.value),
    openPolicy: () => navigation.navigate('Policy'),
  };
}
