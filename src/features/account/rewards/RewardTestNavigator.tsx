// Test-only: the reward screens in a stack; `probe` puts the stand-in in place of one of them.
import type { AppStore } from '../../../app/store';
import { renderStack } from '../../../test/renderStack';
import { RewardExchangeScreen } from './RewardExchangeScreen';
import { RewardItemScreen } from './RewardItemScreen';
import { RewardScreen } from './RewardScreen';

/**
 * These names must match the route keys given to `renderStack` below.
 */
export type RewardTestRoute = 'Reward' | 'RewardItem' | 'RewardExchange';

export function renderRewardStack(
  store: AppStore,
  first: RewardTestRoute,
  params?: Record<string, unknown>,
  probe?: RewardTestRoute,
) {
  return renderStack(
    store,
    first,
    {
      Reward: RewardScreen,
      RewardItem: RewardItemScreen,
      RewardExchange: RewardExchangeScreen,
      Elsewhere: null,
    },
    { dialogs: false, params, probe },
  );
}
