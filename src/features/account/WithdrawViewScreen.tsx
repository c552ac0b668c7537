/*
 * Hands what WithdrawViewController returns at each render to TransferDetailView.
 */
import { TransferDetailView } from './TopupViewScreen';
import { WithdrawViewController } from './WithdrawViewController';

export function WithdrawViewScreen() {
  return <TransferDetailView detail={WithdrawViewController()} />;
}
