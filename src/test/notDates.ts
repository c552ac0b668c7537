// Test data: what the service sends in a date field that holds no date, each with what it is.
export const notDates: [string, unknown][] = [
  ['an empty text', ''],
  ['null', null],
  ['no value', undefined],
  ['a number', 20250228],
  ['a text that is no date', 'not a date'],
  ['the zeros of an unset date', '0000-00-00'],
  ['the zeros of an unset date and time', '0000-00-00 00:00:00'],
  ['a day that does not exist', '2025-02-30'],
  ['a day and time that do not exist', '2025-02-30 10:00:00'],
  ['a month that does not exist', '2025-13-45 10:00:00'],
];
