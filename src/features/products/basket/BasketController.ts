/*
 * Runs the basket screen as a hook: it loads the lines page by page, tracks the selection and
 * hands back the values and callbacks a screen binds to. Lines and selected ids live in the
 * store's `Basket` slice; rendering subscribes to them, while the tap handlers fetch the current
 * state at the moment of the tap. A confirmed delete and a saved edit are both given the same
 * first-page load, so the list is read again afterwards. The selection leaves the screen in two
 * ways: `moveItem` sends its ids to the service, and `goToBill` passes the full lines to bill
 * creation.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { useConfirmedDelete } from '../../../ui/useConfirmedDelete';
import { usePagedList, useReloadOnFocus } from '../../../ui/usePagedList';
import {
  deleteBasket,
  getBasket,
  getMoreBasket,
  moveBasket,
  selectAllBasket,
  selectBasket,
  unSelectAllBasket,
  unSelectBasket,
} from './BasketActions';
import { BasketItemEditController } from './BasketItemEditController';
import { BASKET_SELECTION_LIMIT } from './BasketReducer';
import type { BasketItem, BasketItemId } from './basketTypes';
import { groupBasketByShop } from './groupBasketByShop';
import { useServiceCalls } from '../../auth/useServiceCalls';

const FLAG_DELAY = 500;
/**
 * Defined outside the hook so that the paging hook receives the same function on each render.
 */
const selectList = (s: RootState) => s.Basket;
export const SELECTION_LIMIT_TEXT = `เลือกรายการสินค้าไม่เกิน ${BASKET_SELECTION_LIMIT} รายการ`;

/** The selected lines in load order, not in the order they were selected. */
export function selectedLines(
  data: readonly BasketItem[],
  ids: readonly BasketItemId[],
): BasketItem[] {
  const chosen = new Set(ids);
  return data.filter((item) => chosen.has(item.id));
}

/**
 * Calls React hooks despite its plain name, so it must run unconditionally at the top of a
 * component or of another hook.
 */
export function BasketController() {
  const { dispatch, logOut } = useServiceCalls();
  // Taps read the selection as it is now, not as it was at the last render.
  const store = useStore<RootState>();
  const data = useAppSelector((s) => s.Basket.data);
  const basket_ids = useAppSelector((s) => s.Basket.basket_ids);
  const navigation = useAppNavigation();

  const [pendingBasket, setPendingBasketState] = useState(false);

  // A ref, not state: two taps in one frame must see the first one.
  const pendingRef = useRef(false);

  // Page 1 on every focus under the loading modal, cleared as soon as it answered.
  const paging = usePagedList({
    select: selectList,
    first: (page) => getBasket(logOut, page),
    more: (page) => getMoreBasket(logOut, page),
    start: 'none',
    loadingDelay: 0,
  });
  const { loadFirst: loadFirstPage, reload } = paging;
  useReloadOnFocus(reload);

  const removeLine = useCallback(
    (id: BasketItemId) => dispatch(deleteBasket([id], logOut)),
    [dispatch, logOut],
  );
  // The trash buttons stay off until 500 ms after the list is read again.
  const { deleting, askDelete: deleted } = useConfirmedDelete({
    title: 'ตะกร้าสินค้า',
    message: 'ต้องการลบสินค้าออกจากตะกร้าสินค้า ?',
    remove: removeLine,
    reload: loadFirstPage,
    holdMs: FLAG_DELAY,
  });

  const selectItem = useCallback(
    (id: BasketItemId) => {
      // One below the limit the tap still goes through and fills the last place; at the limit
      // nothing is dispatched and only the toast appears.
      if (store.getState().Basket.basket_ids.length < BASKET_SELECTION_LIMIT) {
        dispatch(selectBasket(id));
      } else {
        showToast(SELECTION_LIMIT_TEXT, 'warning');
      }
    },
    [dispatch, store],
  );

  const unSelectItem = useCallback((id: BasketItemId) => dispatch(unSelectBasket(id)), [dispatch]);

  const selectAllItem = useCallback(() => {
    // Counts the loaded lines, not the selected ones. The toast does not stop anything: the
    // dispatch below still runs, and the reducer settles which lines end up selected.
    if (store.getState().Basket.data.length >= BASKET_SELECTION_LIMIT) {
      showToast(SELECTION_LIMIT_TEXT, 'warning');
    }
    dispatch(selectAllBasket());
  }, [dispatch, store]);

  const unSelectAllItem = useCallback(() => dispatch(unSelectAllBasket()), [dispatch]);

  // `logOut` is passed as the editor's `onExpired` handler.
  const editor = BasketItemEditController(loadFirstPage, logOut);

  // Writes the ref and the state together: `moveItem` checks the ref, the screen draws from the
  // state. Setting just one of them would let the guard and the display disagree.
  const setPendingBasket = useCallback((value: boolean) => {
    pendingRef.current = value;
    setPendingBasketState(value);
  }, []);

  const moveItem = useCallback(async () => {
    const ids = store.getState().Basket.basket_ids;
    if (pendingRef.current || ids.length === 0) return;
    setPendingBasket(true);
    // The flag is not cleared here; the action receives the setter for that. The ids are copied,
    // so the action holds its own array instead of the one in the store.
    await dispatch(moveBasket([...ids], logOut, setPendingBasket));
  }, [dispatch, logOut, setPendingBasket, store]);

  const goToBill = useCallback(() => {
    const { data: lines, basket_ids: ids } = store.getState().Basket;
    // Ids whose line is not loaded vanish here, so a non-empty selection can still give no lines;
    // the check below then keeps the screen where it is.
    const items = selectedLines(lines, ids);
    if (items.length === 0) return;
    // Bill creation takes the list of lines itself as its route parameters.
    navigation.navigate('CreateBill', items);
  }, [navigation, store]);

  const groups = useMemo(() => groupBasketByShop(data), [data]);
  const selectedIds = useMemo(() => new Set(basket_ids), [basket_ids]);
  // Gets a new identity whenever the selection changes, so rows memoised on this function are
  // drawn again when a line is selected or unselected.
  const isSelected = useCallback((id: BasketItemId) => selectedIds.has(id), [selectedIds]);

  // `deleted` is the callback that asks for confirmation, not a result; `deleting` is the flag
  // that goes with it.
  return {
    groups,
    basket_ids,
    isSelected,
    loading: paging.loading,
    paging,
    deleting,
    pendingBasket,
    submitting: editor.submitting,
    isModalVisible: editor.isModalVisible,
    form: editor.form,
    reload,
    deleted,
    selectItem,
    unSelectItem,
    selectAllItem,
    unSelectAllItem,
    toggleModal: editor.toggleModal,
    validateInput: editor.validateInput,
    saveForm: editor.saveForm,
    moveItem,
    goToBill,
  };
}
