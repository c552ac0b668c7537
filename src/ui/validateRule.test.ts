/*
 * Fixes the verdict of validateRule for a value, a set of rules and the surrounding form. Most
 * cases sit in one table that runs against an empty form, since their rules look at the value
 * alone. confirmPassword compares with another field and has its own form, and the last test uses
 * a form that throws when its fields are looked up, to show that checking ends at the first
 * failure.
 */
import { validateRule, type FieldRules, type Form } from './validateRule';

const noForm: Form = {};
/**
 * A record without text or length, standing for a picked image: isRequired has to accept it as
 * filled.
 */
const picture = { uri: 'file:///cache/picked.jpg' };

describe('validateRule', () => {
  // Each row gives title, value, rules and verdict. Lengths ignore surrounding blanks: 'abcde '
  // counts 5 and fails minLength 6, while 64 letters with two blanks on each side pass maxLength
  // 64. They count UTF-16 units, so 33 emoji make 66 and fail. A flag set to false switches its
  // rule off, but `isRequired: false` does not excuse an empty value from the other rules: an
  // emptied optional decimal still fails. Keys that are no known rule leave the verdict unchanged.
  it.each<[string, unknown, FieldRules, boolean]>([
    // isRequired
    ['required text', 'a', { isRequired: true }, true],
    ['required empty text', '', { isRequired: true }, false],
    ['required three blanks', '   ', { isRequired: true }, false],
    ['required undefined', undefined, { isRequired: true }, false],
    ['required null', null, { isRequired: true }, false],
    ['required date value', new Date(2024, 0, 2), { isRequired: true }, true],
    ['required picture record', picture, { isRequired: true }, true],
    ['required number 0', 0, { isRequired: true }, true],
    ['not required, empty', '', { isRequired: false }, true],
    ['not required, undefined', undefined, { isRequired: false }, true],
    // isEmail
    ['e-mail plain', 'somchai@example.com', { isEmail: true }, true],
    ['e-mail one-letter top-level name', 'a@example.c', { isEmail: true }, false],
    ['e-mail two-letter top-level name', 'a@example.co', { isEmail: true }, true],
    ['e-mail capitals', 'Somchai@Example.COM', { isEmail: true }, true],
    ['e-mail dotted local part', 'som.chai@example.com', { isEmail: true }, true],
    ['e-mail double dot', 'som..chai@example.com', { isEmail: true }, false],
    ['e-mail leading dot', '.somchai@example.com', { isEmail: true }, false],
    ['e-mail domain without dot', 'somchai@localhost', { isEmail: true }, false],
    ['e-mail quoted local part', '"som chai"@example.com', { isEmail: true }, true],
    ['e-mail bracketed IPv4', 'somchai@[192.168.0.1]', { isEmail: true }, true],
    ['e-mail blank inside', 'som chai@example.com', { isEmail: true }, false],
    ['e-mail two at signs', 'a@b@example.com', { isEmail: true }, false],
    ['e-mail empty', '', { isEmail: true }, false],
    ['e-mail undefined', undefined, { isEmail: true }, false],
    ['e-mail flag false, no address', 'nothing', { isEmail: false }, true],
    // minLength / maxLength
    ['minLength 6, five and a blank', 'abcde ', { minLength: 6 }, false],
    ['minLength 6, six', 'abcdef', { minLength: 6 }, true],
    ['minLength 6, undefined', undefined, { minLength: 6 }, false],
    ['minLength counts Thai marks', 'รหัสผ่าน', { minLength: 8 }, true],
    ['maxLength 64, 64', 'a'.repeat(64), { maxLength: 64 }, true],
    ['maxLength 64, 65', 'a'.repeat(65), { maxLength: 64 }, false],
    ['maxLength 64, 64 and blanks around', `  ${'a'.repeat(64)}  `, { maxLength: 64 }, true],
    ['maxLength counts UTF-16 units', '😀'.repeat(33), { maxLength: 64 }, false],
    // isCheckRequire
    ['ticked box', true, { isCheckRequire: true }, true],
    ['unticked box', false, { isCheckRequire: true }, false],
    ['unticked box, flag false', false, { isCheckRequire: false }, true],
    // isNumber
    ['digits', '0812345678', { isNumber: true }, true],
    ['number value', 42, { isNumber: true }, true],
    ['phone with hyphen', '081-234', { isNumber: true }, false],
    ['phone with blank', '081 234', { isNumber: true }, false],
    ['signed', '-1', { isNumber: true }, false],
    ['empty as number', '', { isNumber: true }, false],
    ['Thai digits', '๑๒๓', { isNumber: true }, false],
    // isNumberDecimal
    ['decimal 15', '15', { isNumberDecimal: true }, true],
    ['decimal 1.5', '1.5', { isNumberDecimal: true }, true],
    ['decimal .5', '.5', { isNumberDecimal: true }, true],
    ['decimal number value', 2.25, { isNumberDecimal: true }, true],
    ['decimal 1.', '1.', { isNumberDecimal: true }, false],
    ['decimal 1.2.3', '1.2.3', { isNumberDecimal: true }, false],
    ['decimal -1', '-1', { isNumberDecimal: true }, false],
    ['decimal 1,000', '1,000', { isNumberDecimal: true }, false],
    ['decimal empty', '', { isNumberDecimal: true }, false],
    ['optional decimal emptied', '', { isRequired: false, isNumberDecimal: true }, false],
    // isRequiredWithArray
    ['list with one', ['a'], { isRequiredWithArray: true }, true],
    ['empty list', [], { isRequiredWithArray: true }, false],
    ['text instead of list', 'a', { isRequiredWithArray: true }, false],
    ['empty list, flag false', [], { isRequiredWithArray: false }, true],
    // combinations and unknown keys
    ['required e-mail, empty', '', { isRequired: true, isEmail: true }, false],
    ['required with minLength, three blanks', '   ', { isRequired: true, minLength: 6 }, false],
    ['unknown key alone', '', { isSomething: true } as FieldRules, true],
    ['unknown key among known', 'ab', { isRequired: true, other: 1 } as FieldRules, true],
    ['no rules', undefined, {}, true],
  ])('%s', (_case, value, rules, expected) => {
    // `toBe` demands a real boolean, so a truthy or falsy value of another type would fail.
    expect(validateRule(value, rules, noForm)).toBe(expected);
  });

  // Unlike the length rules, this comparison keeps blanks: 'secret123 ' does not match
  // 'secret123'.
  describe('confirmPassword', () => {
    // The tested value is passed separately, so the empty value stored under password_confirmation
    // plays no part; only the password's value is compared.
    const form: Form = {
      password: { value: 'secret123', valid: true, rules: { isRequired: true } },
      password_confirmation: { value: '', valid: false, rules: { confirmPassword: 'password' } },
    };

    // The last two rows pass undefined on purpose. Reading a missing field, or the inherited
    // `constructor`, would also yield an undefined value and look like a match, so the other name
    // must be an own field of the form before values are compared.
    it.each<[string, unknown, string, boolean]>([
      ['the same text', 'secret123', 'password', true],
      ['a different text', 'secret12', 'password', false],
      ['the same text with a blank', 'secret123 ', 'password', false],
      ['a field the form lacks', undefined, 'missing', false],
      ['a member of every object', undefined, 'constructor', false],
    ])('%s', (_case, value, other, expected) => {
      expect(validateRule(value, { confirmPassword: other }, form)).toBe(expected);
    });
  });

  // Later rules may depend on other fields, so a value that has already failed must not cause a
  // lookup in the form.
  it('stops at the first failing rule', () => {
    const form = new Proxy({} as Form, {
      // Reached by the `in` operator.
      has: () => {
        throw new Error('read after a failure');
      },
      // Reached by `hasOwnProperty` and similar own-property checks.
      getOwnPropertyDescriptor: () => {
        throw new Error('read after a failure');
      },
    });
    // The empty text already fails isRequired, so the result is false; going on to confirmPassword
    // and looking up the password field would trip a trap and throw instead.
    expect(validateRule('', { isRequired: true, confirmPassword: 'password' }, form)).toBe(false);
  });
});
