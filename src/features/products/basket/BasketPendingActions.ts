import { ActionTypes } from '../../../core/ActionTypes';
import type { OnExpired } from '../../../core/httpClient';
import { newestInto } from '../../../core/readInto';
import type { AppThunk } from '../../../app/store';
import { moveLines, wholeWaitingBasket } from './BasketActions';
import type { BasketItemId } from './basketTypes';

type SetSubmitting = (value: boolean) => void;

// Reads overlap (the screen's focus, a pull, the reload after a move back): only the newest one
// may set the list, or an older answer would show a line that has just been sent back.
export function getBasketPending(onExpired?: OnExpired): AppThunk {
  const request = { method: 'GET', url: 'basket/wait' } as const;
  return newestInto('basket/wait', ActionTypes.BasketPending.get, request, onExpired);
}

/** Sends lines of the waiting basket back to the basket; only a failure is reported. */
export function moveBasket(
  ids: BasketItemId[],
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk<boolean> {
  // Lines that went back are no longer in the waiting basket.
  const arrived = (lines: Record<string, unknown>[]) =>
    ids.every((id) => !lines.some((line) => String(line.id) === String(id)));
  const move = { url: 'basket/move-basket', ids, into: wholeWaitingBasket, arrived };
  return moveLines(move, onExpired, setSubmitting);
}
