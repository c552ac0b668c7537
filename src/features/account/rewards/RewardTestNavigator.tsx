// Test-only: the reward screens in a stack; `probe` puts the stand-in in place of one of them.
import type { AppStore } from '../../../app/store';
import { renderStack, testNavigation } from '../../../test/renderStack';
import { RewardExchangeScreen } from './RewardExchangeScreen';
import { RewardItemScreen } from './RewardItemScreen';
import { RewardScreen } from './RewardScreen';

/**
 * The same object as `testNavigation`, under a name for the reward tests, which use it to leave a
 * screen and come back.
 */
export const rewardNavigation = testNavigation;

/**
 * These names must match the route keys given to `renderStack` below.
 */
export type RewardTestRoute = 'Reward' | 'RewardItem' | 'RewardExchange';

/**
 * `params` reach only 'RewardExchange', and only when it is the first route; with another first
 * route they are dropped.
 */
export function renderRewardStack(
  store: AppStore,
  first: RewardTestRoute,
  params?: Record<string, unknown>,
  probe?: RewardTestRoute,
) {
  const screen = (name: RewardTestRoute, component: () => React.JSX.Element) =>
    probe === name ? null : component;
  // 'Elsewhere' has no screen of its own and serves as a place to navigate to.
  return renderStack(
    store,
    first,
    {
      Reward: screen('Reward', RewardScreen),
      RewardItem: screen('RewardItem', RewardItemScreen),
      RewardExchange: {
        screen: screen('RewardExchange', RewardExchangeScreen),
        params: first === 'RewardExchange' ? params : undefined,
      },
      Elsewhere: null,
    },
    { dialogs: false },
  );
}
