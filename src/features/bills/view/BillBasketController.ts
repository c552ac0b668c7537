/*
 * Loads one bill's items into the store, hands them out grouped by shop, and runs a confirmed
 * re-order of the whole bill. Both actions receive `logOut`, and both keep their busy flag up for
 * 500 ms after finishing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { confirmDialog } from '../../../ui/ConfirmDialog';
import { useTimers } from '../../../ui/useTimers';
import { LogoutController } from '../../auth/LogoutController';
import { billReOrder, getBillBasket } from '../BillActions';
import { groupBillBasket } from './BillBasketRows';

export function BillBasketController(id: number | string | undefined) {
  const dispatch = useAppDispatch();
  const { logOut } = LogoutController();
  const later = useTimers();
  const basket = useAppSelector((s) => s.Bill.basket);
  const groups = useMemo(() => groupBillBasket(basket), [basket]);
  const [loading, setLoading] = useState(true);
  const [reOrdering, setReOrdering] = useState(false);
  // A state change shows only after the next render, so two quick taps could both read false. The
  // ref changes at once.
  const reOrderingRef = useRef(false);

  // On opening, not on focus: coming back to the tab does not load it again.
  useEffect(() => {
    void (async () => {
      // Without an id nothing is requested, but the loading cover is still taken away.
      if (id !== undefined) await dispatch(getBillBasket(id, logOut));
      later(500, () => setLoading(false));
    })();
  }, [id, dispatch, logOut, later]);

  const reOrder = useCallback(() => {
    if (reOrderingRef.current || id === undefined) return;
    confirmDialog({
      title: 'บิลสั่งซื้อ',
      message: 'คุณต้องการ สั่งสินค้ารายการนี้ อีกครั้ง ใช่หรือไม่ ?',
      onConfirm: async () => {
        // Checked again because a confirmation can arrive after another one has already started
        // the order.
        if (reOrderingRef.current) return;
        reOrderingRef.current = true;
        setReOrdering(true);
        await dispatch(billReOrder(id, logOut));
        later(500, () => {
          reOrderingRef.current = false;
          setReOrdering(false);
        });
      },
    });
  }, [id, dispatch, logOut, later]);

  return { groups, loading, reOrdering, reOrder };
}
