/*
 * Sets the rules of the change-password form and sends a valid one to the service. The
 * confirmation is only checked here, never sent.
 */
import { confirmingText, requiredText } from '../../../ui/formFields';
import { showValidationMessage } from '../../../ui/showValidationMessage';
import { useForm } from '../../../ui/useForm';
import { chagePassword } from '../../auth/AuthenActions';
import { useServiceCalls } from '../../auth/useServiceCalls';

const passwordForm = {
  password_old: requiredText({ minLength: 6 }),
  password: requiredText({ minLength: 6 }),
  password_confirmation: confirmingText('password'),
};

/**
 * Changing the new password checks the confirmation again, as its validity depends on both fields.
 */
const retest = { password: ['password_confirmation' as const] };

export function ChangePasswordController() {
  const { dispatch, logOut } = useServiceCalls();
  const { form, submitting, validateInput, saveForm } = useForm(
    passwordForm,
    ({ password_old, password }, setSubmitting) => {
      // No action is dispatched on this path, so the handler itself must release the submitting
      // flag.
      if (password_old === password) {
        showValidationMessage('requireNewPassword', password, 'warning');
        setSubmitting(false);
        return undefined;
      }
      return dispatch(chagePassword({ password_old, password }, logOut, setSubmitting));
    },
    { retest },
  );
  return { form, submitting, validateInput, saveForm };
}
