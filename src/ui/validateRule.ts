/**
 * Checks one form value against a set of declarative rules and returns a plain pass or fail.
 * validateRule walks the keys present in a FieldRules object, runs the matching entry of ruleTests
 * for each and stops at the first failure. The whole form is passed along because confirmPassword
 * compares the value with another field. Nothing here updates a field's valid flag.
 */
export interface FieldRules {
  isRequired?: boolean;
  isEmail?: boolean;
  minLength?: number;
  maxLength?: number;
  confirmPassword?: string;
  isCheckRequire?: boolean;
  isNumber?: boolean;
  isNumberDecimal?: boolean;
  isRequiredWithArray?: boolean;
}

export interface FormField<V = unknown> {
  value: V;
  valid: boolean;
  rules: FieldRules;
}

export type Form = Record<string, FormField>;

export type FormValues<F extends Form> = { [K in keyof F]: F[K]['value'] };

const EMAIL_PATTERN =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|"[\s\S]+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;
const DIGITS_PATTERN = /^[0-9]+$/;
/**
 * Digits must follow the point: ".5" and "12.50" match, "5." and "-1" do not.
 */
const DECIMAL_PATTERN = /^(?:[0-9]*\.)?[0-9]+$/;

/** A field value as text; a missing value is the empty text, never "undefined" or "null". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function isPicture(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string'
  );
}

type RuleTest = (ruleValue: unknown, value: unknown, form: Form) => boolean;

const ruleTests: Record<keyof FieldRules, RuleTest> = {
  // 0 and false count as filled in, since their texts are "0" and "false"; whitespace alone does
  // not.
  isRequired: (flag, value) =>
    !flag || value instanceof Date || isPicture(value) || valueText(value).trim() !== '',
  // Lowercased first because the pattern accepts only a-z in domain names. Empty text fails, even
  // when isRequired is not set.
  isEmail: (flag, value) => !flag || EMAIL_PATTERN.test(valueText(value).toLowerCase()),
  minLength: (n, value) => typeof n !== 'number' || valueText(value).trim().length >= n,
  maxLength: (n, value) => typeof n !== 'number' || valueText(value).trim().length <= n,
  // The rule value names another field of the form. A key present with undefined fails here,
  // whereas undefined switches the other tests off.
  confirmPassword: (other, value, form) =>
    typeof other === 'string' &&
    Object.prototype.hasOwnProperty.call(form, other) &&
    value === form[other]?.value,
  isCheckRequire: (flag, value) => !flag || Boolean(value),
  isNumber: (flag, value) => !flag || DIGITS_PATTERN.test(valueText(value)),
  isNumberDecimal: (flag, value) => !flag || DECIMAL_PATTERN.test(valueText(value)),
  isRequiredWithArray: (flag, value) => !flag || (Array.isArray(value) && value.length > 0),
};

function isRuleKey(key: string): key is keyof FieldRules {
  // The own-property check stops a key such as "constructor" from resolving to an inherited
  // function; validateRule skips such keys.
  return Object.prototype.hasOwnProperty.call(ruleTests, key);
}

/** True when `value` passes every rule, taken in the order the rules were written. */
export function validateRule(value: unknown, rules: FieldRules, form: Form): boolean {
  for (const key of Object.keys(rules ?? {})) {
    if (!isRuleKey(key)) continue;
    if (!ruleTests[key](rules[key], value, form ?? {})) return false;
  }
  return true;
}
