/*
 * Shows the withdrawal list by handing withdrawKind to the shared TransferList.
 */
import { withdrawKind } from './transferKinds';
import { TransferList } from './TransferList';

export function WithdrawScreen() {
  return <TransferList kind={withdrawKind} />;
}
