import type { AddressRecord } from '../shippingTypes';

type AddressParts = Partial<Omit<AddressRecord, 'id'>> | null | undefined;

// Records come from several answers of the service; a missing part shows as nothing, never "undefined".
function part(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The address on one line: free text, " ต." sub-district, " อ." district, " จ." province, post code. */
export function formatAddressLine(record: AddressParts): string {
  const r = record ?? {};
  return (
    `${part(r.address)} ต.${part(r.district_name)} อ.${part(r.amphur_name)}` +
    ` จ.${part(r.province_name)} ${part(r.zipcode)}`
  );
}

/** How an address is named in the pickers that choose one: the recipient, then the address line. */
export function addressChoiceLabel(record: AddressParts): string {
  const r = record ?? {};
  return `${part(r.name)} ${part(r.lastname)}\n${formatAddressLine(r)}`;
}
