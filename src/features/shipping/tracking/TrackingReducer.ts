import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { asList, asNumber, isRecord } from '../../../core/read';
import type { PagedList } from '../../../core/paging';
import type { TrackingListFilter, TrackingListItem } from '../shippingTypes';

export interface TrackingState extends PagedList<TrackingListItem> {
  filter: TrackingListFilter;
}

export const defaultTrackingFilter: TrackingListFilter = {
  tracking: '',
  date_china: '',
  date_thai: '',
};

export const initialTracking: TrackingState = {
  data: [],
  page: 1,
  isLastPage: false,
  filter: defaultTrackingFilter,
};

/** A page answer of the list, carrying the page that was asked for besides the body. */
export interface TrackingPageAction extends AppAction {
  page?: number;
}

function rowsOf(payload: unknown): unknown[] | null {
  return isRecord(payload) ? asList(payload.data) : null;
}

// Rows that are not records are left out; the page's length still tells whether the list ended.
function parcels(list: unknown[]): TrackingListItem[] {
  return list.filter(isRecord) as TrackingListItem[];
}

function pageOf(action: TrackingPageAction, fallback: number): number {
  const body = isRecord(action.payload) ? action.payload : {};
  return asNumber(body.current_page) ?? asNumber(action.page) ?? fallback;
}

const filterKeys = Object.keys(defaultTrackingFilter) as (keyof TrackingListFilter)[];

function filterOf(payload: unknown): TrackingListFilter | null {
  if (!isRecord(payload)) return null;
  const filter = { ...defaultTrackingFilter };
  for (const key of filterKeys) {
    const value = payload[key];
    filter[key] = typeof value === 'string' ? value : '';
  }
  return filter;
}

export function TrackingReducer(
  state: TrackingState = initialTracking,
  action: AppAction,
): TrackingState {
  switch (action.type) {
    case ActionTypes.Tracking.get: {
      const list = rowsOf(action.payload) ?? [];
      return {
        ...state,
        data: parcels(list),
        page: pageOf(action, 1),
        isLastPage: list.length === 0,
      };
    }
    case ActionTypes.Tracking.get_more: {
      const list = rowsOf(action.payload);
      if (list === null) return state;
      return {
        ...state,
        data: [...state.data, ...parcels(list)],
        page: pageOf(action, state.page + 1),
        isLastPage: list.length === 0,
      };
    }
    case ActionTypes.Tracking.filter: {
      const filter = filterOf(action.payload);
      return filter ? { ...state, filter } : state;
    }
    default:
      return state;
  }
}
