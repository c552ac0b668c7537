import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '../../app/store';
import { pagedListTests } from '../../test/pagedList';
import { renderInStore } from '../../test/renderScreen';
import { service } from '../../test/service';
import { serviceTest } from '../../test/serviceTest';
import { expectGoneAfter, loadingModal, settle, wait } from '../../test/timing';
import { Colors } from '../../ui/Colors';
import type { TicketListItem } from './messageTypes';
import { initialTicket } from './TicketReducer';
import { TicketScreen } from './TicketScreen';
import { TicketTabsHandle } from './TicketTabsHandle';
import { mockNavigate } from '../../test/moduleMocks';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/moduleMocks').navigationModule(),
);

/**
 * The subject carries both type and id, so a test can tell whose rows are drawn: `rows(3, 2)`
 * gives "เรื่อง 2-1" to "เรื่อง 2-3".
 */
const rows = (n: number, type = 1, from = 1): TicketListItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `เรื่อง ${type}-${from + i}`,
    date_created: '2025-03-14 16:45:00',
    ticket_type: { id: type },
  }));

/** Answers each tab with rows of its own type; page 1 only. */
function serveTabs(count = 3) {
  // Page 2 and later come back empty, which ends the list. The `current_page` of 99 matches no
  // page asked for, so a slice that copied it would fail the check for page 2 further down.
  service.answer = (config) => {
    const { page, type } = JSON.parse(config.data);
    return { current_page: 99, data: page === 1 ? rows(count, type) : [] };
  };
}

const listBodies = () =>
  service.requestsTo('ticket').map((r) => r.body as { page: number; type: number });
const pagesAndTypes = () => listBodies().map((b) => [b.page, b.type]);
const show = (store = makeStore()) => renderInStore(<TicketScreen />, store);

/** Opens the box with each tab served, and turns to tab `index`. */
async function turnTo(index: number) {
  serveTabs();
  const { store } = show();
  await settle();
  await wait(500);
  act(() => TicketTabsHandle.goToPage(index));
  await settle();
  return store;
}

serviceTest();

pagedListTests({
  url: 'ticket',
  listId: 'ticket-list',
  show,
  rows: (n, from) => rows(n, 0, from),
  rowText: (n) => `เรื่อง 0-${n}`,
  pageSize: 15,
  emptyText: 'ไม่มีข้อความ',
  slice: 'Ticket',
  requestOf: (config) => JSON.parse(config.data),
});

describe('message box', () => {
  it('starts on tab 0 whatever tab was left, and loads it', async () => {
    serveTabs();
    const { store } = show(makeStore({ Ticket: { ...initialTicket, currentTab: 3 } }));
    expect(store.getState().Ticket.currentTab).toBe(0);
    expect(loadingModal()).toBeOnTheScreen();
    await settle();
    expect(listBodies()).toEqual([{ page: 1, type: 0, limit: 15 }]);
    await wait(500);
    expect(loadingModal()).toBeNull();
    expect(screen.getByText('เรื่อง 0-1')).toBeOnTheScreen();
    expect(screen.getAllByText('ทั้งหมด').length).toBeGreaterThan(0);
  });

  it('shows the megaphone for announcements, a dash for an empty subject, and opens a row', async () => {
    service.answer = () => ({
      data: [
        { id: 1, name: '', date_created: '2025-03-14 16:45:00', ticket_type: { id: 5 } },
        { id: 2, name: 'เรื่อง', date_created: '2025-03-14 16:45:00', ticket_type: { id: 2 } },
      ],
    });
    show();
    await settle();
    expect(screen.getByText('-')).toBeOnTheScreen();
    const [announcement, ticket] = screen.getAllByTestId('ticket-row');
    const disc = (row: ReturnType<typeof screen.getByTestId>) =>
      within(row).getByTestId('ticket-icon');
    // The search stays inside the disc, so the row's chevron can't match. Hidden elements are
    // included because the query would otherwise skip an icon that is hidden from screen readers.
    const glyph = (row: ReturnType<typeof screen.getByTestId>, name: string) =>
      within(disc(row)).getByTestId(`icon-MaterialCommunityIcons-${name}`, {
        includeHiddenElements: true,
      });
    expect(disc(announcement)).toHaveStyle({ backgroundColor: Colors.PrimaryColor });
    expect(glyph(announcement, 'bullhorn')).toHaveStyle({ color: Colors.WhiteColor });
    expect(disc(ticket)).toHaveStyle({ backgroundColor: Colors.YellowColor });
    expect(glyph(ticket, 'chat-processing')).toHaveStyle({ color: Colors.WhiteColor });
    fireEvent.press(screen.getByText('เรื่อง'));
    expect(mockNavigate).toHaveBeenCalledWith('TicketView', { id: 2, name: 'เรื่อง', typeId: 2 });
  });

  it('a subject or date of the wrong shape shows a dash, and the rows around it draw', async () => {
    service.answer = () => ({
      data: [
        { id: 1, name: { th: 'เรื่อง' }, date_created: '0000-00-00 00:00:00' },
        { id: 2, name: 'เรื่องถัดไป', date_created: '2025-13-45 10:00:00' },
      ],
    });
    show();
    await settle();
    expect(screen.getByText('เรื่องถัดไป')).toBeOnTheScreen();
    // Two dashes come from the first row, for its object subject and its zero date, and one from
    // the second, whose month is 13. Neither row has a `ticket_type`, so this also covers rows
    // without one.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByText(/object Object|Invalid Date/)).toBeNull();
  });

  it('a change of tab shows the spinner for 2000 ms, holds back further pages and loads the tab', async () => {
    const store = await turnTo(3);
    expect(store.getState().Ticket.currentTab).toBe(3);
    expect(screen.getByTestId('ticket-tab-spinner')).toBeOnTheScreen();
    await expectGoneAfter(2000, () => screen.queryByTestId('ticket-tab-spinner'));
    expect(screen.getByText('เรื่อง 3-1')).toBeOnTheScreen();
    expect(listBodies().map((b) => b.type)).toEqual([0, 3]);
  });

  it('the spinner stands in for the list, and after it the end asks for page 2 of the new tab', async () => {
    await turnTo(2);
    expect(screen.queryByTestId('ticket-list')).toBeNull();
    await wait(2000);
    fireEvent(screen.getByTestId('ticket-list'), 'endReached');
    await settle();
    expect(pagesAndTypes()).toEqual([
      [1, 0],
      [1, 2],
      [2, 2],
    ]);
  });

  it('switching to the tab already shown loads it again', async () => {
    await turnTo(0);
    expect(listBodies().map((b) => b.type)).toEqual([0, 0]);
    expect(screen.getByTestId('ticket-tab-spinner')).toBeOnTheScreen();
  });

  it('a slow first page holds back a scroll to the end until it has answered', async () => {
    show();
    await settle();
    const list = () => screen.getByTestId('ticket-list');
    fireEvent(list(), 'endReached');
    await settle();
    expect(listBodies().map((b) => b.page)).toEqual([1]);
    service.held.shift()?.reply({ data: rows(15, 0) });
    await settle();
    await wait(500);
    serveTabs(15);
    fireEvent(list(), 'endReached');
    await settle();
    expect(pagesAndTypes()).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });

  it('a pull reloads page 1 of the current tab', async () => {
    await turnTo(4);
    await wait(2000);
    await act(async () => {
      screen.getByTestId('ticket-list').props.onRefresh();
    });
    expect(pagesAndTypes()).toEqual([
      [1, 0],
      [1, 4],
      [1, 4],
    ]);
  });

  it('lets go of the pager handle when it closes', async () => {
    serveTabs();
    show();
    await settle();
    // The handle lives in a module and outlasts the screen. If it kept its pager after the
    // unmount, a later `goToPage` would reach a screen that is gone.
    expect(TicketTabsHandle.ref.current).not.toBeNull();
    screen.unmount();
    expect(TicketTabsHandle.ref.current).toBeNull();
  });
});
