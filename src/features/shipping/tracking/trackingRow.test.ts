/*
 * Pins how a raw parcel becomes the texts and colours of a list row. One complete parcel serves as
 * the base, and the cases override parts of it to reach the other state, missing or unreadable
 * details, empty codes and the accepted date forms.
 */
import { notDates } from '../../../test/notDates';
import { Colors } from '../../../ui/Colors';
import { trackingRow } from './trackingRow';

/**
 * Measures come as text and as numbers on purpose, since both must be read. The size also shows
 * rounding and grouping: 30, 40.4 and '1250' give 30x40x1,250.
 */
const parcel = {
  tracking_code: 'YT7730412000',
  bill_id: 40,
  bill_code: 'PO6803-0040',
  tracking_detail: {
    date_cn_out: '2025-02-28 10:30:00',
    date_th_in: '2025-03-08 14:00:00',
    weight: '1.5',
    cubic: 0.02,
    width: 30,
    length: 40.4,
    height: '1250',
  },
  tracking_has_transport: { transport_code: 'TR6803-0060' },
};

it('a parcel on a transport bill', () => {
  expect(trackingRow(parcel)).toEqual({
    code: 'YT7730412000',
    shipped: true,
    stateText: 'จัดส่งสินค้าแล้ว',
    stateColor: Colors.GreenColor,
    badgeColor: Colors.PrimaryColor,
    billCode: 'PO6803-0040',
    transportCode: 'TR6803-0060',
    chinaOut: '28/02/2025',
    thaiIn: '08/03/2025',
    weight: '1.500 (kg)',
    cubic: '0.0200 (m3)',
    size: '30x40x1,250 (cm)',
  });
});

it('a parcel on none, not in Thailand yet', () => {
  // The detail is spread again because the outer spread is shallow; otherwise the China-out date
  // and the measures would be lost with the Thai date.
  const row = trackingRow({
    ...parcel,
    tracking_has_transport: null,
    tracking_detail: { ...parcel.tracking_detail, date_th_in: null },
  });
  expect(row).toMatchObject({
    shipped: false,
    stateText: 'รอจัดส่งสินค้า',
    stateColor: Colors.YellowColor,
    badgeColor: Colors.GreyColor,
    transportCode: '-',
    thaiIn: '-',
  });
});

it.each([
  ['without details', { tracking_detail: null }],
  ['with unreadable values', { tracking_detail: { date_cn_out: 'soon', weight: 'x', cubic: {} } }],
  [
    'with zero and impossible dates',
    { tracking_detail: { date_cn_out: '0000-00-00 00:00:00', date_th_in: '2025-02-30' } },
  ],
])('a parcel %s shows dashes and zeros', (_c, change) => {
  // `change` replaces the whole `tracking_detail`, so width, length and height are absent too and
  // the size falls to 0x0x0. The cast lets values of the wrong type through.
  const row = trackingRow({ ...parcel, ...change } as never);
  expect(row).toMatchObject({
    chinaOut: '-',
    thaiIn: '-',
    weight: '0.000 (kg)',
    cubic: '0.0000 (m3)',
    size: '0x0x0 (cm)',
  });
});

it('empty codes show "-"', () => {
  // An empty string and null must both end in the same dash.
  expect(trackingRow({ tracking_code: '', bill_code: null })).toMatchObject({
    code: '-',
    billCode: '-',
  });
});

// Years are never converted between eras: 2568 stays 2568 and 2105 stays 2105, with only the order
// of the parts changed. The values from `notDates` must give a dash.
it.each([
  ['a date and time', '2025-02-28 10:30:00', '28/02/2025'],
  ['a date alone', '2025-03-08', '08/03/2025'],
  ['a Buddhist-era year, shown as written', '2568-02-28 10:30:00', '28/02/2568'],
  ['a year outside both eras, shown as written', '2105-01-09', '09/01/2105'],
  ...notDates.map(([name, value]) => [name, value, '-']),
])('a China-out date of %s shows "%s"', (_case, date_cn_out: unknown, shown) => {
  const row = trackingRow({
    ...parcel,
    tracking_detail: { ...parcel.tracking_detail, date_cn_out },
  } as never);
  expect(row.chinaOut).toBe(shown);
});
