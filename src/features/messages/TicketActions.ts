import { ActionTypes } from '../../core/ActionTypes';
import { isRecord } from '../../core/read';
import { NOT_SENT, pathWithId, validToken, type OnExpired } from '../../core/httpClient';
import { newestRecordInto, readInto } from '../../core/readInto';
import { navigate } from '../../core/RootNavigation';
import { expiryFirst, listReads } from '../../core/paging';
import type { AppThunk } from '../../app/store';
import {
  addedRowCheck,
  failureText,
  readBack,
  saysSuccess,
  sendWrite,
  type WriteCheck,
  type WriteOutcome,
} from '../../core/serviceWrite';
import { imageDataUri, isPickedImage } from '../../ui/pictures';
import { showToast } from '../../ui/showToast';
import { reportWrite } from '../../ui/writeOutcome';
import type { NewTicket, NewTicketComment, TicketImageValue } from './messageTypes';
import { hasTicketView, type TicketState } from './TicketReducer';
import { TicketTabsHandle } from './TicketTabsHandle';

export const ticketPageSize = 15;
const writeTimeout = 20000;
const SAVED = 'บันทึกข้อมูลสำเร็จ';
const NOT_SAVED = 'บันทึกข้อมูลไม่สำเร็จ';
const lastTab = 5;

const none = () => undefined;

/** Switches the slice's tab; sends nothing. */
export function ticketChangeTab(index: number) {
  return { type: ActionTypes.Ticket.tab, payload: index };
}

// A first page (another tab, or a refresh) overtakes every page asked for before it: an answer of
// the list it replaced would mix rows of two lists. The query is the tab.
const ticketReads = listReads('ticket', ActionTypes.Ticket, {
  method: 'POST',
  query: 0,
  limit: ticketPageSize,
  fields: (tab, page) => ({ page, type: tab }),
  // a further page is named by the one that was asked for
  nextPayload: (body, page) =>
    isRecord(body) ? { ...body, current_page: page } : { current_page: page },
});

export const getTicket = expiryFirst(ticketReads.first);

export const getMoreTicket = expiryFirst(ticketReads.next);

export function getTicketType(onExpired: OnExpired = none): AppThunk {
  return readInto(ActionTypes.Ticket.type, { method: 'GET', url: 'ticket/type' }, onExpired);
}

/** Reads one thread; the answer carries the ticket id it was read for, and only the newest lands. */
export function viewTicket(id: number | string, onExpired: OnExpired = none): AppThunk {
  const request = { method: 'GET', url: pathWithId('ticket/view/', id) } as const;
  return newestRecordInto('ticket/view', ActionTypes.Ticket.view, request, id, onExpired);
}

/** A filed ticket shows as a new row of the message box's list, under the subject that was sent. */
const filedTicketCheck = (name: unknown) =>
  addedRowCheck(
    { method: 'POST', url: 'ticket', data: { page: 1, type: 0, limit: ticketPageSize } },
    (row) => String(row.name ?? '').trim() === String(name ?? '').trim(),
  );

function shownReplies(ticket: TicketState, ticketId: number | string): number | null {
  return hasTicketView(ticket, ticketId) ? ticket.view.comment.length : null;
}

function threadComments(body: unknown): Record<string, unknown>[] | null {
  const data = isRecord(body) ? body.data : null;
  const list = isRecord(data) ? data.comment : null;
  return Array.isArray(list) ? list.filter(isRecord) : null;
}

/**
 * A sent reply shows as a new reply of the member's own, with the text that was sent. The thread
 * on screen gives the replies before it; only without one is the thread read first.
 */
function sentReplyCheck(
  ticketId: number | string,
  detail: unknown,
  shown: number | null,
): WriteCheck<number> {
  const thread = () => readBack({ method: 'GET', url: pathWithId('ticket/view/', ticketId) });
  return {
    before: async () => shown ?? threadComments(await thread())?.length ?? null,
    after: async (before) => {
      const comments = threadComments(await thread());
      if (comments === null || before === null) return null;
      return comments
        .slice(before)
        .some((c) => !c.admin_id && String(c.detail ?? '').trim() === String(detail ?? '').trim());
    },
  };
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The `images` field for a picked picture; null when the file cannot be read. */
async function withPicture(
  body: Record<string, unknown>,
  image: TicketImageValue | undefined,
): Promise<Record<string, unknown> | null> {
  if (!isPickedImage(image)) return body;
  const uri = await imageDataUri(image);
  return uri ? { ...body, images: [uri] } : null;
}

/** The tab that shows a ticket of this category; 0 for anything that is no tab. */
function tabOf(typeId: unknown): number {
  const n = Number(typeId);
  return Number.isInteger(n) && n >= 0 && n <= lastTab ? n : 0;
}

/** Sends a ticket; a picture that can no longer be read sends nothing and counts as not done. */
async function fileTicket(
  values: NewTicket,
  onExpired: OnExpired,
): Promise<WriteOutcome | typeof NOT_SENT> {
  const fields: Record<string, unknown> = {
    name: values.name,
    detail: values.detail,
    type_id: values.type_id,
  };
  if (isSet(values.bill_id)) fields.bill_id = values.bill_id;
  if (isSet(values.bill_code)) fields.bill_code = values.bill_code;
  if ((await validToken(onExpired)) === null) return NOT_SENT;
  const data = await withPicture(fields, values.image);
  if (!data) return { status: 'not_done' };
  return sendWrite(
    { method: 'POST', url: 'ticket/create', data, timeout: writeTimeout },
    onExpired,
    saysSuccess,
    filedTicketCheck(values.name),
  );
}

/**
 * Files a ticket. Resolves true when saved, false when it failed, undefined when the token had
 * expired and nothing was sent.
 */
export function createTicket(
  values: NewTicket,
  onExpired: OnExpired = none,
  setSubmitting: ((value: boolean) => void) | null = null,
  goToList = false,
): AppThunk<boolean | undefined> {
  return async () => {
    const outcome = await fileTicket(values, onExpired);
    reportWrite(outcome, { done: SAVED, failed: NOT_SAVED }, setSubmitting ?? undefined);
    if (outcome === NOT_SENT) return undefined;
    if (outcome.status !== 'done') return false;
    if (goToList) {
      navigate('Ticket');
      TicketTabsHandle.goToPage(tabOf(values.type_id));
    }
    return true;
  };
}

/**
 * Sends a reply. Resolves true when saved, false when it failed, undefined when the token had
 * expired and nothing was sent.
 */
export function commentTicket(
  ticketId: number | string,
  values: NewTicketComment,
  onExpired: OnExpired = none,
): AppThunk<boolean | undefined> {
  return async (dispatch, getState) => {
    if ((await validToken(onExpired)) === null) return undefined;
    const data = await withPicture({ ticket_id: ticketId, detail: values.detail }, values.image);
    if (!data) {
      showToast(NOT_SAVED, 'warning');
      return false;
    }
    const outcome = await sendWrite(
      { method: 'POST', url: 'ticket/comment', data, timeout: writeTimeout },
      onExpired,
      saysSuccess,
      sentReplyCheck(ticketId, values.detail, shownReplies(getState().Ticket, ticketId)),
    );
    if (outcome === NOT_SENT) return undefined;
    if (outcome.status !== 'done') {
      showToast(failureText(outcome, NOT_SAVED), 'warning');
      return false;
    }
    dispatch({ type: ActionTypes.Ticket.comment, payload: outcome.body });
    return true;
  };
}
