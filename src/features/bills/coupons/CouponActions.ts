import { ActionTypes } from '../../../core/ActionTypes';
import { asRecord, asText, isRecord } from '../../../core/read';
import { callService, NOT_SENT, type OnExpired } from '../../../core/httpClient';
import { firstPageTold, furtherPageLoad, type PageLoad } from '../../../core/paging';
import type { AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';

export const couponPageSize = 10;

/** What a coupon applies to: 1 the payment of a purchase bill, 2 a transport bill being created. */
export type CouponBillKind = 1 | 2;

export interface CouponCheckBody {
  bill_id: number | string;
  coupon_code: string;
  /** The amount the coupon is to apply to, baht. */
  total: number | string;
  coupon_bill: CouponBillKind;
}

function pageLoad(type: string, page: number, onExpired?: OnExpired): PageLoad {
  return {
    list: 'coupon',
    type,
    page,
    request: { method: 'GET', url: 'coupon', params: { page, limit: couponPageSize } },
    onExpired,
  };
}

/** Resolves false when the page did not come: the list has no empty text and says so instead. */
export function getCoupon(onExpired?: OnExpired, page = 1): AppThunk<boolean | undefined> {
  return firstPageTold(pageLoad(ActionTypes.Coupon.get, page, onExpired));
}

export function getMoreCoupon(onExpired?: OnExpired, page = 1): AppThunk {
  return furtherPageLoad(pageLoad(ActionTypes.Coupon.get_more, page, onExpired));
}

// Emptying the applied coupon starts a new turn of checks: an acceptance that arrives after it
// belongs to a payment screen that has gone, and must not pass to the next bill.
const checks = 'coupon/check';

const refusalText = (body: unknown): string => asText(asRecord(body).msg, 'ไม่สามารถใช้คูปองได้');

/** Asks the service whether a code applies; resolves true when it was accepted and applied. */
export function checkCoupon(
  bill_id: number | string,
  coupon_code: string,
  total: number | string,
  coupon_bill: CouponBillKind = 1,
  onExpired?: OnExpired,
): AppThunk<boolean> {
  return async (dispatch, _getState, { newest }) => {
    const current = newest.join(checks);
    const data: CouponCheckBody = { bill_id, coupon_code, total, coupon_bill };
    const body = await callService({ method: 'POST', url: 'coupon/check', data }, onExpired);
    if (body === NOT_SENT) return false;
    if (!isRecord(body) || body.error !== 200) {
      showToast(refusalText(body), 'warning');
      return false;
    }
    if (!current()) return false;
    dispatch({ type: ActionTypes.Coupon.check, payload: { ...body, coupon_code } });
    return true;
  };
}

export function clearCoupon(): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    newest.begin(checks);
    dispatch({ type: ActionTypes.Coupon.clear });
  };
}
