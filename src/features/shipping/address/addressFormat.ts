import { asText } from '../../../core/read';
import type { AddressRecord } from '../shippingTypes';

type AddressParts = Partial<Omit<AddressRecord, 'id'>> | null | undefined;

// Records come from several answers of the service; a missing part shows as nothing, never "undefined".

/** The address on one line: free text, " ต." sub-district, " อ." district, " จ." province, post code. */
export function formatAddressLine(record: AddressParts): string {
  const r = record ?? {};
  return (
    `${asText(r.address)} ต.${asText(r.district_name)} อ.${asText(r.amphur_name)}` +
    ` จ.${asText(r.province_name)} ${asText(r.zipcode)}`
  );
}

/** How an address is named in the pickers that choose one: the recipient, then the address line. */
export function addressChoiceLabel(record: AddressParts): string {
  const r = record ?? {};
  return `${asText(r.name)} ${asText(r.lastname)}\n${formatAddressLine(r)}`;
}
