/*
 * Runs the readers of './read' over tables of well-formed and malformed values and pins what each
 * gives back: the value in its own type, or a fallback, null or empty one. The blocks go from
 * single fields to records, lists and dates. `showDate` works through `asDate` and that through
 * `asDateParts`, so a change to the parts can fail all three date blocks. The cases share just the
 * `record` constant, which the readers leave unchanged, so they can run in any order.
 */
import {
  asDate,
  asDateParts,
  asId,
  asList,
  asNumber,
  asRecord,
  asRecords,
  asText,
  isRecord,
  sameId,
  showDate,
} from './read';

const record = { name: 'ชื่อ' };

describe('asText', () => {
  it.each([
    ['a text', 'กระเป๋า', 'กระเป๋า'],
    ['a text with blanks around', ' a b ', ' a b '],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['an empty text', '', ''],
    ['blanks only', '   ', ''],
    ['NaN', Number.NaN, ''],
    ['Infinity', Infinity, ''],
    ['a record', record, ''],
    ['a list', ['a'], ''],
    ['true', true, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('reads %s as %p', (_case, value, expected) => {
    // Trimming only decides whether a text is blank, so ' a b ' keeps its outer blanks while '   '
    // gives the fallback.
    expect(asText(value)).toBe(expected);
  });

  it.each([
    ['a record', record],
    ['an empty text', ''],
    ['none', undefined],
  ])('gives the fallback for %s', (_case, value) => {
    expect(asText(value, 'ไม่มีชื่อสินค้า')).toBe('ไม่มีชื่อสินค้า');
  });

  it('keeps a real text over the fallback', () => {
    expect(asText('เสื้อ', '-')).toBe('เสื้อ');
  });
});

describe('asNumber', () => {
  // Commas go only after the grouping is checked: '1,234.5' fits one digit plus a group of three,
  // becomes '1234.5' and then 1234.5.
  it.each([
    [12, 12],
    [-0.5, -0.5],
    ['12', 12],
    [' 12.50 ', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1,234.5', 1234.5],
    ['12,345,678', 12345678],
    ['-1,000', -1000],
  ])('reads %p as %p', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });

  // '1,2' and '12,34.5' break the groups of three. '.' and '-' do fit the number pattern, where
  // every part is optional, and are refused by the separate search for a digit.
  it.each([
    '',
    '  ',
    'abc',
    '12abc',
    '1,2',
    '12,34.5',
    '1,,234',
    ',123',
    '.',
    '-',
    Number.NaN,
    Infinity,
    null,
    undefined,
    true,
    record,
    [1],
  ])('reads %p as null', (value) => {
    expect(asNumber(value)).toBeNull();
  });
});

describe('asId and sameId', () => {
  it.each([
    [7, '7'],
    ['7', '7'],
    [' B-12 ', 'B-12'],
    [0, '0'],
    [1.5, ''],
    [Number.NaN, ''],
    ['', ''],
    [record, ''],
    [null, ''],
  ])('reads %p as %p', (value, expected) => {
    expect(asId(value)).toBe(expected);
  });

  // An unreadable id becomes an empty text and matches nothing, so even the same `record` object
  // on both sides gives false.
  it.each([
    [7, '7', true],
    [7, 8, false],
    ['', '', false],
    [undefined, undefined, false],
    [record, record, false],
  ])('%p and %p name the same record: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('records and lists', () => {
  it.each([
    [record, true],
    [{}, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('reads a record, and anything else as an empty one', () => {
    // `toBe` asks for the very same object, so a reader that copied would fail here.
    expect(asRecord(record)).toBe(record);
    expect(asRecord('x')).toEqual({});
    expect(asRecord([1]).name).toBeUndefined();
  });

  it('reads a list, and anything else as no list', () => {
    const list = [1, 2];
    expect(asList(list)).toBe(list);
    expect(asList(null)).toBeNull();
    expect(asList({ 0: 'a' })).toBeNull();
  });

  it('keeps only the records of a list', () => {
    expect(asRecords([record, null, 'x', [1], { id: 2 }])).toEqual([record, { id: 2 }]);
    expect(asRecords('x')).toEqual([]);
  });
});

describe('asDateParts', () => {
  // Leap days follow the Gregorian year but the year stays as written: 2531 - 543 = 1988 is a leap
  // year, so 29 February stands and the year reads 2531.
  it.each([
    ['2025-03-10', [2025, 3, 10, 0, 0, 0]],
    ['2025-03-10 09:05:07', [2025, 3, 10, 9, 5, 7]],
    ['2025-03-10 09:05', [2025, 3, 10, 9, 5, 0]],
    ['2024-02-29', [2024, 2, 29, 0, 0, 0]],
    ['2000-02-29', [2000, 2, 29, 0, 0, 0]],
    ['2531-02-29', [2531, 2, 29, 0, 0, 0]],
    ['2567-12-31 23:59:59', [2567, 12, 31, 23, 59, 59]],
  ])('reads %p as written', (text, [year, month, day, hour, minute, second]) => {
    expect(asDateParts(text)).toEqual({ year, month, day, hour, minute, second });
  });

  // 2532 - 543 = 1989 has no 29 February, and 1900 divides by 100 but not by 400.
  it.each([
    ['a zero date', '0000-00-00'],
    ['a zero date and time', '0000-00-00 00:00:00'],
    ['month 13', '2025-13-45'],
    ['30 February', '2025-02-30'],
    ['29 February of a common year', '2025-02-29'],
    ['29 February of 1900', '1900-02-29'],
    ['a Buddhist-era 29 February of a common year', '2532-02-29'],
    ['31 April', '2025-04-31'],
    ['day 0', '2025-03-00'],
    ['hour 24', '2025-03-10 24:00:00'],
    ['minute 60', '2025-03-10 10:60:00'],
    ['a day-first text', '10/03/2025'],
    ['words', 'yesterday'],
    ['an empty text', ''],
    ['a number', 1741600000000],
    ['a record', { date: '2025-03-10' }],
    ['an invalid Date', new Date(Number.NaN)],
  ])('reads %s as no date', (_case, value) => {
    expect(asDateParts(value)).toBeNull();
  });

  it('takes a text with a zone to the local time', () => {
    // The expected fields come from local getters of the same instant, so the case holds in any
    // time zone; months count from 0 here, hence 2 for March.
    const local = new Date(Date.UTC(2025, 2, 10, 2, 30, 0));
    expect(asDateParts('2025-03-10T02:30:00.000000Z')).toEqual({
      year: local.getFullYear(),
      month: local.getMonth() + 1,
      day: local.getDate(),
      hour: local.getHours(),
      minute: local.getMinutes(),
      second: 0,
    });
  });

  it('reads a Date by its local day', () => {
    expect(asDateParts(new Date(2024, 0, 2, 23, 30))).toMatchObject({
      year: 2024,
      month: 1,
      day: 2,
    });
  });
});

describe('asDate', () => {
  it.each([
    ['2531-02-29', '1988-02-29'],
    ['2567-03-02 10:00:00', '2024-03-02 10:00'],
    ['2025-03-10 09:05:07', '2025-03-10 09:05'],
  ])('reads %p in the Gregorian calendar as %p', (text, expected) => {
    // An expected text of ten characters has no time, so its length picks the layout.
    expect(asDate(text)?.format(expected.length > 10 ? 'YYYY-MM-DD HH:mm' : 'YYYY-MM-DD')).toBe(
      expected,
    );
  });
});

describe('showDate', () => {
  it.each([
    ['2025-03-10 09:05:00', 'DD/MM/YYYY (HH:mm)', '10/03/2025 (09:05)'],
    ['2025-03-10 09:05:00', 'DD MMM YYYY', '10 มี.ค. 2025'],
    ['2025-03-10', 'DD MMMM YYYY', '10 มีนาคม 2025'],
    ['0000-00-00 00:00:00', 'DD/MM/YYYY', '-'],
    ['2025-13-45', 'DD/MM/YYYY', '-'],
    ['2025-02-30', 'DD/MM/YYYY', '-'],
    [undefined, 'DD/MM/YYYY', '-'],
  ])('shows %p in %p as %p', (value, layout, expected) => {
    expect(showDate(value, layout)).toBe(expected);
  });

  it('gives its own fallback for no date', () => {
    expect(showDate('0000-00-00', 'DD/MM/YYYY', '')).toBe('');
  });
});
