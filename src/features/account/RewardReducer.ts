import type { AppAction } from '../../core/ActionTypes';
import type { PagedList } from '../../core/paging';
import type { RewardCatalogItem, RewardHistoryEntry } from './accountTypes';

/** The exchange history is a paged list; the catalogue is one too, under its own field names. */
export interface RewardState extends PagedList<RewardHistoryEntry> {
  items: RewardCatalogItem[];
  itemPage: number;
  isItemsLastPage: boolean;
  /** The reward opened last; false when none is loaded. */
  view: RewardCatalogItem | false;
}

export const initialReward: RewardState = {
  data: [],
  page: 1,
  isLastPage: false,
  items: [],
  itemPage: 1,
  isItemsLastPage: false,
  view: false,
};

export function RewardReducer(state: RewardState = initialReward, _action: AppAction): RewardState {
  return state;
}
