/*
 * Renders the notification screen on a real store against a test service and checks what the user
 * sees, what is requested and what the store ends up holding. Requests are either answered at once
 * through service.answer or, when that is null, kept in service.held for the test to reply to or
 * drop in an order of its choosing. Time runs on fake timers: settle lets pending work finish, and
 * wait moves the clock so that the 500 ms delays of the loading flags can be measured exactly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedInStore } from '../../test/stores';
import { settle, wait } from '../../test/timing';
import { makeStore } from '../../app/store';
import { NotificationScreen } from './NotificationScreen';
import { initialNotification, type NotificationItem } from './NotificationReducer';
import { expiredToken, resetTestService, service } from '../../test/service';

/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook is called, not when the factory runs, since the hoisted
  // factory can run before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const rows = (n: number, from = 1): NotificationItem[] =>
  Array.from({ length: n }, (_, i) => ({
    notification_type_id: 3,
    subject: `แจ้งเตือน ${from + i}`,
    message: 'ข้อความ',
    date_created: '2025-03-14 16:45:00',
    read: 1,
  }));

/** Answers page n of the list from `pages` (page 1 first); later pages are empty. */
function servePages(...pages: NotificationItem[][]) {
  // Pages count from 1, so page 1 reads pages[0]. A number past the last given page yields an
  // empty list, which is what ends the paging.
  service.answer = (config) => {
    const page = Number(config.params?.page);
    return { current_page: page, data: pages[page - 1] ?? [] };
  };
}

function show(store = makeStore()) {
  render(
    <Provider store={store}>
      <NotificationScreen />
    </Provider>,
  );
  return store;
}

const list = () => screen.getByTestId('notification-list');
/**
 * Filtered by url so that requests for anything else do not disturb the counts.
 */
const listRequests = () => service.sent.filter((c) => c.url === 'notification');

beforeEach(async () => {
  // Installed before a test renders, so that the screen's timers are created on the fake clock.
  jest.useFakeTimers();
  mockNavigate.mockClear();
  await resetTestService();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first load', () => {
  it('shows the loading modal until 500 ms after page 1, then its rows', async () => {
    servePages(rows(15));
    show();
    expect(screen.getByText('กำลังโหลด')).toBeOnTheScreen();
    await settle();
    expect(listRequests().map((c) => c.params)).toEqual([{ page: 1, limit: 15 }]);
    expect(screen.getByText('แจ้งเตือน 1')).toBeOnTheScreen();
    // Stopping at 499 and then adding 1 pins the delay from both sides: the modal must still be up
    // at 499 ms and gone at 500.
    await wait(499);
    expect(screen.getByText('กำลังโหลด')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText('กำลังโหลด')).toBeNull();
  });

  it('replaces the rows of the last visit with page 1', async () => {
    servePages(rows(2, 50));
    // Three old rows are already in the store, so they are on screen until the answer for page 1
    // takes their place.
    show(makeStore({ Notification: { ...initialNotification, data: rows(3, 1) } }));
    expect(screen.getByText('แจ้งเตือน 1')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('แจ้งเตือน 1')).toBeNull();
    expect(screen.getByText('แจ้งเตือน 50')).toBeOnTheScreen();
  });

  it('an empty first page shows the empty text and asks for nothing more at the end', async () => {
    servePages([]);
    show();
    await settle();
    await wait(500);
    expect(screen.getByText('ไม่มีรายการแจ้งเตือน')).toBeOnTheScreen();
    // The empty page 1 already marked the list as ended, so this event must leave the request
    // count at one.
    fireEvent(list(), 'endReached');
    await settle();
    expect(listRequests()).toHaveLength(1);
  });

  it('with an expired token signs out and sends nothing', async () => {
    await resetTestService(expiredToken);
    // The store holds the same expired token that the service was reset with, so the page load
    // itself has to notice the expiry.
    const store = show(signedInStore(expiredToken));
    await settle();
    expect(store.getState().Authen.auth).toEqual({ token: false, email: false });
    // The expiry is found before sending, so not even the first page request goes out.
    expect(service.sent).toHaveLength(0);
  });
});

describe('further pages', () => {
  it('pages of 15, 15 and an empty one give 30 rows and three requests', async () => {
    servePages(rows(15), rows(15, 16));
    const store = show();
    await settle();
    // Four rounds leave room for a request too many: if the empty page 3 did not end the list, a
    // page 4 would show up in the requests below.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(list(), 'endReached');
      await settle();
      await wait(500);
    }
    expect(listRequests().map((c) => c.params.page)).toEqual([1, 2, 3]);
    expect(store.getState().Notification).toMatchObject({ page: 3, isLastPage: true });
    expect(store.getState().Notification.data).toHaveLength(30);
  });

  it('asks once however often the end is reached, and shows the footer spinner until 500 ms after', async () => {
    servePages(rows(15), rows(15, 16));
    show();
    await settle();
    await wait(500);
    // Both events come before any pending work settles, so the second must be refused while the
    // first request is only just under way.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await settle();
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByLabelText('กำลังโหลด')).toBeOnTheScreen();
    // Page 2 has been answered by now but its 500 ms are not over, and until then a further
    // request is still refused.
    fireEvent(list(), 'endReached');
    await settle();
    expect(listRequests()).toHaveLength(2);
    await wait(500);
    expect(screen.queryByLabelText('กำลังโหลด')).toBeNull();
  });

  it('clears the spinner also when the page fails', async () => {
    servePages(rows(15));
    const store = show();
    await settle();
    await wait(500);
    // Without an answer the next request stays in service.held, which lets the test fail it by
    // hand.
    service.answer = null;
    fireEvent(list(), 'endReached');
    await settle();
    service.held.shift()?.drop();
    await settle();
    await wait(500);
    expect(screen.queryByLabelText('กำลังโหลด')).toBeNull();
    // A failed further page costs nothing already loaded: the 15 rows of page 1 remain.
    expect(store.getState().Notification.data).toEqual(rows(15));
  });

  it('asks for no further page while the first page is loading', async () => {
    // No answer is set up, so page 1 stays pending, while the stored rows give the list an end to
    // reach.
    show(makeStore({ Notification: { ...initialNotification, data: rows(15) } }));
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    expect(listRequests().map((c) => c.params.page)).toEqual([1]);
  });
});

describe('pull-to-refresh', () => {
  it('asks for page 1 again and clears the flag 500 ms after', async () => {
    servePages(rows(15), rows(15, 16));
    show();
    await settle();
    await wait(500);
    fireEvent(list(), 'endReached');
    await settle();
    await wait(500);
    fireEvent(list(), 'refresh');
    // Checked before anything settles: the flag goes up with the gesture, not with the answer.
    expect(list().props.refreshing).toBe(true);
    await settle();
    expect(listRequests().map((c) => c.params.page)).toEqual([1, 2, 1]);
    // Row 16 came with page 2, so its absence shows that the refresh replaced the list instead of
    // adding to it.
    expect(screen.queryByText('แจ้งเตือน 16')).toBeNull();
    await wait(499);
    expect(list().props.refreshing).toBe(true);
    await wait(1);
    expect(list().props.refreshing).toBe(false);
  });

  it('a further page asked for before the refresh and answering after it is dropped', async () => {
    servePages(rows(15));
    const store = show();
    await settle();
    await wait(500);
    service.answer = null;
    fireEvent(list(), 'endReached');
    await settle();
    fireEvent(list(), 'refresh');
    await settle();
    // Requests are held in the order they were sent: the further page first, then the refresh.
    const [morePage, firstPage] = service.held;
    firstPage.reply({ current_page: 1, data: rows(15, 100) });
    await settle();
    // This answer belongs to the list from before the refresh. If it were appended, rows 16 to 30
    // would follow rows 100 to 114.
    morePage.reply({ current_page: 2, data: rows(15, 16) });
    await settle();
    expect(store.getState().Notification.data).toEqual(rows(15, 100));
  });
});

describe('rows', () => {
  // Type 1 carries its bill fields, types 2 and 5 use the referent fields, and type 9 is unknown
  // to the app.
  const kinds: NotificationItem[] = [
    { notification_type_id: 1, subject: 'บิล', bill_id: 40, bill_code: 'PO-40', read: 0 },
    { notification_type_id: 2, subject: 'ขนส่ง', referent_id: 60, referent_code: 'TR-60', read: 1 },
    { notification_type_id: 5, subject: 'สอบถาม', referent_id: 80, read: 1 },
    { notification_type_id: 9, subject: 'ประกาศ', read: 1 },
  ];

  // Runs after the outer beforeEach, so resetting the service does not undo this answer.
  beforeEach(() => servePages(kinds));

  it('open the target of their type; an unknown type stays', async () => {
    show();
    await settle();
    await wait(500);
    for (const subject of ['บิล', 'ขนส่ง', 'สอบถาม', 'ประกาศ']) {
      fireEvent.press(screen.getByText(subject));
    }
    // Four presses give three calls, because the type 9 row has no target.
    expect(mockNavigate.mock.calls).toEqual([
      ['BillView', { id: 40, bill_code: 'PO-40' }],
      ['TransportView', { id: 60, transport_code: 'TR-60' }],
      ['TicketView', { id: 80, name: 'สอบถาม' }],
    ]);
  });

  it('show unread ones on light blue and read ones on white', async () => {
    show();
    await settle();
    // The first two kinds, with read 0 and read 1, supply the two colours.
    const [unread, read] = screen.getAllByTestId('notification-row');
    expect(unread).toHaveStyle({ backgroundColor: '#f0fafd' });
    expect(read).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(
      screen.getByTestId('icon-Feather-alert-circle', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

it('clears its 500 ms flag timers when the screen goes', async () => {
  // The spies go on after the fake timers are installed and before the render. They wrap the fake
  // functions and still call through, so every timer of the screen is recorded and keeps working.
  const setSpy = jest.spyOn(global, 'setTimeout');
  const clearSpy = jest.spyOn(global, 'clearTimeout');
  servePages(rows(15), rows(15, 16));
  show();
  await settle();
  fireEvent(list(), 'refresh');
  await settle();
  // A timer's id is the return value of its setTimeout call, so each call is paired with the
  // result at the same index before the 500 ms ones are picked out.
  const flagTimers = setSpy.mock.calls
    .map((call, i) => ({ ms: call[1], id: setSpy.mock.results[i].value }))
    .filter((timer) => timer.ms === 500)
    .map((timer) => timer.id);
  // One timer follows the first load and one the refresh. The test never waits 500 ms, so neither
  // has fired when the screen unmounts.
  expect(flagTimers).toHaveLength(2);
  screen.unmount();
  expect(clearSpy.mock.calls.map((call) => call[0])).toEqual(expect.arrayContaining(flagTimers));
  setSpy.mockRestore();
  clearSpy.mockRestore();
});
