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
  /**
   * Keeps `deleting` up this much longer, the id of the row deleted staying as well; without it
   * both are cleared as soon as `remove` is over.
   */
  holdMs?: number;
  /** With `holdMs`, clears the id of the row deleted as well once the hold is over. */
  clearIdAfterHold?: boolean;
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
  clearIdAfterHold = false,
}: ConfirmedDeleteOptions<Id>) {
  const later = useTimers();
  const [deleting, setDeleting] = useState(false);
  const [deleteId, setDeleteId] = useState<Id | null>(null);
  // A ref as well as state: two taps within one frame must see the first deletion.
  const deletingRef = useRef(false);

  const deleted = useCallback(
    async (id: Id) => {
      if (deletingRef.current) return;
      deletingRef.current = true;
      setDeleteId(id);
      setDeleting(true);
      await remove(id);
      await reload();
      const done = () => {
        deletingRef.current = false;
        setDeleting(false);
      };
      if (holdMs !== undefined) {
        later(holdMs, () => {
          done();
          if (clearIdAfterHold) setDeleteId(null);
        });
        return;
      }
      done();
      setDeleteId(null);
    },
    [clearIdAfterHold, holdMs, later, reload, remove],
  );

  const askDelete = useCallback(
    (id: Id) => {
      if (deletingRef.current) return;
      confirmDialog({ title, message, onConfirm: () => deleted(id) });
    },
    [deleted, message, title],
  );

  return { deleting, deleteId, deleted, askDelete };
}
