import { ActionTypes } from '../../../core/ActionTypes';
import { NOT_SENT, type ServiceRequest, type OnExpired } from '../../../core/httpClient';
import { navigate } from '../../../core/RootNavigation';
import type { AppThunk } from '../../../app/store';
import { expiryFirst, plainListReads } from '../../../core/paging';
import { showToast } from '../../../ui/showToast';
import { reportWrite } from '../../../ui/writeOutcome';
import {
  failureText,
  readBack,
  rowIds,
  rowsOf,
  saysCode200,
  sendWrite,
  type WriteCheck,
  type WriteOutcome,
} from '../../../core/serviceWrite';
import type {
  BasketAddBody,
  BasketItemId,
  BasketQtyBody,
  BasketRemarkBody,
  LinkBasketItem,
} from './basketTypes';

type SetSubmitting = (value: boolean) => void;

export const ADD_BASKET_FAILED_TEXT = 'เกิดข้อผิดพลาดไม่สามารถเพิ่มสินค้าลงตะกร้าได้';

// A first page overtakes every page asked for before it: an older answer would bring back lines
// that a delete or a move has just taken away. The basket is not filtered; it asks for no limit.
const basketReads = plainListReads('basket', ActionTypes.Basket, 0);

export const getBasket = expiryFirst(basketReads.first);

export const getMoreBasket = expiryFirst(basketReads.next);

// A basket has no end of its own in a read: pages are read until one comes back empty.
const MAX_BASKET_PAGES = 50;

/** Every line of the basket, or null when a page got no answer. */
async function wholeBasket(): Promise<Record<string, unknown>[] | null> {
  const lines: Record<string, unknown>[] = [];
  for (let page = 1; page <= MAX_BASKET_PAGES; page += 1) {
    const rows = rowsOf(
      await readBack({ method: 'GET', url: 'basket', params: { page, limit: 0 } }),
    );
    if (!rows) return null;
    if (rows.length === 0) break;
    lines.push(...rows);
  }
  return lines;
}

/** Every line of the waiting basket, or null without an answer. */
export async function wholeWaitingBasket(): Promise<Record<string, unknown>[] | null> {
  return rowsOf(await readBack({ method: 'GET', url: 'basket/wait' }));
}

const idText = (id: unknown) => String(id);
const holds = (lines: Record<string, unknown>[], id: unknown) =>
  lines.some((line) => idText(line.id) === idText(id));

/** The check of a write whose effect shows in the lines of the basket or of the waiting basket. */
export function linesCheck(
  read: () => Promise<Record<string, unknown>[] | null>,
  applied: (lines: Record<string, unknown>[]) => boolean,
): WriteCheck<never> {
  return {
    after: async () => {
      const lines = await read();
      return lines === null ? null : applied(lines);
    },
  };
}

/** The check of an add: the basket then holds a new line of one of the links that were sent. */
function addedLinesCheck(urls: unknown[]): WriteCheck<Set<string>> {
  const wanted = new Set(urls.map((url) => String(url ?? '').trim()));
  return {
    before: async () => {
      const lines = await wholeBasket();
      return lines === null ? null : rowIds({ data: lines });
    },
    after: async (before) => {
      const lines = await wholeBasket();
      if (lines === null || before === null) return null;
      return lines.some(
        (line) => !before.has(idText(line.id)) && wanted.has(String(line.url ?? '').trim()),
      );
    },
  };
}

/**
 * Sends one write. Resolves to its outcome, and to null when the sign-in had expired (nothing was
 * sent; `onExpired` was called). An answer that was lost is checked against the basket first.
 */
export async function basketWrite(
  request: ServiceRequest,
  check: WriteCheck<never> | WriteCheck<Set<string>>,
  onExpired?: OnExpired,
): Promise<WriteOutcome | null> {
  const outcome = await sendWrite(request, onExpired, saysCode200, check as WriteCheck<unknown>);
  return outcome === NOT_SENT ? null : outcome;
}

/**
 * The end of a write the member sees land by itself: only a failure is toasted. Once an answer
 * decided it, `setSubmitting(false)` frees the button and a success runs `onDone`. True when it
 * went through.
 */
function reportFailure(
  outcome: WriteOutcome | null,
  failed: string,
  setSubmitting?: SetSubmitting,
  onDone?: () => void,
): boolean {
  if (outcome === null) return false;
  setSubmitting?.(false);
  if (outcome.status === 'done') {
    onDone?.();
    return true;
  }
  showToast(failureText(outcome, failed), 'warning');
  return false;
}

const post = (url: string, data: unknown): ServiceRequest => ({ method: 'POST', url, data });

/** Reports only a failure; the caller reloads the list either way. */
export function editRemark(body: BasketRemarkBody, onExpired?: OnExpired): AppThunk<boolean> {
  return async () => {
    const outcome = await basketWrite(
      post('basket/remark', { id: body.id, remark: body.remark }),
      linesCheck(wholeBasket, (lines) =>
        lines.some((l) => idText(l.id) === idText(body.id) && (l.remark ?? '') === body.remark),
      ),
      onExpired,
    );
    return reportFailure(outcome, 'บันทึกหมายเหตุไม่สำเร็จ');
  };
}

/** Reports only a failure; the caller reloads the list either way. */
export function editAmount(body: BasketQtyBody, onExpired?: OnExpired): AppThunk<boolean> {
  return async () => {
    const outcome = await basketWrite(
      post('basket/item-qty', { basket_id: body.basket_id, basket_qty: body.basket_qty }),
      linesCheck(wholeBasket, (lines) =>
        lines.some(
          (l) =>
            idText(l.id) === idText(body.basket_id) &&
            Number(l.item_qty) === Number(body.basket_qty),
        ),
      ),
      onExpired,
    );
    return reportFailure(outcome, 'บันทึกจำนวนไม่สำเร็จ');
  };
}

export function deleteBasket(ids: BasketItemId[], onExpired?: OnExpired): AppThunk<boolean> {
  return async () => {
    const outcome = await basketWrite(
      post('basket/delete', { basket_ids: ids }),
      linesCheck(wholeBasket, (lines) => !ids.some((id) => holds(lines, id))),
      onExpired,
    );
    if (outcome === null) return false;
    reportWrite(outcome, { done: 'ลบข้อมูลสำเร็จ', failed: 'ลบข้อมูลไม่สำเร็จ' });
    return outcome.status === 'done';
  };
}

/** A move of lines between the basket and the waiting basket. */
export interface LinesMove {
  url: string;
  ids: BasketItemId[];
  /** The lines the move is checked in, and whether they show it. */
  into: () => Promise<Record<string, unknown>[] | null>;
  arrived: (lines: Record<string, unknown>[]) => boolean;
}

/**
 * Moves lines; `setSubmitting(false)` follows an answer, `onMoved` a success. Only a failure is
 * reported.
 */
export function moveLines(
  move: LinesMove,
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
  onMoved?: () => void,
): AppThunk<boolean> {
  return async () => {
    const outcome = await basketWrite(
      post(move.url, { basket_ids: move.ids }),
      linesCheck(move.into, move.arrived),
      onExpired,
    );
    return reportFailure(outcome, 'บันทึกข้อมูลไม่สำเร็จ', setSubmitting, onMoved);
  };
}

/** Moves lines from the basket to the waiting basket, and opens the waiting basket on success. */
export function moveBasket(
  ids: BasketItemId[],
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk<boolean> {
  const arrived = (lines: Record<string, unknown>[]) => ids.every((id) => holds(lines, id));
  const move = { url: 'basket/move-wait', ids, into: wholeWaitingBasket, arrived };
  return moveLines(move, onExpired, setSubmitting, () => navigate('BasketPending'));
}

async function add(
  request: ServiceRequest,
  urls: unknown[],
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): Promise<boolean> {
  const outcome = await basketWrite(request, addedLinesCheck(urls), onExpired);
  return reportFailure(outcome, ADD_BASKET_FAILED_TEXT, setSubmitting, () => navigate('Basket'));
}

/** Puts one product with its chosen SKUs into the basket, and opens the basket on success. */
export function AddBasket(
  body: BasketAddBody,
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk<boolean> {
  return async () => add(post('basket/add', body), [body.url], onExpired, setSubmitting);
}

/** Puts hand-filled products into the basket, and opens the basket on success. */
export function AddLinkBasket(
  items: LinkBasketItem[],
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk<boolean> {
  return async () =>
    add(
      post('basket/add-link', { items }),
      items.map((item) => item.url),
      onExpired,
      setSubmitting,
    );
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
