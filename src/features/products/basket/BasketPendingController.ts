/*
 * Runs the waiting basket screen as a hook: it loads the list, groups it by shop, moves single
 * lines back to the basket and wires up the shared line editor. `load` is the one way the list is
 * read here: the list hook, the editor after a save and `moveItem` all use it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAppSelector, useAppNavigation } from '../../../app/hooks';
import { useListLoad } from '../../../ui/useListLoad';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { BasketItemEditController } from './BasketItemEditController';
import { getBasketPending, moveBasket } from './BasketPendingActions';
import type { BasketItemId } from './basketTypes';
import { groupBasketByShop } from './groupBasketByShop';

export function BasketPendingController() {
  const { dispatch, logOut } = useServiceCalls();
  const data = useAppSelector((s) => s.BasketPending.data);
  const navigation = useAppNavigation();

  // Ids of the latest move back. They are not emptied when it ends, so `backBasket` is what tells
  // whether a move is still running.
  const [backIds, setBackIds] = useState<BasketItemId[]>([]);
  const [backBasket, setBackBasketState] = useState(false);
  // A ref as well: a second reply tap within one frame must already see the first move.
  const backRef = useRef(false);

  const load = useCallback(() => dispatch(getBasketPending(logOut)), [dispatch, logOut]);
  const { loading, refreshing, reload, refresh } = useListLoad(load);

  const editor = BasketItemEditController(load, logOut);

  const setBackBasket = useCallback((value: boolean) => {
    backRef.current = value;
    setBackBasketState(value);
  }, []);

  const moveItem = useCallback(
    async (id: BasketItemId) => {
      // A tap during a running move is dropped, not queued.
      if (backRef.current) return;
      const ids = [id];
      setBackIds(ids);
      setBackBasket(true);
      await dispatch(moveBasket(ids, logOut, setBackBasket));
      // Runs after a failed move as well. The move leaves the store untouched, so this read is
      // what takes the line off the list; the busy flag may already be cleared by then.
      await load();
    },
    [dispatch, load, logOut, setBackBasket],
  );

  // Bill creation takes every waiting line itself when it is given none.
  const goToBill = useCallback(() => navigation.navigate('CreateBill'), [navigation]);

  const groups = useMemo(() => groupBasketByShop(data), [data]);

  return {
    groups,
    loading,
    refreshing,
    isModalVisible: editor.isModalVisible,
    submitting: editor.submitting,
    form: editor.form,
    backBasket,
    backIds,
    reload,
    refresh,
    toggleModal: editor.toggleModal,
    validateInput: editor.validateInput,
    saveForm: editor.saveForm,
    moveItem,
    goToBill,
  };
}
