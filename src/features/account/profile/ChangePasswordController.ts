import { showValidationMessage } from '../../../ui/showValidationMessage';
import { useForm } from '../../../ui/useForm';
import type { FormField } from '../../../ui/validateRule';
import { chagePassword } from '../../auth/AuthenActions';
import { useServiceCalls } from '../../auth/useServiceCalls';

const secret = (rules: FormField['rules']): FormField<string> => ({
  value: '',
  valid: false,
  rules,
});

const passwordForm = {
  password_old: secret({ isRequired: true, minLength: 6 }),
  password: secret({ isRequired: true, minLength: 6 }),
  password_confirmation: secret({ confirmPassword: 'password' }),
};

const retest = { password: ['password_confirmation' as const] };

export function ChangePasswordController() {
  const { dispatch, logOut } = useServiceCalls();
  const { form, submitting, validateInput, saveForm } = useForm(
    passwordForm,
    ({ password_old, password }, setSubmitting) => {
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
