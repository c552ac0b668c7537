import { ActionTypes } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { emptyPagedList, pageCases, type PagedList } from '../../../core/paging';
import { sliceReducer } from '../../../core/sliceReducer';
import type { RewardCatalogItem, RewardHistoryEntry } from '../accountTypes';
import { isRecordOf, tagOf, type RecordTag } from '../../../core/records';

/** The exchange history is a paged list; the catalogue is one too, under its own field names. */
export interface RewardState extends PagedList<RewardHistoryEntry> {
  items: RewardCatalogItem[];
  itemPage: number;
  isItemsLastPage: boolean;
  /** The reward opened last; false when none is loaded. */
  view: RewardCatalogItem | false;
  /** The id that `view` was read for; null before the first read. */
  viewId: RecordTag;
}

export const initialReward: RewardState = {
  ...emptyPagedList(),
  items: [],
  itemPage: 1,
  isItemsLastPage: false,
  view: false,
  viewId: null,
};

function isCatalogItem(value: unknown): value is RewardCatalogItem {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

export const RewardReducer = sliceReducer<RewardState>(initialReward, {
  ...pageCases(ActionTypes.Reward),
  // The catalogue keeps only rewards it can name; its list sits under fields of its own.
  ...pageCases<RewardState>(
    { get: ActionTypes.Reward.get_item, get_more: ActionTypes.Reward.get_item_more },
    { keep: isCatalogItem },
    { rows: 'items', page: 'itemPage', last: 'isItemsLastPage' },
  ),
  [ActionTypes.Reward.view]: (state, action) => ({
    ...state,
    view: isCatalogItem(action.payload) ? action.payload : false,
    viewId: tagOf(action),
  }),
});

/** The opened reward when the slice holds the read for this id; false otherwise. */
export function rewardViewFor(state: RewardState, id: unknown): RewardCatalogItem | false {
  return isRecordOf(state.viewId, id) ? state.view : false;
}
