/*
 * Feeds the detail of the opened top-up to the shared transfer page.
 */
import { TopupViewController } from './TopupViewController';
import { TransferDetailView } from './TransferDetailView';

export function TopupViewScreen() {
  return <TransferDetailView detail={TopupViewController()} />;
}
