import { useCallback, useRef, useState } from 'react';

import { confirmDialog } from './ConfirmDialog';
import { useTimers } from './useTimers';

export interface ConfirmedDeleteOptions<Id> {
  /** The dialog's title and question. */
  title: string;
  message: string;
  /** Deletes the row; `deleting` stays up until it and the reload after it are over. */
  remove: (id: Id) => Promise<unknown>;
  /** Reads the list again after a delete, whatever its answer: it shows what the service holds. */
  reload: () => Promise<unknown>;
  /** Keeps `deleting` up this much longer; without it, it goes down as soon as the reload is over. */
  holdMs?: number;
}

/**
 * A list's delete behind a confirmation: `askDelete(id)` asks, and once confirmed runs `remove`
 * while `deleting` holds every delete button off. One delete at a time: an ask or a confirmation
 * while one runs does nothing.
 */
export function useConfirmedDelete<Id>({
  title,
  message,
  remove,
  reload,
  holdMs,
}: ConfirmedDeleteOptions<Id>) {
  const later = useTimers();
  const [deleting, setDeleting] = useState(false);
  // A ref as well as state: two taps within one frame must see the first deletion.
  const deletingRef = useRef(false);

  const deleted = useCallback(
    async (id: Id) => {
      if (deletingRef.current) return;
      deletingRef.current = true;
      setDeleting(true);
      await remove(id);
      await reload();
      const done = () => {
        deletingRef.current = false;
        setDeleting(false);
      };
      if (holdMs !== undefined) later(holdMs, done);
      else done();
    },
    [holdMs, later, reload, remove],
  );

  const askDelete = useCallback(
    (id: Id) => {
      if (deletingRef.current) return;
      confirmDialog({ title, message, onConfirm: () => deleted(id) });
    },
    [deleted, message, title],
  );

  return { deleting, askDelete };
}
