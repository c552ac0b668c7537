import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { extendedBy, pagedCases, replacedBy, type PagedList } from '../../../core/paging';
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
  data: [],
  page: 1,
  isLastPage: false,
  items: [],
  itemPage: 1,
  isItemsLastPage: false,
  view: false,
  viewId: null,
};

function isCatalogItem(value: unknown): value is RewardCatalogItem {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

const history = pagedCases<RewardHistoryEntry>();
// The catalogue keeps only rewards it can name; its list sits under fields of its own.
const catalogRule = { keep: isCatalogItem };

const catalogOf = (state: RewardState): PagedList<RewardCatalogItem> => ({
  data: state.items,
  page: state.itemPage,
  isLastPage: state.isItemsLastPage,
});

const catalogAs = (state: RewardState, list: PagedList<RewardCatalogItem>): RewardState => ({
  ...state,
  items: list.data,
  itemPage: list.page,
  isItemsLastPage: list.isLastPage,
});

export function RewardReducer(state: RewardState = initialReward, action: AppAction): RewardState {
  switch (action.type) {
    case ActionTypes.Reward.get:
      return history.first(state, action);
    case ActionTypes.Reward.get_more:
      return history.next(state, action);
    case ActionTypes.Reward.get_item:
      return catalogAs(state, replacedBy(action, catalogRule));
    case ActionTypes.Reward.get_item_more: {
      const list = extendedBy(catalogOf(state), action, catalogRule);
      return list.data === state.items ? state : catalogAs(state, list);
    }
    case ActionTypes.Reward.view:
      return {
        ...state,
        view: isCatalogItem(action.payload) ? action.payload : false,
        viewId: tagOf(action),
      };
    default:
      return state;
  }
}

/** The opened reward when the slice holds the read for this id; false otherwise. */
export function rewardViewFor(state: RewardState, id: unknown): RewardCatalogItem | false {
  return isRecordOf(state.viewId, id) ? state.view : false;
}
