/*
 * Prepares the payment step of a transport bill: the balance, an optional coupon, the amount due
 * and the paying itself. Opening drops a coupon left from before and reads the balance again; the
 * amounts are then worked out on each render from the route's costs, the stored quote and the
 * applied coupon. Comparing balance and amount decides whether paying is offered. Checking a
 * coupon and paying exclude each other through flags kept both in a ref and in state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { asNumber } from '../../../core/read';
import { billTrackingFor } from '../../bills/BillReducer';
import { confirmDialog } from '../../../ui/ConfirmDialog';
import { getBalance } from '../../auth/AuthenActions';
import { couponShown } from '../../bills/view/BillViewCosts';
import { checkCoupon, clearCoupon } from '../../bills/coupons/CouponActions';
import { couponCodeToSend, couponDiscount } from '../../bills/coupons/CouponReducer';
import { useCouponField } from '../../bills/coupons/useCouponField';
import type { TransportPreviewParams } from '../shippingTypes';
import { createTransport } from './TransportActions';
import { balanceCovers, previewAmounts } from './TransportCreateTotals';
import { useServiceCalls } from '../../auth/useServiceCalls';

const TRANSPORT_BILL = 2;

export function TransportCreatePreviewController(route: TransportPreviewParams | undefined) {
  const { dispatch, logOut, later } = useServiceCalls();
  const balance = useAppSelector((s) => s.Authen.profile.balance);
  const trackingIds = useAppSelector(
    (s) => billTrackingFor(s.Bill, route?.params?.id).tracking_ids,
  );
  const used = useAppSelector((s) => s.Coupon.used);
  const quote = useAppSelector((s) => s.Transport.shippingPrice);

  const [loading, setLoading] = useState(true);
  const [checking, setChecking] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const { form, validateInput, resetForm, typedCode } = useCouponField();

  // Handlers read the refs: a second tap within one frame must see the first one's flag.
  const busy = useRef({ checking: false, submitting: false });
  // Sets both copies: the ref changes at once and is what handlers test, while the state follows
  // with the next render and is what the screen draws.
  const setCheckingFlag = useCallback((value: boolean) => {
    busy.current.checking = value;
    setChecking(value);
  }, []);
  const setSubmittingFlag = useCallback((value: boolean) => {
    busy.current.submitting = value;
    setSubmitting(value);
  }, []);
  // The confirm handler runs some time after the render that created it, so it reads the route,
  // parcels and coupon of the latest render from here.
  const latest = useRef({ route, trackingIds, used });
  latest.current = { route, trackingIds, used };

  useEffect(() => {
    // Raised by the cleanup, so the delayed callback below does not set state for a screen that
    // has been left.
    let gone = false;
    dispatch(clearCoupon());
    resetForm();
    void (async () => {
      await dispatch(getBalance(logOut));
      later(500, () => {
        if (!gone) setLoading(false);
      });
    })();
    return () => {
      gone = true;
    };
  }, [dispatch, logOut, later, resetForm]);

  // For example 100 + (500 - 50) + 60 + 10 gives 620.00 with a coupon of 50, and 670.00 without
  // one. While no quote is stored its part counts as 0.
  const amounts = previewAmounts({
    cncn: route?.cncn,
    cnth: route?.cnth,
    extra: route?.extra,
    quoteTotal: quote ? quote.total : 0,
    couponPrice: couponDiscount(used),
  });
  const offer = balanceCovers(balance, amounts.dueSatang);
  const canPay = offer === 'pay';

  const checkCouponCode = async () => {
    if (busy.current.checking || busy.current.submitting) return;
    setCheckingFlag(true);
    const code = typedCode();
    const billId = route?.params?.id;
    // The flag is already up at this point, so leaving without a usable code or bill id has to
    // lower it again.
    if (code === null || billId === undefined) {
      setCheckingFlag(false);
      return;
    }
    await dispatch(checkCoupon(billId, code, route?.cnth ?? 0, TRANSPORT_BILL, logOut));
    setCheckingFlag(false);
  };

  const pay = () => {
    if (!canPay || busy.current.submitting || busy.current.checking) return;
    confirmDialog({
      title: 'บิลขนส่ง',
      message: 'ต้องการชำระบิลขนส่ง ?',
      onConfirm: async () => {
        // Tested again inside the dialog's handler: two quick taps on confirm both arrive here,
        // and only the first may create a bill.
        if (busy.current.submitting) return;
        setSubmittingFlag(true);
        const now = latest.current;
        await dispatch(
          createTransport(
            now.route ?? {},
            now.trackingIds,
            couponCodeToSend(now.used),
            logOut,
            setSubmittingFlag,
          ),
        );
        // Needed because createTransport returns without lowering the flag when the call was not
        // sent; after its other outcomes this only repeats what was done.
        later(500, () => setSubmittingFlag(false));
      },
    });
  };

  // A balance that cannot be read as a number is handed out as null, so the banner can tell it
  // from a real amount.
  return {
    loading,
    checking,
    submitting,
    balance: asNumber(balance) === null ? null : balance,
    form,
    validateInput,
    used,
    couponApplied: couponShown(used),
    quoteTotal: quote ? quote.total : 0,
    amounts,
    canPay,
    offer,
    checkCouponCode,
    pay,
  };
}
