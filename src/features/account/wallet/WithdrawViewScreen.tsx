/*
 * Shows one withdrawal by passing its prepared detail to TransferDetailView.
 */
import { TransferDetailView } from './TransferDetailView';
import { WithdrawViewController } from './WithdrawViewController';

export function WithdrawViewScreen() {
  return <TransferDetailView detail={WithdrawViewController()} />;
}
