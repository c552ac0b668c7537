import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { cancelBill, clearBillTicket, paidBill, viewBill } from '../BillActions';
import { billViewFor } from '../BillReducer';
import {
  amountDueSatang,
  billSections,
  billTabParams,
  couponShown,
  paymentOffer,
  walletBalanceSatang,
} from './BillViewCosts';
import { checkCoupon, clearCoupon } from '../coupons/CouponActions';
import { couponCodeToSend } from '../coupons/CouponReducer';
import { useCouponField } from '../coupons/useCouponField';
import { confirmBillWrite } from './confirmBillWrite';
import { useServiceCalls } from '../../auth/useServiceCalls';

export interface BillViewRoute {
  id?: number | string;
  bill_code?: string;
}

const PURCHASE_BILL = 1;

export function BillViewController(route: BillViewRoute | undefined) {
  const { dispatch, logOut, later } = useServiceCalls();
  const id = route?.id;
  // Only the read of this route's bill counts: a slower answer for a bill opened before is no
  // stand-in for it, and until the right one lands the screen shows its spinner.
  const view = useAppSelector((s) => billViewFor(s.Bill, id));
  const used = useAppSelector((s) => s.Coupon.used);
  const billCode = route?.bill_code;

  const [loading, setLoading] = useState(true);
  const [loadKey, setLoadKey] = useState(0);
  const [cancelling, setCancelling] = useState(false);
  const [checking, setChecking] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const { form, validateInput, resetForm, typedCode } = useCouponField();

  // Handlers read the refs: a second tap in the same frame must see the first one's flag.
  const busy = useRef({ loading: true, cancelling: false, checking: false, submitting: false });
  const setFlag = useCallback((name: keyof typeof busy.current, value: boolean) => {
    busy.current[name] = value;
    const setter = { loading: setLoading, cancelling: setCancelling, checking: setChecking };
    if (name === 'submitting') setSubmitting(value);
    else setter[name](value);
  }, []);
  const usedRef = useRef(used);
  usedRef.current = used;
  const generation = useRef(0);

  const reload = useCallback(() => {
    setFlag('loading', true);
    setLoadKey((key) => key + 1);
  }, [setFlag]);

  // Loads on opening, when the route names another bill, and after each reload request.
  useEffect(() => {
    const mine = ++generation.current;
    setFlag('loading', true);
    dispatch(clearCoupon());
    void (async () => {
      await dispatch(clearBillTicket());
      if (id !== undefined) await dispatch(viewBill(id, logOut));
      if (mine !== generation.current) return;
      resetForm();
      later(500, () => {
        if (mine === generation.current) setFlag('loading', false);
      });
    })();
  }, [id, loadKey, dispatch, logOut, resetForm, later, setFlag]);

  // A route without an id reads nothing, so it waits for nothing either.
  const awaited = view === undefined && id !== undefined;
  const bill = loading || view === undefined ? false : view;
  const sections = billSections(bill ? bill.bill_step_id : undefined);
  const dueSatang = bill ? amountDueSatang(bill.total_sum, used) : 0;
  const offer = bill ? paymentOffer(walletBalanceSatang(bill), dueSatang) : 'unknown';
  const tabParams = useMemo(
    () => billTabParams({ id, bill_code: billCode }, bill),
    [id, billCode, bill],
  );

  const checkCouponCode = async () => {
    const current = busy.current;
    if (!bill || id === undefined || current.checking || current.submitting || current.loading) {
      return;
    }
    setFlag('checking', true);
    const code = typedCode();
    if (code === null) {
      setFlag('checking', false);
      return;
    }
    await dispatch(checkCoupon(id, code, bill.total_sum ?? 0, PURCHASE_BILL, logOut));
    setFlag('checking', false);
  };

  /** Asks before `run`; a second confirmation while the first runs does nothing. */
  const confirmOnce = (message: string, flag: 'submitting' | 'cancelling', run: () => unknown) =>
    confirmBillWrite(
      message,
      () => {
        if (busy.current[flag]) return false;
        setFlag(flag, true);
        return true;
      },
      run,
    );

  const pay = () => {
    const current = busy.current;
    if (!bill || id === undefined || offer !== 'pay') return;
    if (current.submitting || current.checking || current.loading) return;
    confirmOnce('ต้องการชำระบิลสั่งซื้อ ?', 'submitting', async () => {
      await dispatch(paidBill(id, couponCodeToSend(usedRef.current), () => reload(), logOut));
      later(500, () => setFlag('submitting', false));
    });
  };

  const cancel = () => {
    const current = busy.current;
    if (!bill || id === undefined || current.cancelling || current.loading) return;
    confirmOnce('ต้องการยกเลิกบิลสั่งซื้อ ?', 'cancelling', async () => {
      await dispatch(cancelBill(id, logOut));
      // reloaded whatever the answer: a refused cancellation may still have changed the bill
      later(500, () => {
        setFlag('cancelling', false);
        reload();
      });
    });
  };

  return {
    loading: loading || awaited,
    cancelling,
    checking,
    submitting,
    bill,
    sections,
    used,
    couponApplied: couponShown(used),
    dueSatang,
    offer,
    tabParams,
    form,
    validateInput,
    checkCouponCode,
    pay,
    cancel,
    reload,
  };
}
