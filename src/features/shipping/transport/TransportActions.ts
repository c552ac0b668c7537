/*
 * Reads the transport bills and their options, asks for a shipping price, and creates and pays a
 * transport bill. Creation takes two steps that share data: an accepted quote is stored and its
 * request body travels to the preview screen as route params, and from those same params the body
 * of the paying call is built later. Expired sessions are passed on through the onExpired
 * callback. The two writing thunks also take a setSubmitting callback, so the calling screen's
 * flag follows the outcome of the call.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { asRecord, asText } from '../../../core/read';
import { callService, NOT_SENT, pathWithId, type OnExpired } from '../../../core/httpClient';
import { newestRecordInto, readInto } from '../../../core/readInto';
import { navigate, navigateLeaving } from '../../../core/RootNavigation';
import { filteredListReads } from '../../../core/paging';
import type { AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { reportWrite } from '../../../ui/writeOutcome';
import type { BillTabParams } from '../../bills/view/BillViewCosts';
import { distinctIds } from './TransportCreateTotals';
import {
  readBack,
  refusalWords,
  rowsOf,
  saysCode200,
  sendWrite,
  type WriteCheck,
} from '../../../core/serviceWrite';
import { getBalance } from '../../auth/AuthenActions';
import { defaultTransportFilter } from './TransportReducer';
import type {
  ShippingPriceBody,
  TransportCreateBody,
  TransportPreviewParams,
} from '../shippingTypes';

const quoteRefusedText = 'ที่อยู่จัดส่งสินค้าไม่ได้อยู่ในเงื่อนไขการจัดส่ง !';
const paymentFailedText = 'เกิดข้อผิดพลาด ไม่สามารถชำระเงินได้!!';

const transportReads = filteredListReads('transport', ActionTypes.Transport, {
  query: defaultTransportFilter,
  // Names the filter fields one by one, so another key kept in the stored filter is not picked up
  // here.
  fields: ({ bill_code, transport_code, step }) => ({ bill_code, transport_code, step }),
});

export const {
  filter: changeFilterTransport,
  first: getTransport,
  next: getMoreTransport,
} = transportReads;

export function getTransportOptions(onExpired?: OnExpired): AppThunk {
  return readInto(
    ActionTypes.Transport.options,
    { method: 'GET', url: 'transport/option' },
    onExpired,
  );
}

/** Reads one transport bill; the answer carries the id it was read for, and only the newest lands. */
export function viewTransport(id: number | string, onExpired?: OnExpired): AppThunk {
  const request = { method: 'GET', url: pathWithId('transport/view/', id) } as const;
  return newestRecordInto('transport/view', ActionTypes.Transport.view, request, id, onExpired);
}

export function getShippingThai(onExpired?: OnExpired): AppThunk {
  return readInto(
    ActionTypes.Transport.shipping_thai,
    { method: 'GET', url: 'shipping-thai' },
    onExpired,
  );
}

/**
 * The trim matters to the callers: a message made only of blanks becomes an empty string, and
 * their || then falls through to the fallback.
 */
const textField = (body: unknown, field: string): string => asText(asRecord(body)[field]).trim();

export function getShippingPrice(
  body: ShippingPriceBody,
  params: BillTabParams,
  onExpired?: OnExpired,
  setSubmitting?: (value: boolean) => void,
): AppThunk {
  return async (dispatch) => {
    const answer = await callService(
      { method: 'POST', url: 'transport/shipping-price', data: body },
      onExpired,
    );
    // Leaves before the flag, the store and the toast are touched, so a call that was not sent has
    // no visible effect from here.
    if (answer === NOT_SENT) return;
    setSubmitting?.(false);
    if (saysCode200(answer)) {
      // The quote must be stored before the preview opens, because that screen takes the quoted
      // total from the store and not from its route params.
      dispatch({ type: ActionTypes.Transport.shipping_price, payload: answer });
      // The bill's params stay nested under their own key, next to the body's fields; the preview
      // and transportCreateBody both look for the bill id at params.id.
      const preview: TransportPreviewParams = { ...body, params };
      navigate('TransportCreatePreview', preview);
      return;
    }
    showToast(textField(answer, 'errorMsg') || quoteRefusedText, 'warning');
  };
}

/**
 * Lets numbers through, 0 included, and strings that are not empty. Everything else becomes an
 * empty string: 7 stays 7 and '7' stays '7', while null, undefined or an object gives ''.
 */
function orEmpty(value: unknown): number | string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '';
}

/**
 * Turns route params, which may lack fields, into a body where each key is present. A remark that
 * is not a string becomes '', and a coupon code is trimmed, so ' LESS50 ' is sent as 'LESS50' and
 * null as ''.
 */
export function transportCreateBody(
  preview: TransportPreviewParams,
  trackingIds: readonly (number | string)[],
  couponCode?: string | null,
): TransportCreateBody {
  return {
    bill_id: orEmpty(preview.params?.id),
    shipping_thai_id: orEmpty(preview.shipping_thai_id),
    address_id: orEmpty(preview.address_id),
    remark: typeof preview.remark === 'string' ? preview.remark : '',
    tracking_ids: distinctIds(trackingIds),
    coupon_code: typeof couponCode === 'string' ? couponCode.trim() : '',
  };
}

/** The transport bill was created when every chosen parcel of the bill now travels on one. */
function createdTransportCheck(
  billId: unknown,
  trackingIds: readonly (number | string)[],
): WriteCheck<never> {
  return {
    // Gives three answers: true or false when the bill's rows could be read, and null when they
    // could not, so that a failed reading is not taken for a payment that did not happen.
    after: async () => {
      const rows = rowsOf(
        await readBack({ method: 'POST', url: 'tracking/bill', data: { bill_id: billId } }),
      );
      if (!rows) return null;
      // Ids are compared as strings, so a chosen 5 matches a row's '5'. The row must also carry a
      // transport id; being listed on the bill is not enough.
      const carried = (id: number | string) =>
        rows.some((row) => String(row.tracking_id) === String(id) && isSet(row.transport_id));
      // The length test is needed because every() is true for an empty list, which would report a
      // bill as created with no parcel chosen.
      return trackingIds.length > 0 && trackingIds.every(carried);
    },
  };
}

/**
 * Declared below its use, which works because the check runs only after the module has been
 * evaluated.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Creates and pays the transport bill. On success the creation screens leave the stack and the
 * purchase bill shows; a payment whose answer was lost is read back from the bill's parcels first.
 */
export function createTransport(
  preview: TransportPreviewParams,
  trackingIds: readonly (number | string)[],
  couponCode?: string | null,
  onExpired?: OnExpired,
  setSubmitting?: (value: boolean) => void,
): AppThunk {
  return async (dispatch) => {
    const body = transportCreateBody(preview, trackingIds, couponCode);
    // The check gets the ids from the body, not the raw arguments, so it looks for exactly what
    // was sent, after duplicates were dropped.
    const outcome = await sendWrite(
      { method: 'POST', url: 'transport/create', data: body },
      onExpired,
      saysCode200,
      createdTransportCheck(body.bill_id, body.tracking_ids),
    );
    if (outcome === NOT_SENT) return;
    // Nothing was paid, but the wallet may have moved meanwhile: the balance test reads it afresh.
    if (outcome.status === 'not_done' || outcome.status === 'unconfirmed') {
      await dispatch(getBalance(onExpired));
    }
    // Comes after the awaited balance, so when that was read again the pay button is not released
    // before the reading has ended.
    setSubmitting?.(false);
    reportWrite(outcome, {
      done: 'ออกบิลขนส่งสำเร็จ',
      failed: paymentFailedText,
      message: refusalWords(saysCode200, (answer) => textField(answer, 'message') || null),
    });
    // With other outcomes the user stays on the preview, where the payment can be tried again.
    if (outcome.status !== 'done') return;
    navigateLeaving(['TransportCreate', 'TransportCreatePreview'], 'BillView', {
      id: preview.params?.id,
      bill_code: preview.params?.bill_code,
    });
  };
}
