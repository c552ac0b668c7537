/*
 * Keeps the transport slice: the paged bill list with its filter, the opened bill, the delivery
 * methods and the last quote. Paging comes from the shared `pageCases`; the remaining cases test
 * the payload's shape first, since it arrives as unknown, and fall back to an empty value or the
 * old state. An opened bill is stored together with the id it was read for, and `transportViewFor`
 * compares the two so that a screen does not show the detail of another bill.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { asList, asNumber, asText, isRecord } from '../../../core/read';
import { filterCase, filteredList, pageCases, type FilteredList } from '../../../core/paging';
import { sliceReducer } from '../../../core/sliceReducer';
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

export interface TransportState extends FilteredList<TransportListItem, TransportListFilter> {
  options: TransportOptions;
  /** The bill opened last; false when none is loaded. */
  view: TransportDetail | false;
  /** The id that `view` was read for; null before the first read. */
  viewId: RecordTag;
  /**
   * Filled by the shipping_thai action. The list of the same name inside `options` is separate and
   * changes with the options action.
   */
  shippingThai: ShippingMethod[];
  /** The last quote that priced a delivery. */
  shippingPrice: ShippingPriceQuote | false;
}

/**
 * An empty step differs from 0: the first load sends '', while the first tab sends 0.
 */
export const defaultTransportFilter: TransportListFilter = {
  bill_code: '',
  transport_code: '',
  step: '',
};

/**
 * These steps serve until an options payload replaces the whole `options` object.
 */
export const initialTransport: TransportState = {
  ...filteredList<TransportListItem, TransportListFilter>(defaultTransportFilter),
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

/**
 * Accepts whole steps from 0 to 5 and turns anything else into '': 0 stays 0, while 6 and 2.5
 * become ''. Empty values are caught first, so a missing step cannot pass as 0.
 */
function stepOf(value: unknown): number | '' {
  if (value === '' || value === null || value === undefined) return '';
  const step = asNumber(value);
  return step !== null && Number.isInteger(step) && step >= 0 && step <= 5 ? step : '';
}

// The codes go to the service as the member typed them, blanks included.
const typedCode = (value: unknown) => (typeof value === 'string' ? value : asText(value));

/**
 * Null means the payload carries no filter. Otherwise the three fields are built anew without a
 * look at the current filter, so whoever changes one must send the others along.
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
 * The detail sits in `payload.data` and has a `data` of its own for the bill. False means no
 * detail came at all; a malformed part merely falls back to {}, null or an empty list.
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

export const TransportReducer = sliceReducer<TransportState>(initialTransport, {
  ...pageCases(ActionTypes.Transport),
  [ActionTypes.Transport.filter]: filterCase(filterOf),
  // A payload that is no record keeps the present options, so the filter choices survive a bad
  // answer.
  [ActionTypes.Transport.options]: (state, { payload }) =>
    isRecord(payload) ? { ...state, options: payload as TransportOptions } : state,
  [ActionTypes.Transport.view]: (state, action) => ({
    ...state,
    view: detailOf(action.payload),
    viewId: tagOf(action),
  }),
  // Unlike the options, an answer without a list empties the methods.
  [ActionTypes.Transport.shipping_thai]: (state, { payload }) => {
    const list = isRecord(payload) ? asList(payload.data) : null;
    return {
      ...state,
      shippingThai: (list ?? []).filter(isRecord) as unknown as ShippingMethod[],
    };
  },
  // A payload that is no record clears the quote, so an earlier price does not linger.
  [ActionTypes.Transport.shipping_price]: (state, { payload }) => ({
    ...state,
    shippingPrice: isRecord(payload) ? (payload as ShippingPriceQuote) : false,
  }),
});

/** The opened transport bill when the slice holds the read for this id; undefined while it does not. */
export function transportViewFor(
  state: TransportState,
  id: unknown,
): TransportDetail | false | undefined {
  // False can come back here too: the read for this id is done but brought no detail.
  return isRecordOf(state.viewId, id) ? state.view : undefined;
}
