/*
 * Supplies the bill's basket tab with its items grouped by shop, the loading flag and the re-order
 * action. Re-ordering asks first, and is then locked until shortly after the answer.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { billReOrder, getBillBasket } from '../BillActions';
import { groupBillBasket } from './BillBasketRows';
import { confirmBillWrite } from './confirmBillWrite';
import { useBillTabRead } from './useBillTabRead';

export function BillBasketController(id: number | string | undefined) {
  const basket = useAppSelector((s) => s.Bill.basket);
  const groups = useMemo(() => groupBillBasket(basket), [basket]);
  const { loading, dispatch, logOut, later } = useBillTabRead(id, getBillBasket);
  const [reOrdering, setReOrdering] = useState(false);
  const reOrderingRef = useRef(false);

  const reOrder = useCallback(() => {
    if (reOrderingRef.current || id === undefined) return;
    const begin = () => {
      // The lock is taken on confirmation, not on the press, so it is tested again here in case
      // another question was confirmed meanwhile.
      if (reOrderingRef.current) return false;
      reOrderingRef.current = true;
      setReOrdering(true);
      return true;
    };
    confirmBillWrite('คุณต้องการ สั่งสินค้ารายการนี้ อีกครั้ง ใช่หรือไม่ ?', begin, async () => {
      await dispatch(billReOrder(id, logOut));
      // The button stays held for 500 ms after the answer.
      later(500, () => {
        reOrderingRef.current = false;
        setReOrdering(false);
      });
    });
  }, [id, dispatch, logOut, later]);

  return { groups, loading, reOrdering, reOrder };
}
