/*
 * Checks when `shownText` gives the stored translation and when it falls back to the source text.
 */
import { shownText } from './shownText';

/**
 * `constructor` is an own entry here while `toString` is only inherited, so their two rows tell a
 * real translation from an object member.
 */
const translated = { 发夹: 'กิ๊บติดผม', 空: '', constructor: 'ตัวสร้าง' };

describe('shownText', () => {
  it.each([
    ['a stored translation', '发夹', 'th', 'กิ๊บติดผม'],
    ['Chinese chosen', '发夹', 'zh-CN', '发夹'],
    ['no translation stored', '红色', 'en', '红色'],
    ['an empty translation', '空', 'th', '空'],
    ['an own entry named like an object member', 'constructor', 'th', 'ตัวสร้าง'],
    ['an object member that is no entry', 'toString', 'th', 'toString'],
    ['no text', undefined, 'th', ''],
  ])('%s', (_, text, lang, shown) => {
    expect(shownText(text, lang, translated)).toBe(shown);
  });

  it('an absent map shows the text itself', () => {
    expect(shownText('发夹', 'th', undefined)).toBe('发夹');
  });
});
