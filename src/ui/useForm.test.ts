/*
 * Takes a form through `useForm` from a changed field to the submit action: testing fields, naming
 * the first invalid one in a toast, handing over the values and clearing `submitting`.
 * `renderForm` mounts a sign-up form and returns `fill`, which changes fields through
 * `validateInput`, together with the `submit` mock. Only the toast library is mocked, so the step
 * from field name to text runs for real. State changes go through `act`, and `result.current` has
 * to be read again afterwards to see them.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useForm } from './useForm';
import type { FormField } from './validateRule';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = jest.mocked(Toast.show);
const toasts = () => show.mock.calls.map(([options]) => [options?.type, options?.text1]);

/**
 * A function, so every call gives a fresh record to compare with. Declaration order matters, as
 * saving reports the first invalid field. The `valid` flags are written by hand because nothing is
 * tested on mount: `memberCode` is optional and starts valid, or it would block every save.
 */
function signUpForm() {
  return {
    email: {
      value: '',
      valid: false,
      rules: { isRequired: true, isEmail: true },
    } as FormField<string>,
    password: {
      value: '',
      valid: false,
      rules: { isRequired: true, minLength: 6 },
    } as FormField<string>,
    password_confirmation: {
      value: '',
      valid: false,
      rules: { confirmPassword: 'password' },
    } as FormField<string>,
    memberCode: { value: '', valid: true, rules: { isRequired: false } } as FormField<string>,
  };
}

type SignUp = ReturnType<typeof signUpForm>;

function renderForm(
  submit: jest.Mock = jest.fn(),
  options?: Parameters<typeof useForm<SignUp>>[2],
) {
  // Each render builds a new record, but the hook keeps the one from the first render.
  const hook = renderHook(() => useForm(signUpForm(), submit, options));
  const fill = (values: Partial<Record<keyof SignUp, string>>) =>
    act(() => {
      // The fields change one after another without a render between them, each building on the
      // one before. A password must therefore come before its confirmation, which is tested
      // against the password already in the form.
      for (const [name, value] of Object.entries(values)) {
        hook.result.current.validateInput(name as keyof SignUp, value);
      }
    });
  return { ...hook, submit, fill };
}

describe('useForm', () => {
  it('starts from the declared record, not submitting', () => {
    const { result } = renderForm();
    expect(result.current.form).toEqual(signUpForm());
    expect(result.current.submitting).toBe(false);
  });

  it('tests the changed field only, unless a retest list names others', () => {
    const plain = renderForm();
    plain.fill({ password: 'secret123', password_confirmation: 'secret123' });
    expect(plain.result.current.form.password_confirmation.valid).toBe(true);
    plain.fill({ password: 'secret456' });
    expect(plain.result.current.form.password.valid).toBe(true);
    // The confirmation still holds `secret123` and no longer matches, but without a retest list
    // its old result stands.
    expect(plain.result.current.form.password_confirmation.valid).toBe(true);
    expect(plain.result.current.form.email).toEqual(signUpForm().email);

    // With the list, each password change also tests the confirmation: `secret456` makes it
    // invalid, and going back to `secret123` makes it valid again.
    const linked = renderForm(jest.fn(), { retest: { password: ['password_confirmation'] } });
    linked.fill({ password: 'secret123', password_confirmation: 'secret123' });
    linked.fill({ password: 'secret456' });
    expect(linked.result.current.form.password_confirmation.valid).toBe(false);
    linked.fill({ password: 'secret123' });
    expect(linked.result.current.form.password_confirmation.valid).toBe(true);
  });

  it('publishes a new copy of the form on each change', () => {
    const { result, fill } = renderForm();
    const before = result.current.form;
    fill({ email: 'a@example.com' });
    expect(result.current.form).not.toBe(before);
    expect(result.current.form.email).toEqual({
      ...before.email,
      value: 'a@example.com',
      valid: true,
    });
    // The earlier record must stay as it was, since a change copies the form and the field instead
    // of writing into them.
    expect(before.email.value).toBe('');
  });

  it.each<[string, Partial<Record<keyof SignUp, string>>, string]>([
    ['nothing filled: the first field only', {}, 'กรุณากรอกอีเมล'],
    ['a text that is no address', { email: 'somchai' }, 'กรุณากรอกอีเมลให้ถูกต้อง'],
    [
      'a password of three blanks',
      { email: 'somchai@example.com', password: '   ' },
      'รหัสผ่านต้องมีความยาวอย่างน้อย 6 ตัวอักษร',
    ],
    [
      'a confirmation that differs',
      { email: 'somchai@example.com', password: 'secret123', password_confirmation: 'secret' },
      'ยืนยันรหัสผ่านต้องเหมือนกับ "รหัสผ่าน"',
    ],
  ])(
    'an invalid form toasts the first invalid field (%s) and clears submitting',
    (_c, values, text) => {
      const { result, submit, fill } = renderForm();
      fill(values);
      act(() => result.current.saveForm());
      // The whole list is compared, so a second toast would fail the case even though later fields
      // are invalid too.
      expect(toasts()).toEqual([['warning', text]]);
      expect(submit).not.toHaveBeenCalled();
      expect(result.current.submitting).toBe(false);
    },
  );

  // `url` has no text of its own, so the save stops silently, but `submitting` must still go down
  // or the form would stay locked.
  it('a field without a message blocks the submission without a toast', () => {
    const hook = renderHook(() =>
      useForm(
        { url: { value: '', valid: false, rules: { isRequired: true } } as FormField<string> },
        jest.fn(),
      ),
    );
    act(() => hook.result.current.saveForm());
    expect(show).not.toHaveBeenCalled();
    expect(hook.result.current.submitting).toBe(false);
  });

  it('a name of 65 characters fails maxLength 64 with the name text', () => {
    const hook = renderHook(() =>
      useForm(
        { name: { value: '', valid: false, rules: { isRequired: true, maxLength: 64 } } },
        jest.fn(),
      ),
    );
    // 65 characters is one over the limit of 64. `name` has a single text, so a value that is too
    // long gets the same message as an empty one.
    act(() => hook.result.current.validateInput('name', 'ก'.repeat(65)));
    act(() => hook.result.current.saveForm());
    expect(toasts()).toEqual([['warning', 'กรุณากรอกชื่อ/หัวข้อ']]);
  });

  it('a valid form is handed to its action once, however quick the presses', () => {
    const { result, submit, fill } = renderForm();
    fill({
      email: 'somchai@example.com',
      password: 'secret123',
      password_confirmation: 'secret123',
    });
    // Both presses come before any render, so the `submitting` state is still false for the second
    // one; the ref stops it. The press after this block covers the time after the render.
    act(() => {
      result.current.saveForm();
      result.current.saveForm();
    });
    act(() => result.current.saveForm());
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith(
      {
        email: 'somchai@example.com',
        password: 'secret123',
        password_confirmation: 'secret123',
        memberCode: '',
      },
      result.current.setSubmitting,
    );
    // Object equality ignores key order, so the names are compared as lists to hold the values to
    // declaration order.
    expect(Object.keys(submit.mock.calls[0][0])).toEqual(Object.keys(signUpForm()));
    expect(result.current.submitting).toBe(true);
    expect(show).not.toHaveBeenCalled();

    // Calls the setter handed to the action, as an action does when its write fails; the next save
    // then goes through.
    act(() => submit.mock.calls[0][1](false));
    expect(result.current.submitting).toBe(false);
    act(() => result.current.saveForm());
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // A throw is caught around the call to `submit`, a rejection by the handler put on the returned
  // promise.
  it.each<[string, jest.Mock]>([
    [
      'throws',
      jest.fn(() => {
        throw new Error('write failed');
      }),
    ],
    ['rejects', jest.fn(() => Promise.reject(new Error('write failed')))],
  ])('an action that %s clears submitting', async (_c, submit) => {
    const { result, fill } = renderForm(submit);
    fill({
      email: 'somchai@example.com',
      password: 'secret123',
      password_confirmation: 'secret123',
    });
    // The async `act` lets the rejection handler run before the assertions.
    await act(async () => result.current.saveForm());
    expect(submit).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(false);
  });

  it('an action that resolves leaves submitting to the action', async () => {
    const submit = jest.fn(async () => true);
    const { result, fill } = renderForm(submit);
    fill({
      email: 'somchai@example.com',
      password: 'secret123',
      password_confirmation: 'secret123',
    });
    await act(async () => result.current.saveForm());
    // Success has no handler in the hook, so `submitting` stays up until the action lowers it.
    expect(result.current.submitting).toBe(true);
  });

  it('resetForm writes the declared starting record back', () => {
    const { result, fill } = renderForm();
    fill({ email: 'somchai@example.com', password: 'secret123' });
    act(() => result.current.resetForm());
    expect(result.current.form).toEqual(signUpForm());
    // Saving reads the ref and not the rendered state, so this toast shows that the reset reached
    // both.
    act(() => result.current.saveForm());
    expect(toasts()).toEqual([['warning', 'กรุณากรอกอีเมล']]);
  });
});
