import type { AppAction } from '../../core/ActionTypes';
import type { PagedList } from '../../core/paging';
import type { BasketItem, BasketItemId } from './productTypes';

export interface BasketState extends PagedList<BasketItem> {
  /** Selected item ids, in the order in which they were selected. */
  basket_ids: BasketItemId[];
}

export const initialBasket: BasketState = {
  data: [],
  page: 1,
  isLastPage: false,
  basket_ids: [],
};

export function BasketReducer(state: BasketState = initialBasket, _action: AppAction): BasketState {
  return state;
}
