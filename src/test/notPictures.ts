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

/** Tests a reader of picture addresses: each of `shown` becomes its address, none of notPictures. */
export function itReadsPictures(read: (address: unknown) => string | null, shown: string[][]) {
  const cases = [...shown, ...notPictures.map(([, address]) => [address, null])];
  it.each(cases)('%p shows as %p', (address, expected) => {
    expect(read(address)).toBe(expected);
  });
}
