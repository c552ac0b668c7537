/*
 * Supplies the sign-in screen with its form, its other ways on (guest, registration, forgotten
 * password) and a logo size. The email and password go to `login` along with `setSubmitting`,
 * while the guest path bypasses the form, so nothing typed there matters to it.
 */
import { useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppNavigation } from '../../app/hooks';
import { useForm } from '../../ui/useForm';
import { requiredText } from '../../ui/formFields';
import { guestLogin, login } from './AuthenActions';

const loginForm = { email: requiredText({ isEmail: true }), password: requiredText() };

const LOGO_SHARE_OF_WIDTH = 0.4;
const LOGO_SIZE_WITHOUT_WIDTH = 150;

/** The side of the square logo for a window of this width. */
export function logoSizeFor(width: number): number {
  // A window 400 wide gives a logo of 160; a width of 0 gives 150, where the product would make it
  // vanish.
  return width > 0 ? width * LOGO_SHARE_OF_WIDTH : LOGO_SIZE_WITHOUT_WIDTH;
}

export function LoginController() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { form, submitting, validateInput, saveForm } = useForm(
    loginForm,
    (values, setSubmitting) => dispatch(login(values, setSubmitting)),
  );
  return {
    form,
    submitting,
    validateInput,
    saveForm,
    guest: () => {
      void dispatch(guestLogin());
    },
    openRegister: () => navigation.navigate('Register'),
    openForgetPassword: () => navigation.navigate('ForgetPassword'),
    logoSize: logoSizeFor(width),
  };
}
