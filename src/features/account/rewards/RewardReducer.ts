import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { asList, asNumber, isRecord } from '../../../core/read';
import type { PagedList } from '../../../core/paging';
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

/** A page answer, carrying the page that was asked for besides the body. */
export interface RewardPageAction extends AppAction {
  page?: number;
}

interface Page<T> {
  rows: T[];
  page: number;
  ended: boolean;
}

// Rows that are not records are left out; the page's own length still tells whether the list ended.
// A body without a usable `current_page` keeps the page that was asked for.
function pageOf<T>(action: AppAction, fallback: number): Page<T> | null {
  const { payload } = action;
  const list = isRecord(payload) ? asList(payload.data) : null;
  if (!isRecord(payload) || list === null) return null;
  const page =
    asNumber(payload.current_page) ?? asNumber((action as RewardPageAction).page) ?? fallback;
  return { rows: list.filter(isRecord) as T[], page, ended: list.length === 0 };
}

function isCatalogItem(value: unknown): value is RewardCatalogItem {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

export function RewardReducer(state: RewardState = initialReward, action: AppAction): RewardState {
  switch (action.type) {
    case ActionTypes.Reward.get: {
      const page = pageOf<RewardHistoryEntry>(action, 1);
      if (!page) return { ...state, data: [], page: 1, isLastPage: true };
      return { ...state, data: page.rows, page: page.page, isLastPage: page.ended };
    }
    case ActionTypes.Reward.get_more: {
      const page = pageOf<RewardHistoryEntry>(action, state.page + 1);
      if (!page) return state;
      return {
        ...state,
        data: [...state.data, ...page.rows],
        page: page.page,
        isLastPage: page.ended,
      };
    }
    case ActionTypes.Reward.get_item: {
      const page = pageOf<RewardCatalogItem>(action, 1);
      if (!page) return { ...state, items: [], itemPage: 1, isItemsLastPage: true };
      return {
        ...state,
        items: page.rows.filter(isCatalogItem),
        itemPage: page.page,
        isItemsLastPage: page.ended,
      };
    }
    case ActionTypes.Reward.get_item_more: {
      const page = pageOf<RewardCatalogItem>(action, state.itemPage + 1);
      if (!page) return state;
      return {
        ...state,
        items: [...state.items, ...page.rows.filter(isCatalogItem)],
        itemPage: page.page,
        isItemsLastPage: page.ended,
      };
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
