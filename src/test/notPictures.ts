// Test data: what the service may send for a picture address that no picture can be shown from.
export const notPictures: [string, unknown][] = [
  ['an empty text', ''],
  ['no value', undefined],
  ['a number', 42],
  ['a script', 'javascript:alert(1)'],
  ['a file of the phone', 'file:///etc/passwd'],
  ['an FTP address', 'ftp://a.com/x.jpg'],
  ['an address without its scheme', 'img.alicdn.com/a.jpg'],
];
