/*
 * Feeds the readers fixed inputs and compares the results, one table row or small list at a time,
 * with no shared state. The rows mix well-formed values with null, records and lists, so they also
 * fix what a broken field turns into.
 */
import {
  readDecimal,
  readDecoded,
  readWhole,
  securePictureUrl,
  stableSortBy,
  uniqueTexts,
} from './productDetailRead';

describe('securePictureUrl', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [{ Url: 'x' }, ''],
    ['http://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['https://img.example/a.jpg?u=http://b', 'https://img.example/a.jpg?u=https://b'],
    ['http://img.example/?u=http://b', 'https://img.example/?u=http://b'],
    ['//img.example/a.jpg', 'https://img.example/a.jpg'],
    ['img/a.jpg', 'img/a.jpg'],
    ['HTTP://img.example/a.jpg', 'HTTP://img.example/a.jpg'],
  ])('%p gives %p', (input, expected) => {
    expect(securePictureUrl(input)).toBe(expected);
  });
});

// For "12.5元" parseFloat stops at 元 and gives 12.5, while parseInt stops at the dot and gives 12.
// Fractions drop towards zero, so "-3.9" is -3. The list [5] gives 0 because no reader coerces it.
describe('number readers', () => {
  it.each([
    [12.5, 12.5, 12],
    ['12.50', 12.5, 12],
    ['12.5元', 12.5, 12],
    [' 7 ', 7, 7],
    ['-3.9', -3.9, -3],
    ['abc', 0, 0],
    ['', 0, 0],
    [NaN, 0, 0],
    [Infinity, 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
    [{}, 0, 0],
    [[5], 0, 0],
  ])('%p reads as the decimal %p and the whole number %p', (input, decimal, whole) => {
    expect(readDecimal(input)).toBe(decimal);
    expect(readWhole(input)).toBe(whole);
  });
});

describe('readDecoded', () => {
  it.each([
    ['男士 &amp; 女士', '男士 & 女士'],
    ['&quot;新款&quot; &#39;A&#39;', '"新款" \'A\''],
    ['&#x4E2D;', '中'],
    ['plain', 'plain'],
    [28320, '28320'],
    [undefined, undefined],
    [{}, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(readDecoded(input)).toBe(expected);
  });
});

// Both NaN rows get the key Infinity, and Infinity - Infinity is NaN, which is falsy, so the
// original index decides and "c" stays before "e".
it('stableSortBy keeps equal keys in their order, also for keys that are no numbers', () => {
  const rows = [
    { k: 5, n: 'a' },
    { k: 3, n: 'b' },
    { k: NaN, n: 'c' },
    { k: 3, n: 'd' },
    { k: NaN, n: 'e' },
  ];
  const sorted = stableSortBy(
    rows,
    (r) => (Number.isNaN(r.k) ? Infinity : r.k),
    (a, b) => a - b,
  );
  expect(sorted.map((r) => r.n)).toEqual(['b', 'd', 'a', 'c', 'e']);
});

it('uniqueTexts keeps the first occurrence and leaves out empty texts', () => {
  expect(uniqueTexts(['红', '', '蓝', '红', '颜色'])).toEqual(['红', '蓝', '颜色']);
});
