import { requiredText } from '../../../ui/formFields';
import { showValidationMessage } from '../../../ui/showValidationMessage';
import { useForm } from '../../../ui/useForm';

const couponForm = { coupon_code: requiredText() };

/**
 * The coupon field of a payment screen. `typedCode` is the code as typed, trimmed; an empty field
 * is warned about and gives null, so nothing is checked.
 */
export function useCouponField() {
  const { form, validateInput, resetForm } = useForm(couponForm, () => undefined);
  const typedCode = (): string | null => {
    const code = form.coupon_code.value.trim();
    if (code !== '') return code;
    showValidationMessage('coupon_code', '', 'warning');
    return null;
  };
  return { form, validateInput, resetForm, typedCode };
}
