/*
 * Renders the notification screen in a store against served pages and checks loading, row targets,
 * row colours and timer cleanup. The general paging behaviour is covered by `pagedListTests`,
 * which needs only this list's url, texts and page size. The remaining tests cover what is
 * particular to notifications.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../app/store';
import { pagedListTests } from '../../test/pagedList';
import { servePages } from '../../test/pages';
import { renderInStore } from '../../test/renderScreen';
import { serviceTest } from '../../test/serviceTest';
import { settle, wait } from '../../test/timing';
import { NotificationScreen } from './NotificationScreen';
import { initialNotification, type NotificationItem } from './NotificationReducer';
import { mockNavigate } from '../../test/moduleMocks';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/moduleMocks').navigationModule(),
);

const rows = (n: number, from = 1): NotificationItem[] =>
  Array.from({ length: n }, (_, i) => ({
    notification_type_id: 3,
    subject: `แจ้งเตือน ${from + i}`,
    message: 'ข้อความ',
    date_created: '2025-03-14 16:45:00',
    read: 1,
  }));

/**
 * The default builds a fresh store on each call, so rows do not carry over from one test to the
 * next.
 */
const show = (store = makeStore()) => renderInStore(<NotificationScreen />, store);
const list = () => screen.getByTestId('notification-list');

const service = serviceTest();

describe('the paged list', () => {
  pagedListTests({
    url: 'notification',
    listId: 'notification-list',
    show,
    rows,
    rowText: (n) => `แจ้งเตือน ${n}`,
    pageSize: 15,
    emptyText: 'ไม่มีรายการแจ้งเตือน',
    firstRequest: { page: 1, limit: 15 },
    slice: 'Notification',
  });

  // The stored rows are 1 to 3 and the served ones 50 and 51. The ranges do not overlap, so a
  // leftover row or an append instead of a replacement would show.
  it('replaces the rows of the last visit with page 1', async () => {
    servePages(rows(2, 50));
    show(makeStore({ Notification: { ...initialNotification, data: rows(3, 1) } }));
    expect(screen.getByText('แจ้งเตือน 1')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('แจ้งเตือน 1')).toBeNull();
    expect(screen.getByText('แจ้งเตือน 50')).toBeOnTheScreen();
  });

  // The 15 stored rows give the list an end to reach while page 1 is still out; reaching it then
  // must not send a request for page 2.
  it('asks for no further page while the first page is loading', async () => {
    show(makeStore({ Notification: { ...initialNotification, data: rows(15) } }));
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    expect(service.requestsTo('notification').map((c) => c.params.page)).toEqual([1]);
  });
});

describe('rows', () => {
  // Type 1 carries a bill id and types 2 and 5 a referent id, while 9 stands for a type without an
  // entry in the tables.
  const kinds: NotificationItem[] = [
    { notification_type_id: 1, subject: 'บิล', bill_id: 40, bill_code: 'PO-40', read: 0 },
    { notification_type_id: 2, subject: 'ขนส่ง', referent_id: 60, referent_code: 'TR-60', read: 1 },
    { notification_type_id: 5, subject: 'สอบถาม', referent_id: 80, read: 1 },
    { notification_type_id: 9, subject: 'ประกาศ', read: 1 },
  ];

  beforeEach(() => servePages(kinds));

  it('open the target of their type; an unknown type stays', async () => {
    show();
    await settle();
    // Lets the 500 ms flag timer run out before the rows are pressed.
    await wait(500);
    for (const subject of ['บิล', 'ขนส่ง', 'สอบถาม', 'ประกาศ']) {
      fireEvent.press(screen.getByText(subject));
    }
    // Four taps give three calls, because type 9 leads nowhere. The whole list is compared, so
    // order and renamed parameters count too: `referent_code` arrives as `transport_code`, and a
    // ticket's subject as `name`.
    expect(mockNavigate.mock.calls).toEqual([
      ['BillView', { id: 40, bill_code: 'PO-40' }],
      ['TransportView', { id: 60, transport_code: 'TR-60' }],
      ['TicketView', { id: 80, name: 'สอบถาม' }],
    ]);
  });

  it('show unread ones on light blue and read ones on white', async () => {
    show();
    await settle();
    // Rows come in the order of `kinds`: the first has read 0, the second read 1.
    const [unread, read] = screen.getAllByTestId('notification-row');
    expect(unread).toHaveStyle({ backgroundColor: '#f0fafd' });
    expect(read).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The fallback icon of type 9; the query also looks among elements hidden from accessibility.
    expect(
      screen.getByTestId('icon-Feather-alert-circle', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

it('clears its 500 ms flag timers when the screen goes', async () => {
  const setSpy = jest.spyOn(global, 'setTimeout');
  const clearSpy = jest.spyOn(global, 'clearTimeout');
  servePages(rows(15), rows(15, 16));
  show();
  await settle();
  fireEvent(list(), 'refresh');
  await settle();
  // Call i and result i of the spy belong together, so the delay in the arguments finds the id
  // that setTimeout returned.
  const flagTimers = setSpy.mock.calls
    .map((call, i) => ({ ms: call[1], id: setSpy.mock.results[i].value }))
    .filter((timer) => timer.ms === 500)
    .map((timer) => timer.id);
  // One timer from the first load and one from the refresh.
  expect(flagTimers).toHaveLength(2);
  screen.unmount();
  // Other timers may be cleared as well, so the ids only have to be among those cleared.
  expect(clearSpy.mock.calls.map((call) => call[0])).toEqual(expect.arrayContaining(flagTimers));
  // The spies sit on the global object and would otherwise stay in place after this test.
  setSpy.mockRestore();
  clearSpy.mockRestore();
});
