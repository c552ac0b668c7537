/*
 * Checks how the ticket slice takes each kind of answer: first and further pages, categories, a
 * thread and a tab change. Payloads include false for a request without an answer and bodies of
 * the wrong shape, so the tests fix which answers replace old data, which empty it and which leave
 * it alone.
 */
import { ActionTypes } from '../../core/ActionTypes';
import { initialTicket, TicketReducer, type TicketState } from './TicketReducer';

const row = (id: number) => ({ id, name: `เรื่อง ${id}`, ticket_type: { id: 1 } });
const act = (type: string, payload: unknown) => ({ type, payload });
/**
 * Starts on page 3 with one row, so a first page must visibly replace the row and set the page
 * back to 1.
 */
const withRows: TicketState = { ...initialTicket, data: [row(1)], page: 3 };

describe('TicketReducer', () => {
  // A failed or malformed first page does not keep the old rows: it empties the list and marks it
  // as ended.
  it.each([
    ['a first page with rows', { data: [row(5)] }, [row(5)], false],
    ['an empty first page', { data: [] }, [], true],
    ['no answer', false, [], true],
    ['a body without data', { message: 'x' }, [], true],
    ['data that is no list', { data: 'x' }, [], true],
  ])('get_ticket: %s', (_name, payload, data, isLastPage) => {
    expect(TicketReducer(withRows, act(ActionTypes.Ticket.get, payload))).toMatchObject({
      data,
      page: 1,
      isLastPage,
    });
  });

  it('get_more_ticket appends and takes the page that was asked for', () => {
    // The page is taken from current_page, here 4, while row 2 is added behind row 1.
    const next = TicketReducer(
      withRows,
      act(ActionTypes.Ticket.get_more, { data: [row(2)], current_page: 4 }),
    );
    expect(next).toMatchObject({ data: [row(1), row(2)], page: 4, isLastPage: false });
  });

  it('get_more_ticket with an empty page ends the list', () => {
    const next = TicketReducer(
      withRows,
      act(ActionTypes.Ticket.get_more, { data: [], current_page: 4 }),
    );
    expect(next).toMatchObject({ data: [row(1)], page: 4, isLastPage: true });
  });

  it('get_more_ticket without rows (no answer) leaves the slice as it was', () => {
    // toBe compares identity: without a data list the page stays 3, and the same object comes
    // back, so selectors see no change.
    expect(TicketReducer(withRows, act(ActionTypes.Ticket.get_more, { current_page: 4 }))).toBe(
      withRows,
    );
  });

  // An empty list is a real answer and clears the categories; a body without a list keeps the
  // initial ones.
  it.each([
    [
      'a list',
      { data: [{ id: 9, name: 'x', status: 1, seq: 1 }] },
      [{ id: 9, name: 'x', status: 1, seq: 1 }],
    ],
    ['an empty list', { data: [] }, []],
    ['no data', { success: true }, initialTicket.type],
    ['no answer', false, initialTicket.type],
  ])('ticket_type: %s', (_name, payload, type) => {
    expect(TicketReducer(initialTicket, act(ActionTypes.Ticket.type, payload)).type).toEqual(type);
  });

  it.each([
    [
      'a thread',
      { data: { ticket: { detail: 'a' }, comment: [{ detail: 'b' }] } },
      { ticket: { detail: 'a' }, comment: [{ detail: 'b' }] },
    ],
    ['no answer', false, { ticket: {}, comment: [] }],
    [
      'broken parts',
      { data: { ticket: 'x', comment: [null, { detail: 'b' }] } },
      { ticket: {}, comment: [{ detail: 'b' }] },
    ],
  ])('view_ticket: %s', (_name, payload, view) => {
    // The old thread is there to prove that a failed read clears it instead of leaving another
    // ticket's text on view. Of the broken parts, the text ticket becomes an empty object and the
    // null comment is dropped.
    const opened = { ...initialTicket, view: { ticket: { detail: 'old' }, comment: [] } };
    expect(TicketReducer(opened, act(ActionTypes.Ticket.view, payload)).view).toEqual(view);
  });

  // A sent comment adds nothing to the slice by itself, and a tab index that is no number is
  // ignored.
  it.each([
    ['comment_ticket', act(ActionTypes.Ticket.comment, { success: true })],
    ['another group', act(ActionTypes.Notification.get, { data: [] })],
    ['a tab that is no number', act(ActionTypes.Ticket.tab, 'x')],
  ])('%s leaves the same object', (_name, action) => {
    expect(TicketReducer(withRows, action)).toBe(withRows);
  });

  it('ticket_change_tab sets the tab', () => {
    expect(TicketReducer(initialTicket, act(ActionTypes.Ticket.tab, 3)).currentTab).toBe(3);
  });
});
