import { useCallback, useRef, useState } from 'react';

import { showValidationMessage } from './showValidationMessage';
import { validateRule, type Form, type FormValues } from './validateRule';

type FieldName<F extends Form> = keyof F & string;

export interface UseFormOptions<F extends Form> {
  /** Fields tested again when the keyed field changes, e.g. { password: ['password_confirmation'] }. */
  retest?: Partial<Record<FieldName<F>, FieldName<F>[]>>;
}

export interface UseFormResult<F extends Form> {
  form: F;
  submitting: boolean;
  setSubmitting: (value: boolean) => void;
  validateInput: <K extends FieldName<F>>(name: K, value: F[K]['value']) => void;
  saveForm: () => void;
  resetForm: () => void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * An own-property test, so an inherited name such as `constructor` does not count as a field.
 */
function hasField<F extends Form>(form: F, name: string): name is FieldName<F> {
  return Object.prototype.hasOwnProperty.call(form, name);
}

/**
 * The one protocol of every form: fields are tested as they change; saving names the first invalid
 * field in declaration order or hands the values to `submit`, which clears `submitting` through
 * `setSubmitting` when its write fails.
 */
export function useForm<F extends Form>(
  initialForm: F,
  submit: (values: FormValues<F>, setSubmitting: (value: boolean) => void) => unknown,
  options?: UseFormOptions<F>,
): UseFormResult<F> {
  // Holds the record of the first render; a different initialForm passed later has no effect, on
  // resetForm either.
  const initialRef = useRef(initialForm);
  const [form, setForm] = useState<F>(initialForm);
  // The refs are what handlers read: two presses within one frame must see the first one's effect.
  const formRef = useRef(form);
  const [submitting, setSubmittingState] = useState(false);
  const submittingRef = useRef(false);

  const publish = useCallback((next: F) => {
    formRef.current = next;
    setForm(next);
  }, []);

  const setSubmitting = useCallback((value: boolean) => {
    submittingRef.current = value;
    setSubmittingState(value);
  }, []);

  const retest = options?.retest;
  const validateInput = useCallback(
    <K extends FieldName<F>>(name: K, value: F[K]['value']) => {
      const current = formRef.current;
      if (!hasField(current, name)) return;
      const changed = { ...current[name], value };
      // The new value goes into the form before the rules run, so a rule that looks at other
      // fields sees the current state of all of them.
      let next = { ...current, [name]: changed } as F;
      next = { ...next, [name]: { ...changed, valid: validateRule(value, changed.rules, next) } };
      // Retesting goes one level deep: a field named here does not trigger its own retest list.
      // The changed field is skipped because its verdict is already fresh.
      for (const other of retest?.[name] ?? []) {
        if (other === name || !hasField(next, other)) continue;
        const field = next[other];
        next = {
          ...next,
          [other]: { ...field, valid: validateRule(field.value, field.rules, next) },
        };
      }
      publish(next);
    },
    [publish, retest],
  );

  const saveForm = () => {
    if (submittingRef.current) return;
    setSubmitting(true);
    const current = formRef.current;
    const names = Object.keys(current);
    // The `valid` flags of the starting record count here, so an untouched field that was declared
    // valid passes without a test.
    const invalid = names.find((name) => !current[name].valid);
    if (invalid !== undefined) {
      showValidationMessage(invalid, current[invalid].value, 'warning');
      setSubmitting(false);
      return;
    }
    const values = {} as FormValues<F>;
    for (const name of names as FieldName<F>[]) values[name] = current[name].value;
    try {
      const result = submit(values, setSubmitting);
      // Only a rejection is handled; a synchronous throw ends in the catch below, and fulfilment
      // leaves the flag to the action.
      if (isThenable(result)) result.then(undefined, () => setSubmitting(false));
    } catch {
      setSubmitting(false);
    }
  };

  const resetForm = useCallback(() => publish(initialRef.current), [publish]);

  return { form, submitting, setSubmitting, validateInput, saveForm, resetForm };
}

type TextFieldName<F extends Form> = {
  [K in FieldName<F>]: F[K]['value'] extends string ? K : never;
}[FieldName<F>];

/** What a text input needs of one form field: its value, and the change that tests it. */
export interface TextFieldBinding {
  value: string;
  onChangeText: (text: string) => void;
}

/** Binds a text input to a string field of a form, e.g. `<FormInput {...textField(c, 'amount')} />`. */
export function textField<F extends Form, K extends TextFieldName<F>>(
  owner: Pick<UseFormResult<F>, 'form' | 'validateInput'>,
  name: K,
): TextFieldBinding {
  return {
    value: owner.form[name].value as string,
    onChangeText: (text) => owner.validateInput(name, text as F[K]['value']),
  };
}
