/*
 * Keeps the transport part of the store: the paged list, its filter and options, the opened bill,
 * the Thai delivery methods and the last price quote. Payloads arrive as unknown values, and small
 * readers turn them into typed records or an empty form before they are stored. The answer to an
 * unusable payload differs by action: filter and options keep the state, while the bill, methods
 * and quote are cleared. The opened bill is stored together with the id it was read for, and
 * transportViewFor depends on that pair.
 */
import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { asList, asNumber, asText, isRecord } from '../../../core/read';
import { pagedCases, type PagedList } from '../../../core/paging';
import { isRecordOf, tagOf, type RecordTag } from '../../../core/records';
import type {
  AddressRecord,
  ShippingMethod,
  ShippingPriceQuote,
  TransportDetail,
  TransportListFilter,
  TransportListItem,
  TransportOptions,
  TransportStep,
  TransportTrack,
} from '../shippingTypes';

export interface TransportState extends PagedList<TransportListItem> {
  filter: TransportListFilter;
  options: TransportOptions;
  /** The bill opened last; false when none is loaded. */
  view: TransportDetail | false;
  /** The id that `view` was read for; null before the first read. */
  viewId: RecordTag;
  /**
   * Set by its own action and separate from `options.shippingThai`, which changes only with the
   * options.
   */
  shippingThai: ShippingMethod[];
  /** The last quote that priced a delivery. */
  shippingPrice: ShippingPriceQuote | false;
}

export const defaultTransportFilter: TransportListFilter = {
  bill_code: '',
  transport_code: '',
  step: '',
};

/**
 * These step names serve until an options answer replaces the whole `options` object.
 */
export const initialTransport: TransportState = {
  data: [],
  page: 1,
  isLastPage: false,
  filter: defaultTransportFilter,
  options: {
    step: [
      { id: 1, name: '(1) รอแพ็คสินค้า' },
      { id: 2, name: '(2) รอขนขึ้นรถจัดส่ง' },
      { id: 3, name: '(3) รอแจ้งรหัสอ้างอิง' },
      { id: 4, name: '(4) รออนุมัติเงิน' },
      { id: 5, name: '(5) บิลถูกปิดแล้ว' },
    ],
    shippingThai: [],
  },
  view: false,
  viewId: null,
  shippingThai: [],
  shippingPrice: false,
};

const pages = pagedCases<TransportListItem>();

/**
 * Accepts whole numbers from 0 to 5 and turns the rest into '': '3' gives 3, while 6 and 2.5 give
 * ''. 0 is a valid step of its own, so callers must not test the result for truthiness.
 */
function stepOf(value: unknown): number | '' {
  if (value === '' || value === null || value === undefined) return '';
  const step = asNumber(value);
  return step !== null && Number.isInteger(step) && step >= 0 && step <= 5 ? step : '';
}

// The codes go to the service as the member typed them, blanks included.
const typedCode = (value: unknown) => (typeof value === 'string' ? value : asText(value));

/**
 * Null tells the reducer to keep the current filter. A payload with at least one key replaces all
 * three fields, so a field left out becomes '' instead of keeping its old value; senders must pass
 * the full filter.
 */
function filterOf(payload: unknown): TransportListFilter | null {
  if (!isRecord(payload) || Object.keys(payload).length === 0) return null;
  return {
    bill_code: typedCode(payload.bill_code),
    transport_code: typedCode(payload.transport_code),
    step: stepOf(payload.step),
  };
}

/**
 * Without a record under `data` there is no bill, hence false. Inside it, each missing part gets
 * an empty form, so readers can rely on `tracks` and `steps` being arrays. The casts do not check
 * the fields of the records.
 */
function detailOf(payload: unknown): TransportDetail | false {
  if (!isRecord(payload) || !isRecord(payload.data)) return false;
  const detail = payload.data;
  return {
    data: isRecord(detail.data) ? (detail.data as TransportDetail['data']) : {},
    address: isRecord(detail.address) ? (detail.address as unknown as AddressRecord) : null,
    tracks: (asList(detail.tracks) ?? []).filter(isRecord) as TransportTrack[],
    steps: (asList(detail.steps) ?? []).filter(isRecord) as unknown as TransportStep[],
  };
}

export function TransportReducer(
  state: TransportState = initialTransport,
  action: AppAction,
): TransportState {
  // Branches that change something return a new object, and those that ignore a payload return
  // `state` itself, so subscribers comparing by identity see no change.
  switch (action.type) {
    case ActionTypes.Transport.get:
      return pages.first(state, action);
    case ActionTypes.Transport.get_more:
      return pages.next(state, action);
    case ActionTypes.Transport.filter: {
      const filter = filterOf(action.payload);
      return filter ? { ...state, filter } : state;
    }
    case ActionTypes.Transport.options:
      return isRecord(action.payload)
        ? { ...state, options: action.payload as TransportOptions }
        : state;
    case ActionTypes.Transport.view:
      // Both fields are set in one step, even when the read failed. transportViewFor can then
      // return false for an id that was read without result, and undefined for one not read yet.
      return { ...state, view: detailOf(action.payload), viewId: tagOf(action) };
    case ActionTypes.Transport.shipping_thai: {
      const list = isRecord(action.payload) ? asList(action.payload.data) : null;
      return {
        ...state,
        shippingThai: (list ?? []).filter(isRecord) as unknown as ShippingMethod[],
      };
    }
    case ActionTypes.Transport.shipping_price:
      return {
        ...state,
        shippingPrice: isRecord(action.payload) ? (action.payload as ShippingPriceQuote) : false,
      };
    default:
      return state;
  }
}

/** The opened transport bill when the slice holds the read for this id; undefined while it does not. */
export function transportViewFor(
  state: TransportState,
  id: unknown,
): TransportDetail | false | undefined {
  // Stops a screen from showing the bill of another id that was opened before it.
  return isRecordOf(state.viewId, id) ? state.view : undefined;
}
