/*
 * Pins the exact text of an address, blanks included, both as a single line and as the two-line
 * label used for choosing one.
 */
import { homeAddress } from '../../../test/addresses';
import { addressChoiceLabel, formatAddressLine } from './addressFormat';

const record = homeAddress;

describe('formatAddressLine', () => {
  it('puts each marker after a blank and right before its name, the post code after one blank', () => {
    expect(formatAddressLine(record)).toBe(
      '88/12 ซอยลาดพร้าว 101 ต.คลองจั่น อ.เขตบางกะปิ จ.กรุงเทพมหานคร 10240',
    );
  });

  // The three markers stay even without names, and the blank before the post code remains at the
  // end of the line.
  it.each([
    ['missing parts', { id: 1, address: 'บ้าน' }, 'บ้าน ต. อ. จ. '],
    ['no record', null, ' ต. อ. จ. '],
  ])('shows %s as nothing, never "undefined"', (_c, value, line) => {
    expect(formatAddressLine(value)).toBe(line);
  });
});

it('addressChoiceLabel names the recipient, then the address on the next line', () => {
  expect(addressChoiceLabel(record)).toBe(
    'สมชาย ใจดี\n88/12 ซอยลาดพร้าว 101 ต.คลองจั่น อ.เขตบางกะปิ จ.กรุงเทพมหานคร 10240',
  );
});
