import { ActionTypes } from '../../core/ActionTypes';
import { isRecord } from '../../core/read';
import { NOT_SENT, pathWithId, type ServiceRequest, type OnExpired } from '../../core/httpClient';
import { newestRecordInto } from '../../core/readInto';
import { navigateLeaving } from '../../core/RootNavigation';
import {
  addedRowCheck,
  answerWords,
  readBack,
  refusalWords,
  saysCode200,
  sendUncheckedWrite,
  sendWrite,
  type WriteCheck,
} from '../../core/serviceWrite';
import { domain } from '../../core/settings';
import { listReads } from '../../core/paging';
import type { AppThunk } from '../../app/store';
import { reportWrite, type WriteReport } from '../../ui/writeOutcome';
import type {
  BillListFilter,
  BillPaymentBody,
  CreateBillBody,
  CreateBillValues,
  TrackingId,
} from './billTypes';
import { emptyBillFilter } from './BillReducer';

type SetSubmitting = (value: boolean) => void;
type BillId = number | string;

export const billPageSize = 15;

const post = (url: string, data: unknown): ServiceRequest => ({ method: 'POST', url, data });

/**
 * Sends a read and dispatches its body (false without an answer), tagged with the bill it was
 * read for when there is one; only the newest read of its kind lands.
 */
function read(
  type: string,
  request: ServiceRequest,
  onExpired?: OnExpired,
  billId?: BillId,
): AppThunk {
  return newestRecordInto(type, type, request, billId, onExpired);
}

export function getCreateBillOptions(onExpired?: OnExpired): AppThunk {
  return read(ActionTypes.Bill.options, { method: 'GET', url: 'bill/option' }, onExpired);
}

function choiceId(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : 0;
}

export function createBillBody(
  basketIDs: readonly (number | string)[],
  values: Partial<CreateBillValues>,
): CreateBillBody {
  const overBill = typeof values.over_bill === 'string' ? values.over_bill.trim() : '';
  return {
    basketIDs: [...basketIDs],
    billType: choiceId(values.billType),
    shipping: choiceId(values.shipping),
    woodenBox: choiceId(values.woodenBox),
    over_bill: overBill === '' ? 0 : overBill,
    remark: typeof values.remark === 'string' ? values.remark : '',
  };
}

const billListPage = (): ServiceRequest => ({
  method: 'GET',
  url: 'bill',
  params: { ...emptyBillFilter(), page: 1, limit: billPageSize },
});

/** A created bill shows as a row of the bill list that was not there before the write. */
const createdBillCheck = addedRowCheck(billListPage());

/**
 * Opens the bill list in place of the form on success, so the form cannot be sent again.
 * `setSubmitting(false)` follows every outcome; an answer that was lost is first checked against
 * the bill list.
 */
export function createBill(
  basketIDs: readonly (number | string)[],
  values: Partial<CreateBillValues>,
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk<boolean> {
  return async () => {
    const outcome = await sendWrite(
      post('bill/create', createBillBody(basketIDs, values)),
      onExpired,
      saysCode200,
      createdBillCheck,
    );
    if (outcome === NOT_SENT) return false;
    setSubmitting?.(false);
    reportWrite(outcome, { done: 'บันทึกข้อมูลสำเร็จ', failed: 'บันทึกข้อมูลไม่สำเร็จ' });
    if (outcome.status !== 'done') return false;
    navigateLeaving(['CreateBill'], 'Bill');
    return true;
  };
}

export function changeFilterBill(filter: BillListFilter = emptyBillFilter()): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.Bill.filter, payload: filter });
  };
}

function queryValue(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

export const { first: getBill, next: getMoreBill } = listReads('bill', ActionTypes.Bill, {
  query: emptyBillFilter(),
  limit: billPageSize,
  fields: (filter: BillListFilter) => ({
    code: queryValue(filter.code),
    type: queryValue(filter.type),
    status: queryValue(filter.status),
    step: queryValue(filter.step),
  }),
});

export function getBillFilterOptions(onExpired?: OnExpired): AppThunk {
  return read(
    ActionTypes.Bill.filter_options,
    { method: 'GET', url: 'bill/filter', params: { domain } },
    onExpired,
  );
}

/** Reads one bill; the answer carries the id it was read for, and only the newest read lands. */
export function viewBill(id: BillId, onExpired?: OnExpired): AppThunk {
  return read(
    ActionTypes.Bill.view,
    { method: 'GET', url: pathWithId('bill/view/', id) },
    onExpired,
    id,
  );
}

/** Another name of `viewBill`. */
export const getBillView = viewBill;

/**
 * A write that is not read back (a lost answer counts as not done), toasting what became of it;
 * true when it went through.
 */
function reportedWrite(
  request: ServiceRequest,
  report: WriteReport,
  onExpired?: OnExpired,
): AppThunk<boolean> {
  return async () => {
    const outcome = await sendUncheckedWrite(request, onExpired, saysCode200);
    reportWrite(outcome, report);
    return outcome !== NOT_SENT && outcome.status === 'done';
  };
}

export function cancelBill(bill_id: BillId, onExpired?: OnExpired): AppThunk<boolean> {
  return reportedWrite(
    post('bill/cancel', { bill_id }),
    { done: 'ยกเลิกบิลสำเร็จ', failed: 'ยกเลิกบิลไม่สำเร็จ' },
    onExpired,
  );
}

const WAITING_FOR_PAYMENT = 2;

/** A bill that has left the step of waiting for payment has been paid. */
function paymentCheck(bill_id: BillId): WriteCheck<never> {
  return {
    after: async () => {
      const body = await readBack({ method: 'GET', url: pathWithId('bill/view/', bill_id) });
      const data = isRecord(body) ? body.data : null;
      if (!isRecord(data)) return null;
      const step = Number(data.bill_step_id);
      return Number.isFinite(step) && step > WAITING_FOR_PAYMENT;
    },
  };
}

/**
 * Pays the bill from the wallet; `onPaid(true)` runs only after a successful payment. A payment
 * whose answer was lost is read back from the bill before anything else is shown.
 */
export function paidBill(
  bill_id: BillId,
  coupon_code: string = '',
  onPaid?: (paid: boolean) => void,
  onExpired?: OnExpired,
): AppThunk<boolean> {
  return async () => {
    const body: BillPaymentBody = {
      bill_id,
      coupon_code: typeof coupon_code === 'string' ? coupon_code : '',
    };
    const outcome = await sendWrite(
      post('bill/payment', body),
      onExpired,
      saysCode200,
      paymentCheck(bill_id),
    );
    if (outcome === NOT_SENT) return false;
    reportWrite(outcome, {
      done: 'ชำระเงินสำเร็จ',
      failed: 'ชำระเงินไม่สำเร็จ',
      message: refusalWords(saysCode200, answerWords('message')),
    });
    if (outcome.status !== 'done') return false;
    onPaid?.(true);
    return true;
  };
}

export function getBillBasket(bill_id: BillId, onExpired?: OnExpired): AppThunk {
  return read(ActionTypes.Bill.basket, post('bill/basket', { bill_id }), onExpired, bill_id);
}

export function billReOrder(bill_id: BillId, onExpired?: OnExpired): AppThunk<boolean> {
  return reportedWrite(
    post('bill/reorder', { bill_id }),
    {
      done: 'ดำเนินการเรียบร้อยแล้ว',
      failed: 'ดำเนินการไม่สำเร็จ',
      message: answerWords('msg'),
    },
    onExpired,
  );
}

export function getBillTracking(bill_id: BillId, onExpired?: OnExpired): AppThunk {
  return read(ActionTypes.Bill.tracking, post('tracking/bill', { bill_id }), onExpired, bill_id);
}

export function selectBillTracking(tracking_id: TrackingId): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.Bill.select_tracking, payload: tracking_id });
  };
}

export function unSelectBillTracking(tracking_id: TrackingId): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.Bill.unselect_tracking, payload: tracking_id });
  };
}

export function getBillTransport(bill_id: BillId, onExpired?: OnExpired): AppThunk {
  return read(ActionTypes.Bill.transport, post('transport/bill', { bill_id }), onExpired, bill_id);
}

export function clearBillTicket(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.Bill.clear_ticket });
  };
}

export function getBillTicket(bill_id: BillId, onExpired?: OnExpired): AppThunk {
  return read(ActionTypes.Bill.ticket, post('ticket/bill', { bill_id }), onExpired, bill_id);
}
