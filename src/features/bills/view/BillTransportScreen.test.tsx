/*
 * Runs the transport tab against a real store and a fake service, checking both the requests sent
 * and the texts drawn. A test first sets the service's answer with serve, then opens the tab with
 * show, because the read starts on opening; expectations follow once the screen has settled.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { Colors } from '../../../ui/Colors';
import { service } from '../../../test/service';
import type { BillTransportItem } from '../billTypes';
import { renderBillTab } from './BillViewTestNavigator';
import { serviceTest } from '../../../test/serviceTest';

const bill = (overrides: Partial<BillTransportItem> = {}): BillTransportItem => ({
  id: 7036,
  transport_code: 'TR6803-0036',
  date_created: '2025-03-13 09:00:00',
  count_tracking: 2,
  admin_name_created: 'แอดมิน',
  user_code: 'TV00123',
  transport_step: { id: 2, name: 'รอชำระเงิน' },
  shipping_thai: { name: 'Kerry Express' },
  ...overrides,
});

/**
 * An empty list arrives as a record with empty data, while 'none' makes the service answer false
 * with no record at all. Other addresses get an empty object, so unrelated reads do not fail.
 */
function serve(list: BillTransportItem[] | 'none') {
  service.answer = (config) =>
    config.url === 'transport/bill' ? (list === 'none' ? false : { data: list }) : {};
}

const sent = () => service.requestsTo('transport/bill');

/**
 * Only the bill step varies between tests. The extra wait after settling lets delayed loading end
 * before the texts are looked up.
 */
async function show(step: unknown) {
  renderBillTab(makeStore(), 'BillTransport', { id: 36, bill_code: 'PO-36', bill_step_id: step });
  await settle();
  await wait(500);
}

serviceTest();

it('below step 4 asks for nothing', async () => {
  serve([bill()]);
  await show(3);
  expect(screen.getByText('รอออกบิลขนส่งสินค้า')).toBeOnTheScreen();
  expect(sent()).toHaveLength(0);
});

// The first row's inner brackets are the argument itself, an empty list; both forms of "nothing"
// must lead to the same message after exactly one request.
it.each([[[]], ['none' as const]])('with no transport bills (%j) says so', async (list) => {
  serve(list);
  await show(5);
  expect(sent()).toHaveLength(1);
  expect(screen.getByText('ไม่มีรายการบิลขนส่ง')).toBeOnTheScreen();
});

// Step 2 is not the delivered step 5, hence yellow. The probe screen prints the params it was
// opened with, so the comparison also fails if an extra param is passed.
it('shows a transport bill and opens it with its id and code', async () => {
  serve([bill()]);
  await show(6);
  expect(sent()[0].body).toEqual({ bill_id: 36 });
  const card = within(screen.getByTestId('bill-transport-card'));
  expect(card.getByText('TR6803-0036')).toBeOnTheScreen();
  expect(card.getByText('13/03/2025 (09:00)')).toBeOnTheScreen();
  expect(card.getByText('ผู้ออกบิล: แอดมิน')).toBeOnTheScreen();
  expect(card.getByText('Track: 2')).toBeOnTheScreen();
  expect(card.getByText('Kerry Express')).toBeOnTheScreen();
  expect(card.getByText('รอชำระเงิน')).toHaveStyle({ color: Colors.YellowColor });
  fireEvent.press(screen.getByTestId('bill-transport-card'));
  await settle();
  expect(JSON.parse(screen.getByTestId('probe-TransportView').props.children)).toEqual({
    id: 7036,
    transport_code: 'TR6803-0036',
  });
});

it.each<[string, Partial<BillTransportItem>, string[]]>([
  ['the member’s code without a staff name', { admin_name_created: null }, ['ผู้ออกบิล: TV00123']],
  ['"-" with neither', { admin_name_created: '', user_code: '' }, ['ผู้ออกบิล: -']],
  ['"-" without a parcel count', { count_tracking: 0 }, ['Track: -']],
  [
    '"-" for missing records',
    { transport_step: null, shipping_thai: undefined, transport_code: '', date_created: undefined },
    ['-', '-', '-', '-'],
  ],
])('shows %s', async (_name, overrides, texts) => {
  serve([bill(overrides)]);
  await show(7);
  // Repeated texts are counted, not just found: the last row lists "-" four times, for code, date,
  // step name and carrier, so exactly four must be on screen.
  for (const text of new Set(texts)) {
    expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
  }
});

it('draws a delivered transport step in green', async () => {
  serve([bill({ transport_step: { id: 5, name: 'จัดส่งสำเร็จ' } })]);
  await show(7);
  expect(screen.getByText('จัดส่งสำเร็จ')).toHaveStyle({ color: Colors.GreenColor });
});
