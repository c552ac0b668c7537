import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { dropHeld, loadingModal, settle, wait } from '../../test/timing';
import { makeStore } from '../../app/store';
import { service } from '../../test/service';
import { initialTicket } from './TicketReducer';
import { TicketViewScreen } from './TicketViewScreen';
import { serviceTest } from '../../test/serviceTest';
import { showToast } from '../../ui/showToast';
import { renderInStore } from '../../test/renderScreen';
import { focusAgain, mockPicker, pickedPicture } from '../../test/moduleMocks';

jest.mock('../../ui/showToast');
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../test/moduleMocks').imagePickerModule(),
);

const mockToast = jest.mocked(showToast);

let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../test/moduleMocks')
    .navigationModule(() => ({ key: 'TicketView', name: 'TicketView', params: mockParams }), {
      focus: true,
    }),
);

/**
 * The `ticket` fields are spread last, so a test can override the default text or date. That
 * default holds a line break tag and an entity, which means an ordinary load also exercises the
 * text cleaning.
 */
const thread = (comments: unknown[] = [], ticket: Record<string, unknown> = {}) => ({
  data: {
    ticket: { detail: 'สวัสดี<br>ครับ&nbsp;', date_created: '2025-03-14 16:45:00', ...ticket },
    comment: comments,
  },
});

/**
 * Plays the service's stored comments. It is read at the time of each request, so a reply added by
 * a send is part of the thread loaded after it.
 */
let replies: unknown[] = [];
function serve(commentAnswer: unknown = { success: true }) {
  service.answer = (config) => {
    if (config.url === 'ticket/comment') {
      const body = JSON.parse(config.data);
      // A refused reply is not stored, so the thread read afterwards comes back without it.
      if ((commentAnswer as { success?: boolean }).success)
        replies = [...replies, { admin_id: null, detail: body.detail }];
      return commentAnswer;
    }
    return thread(replies);
  };
}

const views = () => service.sent.filter((c) => c.url?.startsWith('ticket/view/'));
const sendButton = () => screen.getByRole('button', { name: 'ส่ง' });

async function show(params: Record<string, unknown> = { id: 7, name: 'เรื่อง', typeId: 1 }) {
  mockParams = params;
  const store = makeStore({
    Ticket: { ...initialTicket, view: { ticket: { detail: 'เรื่องเก่า' }, comment: [] } },
  });
  renderInStore(<TicketViewScreen />, store);
  await settle();
  await wait(500);
  return store;
}

serviceTest();

beforeEach(() => {
  mockPicker.readBase64.mockReset();
  mockPicker.pick.mockReset();
  replies = [];
});

describe('conversation', () => {
  it('loads the thread of the route and shows its messages as plain text', async () => {
    // An `admin_id` of 3 marks a staff reply, drawn on the left; the empty one is the customer's,
    // on the right.
    replies = [
      { admin_id: 3, detail: '<p>ตอบโดยเจ้าหน้าที่</p>', date_created: '2025-03-14 17:00:00' },
      { admin_id: '', detail: 'ของฉันเอง' },
    ];
    serve();
    await show();
    expect(views().map((c) => c.url)).toEqual(['ticket/view/7']);
    expect(screen.getByText('สวัสดี\nครับ')).toBeOnTheScreen();
    expect(screen.queryByText('เรื่องเก่า')).toBeNull();
    const [staff, own] = screen.getAllByTestId('ticket-comment');
    expect(staff).toHaveTextContent(/ตอบโดยเจ้าหน้าที่/);
    expect(staff).toHaveStyle({ alignSelf: 'flex-start' });
    expect(within(staff).getByText('ตอบโดยเจ้าหน้าที่')).toHaveStyle({ textAlign: 'left' });
    expect(own).toHaveTextContent(/ของฉันเอง/);
    expect(own).toHaveStyle({ alignSelf: 'flex-end' });
    expect(within(own).getByText('ของฉันเอง')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('14/03/2025 (17:00)')).toBeOnTheScreen();
  });

  it('shows the thread pictures once each', async () => {
    // Three entries but two different files: "a.jpg" is named by both fields and must be drawn
    // once.
    service.answer = () =>
      thread([], { image: 'a.jpg', ticket_images: [{ image: 'a.jpg' }, { image: 'b.jpg' }] });
    await show();
    expect(screen.getAllByTestId('ticket-picture')).toHaveLength(2);
  });

  it('loads again when it comes into view', async () => {
    serve();
    await show();
    await act(async () => focusAgain());
    expect(views()).toHaveLength(2);
  });

  // The second case has no `typeId` in its route, so the type is known only once the thread has
  // landed. Both must hide the reply bar and also the comment "x" that the service sent along.
  it.each([
    ['the route type', { id: 5, typeId: 5 }, {}],
    ['the loaded type of a notification', { id: 5 }, { ticket_type_id: 5 }],
  ])('an announcement by %s shows the message alone', async (_name, params, ticket) => {
    service.answer = () => thread([{ detail: 'x' }], ticket);
    await show(params);
    expect(screen.getByText('สวัสดี\nครับ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ส่ง' })).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('draws messages whose texts have the wrong shapes as empty, never as "[object Object]"', async () => {
    service.answer = () =>
      thread(
        [
          { admin_id: 3, detail: { th: 'ตอบ' }, date_created: '0000-00-00 00:00:00' },
          { admin_id: '', detail: 'ของฉันเอง', date_created: ['2025-03-14'] },
        ],
        { detail: { text: 'สวัสดี' }, image: { name: 'a.jpg' }, date_created: '2025-02-30' },
      );
    await show();
    expect(screen.getAllByTestId('ticket-comment')[1]).toHaveTextContent(/ของฉันเอง/);
    expect(screen.queryByText(/object Object|Invalid Date/)).toBeNull();
    // The three dashes are the dates: the head's 30 February, the zero date and the date given as
    // an array. The texts of the wrong shape are drawn empty and add none.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByTestId('ticket-picture')).toBeNull();
  });

  it('scrolls to the end 1000 ms after each load, and not after a reply', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    serve();
    await show();
    expect(scrollToEnd).not.toHaveBeenCalled();
    await wait(999);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    fireEvent.changeText(screen.getByPlaceholderText('ข้อความ'), 'ตอบ');
    fireEvent.press(sendButton());
    await settle();
    await wait(2000);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    await act(async () => focusAgain());
    await wait(500);
    await wait(1000);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    scrollToEnd.mockRestore();
  });

  it('a thread without an answer says so, and "โหลดใหม่" asks again', async () => {
    await show();
    await dropHeld();
    await wait(500);
    expect(screen.queryByText('เรื่องเก่า')).toBeNull();
    expect(screen.queryByTestId('ticket-picture')).toBeNull();
    expect(screen.getByText('ไม่สามารถโหลดข้อความได้')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'โหลดใหม่' }));
    await settle();
    expect(service.sent.map((c) => c.url)).toEqual(['ticket/view/7', 'ticket/view/7']);
  });
});

describe('reply bar', () => {
  it('keeps the send button off for blanks, also with a picture', async () => {
    mockPicker.pick.mockResolvedValue(pickedPicture('file:///c.jpg'));
    serve();
    await show();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('ข้อความ'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'ถ่ายรูป' }));
    await settle();
    expect(mockPicker.pick).toHaveBeenCalledWith('camera');
    expect(screen.getByTestId('ticket-reply-preview')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  it('sends text and picture, loads the thread again and empties the bar', async () => {
    mockPicker.pick.mockResolvedValue(pickedPicture('file:///g.jpg'));
    mockPicker.readBase64.mockResolvedValue('QUJD');
    serve();
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'เลือกรูปภาพ' }));
    await settle();
    expect(mockPicker.pick).toHaveBeenCalledWith('gallery');
    fireEvent.changeText(screen.getByPlaceholderText('ข้อความ'), 'ขอบคุณครับ');
    fireEvent.press(sendButton());
    await settle();
    const sent = service.sent.find((c) => c.url === 'ticket/comment');
    expect(JSON.parse(sent?.data)).toEqual({
      ticket_id: 7,
      detail: 'ขอบคุณครับ',
      images: ['data:image/jpeg;base64,QUJD'],
    });
    expect(views()).toHaveLength(2);
    expect(screen.getByText('ขอบคุณครับ')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('ข้อความ').props.value).toBe('');
    expect(screen.queryByTestId('ticket-reply-preview')).toBeNull();
    expect(loadingModal()).toBeNull();
    expect(sendButton()).toBeDisabled();
  });

  it('a reply that fails stays in the bar, and the thread is loaded again', async () => {
    serve({ success: false });
    await show();
    fireEvent.changeText(screen.getByPlaceholderText('ข้อความ'), 'ลองใหม่');
    fireEvent.press(sendButton());
    await settle();
    expect(mockToast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(views()).toHaveLength(2);
    expect(screen.getByPlaceholderText('ข้อความ').props.value).toBe('ลองใหม่');
    // The text is still there and valid, so only the submitting flag keeps the button off. It
    // drops 500 ms after the reload, and the same text can then be sent again.
    expect(sendButton()).toBeDisabled();
    await wait(500);
    expect(sendButton()).toBeEnabled();
  });
});
