/*
 * Holds the registration form with its rules, sends its values to `register`, and gives the screen
 * a switch for accepting the terms and a way to open them. `memberCode` is the one field that may
 * stay empty, so it starts out valid.
 */
import { useAppDispatch, useAppNavigation } from '../../app/hooks';
import { confirmingText, requiredCheck, requiredText } from '../../ui/formFields';
import { useForm } from '../../ui/useForm';
import { register } from './AuthenActions';

const registerForm = {
  name: requiredText({ maxLength: 64 }),
  lastname: requiredText({ maxLength: 64 }),
  email: requiredText({ isEmail: true }),
  password: requiredText({ minLength: 6 }),
  password_confirmation: confirmingText('password'),
  phone: requiredText({ isNumber: true }),
  memberCode: { value: '', valid: true, rules: { isRequired: false } },
  terms: requiredCheck(),
};

/**
 * A change of password can spoil a confirmation that matched before, so the confirmation is tested
 * again along with it.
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
