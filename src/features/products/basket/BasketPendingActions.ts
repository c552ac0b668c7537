import { ActionTypes } from '../../../core/ActionTypes';
import { callService, NOT_SENT, type OnExpired } from '../../../core/httpClient';
import type { AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { basketWrite, linesCheck, wholeWaitingBasket } from './BasketActions';
import { failureText } from '../../../core/serviceWrite';
import type { BasketItemId } from './basketTypes';

type SetSubmitting = (value: boolean) => void;

export function getBasketPending(onExpired?: OnExpired): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    // Reads overlap (the screen's focus, a pull, the reload after a move back): only the newest
    // one may set the list, or an older answer would show a line that has just been sent back.
    const current = newest.begin('basket/wait');
    const body = await callService({ method: 'GET', url: 'basket/wait' }, onExpired);
    if (body === NOT_SENT || !current()) return;
    dispatch({ type: ActionTypes.BasketPending.get, payload: body });
  };
}

/** Sends lines of the waiting basket back to the basket; only a failure is reported. */
export function moveBasket(
  ids: BasketItemId[],
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk<boolean> {
  return async () => {
    const outcome = await basketWrite(
      { method: 'POST', url: 'basket/move-basket', data: { basket_ids: ids } },
      // Lines that went back are no longer in the waiting basket.
      linesCheck(wholeWaitingBasket, (lines) =>
        ids.every((id) => !lines.some((line) => String(line.id) === String(id))),
      ),
      onExpired,
    );
    if (outcome === null) return false;
    setSubmitting?.(false);
    const done = outcome.status === 'done';
    if (!done) showToast(failureText(outcome, 'บันทึกข้อมูลไม่สำเร็จ'), 'warning');
    return done;
  };
}
