/*
 * Runs the ticket tab against a fake service that remembers what was written, so a reload after a
 * send shows the effect of that send. Each test sets the ticket, the comments and the outcome of
 * writes in one shared object, renders the tab for bill 38 and then steps through the delays. The
 * cases cover a bill without a ticket, a bill with one, and an expired token.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { resetTestService, service } from '../../../test/service';
import { expiredToken } from '../../../test/tokens';
import { renderBillTab } from './BillViewTestNavigator';
import { serviceTest } from '../../../test/serviceTest';
import { showToast } from '../../../ui/showToast';
import { mockPicker, pickedPicture } from '../../../test/moduleMocks';

jest.mock('../../../ui/showToast');
// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../test/moduleMocks').imagePickerModule(),
);

const mockToast = jest.mocked(showToast);

/**
 * The request bodies sent to one address, in order; comparing the whole array also proves that
 * nothing was sent twice.
 */
const bodies = (url: string) => service.requestsTo(url).map((c) => c.body);
const sendButton = () => screen.getByRole('button', { name: 'ส่ง' });

/**
 * For the ticket, null is an answer saying there is none, while false stands for no answer at all.
 */
interface Fake {
  ticket: Record<string, unknown> | null | false;
  comments: Record<string, unknown>[];
  writes: { success: boolean };
}
let fake: Fake;

/**
 * The answers read the shared object at the moment of each request. A test may therefore change it
 * after this call, and the writes below can change what later reads return.
 */
function serve() {
  service.answer = (config) => {
    const url = config.url ?? '';
    if (url === 'ticket/bill')
      return fake.ticket === false ? false : { data: { ticket: fake.ticket } };
    if (url.startsWith('ticket/view/')) {
      return {
        data: {
          ticket: { detail: 'สั่งไปแล้ว<br>ครับ', date_created: '2025-03-14 08:20:00' },
          comment: fake.comments,
        },
      };
    }
    // Both reads have returned by now, so only the writes get their body parsed.
    const body = JSON.parse(config.data as string);
    // A successful create links ticket 200 to bill 38, so the next lookup finds it. A failed one
    // leaves the ticket as it was.
    if (url === 'ticket/create' && fake.writes.success) {
      fake.ticket = { id: 200, ticket_has_bill: { ticket_id: 200, bill_id: 38 } };
    }
    // The reply is stored without an admin id, which marks it as the member's own when the thread
    // is read again.
    if (url === 'ticket/comment' && fake.writes.success) {
      fake.comments = [...fake.comments, { admin_id: null, detail: body.detail }];
    }
    return fake.writes;
  };
}

/**
 * The first settle lets the lookup and the thread answer, the 500 ms let the first loading flag
 * fall, and the last settle draws the result.
 */
async function show() {
  renderBillTab(makeStore(), 'BillTicket', { id: 38, bill_code: 'PO-38', bill_step_id: 4 });
  await settle();
  await wait(500);
  await settle();
}

/** The send, then the 500 ms after its answer, then the reload. */
async function afterSend() {
  await settle();
  await wait(500);
  await settle();
  await wait(500);
  await settle();
}

serviceTest();

// The state is built afresh for each test because the fake service replaces parts of it while a
// test runs.
beforeEach(() => {
  mockToast.mockReset();
  mockPicker.readBase64.mockReset();
  mockPicker.pick.mockReset();
  fake = { ticket: null, comments: [], writes: { success: true } };
  serve();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a bill without a ticket', () => {
  // All three cases must end in the create form. The last one has an id but no ticket_has_bill,
  // which shows that an id alone does not make it this bill's ticket.
  it.each<[string, Fake['ticket']]>([
    ['none', null],
    ['no answer', false],
    ['a ticket not linked to the bill', { id: 103 }],
  ])('%s shows the create form and loads no thread', async (_name, ticket) => {
    fake.ticket = ticket;
    await show();
    expect(bodies('ticket/bill')).toEqual([{ bill_id: 38 }]);
    expect(screen.getByText('เลขที่ออเดอร์ : PO-38')).toBeOnTheScreen();
    expect(service.sent.some((c) => c.url?.startsWith('ticket/view/'))).toBe(false);
  });

  it('an empty message warns and sends nothing', async () => {
    await show();
    fireEvent.press(screen.getByTestId('bill-ticket-submit'));
    await settle();
    expect(mockToast).toHaveBeenCalledWith('กรุณากรอกข้อความ', 'warning');
    expect(service.requestsTo('ticket/create')).toHaveLength(0);
    // The refused send must leave the button enabled, or the member could not try again after
    // typing.
    expect(screen.getByTestId('bill-ticket-submit')).toBeEnabled();
  });

  it('files a ticket about the bill with a picture, then shows it as a thread', async () => {
    mockPicker.pick.mockResolvedValue(pickedPicture('file:///g.jpg'));
    mockPicker.readBase64.mockResolvedValue('QUJD');
    await show();
    fireEvent.press(screen.getByTestId('bill-ticket-pick'));
    await settle();
    expect(mockPicker.pick).toHaveBeenCalledWith('gallery');
    expect(screen.getByTestId('bill-ticket-preview')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('ข้อความ'), 'ยังไม่ได้รับของครับ');
    fireEvent.press(screen.getByTestId('bill-ticket-submit'));
    await settle();
    // Checked before the 500 ms have passed: the button stays locked even though the answer is
    // already in.
    expect(screen.getByTestId('bill-ticket-submit')).toBeDisabled();
    await afterSend();
    // The base64 text read from the picked file is sent as a JPEG data address inside a list.
    expect(bodies('ticket/create')).toEqual([
      {
        name: 'เลขที่ออเดอร์ : PO-38',
        detail: 'ยังไม่ได้รับของครับ',
        type_id: 2,
        bill_id: 38,
        bill_code: 'PO-38',
        images: ['data:image/jpeg;base64,QUJD'],
      },
    ]);
    expect(mockToast).toHaveBeenCalledWith('บันทึกข้อมูลสำเร็จ', 'success');
    // One lookup on opening and one after the create, as only the second can find ticket 200. Its
    // thread is then read once.
    expect(service.requestsTo('ticket/bill')).toHaveLength(2);
    expect(service.requestsTo('ticket/view/200')).toHaveLength(1);
    expect(screen.getByTestId('bill-ticket-head')).toHaveTextContent('สั่งไปแล้ว\nครับ');
    expect(screen.getByPlaceholderText('ข้อความ').props.value).toBe('');
    expect(screen.queryByTestId('bill-ticket-preview')).toBeNull();
  });

  // Even a refused create goes through the full reload, so the lookup runs twice here too, but the
  // typed text must survive it.
  it('a failed create keeps the message to send again and looks the ticket up again', async () => {
    fake.writes = { success: false };
    await show();
    fireEvent.changeText(screen.getByPlaceholderText('ข้อความ'), 'ข้อความแรก');
    fireEvent.press(screen.getByTestId('bill-ticket-submit'));
    await afterSend();
    expect(mockToast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(service.requestsTo('ticket/bill')).toHaveLength(2);
    expect(screen.getByPlaceholderText('ข้อความ').props.value).toBe('ข้อความแรก');
    expect(screen.getByTestId('bill-ticket-submit')).toBeEnabled();
  });
});

describe('a bill with a ticket', () => {
  beforeEach(() => {
    fake.ticket = { id: 103, ticket_has_bill: { ticket_id: 103, bill_id: 38 } };
    // One comment with an admin id and one without, so that both sides of the thread appear.
    fake.comments = [
      { admin_id: 7, detail: '<p>รับทราบค่ะ</p>', date_created: '2025-03-14 09:00:00' },
      { admin_id: null, detail: 'ขอบคุณครับ', date_created: '2025-03-14 09:30:00' },
    ];
  });

  it('shows the first message and the replies on their sides', async () => {
    await show();
    expect(service.requestsTo('ticket/view/103')).toHaveLength(1);
    expect(screen.getByTestId('bill-ticket-head')).toHaveTextContent('สั่งไปแล้ว\nครับ');
    const [staff, own] = screen.getAllByTestId('bill-ticket-comment');
    expect(staff).toHaveTextContent(/รับทราบค่ะ/);
    expect(staff).toHaveStyle({ alignSelf: 'flex-start' });
    expect(own).toHaveTextContent(/ขอบคุณครับ/);
    expect(own).toHaveStyle({ alignSelf: 'flex-end' });
    expect(screen.getByText('14/03/2025 (09:30)')).toBeOnTheScreen();
    // The order heading belongs to the create form and must not appear above a thread.
    expect(screen.queryByText('เลขที่ออเดอร์ : PO-38')).toBeNull();
  });

  // A picture does not replace the text: the send button follows the validity of the message
  // alone.
  it('keeps send disabled with only a picture, replies once text is typed, and reloads the thread', async () => {
    mockPicker.pick.mockResolvedValue(pickedPicture('file:///c.jpg'));
    mockPicker.readBase64.mockResolvedValue('WFla');
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'ถ่ายรูป' }));
    await settle();
    expect(mockPicker.pick).toHaveBeenCalledWith('camera');
    expect(screen.getByTestId('bill-ticket-preview')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('ข้อความ'), 'ส่งรูปเพิ่มครับ');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    // The second press comes before anything settles; the single body expected below shows that it
    // sends no second reply.
    fireEvent.press(sendButton());
    await afterSend();
    expect(bodies('ticket/comment')).toEqual([
      { ticket_id: 103, detail: 'ส่งรูปเพิ่มครับ', images: ['data:image/jpeg;base64,WFla'] },
    ]);
    // The thread is read on opening and again after the reply, while the ticket lookup is not
    // repeated because the id is already known.
    expect(service.requestsTo('ticket/view/103')).toHaveLength(2);
    expect(service.requestsTo('ticket/bill')).toHaveLength(1);
    const replies = screen.getAllByTestId('bill-ticket-comment');
    expect(replies).toHaveLength(3);
    expect(replies[2]).toHaveTextContent(/ส่งรูปเพิ่มครับ/);
    expect(replies[2]).toHaveStyle({ alignSelf: 'flex-end' });
    expect(screen.getByPlaceholderText('ข้อความ').props.value).toBe('');
    expect(screen.queryByTestId('bill-ticket-preview')).toBeNull();
  });

  it('with blanks only the reply cannot be sent', async () => {
    await show();
    // Three blanks count as no message.
    fireEvent.changeText(screen.getByPlaceholderText('ข้อความ'), '   ');
    expect(sendButton()).toBeDisabled();
  });
});

// The token is replaced before the tab renders, so even the first lookup is held back and the
// service sees no request.
it('with an expired token sends nothing', async () => {
  await resetTestService(expiredToken);
  serve();
  await show();
  expect(service.sent).toHaveLength(0);
});
