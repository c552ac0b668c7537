/*
 * Drives the new-ticket screen as a member would, with a fake service and a mocked picker, and
 * checks the warnings, the request body and whether the button works again. Each form test first
 * waits out the loading modal through show, then fills in fields and presses the submit button.
 * settle follows the steps that start asynchronous work, so the assertions see its result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectGoneAfter, loadingModal, settle, wait } from '../../test/timing';
import { makeStore } from '../../app/store';
import { service } from '../../test/service';
import { TicketCreateScreen } from './TicketCreateScreen';
import { initialTicket } from './TicketReducer';
import { serviceTest } from '../../test/serviceTest';
import { showToast } from '../../ui/showToast';
import { renderInStore } from '../../test/renderScreen';
import { navigate } from '../../core/RootNavigation';
import { mockPicker, pickedPicture } from '../../test/moduleMocks';

jest.mock('../../ui/showToast');
jest.mock('../../core/RootNavigation');
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../test/moduleMocks').imagePickerModule(),
);

const mockToast = jest.mocked(showToast);

const created = () => service.requestsTo('ticket/create');

/**
 * Lets the category request finish and then waits out the 500 ms flag, so the loading modal is
 * gone before the form is touched.
 */
async function show(store = makeStore()) {
  renderInStore(<TicketCreateScreen />, store);
  await settle();
  await wait(500);
  return store;
}

async function choose(label: string) {
  fireEvent.press(screen.getByTestId('ticket-type-picker'));
  // The label may also appear elsewhere on the screen, so the last match is taken as the option in
  // the open picker.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settle();
}

serviceTest();

beforeEach(() => {
  mockPicker.pick.mockReset();
  mockPicker.readBase64.mockReset();
});

describe('new ticket', () => {
  it('shows the loading modal until 500 ms after the categories', async () => {
    service.answer = () => ({ data: [{ id: 1, name: 'หมวดจากบริการ', status: 1, seq: 1 }] });
    renderInStore(<TicketCreateScreen />);
    expect(loadingModal()).toBeOnTheScreen();
    await settle();
    await expectGoneAfter(500);
    expect(screen.getByText('- กรุณาเลือกหมวด -')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ticket-type-picker'));
    expect(screen.getByText('หมวดจากบริการ')).toBeOnTheScreen();
  });

  // Fields are judged in the order type, subject, message, and each case fills in one more than
  // the case before. A subject of three blanks counts as empty.
  it.each([
    ['nothing filled in', [], 'กรุณาเลือกหมวด/ประเภท'],
    ['a subject of blanks', ['type', 'blank name'], 'กรุณากรอกชื่อ/หัวข้อ'],
    ['no message', ['type', 'name'], 'กรุณากรอกข้อความ'],
  ])('%s: warns of the first invalid field and sends nothing', async (_name, steps, warning) => {
    await show(makeStore({ Ticket: initialTicket }));
    if (steps.includes('type')) await choose('แจ้งปัญหาต่างๆ');
    if (steps.includes('blank name'))
      fireEvent.changeText(screen.getByPlaceholderText('หัวข้อ'), '   ');
    if (steps.includes('name')) fireEvent.changeText(screen.getByPlaceholderText('หัวข้อ'), 'เรื่อง');
    fireEvent.press(screen.getByText('ตกลง'));
    await settle();
    // Comparing the whole list of calls also proves that a single toast was shown, not one for
    // each invalid field.
    expect(mockToast.mock.calls).toEqual([[warning, 'warning']]);
    expect(created()).toHaveLength(0);
  });

  it('files the ticket with its picture and keeps the button off after success', async () => {
    mockPicker.pick.mockResolvedValue(pickedPicture('file:///g.jpg', 10, 10));
    mockPicker.readBase64.mockResolvedValue('QUJD');
    // The category request gets a body without data, so the label chosen below does not come from
    // the service.
    service.answer = (config) => (config.url === 'ticket/create' ? { success: true } : {});
    await show();
    await choose('แนะนำ-ติชม บริการ-ระบบออนไลน์');
    fireEvent.changeText(screen.getByPlaceholderText('หัวข้อ'), 'เรื่อง');
    fireEvent.changeText(screen.getByPlaceholderText('ข้อความ'), 'รายละเอียด');
    fireEvent.press(screen.getByRole('button', { name: 'เลือกรูปภาพ' }));
    await settle();
    expect(mockPicker.pick).toHaveBeenCalledWith('gallery');
    expect(screen.getByTestId('ticket-create-preview')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ตกลง'));
    await settle();
    expect(JSON.parse(created()[0].data)).toEqual({
      name: 'เรื่อง',
      detail: 'รายละเอียด',
      type_id: 4,
      images: ['data:image/jpeg;base64,QUJD'],
    });
    expect(mockToast).toHaveBeenCalledWith('บันทึกข้อมูลสำเร็จ', 'success');
    expect(navigate).toHaveBeenCalledWith('Ticket');
    // The submitting state stays on after success, so this second press sends nothing and the
    // count remains 1.
    fireEvent.press(screen.getByText('ตกลง'));
    await settle();
    expect(created()).toHaveLength(1);
  });

  it('a failed save keeps the values and gives the button back', async () => {
    service.answer = (config) => (config.url === 'ticket/create' ? { success: false } : {});
    await show();
    await choose('สอบถามทัวไป');
    fireEvent.changeText(screen.getByPlaceholderText('หัวข้อ'), 'เรื่อง');
    fireEvent.changeText(screen.getByPlaceholderText('ข้อความ'), 'รายละเอียด');
    fireEvent.press(screen.getByText('ตกลง'));
    await settle();
    expect(mockToast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    // Without a picked picture the field is left out altogether, not sent empty.
    expect(JSON.parse(created()[0].data)).not.toHaveProperty('images');
    expect(screen.getByPlaceholderText('หัวข้อ').props.value).toBe('เรื่อง');
    // The failure set submitting back to false, so this press sends the kept values again and the
    // count goes from 1 to 2.
    fireEvent.press(screen.getByText('ตกลง'));
    await settle();
    expect(created()).toHaveLength(2);
  });
});
