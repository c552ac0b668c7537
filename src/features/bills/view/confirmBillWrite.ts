import { confirmDialog } from '../../../ui/ConfirmDialog';

/**
 * Asks before a write on the purchase bill. `begin` runs on yes and tells whether the write may
 * start: false while the same write is already under way, so a second yes does nothing.
 */
export function confirmBillWrite(message: string, begin: () => boolean, write: () => unknown) {
  confirmDialog({
    title: 'บิลสั่งซื้อ',
    message,
    onConfirm: async () => {
      if (begin()) await write();
    },
  });
}
