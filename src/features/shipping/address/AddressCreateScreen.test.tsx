/*
 * Drives the address form through the rendered shipping stack, with a fake service answering from
 * a small table of places. The helpers press, type and wait as a user would, and the tests then
 * look at the screen, the recorded requests and the mocked toast and navigation. They cover the
 * opening load and its retry, the three dependent pickers, and saving with its refusals. The
 * delays matter: a test has to let answers settle, and after opening also let 500 ms pass, before
 * the form is free of its modal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { dropHeld, loadingModal, settle, wait } from '../../../test/timing';
import { navigate } from '../../../core/RootNavigation';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { service } from '../../../test/service';
import { renderShippingStack } from './AddressTestNavigator';
import { serviceTest } from '../../../test/serviceTest';
import { newHomeAddress } from '../../../test/addresses';

// Both modules become automatic mocks whose calls can be checked. Because navigate does nothing
// here, the form stays on screen after a successful save and its button can still be examined.
jest.mock('../../../ui/showToast');
jest.mock('../../../core/RootNavigation');

/**
 * Keyed by url, then by the id of the level above. Provinces have no level above and sit under 0,
 * the province_id their request carries.
 */
const places: Record<string, Record<number, { id: number; name: string }[]>> = {
  'address/province': {
    0: [
      { id: 1, name: 'กรุงเทพมหานคร' },
      { id: 38, name: 'เชียงใหม่' },
    ],
  },
  'address/amphur': {
    1: [{ id: 6, name: 'เขตบางกะปิ' }],
    38: [{ id: 552, name: 'เมืองเชียงใหม่' }],
  },
  'address/district': { 6: [{ id: 32, name: 'คลองจั่น' }], 552: [{ id: 4502, name: 'ช้างคลาน' }] },
};

/**
 * What 'address/create' answers; a test changes it before submitting.
 */
let createAnswer: unknown = { success: true };

/**
 * Picks the row by the parent id in the request body: 'address/district' with { amphur_id: 6 }
 * gives คลองจั่น. The province and amphur lookups both carry province_id. An unknown url or id
 * gives an empty list.
 */
function answer(config: InternalAxiosRequestConfig) {
  const url = String(config.url);
  const sent = JSON.parse(String(config.data ?? '{}'));
  if (url === 'address/create') return createAnswer;
  const key = url === 'address/district' ? sent.amphur_id : sent.province_id;
  return places[url]?.[key] ?? [];
}

const picker = (name: string) => screen.getByRole('button', { name });
const lookups = (url: string) => service.requestsTo(url);

/**
 * The wait at the end lets the lookup set off by this choice be answered, so that the next picker
 * has entries to offer.
 */
async function choose(name: string, option: string) {
  fireEvent.press(picker(name));
  // the field itself may show the same name; the list's row comes last
  const matches = screen.getAllByText(option);
  fireEvent.press(matches[matches.length - 1]);
  await settle();
}

/**
 * Ends with the provinces loaded and the 500 ms of the loading modal over, the state most tests
 * start from.
 */
async function open() {
  renderShippingStack(makeStore(), 'AddressCreate');
  await settle();
  await wait(500);
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The three places must be chosen from the top down, as a picker stays disabled until the one
 * above it has a value. The text fields could be filled at any point.
 */
async function fillAll() {
  type('ชื่อ', 'สมชาย');
  type('นามสกุล', 'ใจดี');
  type('เบอร์โทร', '0812345678');
  type('ที่อยู่', '88/12');
  await choose('จังหวัด', 'กรุงเทพมหานคร');
  await choose('อำเภอ', 'เขตบางกะปิ');
  await choose('ตำบล', 'คลองจั่น');
  type('รหัสไปรษณีย์', '10240');
}

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
  await settle();
};

serviceTest();

// Both values outlive a test, so a refused save or a special answer function would otherwise carry
// over into the next one.
beforeEach(() => {
  createAnswer = { success: true };
  service.answer = answer;
});

it('loads every province and hides the modal 500 ms after', async () => {
  renderShippingStack(makeStore(), 'AddressCreate');
  await settle();
  // The province lookup sends 0 as its parent id, which is the key the table uses.
  expect(lookups('address/province')[0].body).toEqual({ province_id: 0 });
  expect(loadingModal()).toBeOnTheScreen();
  await wait(500);
  expect(loadingModal()).toBeNull();
  expect(picker('อำเภอ')).toBeDisabled();
  expect(picker('ตำบล')).toBeDisabled();
});

it.each([
  ['no answer', 'drop'],
  ['an error body', { error: 500, msg: 'x' }],
])(
  'provinces after %s: the form says they could not be loaded; "โหลดใหม่" asks again',
  async (_case, first) => {
    // Only the first province request goes wrong. The request being answered is already counted,
    // so the first sees a length of 1 and the retry sees 2 and gets the real list. For 'drop' the
    // function returns undefined and dropHeld() below ends the request without an answer.
    service.answer = (config) =>
      config.url === 'address/province' &&
      lookups('address/province').length === 1 &&
      first !== 'drop'
        ? first
        : config.url === 'address/province' &&
            first === 'drop' &&
            lookups('address/province').length === 1
          ? undefined
          : answer(config);
    renderShippingStack(makeStore(), 'AddressCreate');
    await settle();
    await dropHeld();
    await wait(500);
    // Either way the store has no provinces, which is what the controller's failed flag reads once
    // loading is over.
    expect(screen.getByText('ไม่สามารถโหลดข้อมูลได้')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ตกลง' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'โหลดใหม่' }));
    await settle();
    await wait(500);
    expect(lookups('address/province')).toHaveLength(2);
    expect(picker('จังหวัด')).toBeEnabled();
  },
);

describe('the place pickers', () => {
  it('each choice loads the level below and enables its picker', async () => {
    await open();
    await choose('จังหวัด', 'กรุงเทพมหานคร');
    expect(lookups('address/amphur')[0].body).toEqual({ province_id: 1 });
    expect(picker('อำเภอ')).toBeEnabled();
    expect(picker('ตำบล')).toBeDisabled();
    await choose('อำเภอ', 'เขตบางกะปิ');
    expect(lookups('address/district')[0].body).toEqual({ amphur_id: 6 });
    expect(picker('ตำบล')).toBeEnabled();
  });

  // Goes from province 1 to 38 after all three levels were chosen, so both lower pickers have
  // something to lose.
  it('another province empties district and sub-district and shows only its own districts', async () => {
    await open();
    await choose('จังหวัด', 'กรุงเทพมหานคร');
    await choose('อำเภอ', 'เขตบางกะปิ');
    await choose('ตำบล', 'คลองจั่น');
    await choose('จังหวัด', 'เชียงใหม่');
    expect(picker('อำเภอ')).toBeEnabled();
    expect(picker('ตำบล')).toBeDisabled();
    expect(screen.getByText('- กรุณาเลือกอำเภอ -')).toBeOnTheScreen();
    expect(screen.getByText('- กรุณาเลือกตำบล -')).toBeOnTheScreen();
    // Opens the list itself: the placeholder alone would not show whether entries of the former
    // province are still offered.
    fireEvent.press(picker('อำเภอ'));
    expect(screen.getByText('เมืองเชียงใหม่')).toBeOnTheScreen();
    expect(screen.queryByText('เขตบางกะปิ')).toBeNull();
  });

  it('choosing the same province again sends no lookup but empties the fields below', async () => {
    await open();
    await choose('จังหวัด', 'กรุงเทพมหานคร');
    await choose('อำเภอ', 'เขตบางกะปิ');
    await choose('จังหวัด', 'กรุงเทพมหานคร');
    // One request in all, from the first choice. The sub-district picker is closed all the same,
    // because amphur_id was emptied.
    expect(lookups('address/amphur')).toHaveLength(1);
    expect(picker('ตำบล')).toBeDisabled();
    expect(screen.getByText('- กรุณาเลือกอำเภอ -')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  // Each row gives a case name, a way to fill the form and the expected message. The empty form
  // expects the message of name, the first field in the form's order.
  it.each([
    ['an empty form', async () => undefined, 'กรุณากรอกชื่อ/หัวข้อ'],
    [
      'a phone with a dash',
      async () => {
        type('ชื่อ', 'สมชาย');
        type('นามสกุล', 'ใจดี');
        // The address and the places are still empty here, yet the phone's message is expected
        // because phone is declared before them.
        type('เบอร์โทร', '081-2345678');
      },
      'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง',
    ],
    [
      'a form without sub-district',
      async () => {
        await fillAll();
        // Picking the same district again empties the sub-district and leaves every other field
        // filled, so that one field is what stops the save.
        await choose('อำเภอ', 'เขตบางกะปิ');
      },
      'กรุณาเลือกตำบล',
    ],
  ])('%s is refused with its message and sends nothing', async (_c, fill, message) => {
    await open();
    await fill();
    await submit();
    expect(showToast).toHaveBeenCalledWith(message, 'warning');
    expect(lookups('address/create')).toHaveLength(0);
    // A refusal must leave the button usable, so the user can correct the form and try again.
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeEnabled();
  });

  it('sends the fields in order, toasts and returns to the list', async () => {
    await open();
    await fillAll();
    await submit();
    expect(lookups('address/create')[0].body).toEqual(newHomeAddress);
    expect(showToast).toHaveBeenCalledWith('เพิ่มที่อยู่จัดส่งสินค้าสำเร็จ', 'success');
    expect(navigate).toHaveBeenCalledWith('Address');
    // After a success the button stays off, which keeps a second press from creating the address
    // twice.
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeDisabled();
  });

  it('a refused save warns, frees the button and keeps what was typed', async () => {
    createAnswer = { success: false };
    await open();
    await fillAll();
    await submit();
    expect(showToast).toHaveBeenCalledWith('เพิ่มที่อยู่จัดส่งสินค้าไม่สำเร็จ', 'warning');
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeEnabled();
    // One typed field and one picked place show that neither kind of input is reset by the
    // refusal.
    expect(screen.getByDisplayValue('0812345678')).toBeOnTheScreen();
    expect(screen.getByText('คลองจั่น')).toBeOnTheScreen();
  });
});
