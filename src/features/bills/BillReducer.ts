import { ActionTypes } from '../../core/ActionTypes';
import { asList, isRecord } from '../../core/read';
import { emptyPagedList, pageCases, type PagedList } from '../../core/paging';
import { sliceReducer } from '../../core/sliceReducer';
import { isRecordOf, tagOf, type RecordTag } from '../../core/records';
import type {
  BillBasketItem,
  BillCode,
  BillDetail,
  BillFilterOptions,
  BillListFilter,
  BillListItem,
  BillOptions,
  BillTrackingItem,
  BillTransportItem,
  TrackingId,
} from './billTypes';
import { BillStatus, BillStep, BillType, builtInBillOptions, idAndName } from './billCodes';

export interface BillState extends PagedList<BillListItem> {
  options: BillOptions;
  filter: BillListFilter;
  filterOptions: BillFilterOptions;
  /** The opened bill; false when none is loaded. */
  view: BillDetail | false;
  /** The id that `view` was read for; null before the first read. */
  viewId: RecordTag;
  basket: BillBasketItem[];
  tracking: BillTrackingItem[];
  /** The bill that `tracking` was read for; null before the first read. */
  trackingFor: RecordTag;
  /** Parcels selected for a new transport bill, in the order of selection. */
  tracking_ids: TrackingId[];
  transport: BillTransportItem[];
  /** The ticket of the opened bill; 0 when it has none. */
  billTicketId: number | string;
}

export const initialBill: BillState = {
  options: builtInBillOptions,
  ...emptyPagedList(),
  filter: { code: '', type: '', status: '', step: '' },
  filterOptions: {
    step: idAndName(BillStep),
    type: idAndName(BillType),
    status: idAndName(BillStatus),
  },
  view: false,
  viewId: null,
  basket: [],
  tracking: [],
  trackingFor: null,
  tracking_ids: [],
  transport: [],
  billTicketId: 0,
};

export const emptyBillFilter = (): BillListFilter => ({ code: '', type: '', status: '', step: '' });

function dataOf(payload: unknown): unknown {
  return isRecord(payload) ? payload.data : undefined;
}

// Rows that are not records are left out; the page's length still tells whether the list ended.
function recordsOf<T>(list: unknown[]): T[] {
  return list.filter(isRecord) as T[];
}

function listData<T>(payload: unknown): T[] {
  const list = asList(dataOf(payload));
  return list ? recordsOf<T>(list) : [];
}

function filterValue(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

function filterOf(payload: unknown): BillListFilter | null {
  if (!isRecord(payload)) return null;
  return {
    code: typeof payload.code === 'string' ? payload.code : String(filterValue(payload.code)),
    type: filterValue(payload.type),
    status: filterValue(payload.status),
    step: filterValue(payload.step),
  };
}

function codesOf(value: unknown): BillCode[] | null {
  const list = asList(value);
  if (!list) return null;
  return list.filter(
    (item): item is Record<string, unknown> =>
      isRecord(item) &&
      (typeof item.id === 'number' || typeof item.id === 'string') &&
      (typeof item.name === 'string' || typeof item.name === 'number'),
  ) as unknown as BillCode[];
}

// A list of the answer replaces the built-in one; a list it lacks, or that is not a list, stays.
function filterOptionsOf(payload: unknown, old: BillFilterOptions): BillFilterOptions {
  if (!isRecord(payload)) return old;
  return {
    step: codesOf(payload.step) ?? old.step,
    type: codesOf(payload.type) ?? old.type,
    status: codesOf(payload.status) ?? old.status,
  };
}

const optionTexts = ['msgBoxWood', 'msgOverCondition', 'expressCondition'] as const;
const optionLists = ['billType', 'shipping', 'boxWood'] as const;

function optionsOf(payload: unknown, old: BillOptions): BillOptions {
  const data = dataOf(payload);
  if (!isRecord(data)) return old;
  const next: BillOptions = { ...old };
  for (const key of optionTexts) {
    if (typeof data[key] === 'string') next[key] = data[key];
  }
  for (const key of optionLists) {
    const list = codesOf(data[key]);
    if (list) (next as unknown as Record<string, unknown>)[key] = list;
  }
  const terms = asList(data.msgCondition);
  if (terms) next.msgCondition = terms.filter((t): t is string => typeof t === 'string');
  return next;
}

function isTrackingId(value: unknown): value is TrackingId {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

function ticketIdOf(payload: unknown): number | string {
  const data = dataOf(payload);
  const ticket = isRecord(data) ? data.ticket : undefined;
  if (!isRecord(ticket)) return 0;
  const { id, ticket_has_bill: link } = ticket;
  if (link === undefined || link === null) return 0;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : 0;
}

export const reduceBill = sliceReducer<BillState>(initialBill, {
  [ActionTypes.Bill.options]: (state, { payload }) => ({
    ...state,
    options: optionsOf(payload, state.options),
  }),
  ...pageCases(ActionTypes.Bill),
  [ActionTypes.Bill.filter]: (state, { payload }) => {
    const filter = filterOf(payload);
    return filter ? { ...state, filter } : { ...state };
  },
  [ActionTypes.Bill.filter_options]: (state, { payload }) => ({
    ...state,
    filterOptions: filterOptionsOf(payload, state.filterOptions),
  }),
  [ActionTypes.Bill.view]: (state, action) => {
    const data = dataOf(action.payload);
    return {
      ...state,
      view: isRecord(data) ? (data as BillDetail) : false,
      viewId: tagOf(action),
    };
  },
  [ActionTypes.Bill.basket]: (state, { payload }) => ({
    ...state,
    basket: listData<BillBasketItem>(payload),
  }),
  [ActionTypes.Bill.tracking]: (state, action) => ({
    ...state,
    tracking: listData<BillTrackingItem>(action.payload),
    trackingFor: tagOf(action),
    tracking_ids: [],
  }),
  [ActionTypes.Bill.select_tracking]: (state, { payload }) => {
    // Two taps handled before a re-render must not put one parcel on the bill twice.
    if (!isTrackingId(payload)) return { ...state };
    return state.tracking_ids.includes(payload)
      ? state
      : { ...state, tracking_ids: [...state.tracking_ids, payload] };
  },
  [ActionTypes.Bill.unselect_tracking]: (state, { payload }) => ({
    ...state,
    tracking_ids: state.tracking_ids.filter((id) => id !== payload),
  }),
  [ActionTypes.Bill.transport]: (state, { payload }) => ({
    ...state,
    transport: listData<BillTransportItem>(payload),
  }),
  [ActionTypes.Bill.ticket]: (state, { payload }) => ({
    ...state,
    billTicketId: ticketIdOf(payload),
  }),
  [ActionTypes.Bill.clear_ticket]: (state) => ({ ...state, billTicketId: 0 }),
});

export const BillReducer = reduceBill;

/**
 * The opened bill when the slice holds the read for this id: the record (false when that read got no
 * answer), or undefined while no read for it has landed (another bill may still be in the slice).
 */
export function billViewFor(state: BillState, id: unknown): BillDetail | false | undefined {
  return isRecordOf(state.viewId, id) ? state.view : undefined;
}

/**
 * The parcels of this bill and the selection made on them; empty while the slice holds the parcels
 * of another bill (read later, or not yet replaced), so no total is ever built over them.
 */
export function billTrackingFor(
  state: BillState,
  id: unknown,
): { tracking: BillTrackingItem[]; tracking_ids: TrackingId[] } {
  return isRecordOf(state.trackingFor, id)
    ? { tracking: state.tracking, tracking_ids: state.tracking_ids }
    : noParcels;
}

const noParcels: { tracking: BillTrackingItem[]; tracking_ids: TrackingId[] } = {
  tracking: [],
  tracking_ids: [],
};
