import type { AppAction } from '../../core/ActionTypes';
import type { PagedList } from '../../core/paging';
import type { TicketListItem, TicketThread, TicketType } from './messageTypes';

export interface TicketState extends PagedList<TicketListItem> {
  /** The message box's tab, 0 to 5; it is also the list request's type. */
  currentTab: number;
  view: TicketThread;
  type: TicketType[];
}

export const initialTicket: TicketState = {
  currentTab: 0,
  data: [],
  page: 1,
  isLastPage: false,
  view: { ticket: {}, comment: [] },
  // Offered by the new-ticket form until the service's own list arrives.
  type: [
    { id: 1, name: 'สอบถามทัวไป', status: 1, seq: 100 },
    { id: 2, name: 'รายการสั่งซื้อ', status: 1, seq: 90 },
    { id: 3, name: 'แจ้งปัญหาต่างๆ', status: 1, seq: 80 },
    { id: 4, name: 'แนะนำ-ติชม บริการ-ระบบออนไลน์', status: 1, seq: 70 },
  ],
};

export function TicketReducer(state: TicketState = initialTicket, _action: AppAction): TicketState {
  return state;
}
