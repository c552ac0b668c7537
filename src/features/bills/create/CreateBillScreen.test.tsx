/*
 * Drives the bill form through its visible labels and checks what it loads, shows and sends. The
 * scripted service answers by url, the route's params carry the items picked, and a new store is
 * made unless one is passed in. A test sets its answers first, then calls open(), then presses
 * choices and submits. Navigation and toasts are mocked, so leaving the form and its messages are
 * read from the calls they receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/timing';
import { navigate, navigateLeaving } from '../../../core/RootNavigation';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { service } from '../../../test/service';
import type { BasketItem } from '../../products/productTypes';
import { CreateBillScreen } from './CreateBillScreen';
import { serviceTest } from '../../../test/serviceTest';
import { mockNavigate } from '../../../test/moduleMocks';
import { renderInStore } from '../../../test/renderScreen';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock". The value is read inside an arrow function, so what a test
 * assigns later still reaches the route.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../../test/moduleMocks')
    .navigationModule(() => ({ key: 'CreateBill-1', name: 'CreateBill', params: mockParams })),
);
jest.mock('../../../ui/showToast');
jest.mock('../../../core/RootNavigation');

const toast = jest.mocked(showToast);
const go = jest.mocked(navigate);

/**
 * With the defaults a line costs 1 yuan. The url is what tells links apart, so two lines with the
 * same url count as one link.
 */
const line = (id: number, url: string, qty: number | string = 1, price: number | string = 1) =>
  ({
    id,
    name: `p${id}`,
    image: '',
    item_price: price,
    item_qty: qty,
    shop_name: '',
    web_name: '',
    url,
  }) as BasketItem;
/**
 * Spreads n lines over a number of urls with the remainder: lines(20, 5) gives ids 1 to 20 on five
 * urls, four lines to each.
 */
const lines = (n: number, links: number) =>
  Array.from({ length: n }, (_, i) => line(i + 1, `https://x.example/${i % links}`));

/**
 * The two rates differ on purpose of the estimate tests: the customer's level 1 gives 5.05, the
 * express row gives 5.45, so the amount shows which one was used.
 */
const rates = {
  me: { data: { level_id: 1 } },
  'rate-tovelin': {
    rate: [
      { level_id: 1, rate: '5.05' },
      { level_id: 9, rate: '5.45', level: { name: 'ช่องทางด่วน' } },
    ],
  },
};

/**
 * `extra` is spread last, so a test can replace a default answer as well as add one. A url without
 * an answer gets a 404 error.
 */
function serve(extra: Record<string, unknown> = {}) {
  const answers: Record<string, unknown> = { 'bill/option': { data: {} }, ...rates, ...extra };
  service.answer = (config) => answers[config.url ?? ''] ?? { error: 404 };
}

const box = (label: string) => screen.getByRole('checkbox', { name: label });
const press = async (label: string) => {
  fireEvent.press(box(label));
  await settle();
};
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'ออกบิลสั่งซื้อ' }));
  await settle();
};

/**
 * The params are set before rendering, because the controller reads the route while it renders.
 */
async function open(params: unknown, store = makeStore()) {
  mockParams = params;
  renderInStore(<CreateBillScreen />, store);
  await settle();
  return store;
}

serviceTest({ fakeTimers: false });

beforeEach(() => serve());

describe('opening the form', () => {
  it('loads the options, then the rates, and not the waiting basket when items are given', async () => {
    await open([line(1, 'a')]);
    // The order is fixed because the controller awaits one load before it starts the next. A
    // "basket/wait" in this list would mean the given items were ignored.
    expect(service.sent.map((c) => c.url)).toEqual(['bill/option', 'me', 'rate-tovelin']);
    expect(screen.getByText('ประเภทบิล')).toBeTruthy();
    expect(box('ไม่ต้องตีลังไม้')).toBeChecked();
  });

  it('without items loads the waiting basket and takes all its lines', async () => {
    // The total is 2 × 1.5 + 1 × 10 = 13.00 yuan. The item count is 2, not 3: it counts lines and
    // leaves the quantities out.
    serve({ 'basket/wait': { data: [line(7, 'a', 2, '1.5'), line(8, 'b', 1, 10)] } });
    await open(undefined);
    expect(service.requestsTo('basket/wait')).toHaveLength(1);
    const summary = screen.getByTestId('create-bill-summary');
    expect(summary).toHaveTextContent(/\(2\) ลิงค์ : 2 รายการ/);
    expect(summary).toHaveTextContent(/รวมทั้งสิ้น : 13\.00 หยวน/);
  });

  it('shows only the loading modal until the loads have finished', async () => {
    service.answer = () => undefined;
    mockParams = [line(1, 'a')];
    renderInStore(<CreateBillScreen />);
    await settle();
    expect(screen.getByText('กำลังโหลด')).toBeTruthy();
    expect(screen.queryByText('ประเภทบิล')).toBeNull();
  });
});

describe('the estimate', () => {
  it.each([
    [null, 'ราคาประมาณ (ยังไม่เลือกประเภทบิล)'],
    ['แบบกิโล - คิว', 'ราคาประมาณ (กิโล/คิว) : 65.65 บาท'],
    ['แบบช่องทางด่วน', 'ราคาประมาณ (ช่องทางด่วน) : 70.85 บาท'],
  ])('with the type %s reads "%s"', async (type, text) => {
    // The lines come to 13.00 yuan again: 13 × 5.05 = 65.65 baht by kilo or cubic, and 13 × 5.45 =
    // 70.85 baht by express.
    await open([line(1, 'a', 2, '1.5'), line(2, 'b', 1, 10)]);
    if (type) await press(type);
    expect(screen.getByTestId('create-bill-estimate')).toHaveTextContent(text);
  });

  it('shows 0.00 while no rates came', async () => {
    serve({ me: false });
    // The options still load, but "me" comes back empty and the rate table fails. A type is chosen
    // and there is no rate to multiply by, so the estimate reads 0.00.
    service.answer = (config) =>
      config.url === 'bill/option' ? { data: {} } : config.url === 'me' ? {} : { error: 404 };
    await open([line(1, 'a', 2, '1.5')]);
    await press('แบบกิโล - คิว');
    expect(screen.getByTestId('create-bill-estimate')).toHaveTextContent(
      'ราคาประมาณ (กิโล/คิว) : 0.00 บาท',
    );
  });
});

describe('the express limit', () => {
  // Both limits are inclusive and each blocks alone: 5 links with 20 lines still passes, while a
  // sixth link or a 21st line closes express.
  it.each([
    ['5 links and 20 items', lines(20, 5), false],
    ['6 links', lines(6, 6), true],
    ['21 items of one link', lines(21, 1), true],
  ])('%s: the express row and its limits text', async (_c, items, blocked) => {
    await open(items);
    if (blocked) expect(box('แบบช่องทางด่วน')).toBeDisabled();
    else expect(box('แบบช่องทางด่วน')).toBeEnabled();
    expect(screen.queryByText(/ช่องทางด่วน ลูกค้าสามารถสั่งซื้อสินค้า/) !== null).toBe(blocked);
  });

  it('a disabled express row cannot be chosen', async () => {
    await open(lines(6, 6));
    await press('แบบช่องทางด่วน');
    // The press on the disabled box changed nothing, so the estimate still says that no type is
    // chosen.
    expect(screen.getByTestId('create-bill-estimate')).toHaveTextContent(/ยังไม่เลือกประเภทบิล/);
  });
});

describe('submitting', () => {
  // Each case fills in one field more than the one before, so the message moves on to the next
  // invalid field in the order of the form.
  it.each([
    ['nothing chosen', [], 'กรุณาเลือกประเภทบิล'],
    ['only the type', ['แบบกิโล - คิว'], 'กรุณาเลือกการขนส่งสินค้า'],
    ['type and freight, terms not accepted', ['แบบกิโล - คิว', 'ทางรถ'], 'ต้องยอมรับเงื่อนไขการใช้บริการ'],
  ])('with %s it asks for the first invalid field and sends nothing', async (_c, choices, text) => {
    await open([line(1, 'a')]);
    for (const label of choices) await press(label);
    await submit();
    expect(toast).toHaveBeenCalledWith(text, 'warning');
    expect(service.requestsTo('bill/create')).toHaveLength(0);
  });

  it('type 5 disables sea freight, and a change of type empties the freight choice', async () => {
    await open([line(1, 'a')]);
    await press('แบบกิโล - คิว');
    await press('ทางเรือ');
    await press('แบบช่องทางด่วน');
    expect(box('ทางเรือ')).toBeDisabled();
    expect(box('ทางเรือ')).not.toBeChecked();
    // Accepting the terms leaves the emptied freight as the field the submit has to complain
    // about.
    await press('ฉันยอมรับเงื่อนไข');
    await submit();
    expect(toast).toHaveBeenCalledWith('กรุณาเลือกการขนส่งสินค้า', 'warning');
  });

  it.each([['1.'], ['-1'], ['']])(
    'an allowance of "%s" stops the submit with a hint',
    async (value) => {
      // The other fields are made valid first, because the controller gives this hint only when
      // over_bill is the first invalid field.
      await open([line(1, 'a')]);
      await press('แบบกิโล - คิว');
      await press('ทางรถ');
      await press('ฉันยอมรับเงื่อนไข');
      fireEvent.changeText(screen.getByPlaceholderText('ราคาเปลี่ยนแปลง (หยวน/ชิ้น)'), value);
      await submit();
      expect(toast).toHaveBeenCalledWith('กรุณากรอกราคาเปลี่ยนแปลงเป็นตัวเลข', 'warning');
      expect(service.requestsTo('bill/create')).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'ออกบิลสั่งซื้อ' })).not.toBeDisabled();
    },
  );

  it('sends the ids in order with the choices, "0" and an empty remark, then opens the bill list', async () => {
    // A 200 in `error` is the service's answer for success, unlike the 500 in the next test.
    serve({ 'bill/create': { error: 200 } });
    // The ids run downwards, so sorting them on the way to the request would fail the check on
    // basketIDs.
    await open([line(9, 'a'), line(4, 'b')]);
    await press('แบบช่องทางด่วน');
    await press('ทางรถ');
    await press('ตีลังไม้');
    await press('ฉันยอมรับเงื่อนไข');
    await submit();
    expect(service.requestsTo('bill/create')[0].body).toEqual({
      basketIDs: [9, 4],
      billType: 5,
      shipping: 1,
      woodenBox: 1,
      over_bill: '0',
      remark: '',
    });
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลสำเร็จ', 'success');
    expect(navigateLeaving).toHaveBeenCalledWith(['CreateBill'], 'Bill');
    // the form has done its work: further presses send nothing
    await submit();
    expect(service.requestsTo('bill/create')).toHaveLength(1);
  });

  it('a failed create keeps the form filled and the button enabled', async () => {
    serve({ 'bill/create': { error: 500 } });
    await open([line(1, 'a')]);
    await press('แบบกิโล - คิว');
    await press('ทางรถ');
    await press('ฉันยอมรับเงื่อนไข');
    fireEvent.changeText(screen.getByPlaceholderText('หมายเหตุ'), 'ขอด่วน');
    await submit();
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(go).not.toHaveBeenCalled();
    expect(navigateLeaving).not.toHaveBeenCalled();
    expect(box('ทางรถ')).toBeChecked();
    expect(screen.getByPlaceholderText('หมายเหตุ').props.value).toBe('ขอด่วน');
    // The button is disabled while submitting, so an enabled one shows that the failed send has
    // ended and the same values can be sent again.
    expect(screen.getByRole('button', { name: 'ออกบิลสั่งซื้อ' })).not.toBeDisabled();
  });

  it('the link opens the terms', async () => {
    await open([line(1, 'a')]);
    fireEvent.press(screen.getByRole('link', { name: 'อ่านเงื่อนไขเพิ่มเติม' }));
    // The link goes through the navigation hook, while leaving after a created bill goes through
    // RootNavigation, hence the two separate mocks.
    expect(mockNavigate).toHaveBeenCalledWith('BillTerm');
  });
});
