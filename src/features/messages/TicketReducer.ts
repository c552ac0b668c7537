import { ActionTypes } from '../../core/ActionTypes';
import { asList, asNumber, isRecord } from '../../core/read';
import { emptyPagedList, pageCases, type PagedList } from '../../core/paging';
import { sliceReducer } from '../../core/sliceReducer';
import { isRecordOf, tagOf, type RecordTag } from '../../core/records';
import type {
  TicketComment,
  TicketDetail,
  TicketListItem,
  TicketThread,
  TicketType,
} from './messageTypes';

export interface TicketState extends PagedList<TicketListItem> {
  /** The message box's tab, 0 to 5; it is also the list request's type. */
  currentTab: number;
  view: TicketThread;
  /** The ticket id that `view` was read for; null before the first read. */
  viewId: RecordTag;
  type: TicketType[];
}

export const initialTicket: TicketState = {
  currentTab: 0,
  ...emptyPagedList(),
  view: { ticket: {}, comment: [] },
  viewId: null,
  // Offered by the new-ticket form until the service's own list arrives.
  type: [
    { id: 1, name: 'สอบถามทัวไป', status: 1, seq: 100 },
    { id: 2, name: 'รายการสั่งซื้อ', status: 1, seq: 90 },
    { id: 3, name: 'แจ้งปัญหาต่างๆ', status: 1, seq: 80 },
    { id: 4, name: 'แนะนำ-ติชม บริการ-ระบบออนไลน์', status: 1, seq: 70 },
  ],
};

const emptyThread = (): TicketThread => ({ ticket: {}, comment: [] });

function threadOf(payload: unknown): TicketThread {
  if (!isRecord(payload) || !isRecord(payload.data)) return emptyThread();
  const { ticket, comment } = payload.data;
  return {
    ticket: (isRecord(ticket) ? ticket : {}) as TicketDetail,
    comment: (asList(comment) ?? []).filter(isRecord) as TicketComment[],
  };
}

export const TicketReducer = sliceReducer<TicketState>(initialTicket, {
  [ActionTypes.Ticket.tab]: (state, { payload }) => {
    const tab = asNumber(payload);
    return tab === null ? state : { ...state, currentTab: tab };
  },
  // The first page is page 1; a further page is the one that was asked for.
  ...pageCases(ActionTypes.Ticket, { firstPage: 'one' }),
  [ActionTypes.Ticket.type]: (state, { payload }) => {
    const list = isRecord(payload) ? asList(payload.data) : null;
    return list === null
      ? state
      : { ...state, type: list.filter(isRecord) as unknown as TicketType[] };
  },
  [ActionTypes.Ticket.view]: (state, action) => ({
    ...state,
    view: threadOf(action.payload),
    viewId: tagOf(action),
  }),
});

const noThread: TicketThread = { ticket: {}, comment: [] };

/** The thread of this ticket when the slice holds its read; the empty thread otherwise. */
export function ticketViewFor(state: TicketState, id: unknown): TicketThread {
  return isRecordOf(state.viewId, id) ? state.view : noThread;
}

/** True once the slice holds the read of this ticket's thread. */
export function hasTicketView(state: TicketState, id: unknown): boolean {
  return isRecordOf(state.viewId, id);
}
