/*
 * Joins a one-field email form to the `forget` action, which receives the checked values together
 * with `setSubmitting`, and hands the form's state on to the screen.
 */
import { useAppDispatch } from '../../app/hooks';
import { useForm } from '../../ui/useForm';
import { requiredText } from '../../ui/formFields';
import { forget } from './AuthenActions';

const forgetForm = { email: requiredText({ isEmail: true }) };

export function ForgetPasswordController() {
  const dispatch = useAppDispatch();
  const { form, submitting, validateInput, saveForm } = useForm(
    forgetForm,
    (values, setSubmitting) => dispatch(forget(values, setSubmitting)),
  );
  return { form, submitting, validateInput, saveForm };
}
