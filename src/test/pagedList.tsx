// Test-only: the behaviours every paged list screen shares (first load, empty list, sign-out, further
// pages, pull to refresh), run by each list's test with its own endpoint, test id and rows.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, type AppStore, type RootState } from '../app/store';
import { scrolledAway } from '../ui/scrollEvents';
import { service } from './service';
import { pageAnswer, queryOf, serveListPages, type PageServing } from './pages';
import { itSignsOutWithAnExpiredToken } from './serviceTest';
import { dropHeld, expectGoneAfter, loadingModal, settle, wait } from './timing';

/** Reaches the end of `list` `times` times, each time letting the page in and its flag go. */
export async function reachEnd(list: () => ReturnType<typeof screen.getByTestId>, times = 1) {
  for (let i = 0; i < times; i += 1) {
    fireEvent(list(), 'endReached');
    await settle();
    await wait(500);
  }
}

export interface PagedListSubject {
  /** The list's endpoint. */
  url: string;
  /** The list's test id. */
  listId: string | RegExp;
  /** Renders the screen with `store`. */
  show: (store: AppStore) => void;
  /** `n` rows numbered from `from`, and the text the row numbered `n` shows. */
  rows: (n: number, from?: number) => unknown[];
  rowText: (n: number) => string;
  /** The rows of a full page. */
  pageSize: number;
  /** What the list says with no rows; lists that say nothing skip the empty-list test. */
  emptyText?: string;
  /** What page 1 asks for; lists that open otherwise skip the first-load test. */
  firstRequest?: object;
  /** The state the first load starts from and what it must make of it. */
  lastVisit?: { state: Partial<RootState>; check: (store: AppStore) => void };
  /** The slice that holds the list's paging state. */
  slice?: 'Notification' | 'Bill' | 'Tracking' | 'Transport' | 'Ticket' | 'Coupon';
  /** Where a request carries its page, and how the service answers one. */
  requestOf?: PageServing['requestOf'];
  answer?: PageServing['answer'];
  /** Lists open to guests skip the expired sign-in. */
  guest?: boolean;
}

/** Registers the shared paged-list tests for `subject`. */
export function pagedListTests(subject: PagedListSubject) {
  const { pageSize: size, rows, rowText } = subject;
  const { requestOf = queryOf, answer = pageAnswer } = subject;
  const serve = (...pages: unknown[][]) => serveListPages(pages, { answer, requestOf });
  const list = () => screen.getByTestId(subject.listId);
  const pages = () => service.requestsTo(subject.url).map((c) => requestOf(c).page);
  const show = (store = makeStore()) => {
    subject.show(store);
    return store;
  };
  const opened = async () => {
    const store = show();
    await settle();
    await wait(500);
    return store;
  };
  const expectRows = (store: AppStore, n: number) => {
    expect(list().props.data).toHaveLength(n);
    if (subject.slice) expect(store.getState()[subject.slice].data).toHaveLength(n);
  };

  const { firstRequest, emptyText } = subject;
  if (firstRequest) {
    it('shows the loading modal until 500 ms after page 1, then its rows', async () => {
      serve(rows(size));
      const store = show(makeStore(subject.lastVisit?.state));
      expect(loadingModal()).toBeOnTheScreen();
      await settle();
      expect(service.sent.map(requestOf)).toEqual([firstRequest]);
      expect(pages()).toEqual([1]);
      expect(screen.getByText(rowText(1))).toBeOnTheScreen();
      subject.lastVisit?.check(store);
      await expectGoneAfter(500);
      expect(screen.getByText(rowText(1))).toBeOnTheScreen();
    });
  }

  if (emptyText) {
    it.each(['an empty page', 'no answer'])(
      'a first page of %s shows the empty text and asks for nothing more at the end',
      async (first) => {
        if (first === 'an empty page') serve([]);
        show();
        await settle();
        await dropHeld();
        await wait(500);
        expect(screen.getByText(emptyText)).toBeOnTheScreen();
        fireEvent(list(), 'endReached');
        await settle();
        expect(pages()).toEqual([1]);
      },
    );
  }

  if (!subject.guest) itSignsOutWithAnExpiredToken(show);

  it.each([size, 2])(
    'pages of a full page, %i rows and an empty one give all rows in three requests, then stop',
    async (second) => {
      serve(rows(size), rows(second, size + 1));
      const store = await opened();
      await reachEnd(list, 3);
      expect(pages()).toEqual([1, 2, 3]);
      expectRows(store, size + second);
      if (subject.slice) {
        expect(store.getState()[subject.slice]).toMatchObject({ page: 3, isLastPage: true });
      }
      fireEvent(list(), 'endReached');
      await settle();
      expect(pages()).toEqual([1, 2, 3]);
    },
  );

  it('asks once however often the end is reached, and shows the footer spinner until 500 ms after', async () => {
    serve(rows(size), rows(size, size + 1));
    await opened();
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await settle();
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByLabelText('กำลังโหลด')).toBeOnTheScreen();
    fireEvent(list(), 'endReached');
    await settle();
    expect(pages()).toEqual([1, 2]);
    await wait(500);
    expect(screen.queryByLabelText('กำลังโหลด')).toBeNull();
  });

  it('a further page without an answer keeps the rows, clears the spinner and is asked again once the member scrolls to the end again', async () => {
    serve(rows(size));
    const store = await opened();
    service.answer = null;
    fireEvent(list(), 'endReached');
    await settle();
    await dropHeld();
    await wait(500);
    expect(screen.queryByLabelText('กำลังโหลด')).toBeNull();
    expectRows(store, size);
    if (subject.slice) expect(store.getState()[subject.slice].data).toEqual(rows(size));
    serve(rows(size), rows(3, size + 1));
    fireEvent(list(), 'endReached');
    await settle();
    expect(pages()).toEqual([1, 2]);
    fireEvent.scroll(list(), scrolledAway());
    fireEvent(list(), 'endReached');
    await settle();
    expect(pages()).toEqual([1, 2, 2]);
    expectRows(store, size + 3);
  });

  it('a pull asks for page 1 again and clears the flag 500 ms after', async () => {
    serve(rows(size), rows(size, size + 1));
    await opened();
    await reachEnd(list);
    fireEvent(list(), 'refresh');
    expect(list().props.refreshing).toBe(true);
    await settle();
    expect(pages()).toEqual([1, 2, 1]);
    expect(screen.queryByText(rowText(size + 1))).toBeNull();
    await wait(499);
    expect(list().props.refreshing).toBe(true);
    await wait(1);
    expect(list().props.refreshing).toBe(false);
  });

  it('a slow first page holds back a scroll to the end until it has answered', async () => {
    show();
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    expect(pages()).toEqual([1]);
    serve(rows(size), rows(2, size + 1));
    service.held.shift()?.reply(answer(1, rows(size)));
    await settle();
    await wait(500);
    fireEvent(list(), 'endReached');
    await settle();
    expect(pages()).toEqual([1, 2]);
  });

  it('a slow pull holds back a scroll to the end until page 1 has answered', async () => {
    serve(rows(size));
    const store = await opened();
    service.answer = null;
    await act(async () => {
      list().props.onRefresh();
    });
    fireEvent(list(), 'endReached');
    await settle();
    expect(pages()).toEqual([1, 1]);
    service.held.shift()?.reply(answer(1, rows(size)));
    await settle();
    serve(rows(size), rows(2, size + 1));
    fireEvent(list(), 'endReached');
    await settle();
    expect(pages()).toEqual([1, 1, 2]);
    expectRows(store, size + 2);
  });

  it('a further page asked for before a pull and answering after it is dropped', async () => {
    serve(rows(size));
    const store = await opened();
    service.answer = null;
    fireEvent(list(), 'endReached');
    await settle();
    fireEvent(list(), 'refresh');
    await settle();
    const [morePage, firstPage] = service.held;
    firstPage.reply(answer(1, rows(size, 100)));
    await settle();
    morePage.reply(answer(2, rows(size, size + 1)));
    await settle();
    expectRows(store, size);
    if (subject.slice) expect(store.getState()[subject.slice].data).toEqual(rows(size, 100));
    expect(screen.getByText(rowText(100))).toBeOnTheScreen();
  });
}
