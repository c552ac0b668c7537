/*
 * Drives the real transport view screen through the test navigator, with the service's answer set
 * by each test and the clipboard and toast mocked. Fixtures build up from the cost sums to a bill
 * to a whole answer, and each test overrides just the part it is about. Most tests go through
 * shown(), which opens the screen and waits out the controller's 500 ms delay; before that the
 * bill's content is not drawn. The cost helpers are also called directly for amounts that need no
 * screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadingModal, settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { clipboard } from '../../../platform/clipboard';
import { Colors } from '../../../ui/Colors';
import { showToast } from '../../../ui/showToast';
import { service } from '../../../test/service';
import { initialTransport } from './TransportReducer';
import { renderTransportStack } from './TransportTestNavigator';
import { chinaThaiDiscount, thaiDeliveryTotal } from './TransportViewParts';
import type { TransportBill, TransportDetail } from '../shippingTypes';
import { serviceTest } from '../../../test/serviceTest';

// The factory puts a bare jest.fn in place of the platform clipboard. It returns undefined until a
// test gives it a result, so copy tests must set one first.
jest.mock('../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
jest.mock('../../../ui/showToast');

const setText = jest.mocked(clipboard.setText);

/**
 * The names carry a number prefix as the service sends it; the step tests expect the labels
 * without it, '(1) รอแพ็คสินค้า' becoming 'รอแพ็คสินค้า'.
 */
const steps = [
  { id: 1, name: '(1) รอแพ็คสินค้า' },
  { id: 2, name: '(2) รอขนขึ้นรถจัดส่ง' },
  { id: 3, name: '(3) รอแจ้งรหัสอ้างอิง' },
  { id: 4, name: '(4) รออนุมัติเงิน' },
  { id: 5, name: '(5) บิลถูกปิดแล้ว' },
];
/**
 * Amounts are mixed texts and numbers on purpose of coverage, and they agree with each other:
 * discounts are 50 + 20 + 5% of 1000 = 120, so 1000 - 120 gives total_cnth 880, and 30 + 880 + 80
 * gives total_bill 990.
 */
const sum = {
  payment_code: 'PT01',
  code_coupon: '',
  price_coupon: '50',
  special_detail: '',
  price_special: '20.00',
  discount_percent: '5',
  price_cnth: '1000',
  total_cnth: '880',
  total_cncn: 30,
  total_thth: '80',
  total_thth_costs: '70.10',
  price_packing: '0.20',
  total_refund: '0',
  total_more: '0',
  total_bill: '990.00',
};
/**
 * Step 3 with a sum is the earliest state tested here in which the costs show. The override is
 * shallow: passing transport_sum replaces the whole sum, not single amounts in it.
 */
const bill = (over: Partial<TransportBill> = {}): TransportBill => ({
  transport_step_id: 3,
  transport_sum: sum,
  admin_name_created: '',
  user_code: 'TV00123',
  date_created: '2025-03-13 09:05:00',
  bill_service: { name: 'คิดตามน้ำหนัก' },
  shipping_thai: { name: 'Kerry Express' },
  shipping_code_thth: 'TH0192',
  count_tracking: 2,
  remark: '',
  transport_detail: null,
  ...over,
});
/**
 * The first argument changes the bill itself, the second the parts beside it, such as address and
 * tracks.
 */
const detail = (over: Partial<TransportBill> = {}, extra: Partial<TransportDetail> = {}) => ({
  data: bill(over),
  address: null,
  tracks: [],
  steps,
  ...extra,
});

/**
 * The answer is set before rendering because the screen asks for the bill as soon as it mounts.
 * The final false turns the navigator's probe off, so the real view screen is rendered.
 */
async function open(answer: unknown, id: number | string = 60) {
  service.answer = () => answer;
  const store = makeStore();
  renderTransportStack(store, 'TransportView', { id, transport_code: 'TR6803-0060' }, false);
  await settle();
  return store;
}

/**
 * The 500 ms equal flagDelay in the controller; with a shorter wait the loading flag would still
 * be set and the content missing.
 */
async function shown(answer: unknown) {
  const store = await open(answer);
  await wait(500);
  return store;
}

serviceTest();

// mockReset also drops a resolved value set by the test before, which clearing the calls alone
// would leave in place.
beforeEach(() => setText.mockReset());

describe('loading', () => {
  it('asks for the bill and shows only the modal until 500 ms after the answer', async () => {
    // The store starts with another bill already read. The controller must not show it for route
    // id 60, or the user would briefly see the wrong bill.
    const store = makeStore({
      Transport: { ...initialTransport, view: detail({ user_code: 'OLD' }) },
    });
    service.answer = () => ({ data: detail() });
    renderTransportStack(store, 'TransportView', { id: 60 }, false);
    expect(loadingModal()).toBeOnTheScreen();
    expect(screen.queryByText('OLD')).toBeNull();
    await settle();
    expect(service.sent[0]).toMatchObject({ method: 'get', url: 'transport/view/60' });
    // 499 ms and then 1 ms pin the delay from both sides: still hidden just before 500 ms, shown
    // exactly at it.
    await wait(499);
    expect(screen.queryByTestId('transport-view')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('transport-view')).toBeOnTheScreen();
  });

  // An answer without data must end the loading and lead to the failure text, not leave the modal
  // up or break the helpers that read the bill.
  it('does not fail when the bill could not be loaded', async () => {
    await shown({ message: 'ไม่พบบิลขนส่ง' });
    expect(screen.queryByTestId('transport-view')).toBeNull();
    expect(screen.getByText('ไม่พบข้อมูลบิลขนส่ง')).toBeOnTheScreen();
  });
});

describe('steps and information', () => {
  // Step id 0 marks the first label just as id 1 does, so the position never falls below the first
  // step.
  it.each([
    [1, 'รอแพ็คสินค้า'],
    [0, 'รอแพ็คสินค้า'],
    [3, 'รอแจ้งรหัสอ้างอิง'],
  ])('step id %p marks %s', async (step, label) => {
    await shown({ data: detail({ transport_step_id: step }) });
    const current = screen.getByTestId('transport-step-current');
    expect(current.props.children).toBe(label);
    expect(StyleSheet.flatten(current.props.style).color).toBe(Colors.SecondaryColor);
    expect(screen.getByText('รอขนขึ้นรถจัดส่ง')).toBeOnTheScreen();
  });

  it('shows the member code as issuer when the customer issued it, and "-" for missing parts', async () => {
    await shown({ data: detail({ bill_service: null, transport_detail: undefined }) });
    const info = within(screen.getByTestId('transport-info'));
    expect(info.getByText('TV00123')).toBeOnTheScreen();
    expect(info.getByText('13/03/2025 (09:05)')).toBeOnTheScreen();
    // Of the eight information rows only issuer, creation date and Thai shipping have values.
    // Service, modifier, sender and the modified and sent dates are left, which makes five dashes.
    expect(info.getAllByText('-')).toHaveLength(5);
    expect(screen.queryByTestId('transport-remarks')).toBeNull();
    expect(screen.queryByTestId('transport-address')).toBeNull();
  });

  it('shows the remarks and the delivery address', async () => {
    await shown({
      data: detail(
        { remark: 'โทรก่อน', transport_detail: { remark_sender: '' } },
        {
          address: {
            id: 1,
            name: 'สมชาย',
            lastname: 'ใจดี',
            phone: '0812345678',
            address: '88/12',
            district_name: 'ลาดพร้าว',
            amphur_name: 'ลาดพร้าว',
            province_name: 'กรุงเทพมหานคร',
            zipcode: '10230',
          },
        },
      ),
    });
    const remarks = within(screen.getByTestId('transport-remarks'));
    expect(remarks.getByText('โทรก่อน')).toBeOnTheScreen();
    // The remarks card is shown for the customer's remark alone; the empty sender remark must not
    // leave a label without text.
    expect(remarks.queryByText('ผู้จัดส่ง: ')).toBeNull();
    const address = within(screen.getByTestId('transport-address'));
    expect(address.getByText('สมชาย ใจดี')).toBeOnTheScreen();
    expect(address.getByText('88/12 ต.ลาดพร้าว อ.ลาดพร้าว จ.กรุงเทพมหานคร 10230')).toBeOnTheScreen();
  });
});

describe('costs', () => {
  // Costs need both conditions: step 3 or later and a sum. The first case fails on the step alone,
  // the last on the sum alone.
  it.each([
    ['step 2 with costs', { transport_step_id: 2 }, false],
    ['step 3 with costs', {}, true],
    ['step 4 not costed yet', { transport_step_id: 4, transport_sum: null }, false],
  ])('%s', async (_name, over, visible) => {
    await shown({ data: detail(over) });
    // The three cards come from one component, so they appear or vanish together.
    for (const id of ['transport-thai', 'transport-discounts', 'transport-summary']) {
      expect(screen.queryByTestId(id) !== null).toBe(visible);
    }
    expect(screen.getByTestId('transport-info')).toBeOnTheScreen();
  });

  // Thai delivery is 70.10 + 0.20 = 70.30; the 80 already charged is a row of its own and not part
  // of that total. The empty coupon code and special detail give the '(ไม่มี)' labels.
  it('sums the discounts and the Thai delivery, also from texts', async () => {
    await shown({ data: detail() });
    const summary = within(screen.getByTestId('transport-summary-costs'));
    expect(summary.getByText('120.00')).toBeOnTheScreen();
    const thai = within(screen.getByTestId('transport-thai-costs'));
    expect(thai.getByText('70.30')).toBeOnTheScreen();
    const discounts = within(screen.getByTestId('transport-discount-costs'));
    expect(discounts.getByText('คูปองส่วนลด (ไม่มี)')).toBeOnTheScreen();
    expect(discounts.getByText('ส่วนลดพิเศษ (ไม่มี)')).toBeOnTheScreen();
    expect(discounts.getByText('20.00 (5%)')).toBeOnTheScreen();
  });

  // The percentage applies to price_cnth: 50 + 20 + 1000 × 5 / 100 = 120.00. The texts '0.1' and
  // '0.2' must be added as numbers, not joined, and missing amounts count as 0.
  it.each([
    [{ price_coupon: 50, price_special: 20, price_cnth: 1000, discount_percent: 5 }, '120.00'],
    [{ price_coupon: '0.1', price_special: '0.2' }, '0.30'],
    [{}, '0.00'],
  ])('the discount sum of %p is %s', (costs, expected) => {
    expect(chinaThaiDiscount(costs)).toBe(expected);
  });

  it('an unreadable amount counts as 0 in the Thai total; thousands separators are read', () => {
    expect(thaiDeliveryTotal({ total_thth_costs: 'abc' })).toBe('0.00');
    expect(thaiDeliveryTotal({ total_thth_costs: '1,000' })).toBe('1,000.00');
    expect(thaiDeliveryTotal({ price_packing: '15.5' })).toBe('15.50');
  });

  // Settling after the press lets the awaited clipboard result arrive; the toast is shown only
  // after it.
  it('a long press copies the Thai tracking number', async () => {
    setText.mockResolvedValue(true);
    await shown({ data: detail() });
    fireEvent(screen.getByTestId('transport-thai-code'), 'longPress');
    await settle();
    expect(setText).toHaveBeenCalledWith('TH0192');
    expect(showToast).toHaveBeenCalledWith('คัดลอก "TH0192"', 'success');
  });

  it('a failed copy is not reported as copied', async () => {
    setText.mockResolvedValue(false);
    await shown({ data: detail() });
    fireEvent(screen.getByTestId('transport-thai-code'), 'longPress');
    await settle();
    expect(showToast).toHaveBeenCalledWith('คัดลอกไม่สำเร็จ', 'warning');
  });

  // Two guards cover this: the pressable is disabled without a code, and the controller returns
  // early on an empty one. The dash is display text and must never reach the clipboard.
  it('without a Thai number shows "-" and a long press does nothing', async () => {
    await shown({ data: detail({ shipping_code_thth: null }) });
    const code = screen.getByTestId('transport-thai-code');
    expect(code).toHaveTextContent('-');
    expect(code).toBeDisabled();
    fireEvent(code, 'longPress');
    await settle();
    expect(setText).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('parcels', () => {
  // group_weight 2 reads as 'Q' and 1 as 'KG', whether number or text. Weight and volume are
  // padded to four decimals, so '2.1' becomes 2.1000. The second parcel has no measures or prices
  // and must still render.
  it('shows each parcel with its group, measures and prices', async () => {
    await shown({
      data: detail(
        {},
        {
          tracks: [
            {
              tracking_code: 'YT1',
              tracking_detail: {
                group_weight: 2,
                weight: '2.1',
                cubic: 0.012,
                width: 40,
                length: 30,
                height: 20,
                price_cncn: '12',
                price_cnth_unit: 35,
                price_cnth: '1087.5',
                price_more: '0',
              },
            },
            { tracking_code: 'YT2', tracking_detail: { group_weight: '1' } },
          ],
        },
      ),
    });
    const [first, second] = screen.getAllByTestId('transport-track').map((card) => within(card));
    expect(first.getByText('1. YT1')).toBeOnTheScreen();
    expect(first.getByText('Q')).toBeOnTheScreen();
    expect(first.getByText('2.1000 (KG)')).toBeOnTheScreen();
    expect(first.getByText('0.0120 (M3)')).toBeOnTheScreen();
    expect(first.getByText('40x30x20 (CM)')).toBeOnTheScreen();
    expect(first.getByText('1,087.50')).toBeOnTheScreen();
    expect(second.getByText('2. YT2')).toBeOnTheScreen();
    expect(second.getByText('KG')).toBeOnTheScreen();
  });

  it('shows no parcel section without parcels', async () => {
    await shown({ data: detail() });
    expect(screen.queryByTestId('transport-tracks')).toBeNull();
  });
});
