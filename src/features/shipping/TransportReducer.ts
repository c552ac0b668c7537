/*
 * Defines the transport bill slice: a paged list with its filter, the step choices, the opened
 * bill and the delivery price. The reducer returns the state it receives, so a store without
 * preloaded state holds `initialTransport`.
 */
import type { AppAction } from '../../core/ActionTypes';
import type { PagedList } from '../../core/paging';
import type {
  ShippingMethod,
  ShippingPriceQuote,
  TransportDetail,
  TransportListFilter,
  TransportListItem,
  TransportOptions,
} from './shippingTypes';

export interface TransportState extends PagedList<TransportListItem> {
  filter: TransportListFilter;
  options: TransportOptions;
  /** The bill opened last; false when none is loaded. */
  view: TransportDetail | false;
  shippingThai: ShippingMethod[];
  /** The last quote that priced a delivery. */
  shippingPrice: ShippingPriceQuote | false;
}

/**
 * The step choices are present from the start, while `false` in `view` and `shippingPrice` marks
 * nothing loaded, so both need a check before their fields are read.
 */
export const initialTransport: TransportState = {
  data: [],
  page: 1,
  isLastPage: false,
  filter: { bill_code: '', transport_code: '', step: '' },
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
  shippingThai: [],
  shippingPrice: false,
};

export function TransportReducer(
  state: TransportState = initialTransport,
  _action: AppAction,
): TransportState {
  return state;
}
