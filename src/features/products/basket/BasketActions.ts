import { ActionTypes } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { callService, NOT_SENT, type ServiceRequest } from '../../../core/httpClient';
import { navigate } from '../../../core/RootNavigation';
import type { AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import type {
  BasketAddBody,
  BasketItemId,
  BasketQtyBody,
  BasketRemarkBody,
  LinkBasketItem,
} from './basketTypes';
import type { BasketPageAction } from './BasketReducer';

type OnExpired = () => void;
type SetSubmitting = (value: boolean) => void;

export const ADD_BASKET_FAILED_TEXT = 'เกิดข้อผิดพลาดไม่สามารถเพิ่มสินค้าลงตะกร้าได้';

/** Every basket write succeeds exactly when the body's `error` is the number 200. */
export function isBasketWriteDone(body: unknown): boolean {
  return isRecord(body) && body.error === 200;
}

// Each first-page request starts a new generation of the list: an answer of an older generation
// (a further page asked before a refresh, or an older first page) would bring back lines that a
// delete or a move has just taken away, so it is dropped.
let generation = 0;

function fetchPage(page: number, onExpired?: OnExpired) {
  return callService({ method: 'GET', url: 'basket', params: { page, limit: 0 } }, onExpired);
}

export function getBasket(onExpired?: OnExpired, page = 1): AppThunk {
  return async (dispatch) => {
    generation += 1;
    const mine = generation;
    const body = await fetchPage(page, onExpired);
    if (body === NOT_SENT || mine !== generation) return;
    const action: BasketPageAction = { type: ActionTypes.Basket.get, payload: body, page };
    dispatch(action);
  };
}

export function getMoreBasket(onExpired?: OnExpired, page = 1): AppThunk {
  return async (dispatch) => {
    const mine = generation;
    const body = await fetchPage(page, onExpired);
    if (body === NOT_SENT || mine !== generation) return;
    const action: BasketPageAction = { type: ActionTypes.Basket.get_more, payload: body, page };
    dispatch(action);
  };
}

/**
 * Sends one write. Resolves to true on success, false on a failure or no answer, and null when the
 * sign-in had expired (nothing was sent; `onExpired` was called).
 */
async function write(request: ServiceRequest, onExpired?: OnExpired): Promise<boolean | null> {
  const body = await callService(request, onExpired);
  if (body === NOT_SENT) return null;
  return isBasketWriteDone(body);
}

const post = (url: string, data: unknown): ServiceRequest => ({ method: 'POST', url, data });

/** Reports only a failure; the caller reloads the list either way. */
export function editRemark(body: BasketRemarkBody, onExpired?: OnExpired): AppThunk<boolean> {
  return async () => {
    const done = await write(
      post('basket/remark', { id: body.id, remark: body.remark }),
      onExpired,
    );
    if (done === false) showToast('บันทึกหมายเหตุไม่สำเร็จ', 'warning');
    return done === true;
  };
}

/** Reports only a failure; the caller reloads the list either way. */
export function editAmount(body: BasketQtyBody, onExpired?: OnExpired): AppThunk<boolean> {
  return async () => {
    const done = await write(
      post('basket/item-qty', { basket_id: body.basket_id, basket_qty: body.basket_qty }),
      onExpired,
    );
    if (done === false) showToast('บันทึกจำนวนไม่สำเร็จ', 'warning');
    return done === true;
  };
}

export function deleteBasket(ids: BasketItemId[], onExpired?: OnExpired): AppThunk<boolean> {
  return async () => {
    const done = await write(post('basket/delete', { basket_ids: ids }), onExpired);
    if (done === null) return false;
    showToast(done ? 'ลบข้อมูลสำเร็จ' : 'ลบข้อมูลไม่สำเร็จ', done ? 'success' : 'warning');
    return done;
  };
}

/** Moves lines from the basket to the waiting basket, and opens the waiting basket on success. */
export function moveBasket(
  ids: BasketItemId[],
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk<boolean> {
  return async () => {
    const done = await write(post('basket/move-wait', { basket_ids: ids }), onExpired);
    if (done === null) return false;
    setSubmitting?.(false);
    if (done) navigate('BasketPending');
    else showToast('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    return done;
  };
}

async function add(
  request: ServiceRequest,
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): Promise<boolean> {
  const done = await write(request, onExpired);
  if (done === null) return false;
  setSubmitting?.(false);
  if (done) navigate('Basket');
  else showToast(ADD_BASKET_FAILED_TEXT, 'warning');
  return done;
}

/** Puts one product with its chosen SKUs into the basket, and opens the basket on success. */
export function AddBasket(
  body: BasketAddBody,
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk<boolean> {
  return async () => add(post('basket/add', body), onExpired, setSubmitting);
}

/** Puts hand-filled products into the basket, and opens the basket on success. */
export function AddLinkBasket(
  items: LinkBasketItem[],
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk<boolean> {
  return async () => add(post('basket/add-link', { items }), onExpired, setSubmitting);
}

// The selection is the app's own until it goes to bill creation: these talk to nobody.
export const selectBasket = (id: BasketItemId) => ({
  type: ActionTypes.Basket.select,
  payload: id,
});

export const unSelectBasket = (id: BasketItemId) => ({
  type: ActionTypes.Basket.unselect,
  payload: id,
});

export const selectAllBasket = () => ({ type: ActionTypes.Basket.select_all });

export const unSelectAllBasket = () => ({ type: ActionTypes.Basket.unselect_all });
