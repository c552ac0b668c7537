import { ActionTypes } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { emptyPagedList, pagedCases, type PagedList } from '../../../core/paging';
import { sliceReducer } from '../../../core/sliceReducer';
import type { BasketItem, BasketItemId } from './basketTypes';

export interface BasketState extends PagedList<BasketItem> {
  /** Selected item ids, in the order in which they were selected. */
  basket_ids: BasketItemId[];
}

export const initialBasket: BasketState = { ...emptyPagedList(), basket_ids: [] };

/** At most this many lines go into one selection (and so into one bill). */
export const BASKET_SELECTION_LIMIT = 100;

export function isBasketItemId(value: unknown): value is BasketItemId {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

// A line without a usable id could be neither edited, deleted, moved nor billed: it is left out.
// The page's own length still tells whether the list ended.
const isLine = (row: unknown): row is BasketItem => isRecord(row) && isBasketItemId(row.id);
const pages = pagedCases<BasketItem>({ keep: isLine });

export const BasketReducer = sliceReducer<BasketState>(initialBasket, {
  // Every first page clears the selection.
  [ActionTypes.Basket.get]: (state, action) => ({ ...pages.first(state, action), basket_ids: [] }),
  [ActionTypes.Basket.get_more]: pages.next,
  [ActionTypes.Basket.select]: (state, { payload: id }) => {
    // A second tap within one frame must not count the line twice.
    if (!isBasketItemId(id) || state.basket_ids.includes(id)) return state;
    return { ...state, basket_ids: [...state.basket_ids, id] };
  },
  [ActionTypes.Basket.unselect]: (state, { payload: id }) => {
    if (!state.basket_ids.includes(id as BasketItemId)) return state;
    return { ...state, basket_ids: state.basket_ids.filter((selected) => selected !== id) };
  },
  [ActionTypes.Basket.select_all]: (state) => ({
    ...state,
    basket_ids: state.data.slice(0, BASKET_SELECTION_LIMIT).map((item) => item.id),
  }),
  [ActionTypes.Basket.unselect_all]: (state) =>
    state.basket_ids.length === 0 ? state : { ...state, basket_ids: [] },
});
