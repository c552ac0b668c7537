// Fields of a form as the form hook keeps them (validateRule's FormField): the value, whether it
// passes its rules, and the rules. A form lists only what sets each of its fields apart.

/** A required field. It starts invalid, as every required field of a new form does. */
export function requiredField<V, R extends object = object>(value: V, rules?: R) {
  return { value, valid: false, rules: { isRequired: true, ...rules } as { isRequired: true } & R };
}

/** A required text field that starts empty; `rules` come after the requirement. */
export function requiredText<R extends object = object>(rules?: R) {
  return requiredField<string, R>('', rules);
}

/** A field without rules, valid whatever it holds. */
export function anyField<V>(value: V) {
  return { value, valid: true, rules: {} };
}

/** A box that must be ticked (terms accepted); it starts unticked. */
export function requiredCheck() {
  return { value: false, valid: false, rules: { isCheckRequire: true } };
}

/** A text that must repeat the field named `other` (a password typed twice); it starts empty. */
export function confirmingText(other: string) {
  return { value: '', valid: false, rules: { confirmPassword: other } };
}
