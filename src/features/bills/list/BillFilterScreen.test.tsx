/*
 * Tests the bill filter screen with a store of its own per test and a stubbed service. A test sets
 * the service's answer, renders through show and settles before it looks at the fields. The checks
 * cover what opening copies into the form, when the buttons are enabled, and which requests,
 * stored filter and navigation a search or reset leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dropHeld, expectGoneAfter, loadingModal, settle } from '../../../test/timing';
import { navigate } from '../../../core/RootNavigation';
import { makeStore } from '../../../app/store';
import { service } from '../../../test/service';
import { BillFilterScreen } from './BillFilterScreen';
import { initialBill } from '../BillReducer';
import type { BillListFilter } from '../billTypes';
import { serviceTest } from '../../../test/serviceTest';
import { renderInStore } from '../../../test/renderScreen';

jest.mock('../../../core/RootNavigation');

const serverOptions = {
  step: [
    { id: 1, name: 'รอตรวจสอบค่าใช้จ่าย' },
    { id: 2, name: 'รอลูกค้าชำระเงิน' },
  ],
  type: [{ id: 4, name: 'แบบกิโล - คิว' }],
  status: [{ id: 3, name: 'ยกเลิกบิล' }],
};

/**
 * Any address other than the filter choices gets a page with one bill, so the list load that
 * follows a search or reset has data to store.
 */
function answerAll() {
  service.answer = (config) =>
    config.url === 'bill/filter' ? serverOptions : { current_page: 1, data: [{ id: 1 }] };
}

/**
 * The given fields are laid over the initial filter, so a test names only those it cares about.
 */
function show(filter: Partial<BillListFilter> = {}) {
  const store = makeStore({
    Bill: { ...initialBill, filter: { ...initialBill.filter, ...filter } },
  });
  return renderInStore(<BillFilterScreen />, store);
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * findByType throws unless it finds exactly one match, so this relies on the picker button holding
 * a single Text.
 */
const pickerText = (label: string) => button(label).findByType(Text).props.children;
const modalShown = () => loadingModal() !== null;
const billRequests = () => service.requestsTo('bill');

async function choose(picker: string, option: string) {
  fireEvent.press(button(picker));
  fireEvent.press(screen.getByText(option));
  await settle();
}

serviceTest();

describe('opening', () => {
  it('loads the choices, copies the stored filter and covers the form 1000 ms after', async () => {
    answerAll();
    show({ code: 'PO68', step: 2, status: 3, type: 4 });
    expect(modalShown()).toBe(true);
    await settle();
    expect(service.sent[0]).toMatchObject({ url: 'bill/filter', params: { domain: 2 } });
    expect(screen.getByPlaceholderText('เลขที่บิลสั่งซื้อ').props.value).toBe('PO68');
    expect(pickerText('ประเภทบิล')).toBe('แบบกิโล - คิว');
    expect(pickerText('สถานะ')).toBe('ยกเลิกบิล');
    // The store holds only the id 2; the name shows that it was matched against the choices the
    // service sent.
    expect(pickerText('ขั้นตอน')).toBe('รอลูกค้าชำระเงิน');
    await expectGoneAfter(1000);
  });

  it('without an answer offers the built-in choices and the empty texts', async () => {
    service.answer = () => undefined;
    show();
    await settle();
    await dropHeld();
    expect(pickerText('ประเภทบิล')).toBe('- กรุณาประเภทบิล -');
    expect(pickerText('สถานะ')).toBe('- กรุณาสถานะ -');
    expect(pickerText('ขั้นตอน')).toBe('- กรุณาขั้นตอน -');
    fireEvent.press(button('ขั้นตอน'));
    // This step is not among serverOptions, so seeing it proves that the built-in choices are in
    // use.
    expect(screen.getByText('บิลถูกปิดแล้ว')).toBeOnTheScreen();
  });

  it('both buttons are disabled while every field is empty; one character enables them', async () => {
    answerAll();
    show();
    await settle();
    expect(disabled('ค้นหา')).toBe(true);
    expect(disabled('เริ่มใหม่')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('เลขที่บิลสั่งซื้อ'), 'P');
    expect(disabled('ค้นหา')).toBe(false);
    expect(disabled('เริ่มใหม่')).toBe(false);
  });
});

describe('search and reset', () => {
  it('a search with only a step stores it, loads page 1 with it, then returns to the list', async () => {
    answerAll();
    const { store } = show();
    await settle();
    await choose('ขั้นตอน', 'รอลูกค้าชำระเงิน');
    fireEvent.press(button('ค้นหา'));
    // Checked before settling, while the search is still under way and submitting holds the
    // button.
    expect(disabled('ค้นหา')).toBe(true);
    await settle();
    // The step travels as the number 2, the option's own id, and the untouched fields go out as
    // empty texts. A single entry also proves that the list was asked for once.
    expect(billRequests().map((c) => c.params)).toEqual([
      { code: '', type: '', status: '', step: 2, page: 1, limit: 15 },
    ]);
    expect(store.getState().Bill.filter).toEqual({ code: '', type: '', status: '', step: 2 });
    expect(store.getState().Bill.data).toEqual([{ id: 1 }]);
    expect(navigate).toHaveBeenCalledWith('Bill');
  });

  it('reset empties an active filter and loads page 1 of all bills', async () => {
    answerAll();
    const { store } = show({ status: 3 });
    await settle();
    fireEvent.press(button('เริ่มใหม่'));
    // The second press comes before the first reset has settled and must be ignored: the checks
    // below expect one request and one navigation.
    fireEvent.press(button('เริ่มใหม่'));
    await settle();
    expect(store.getState().Bill.filter).toEqual({ code: '', type: '', status: '', step: '' });
    expect(billRequests().map((c) => c.params)).toEqual([
      { code: '', type: '', status: '', step: '', page: 1, limit: 15 },
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
