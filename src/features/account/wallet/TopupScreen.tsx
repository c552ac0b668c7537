/*
 * Shows the shared transfer list set up for top-ups.
 */
import { topupKind } from './transferKinds';
import { TransferList } from './TransferList';

export function TopupScreen() {
  return <TransferList kind={topupKind} />;
}
