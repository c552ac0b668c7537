/*
 * Supplies the reward catalogue: the member's points, the paged list, and the step to the exchange
 * screen. The points are requested before the first page and then read from the store, where both
 * the affordable check and openReward take them, so a row's look and its response to a press
 * follow the same rule.
 */
import { useCallback } from 'react';

import { useAppSelector, useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { usePagedList } from '../../../ui/usePagedList';
import { getBalance } from '../../auth/AuthenActions';
import { useServiceCalls } from '../../auth/useServiceCalls';
import type { RewardCatalogItem } from '../accountTypes';
import { getRewardItem, getRewardItemMore } from './RewardActions';
import { isAffordable } from './RewardRows';

// The catalogue's list sits under fields of its own.
const selectCatalog = (s: RootState) => ({
  data: s.Reward.items,
  page: s.Reward.itemPage,
  isLastPage: s.Reward.isItemsLastPage,
});

export function RewardItemController() {
  const { dispatch, logOut } = useServiceCalls();
  const navigation = useAppNavigation();
  const point = useAppSelector((s) => s.Authen.profile.point);

  // The points decide which rewards can be taken: they load before the first page.
  const paging = usePagedList({
    select: selectCatalog,
    before: () => dispatch(getBalance(logOut)),
    first: (page) => getRewardItem(logOut, page),
    more: (page) => getRewardItemMore(logOut, page),
    loadingDelay: 0,
  });

  // Gets a new identity when the points change, which makes the list work out its rows again.
  const affordable = useCallback((item: RewardCatalogItem) => isAffordable(item, point), [point]);

  const openReward = useCallback(
    (item: RewardCatalogItem) => {
      // Checked here as well as in the row: with 500 points, a reward of 501 opens nothing whoever
      // calls this.
      if (!isAffordable(item, point)) return;
      navigation.navigate('RewardExchange', { id: item.id, name: item.name, coupon: item.coupon });
    },
    [navigation, point],
  );

  return {
    point,
    paging,
    affordable,
    openReward,
  };
}
