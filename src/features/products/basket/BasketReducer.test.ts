/*
 * Feeds single actions to `BasketReducer` and compares the slice that comes out, with no store or
 * service involved. `state` lays overrides over `initialBasket`, and `reduce` applies one action
 * to the result. Where a test uses `toBe`, the same object must come back, not merely an equal
 * one: that is how selectors can tell that nothing changed.
 */
import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { BasketReducer, initialBasket, type BasketState } from './BasketReducer';
import { basketLine, basketLines } from './basketTestData';

const { Basket } = ActionTypes;
const state = (over: Partial<BasketState> = {}): BasketState => ({ ...initialBasket, ...over });
const reduce = (before: BasketState, action: AppAction) => BasketReducer(before, action);

describe('first page', () => {
  it.each([
    [
      'a page with lines',
      { current_page: 1, data: basketLines(2) },
      { data: basketLines(2), page: 1, isLastPage: false },
    ],
    [
      'a page without lines',
      { current_page: 1, data: [] },
      { data: [], page: 1, isLastPage: true },
    ],
    ['a body without data', { current_page: 1 }, { data: [], page: 1, isLastPage: true }],
    ['no answer', false, { data: [], page: 1, isLastPage: true }],
    ['a body that is not a record', 'oops', { data: [], page: 1, isLastPage: true }],
    [
      'a page number given as text',
      { current_page: '1', data: basketLines(1) },
      { data: basketLines(1), page: 1, isLastPage: false },
    ],
  ])('%s', (_c, payload, expected) => {
    const before = state({ data: basketLines(3, 50), page: 4 });
    expect(reduce(before, { type: Basket.get, payload })).toEqual({ ...expected, basket_ids: [] });
  });

  it('selecting item 7 and then loading the first page again leaves nothing selected', () => {
    let s = reduce(state(), {
      type: Basket.get,
      payload: { current_page: 1, data: basketLines(8) },
    });
    s = reduce(s, { type: Basket.select, payload: 7 });
    // Confirms that the selection was really made; without it the empty result below would prove
    // little.
    expect(s.basket_ids).toEqual([7]);
    s = reduce(s, { type: Basket.get, payload: { current_page: 1, data: basketLines(8) } });
    expect(s.basket_ids).toEqual([]);
  });

  it('leaves out rows that are not lines with an id, yet counts them for the end of the list', () => {
    // One of four rows has a usable id. The end of the list is judged by the four rows received,
    // not by the one kept, so paging goes on.
    const payload = { current_page: 1, data: [null, 'x', { name: 'no id' }, basketLine(4)] };
    expect(reduce(state(), { type: Basket.get, payload })).toMatchObject({
      data: [basketLine(4)],
      isLastPage: false,
    });
    // Null and empty text are not usable ids, so both rows go. The list is empty, yet `isLastPage`
    // stays false because the page itself held two rows.
    const broken = { current_page: 1, data: [{ id: null }, { id: '' }] };
    expect(reduce(state(), { type: Basket.get, payload: broken })).toMatchObject({
      data: [],
      isLastPage: false,
    });
  });

  it('takes the page asked for when the body has no page number', () => {
    // The action's own `page` is the fallback. Starting from page 9 shows that the old page number
    // is not kept.
    const action = { type: Basket.get, payload: { data: basketLines(1) }, page: 1 };
    expect(reduce(state({ page: 9 }), action).page).toBe(1);
  });
});

describe('further page', () => {
  const loaded = state({ data: basketLines(2), page: 1, basket_ids: [2] });

  it('appends its lines and keeps the selection', () => {
    const next = reduce(loaded, {
      type: Basket.get_more,
      payload: { current_page: 2, data: basketLines(2, 3) },
    });
    expect(next).toEqual({ data: basketLines(4), page: 2, isLastPage: false, basket_ids: [2] });
  });

  it('with 0 lines adds nothing and marks the end', () => {
    // An empty list is a real answer: the page moves on to 2 and the end is marked, in contrast to
    // the unusable answers tested next.
    const next = reduce(loaded, { type: Basket.get_more, payload: { current_page: 2, data: [] } });
    expect(next).toEqual({ ...loaded, page: 2, isLastPage: true });
  });

  it.each([
    ['no answer', false],
    ['a body without data', { current_page: 2 }],
    ['data that is not a list', { current_page: 2, data: { 0: basketLine(9) } }],
  ])('%s leaves the slice as it was', (_c, payload) => {
    // The page number stays at 1 and the end is not marked, so the same page can be asked for
    // again. The same kinds of answer to a first page empty the list.
    expect(reduce(loaded, { type: Basket.get_more, payload })).toBe(loaded);
  });

  it('without a page number in the body takes the page asked for', () => {
    const action = { type: Basket.get_more, payload: { data: basketLines(1, 3) }, page: 2 };
    expect(reduce(loaded, action).page).toBe(2);
  });
});

describe('selection', () => {
  const loaded = state({ data: basketLines(5) });

  it('keeps the order of selection and removes a line by its id', () => {
    let s = reduce(loaded, { type: Basket.select, payload: 4 });
    s = reduce(s, { type: Basket.select, payload: 2 });
    // Order of tapping, not of loading: 4 was chosen before 2.
    expect(s.basket_ids).toEqual([4, 2]);
    s = reduce(s, { type: Basket.unselect, payload: 4 });
    expect(s.basket_ids).toEqual([2]);
  });

  it('counts a line selected twice once', () => {
    const once = reduce(loaded, { type: Basket.select, payload: 3 });
    expect(reduce(once, { type: Basket.select, payload: 3 })).toBe(once);
  });

  it.each([
    ['unselecting an id never selected', [1], { type: Basket.unselect, payload: 9 }],
    ['selecting nothing', [1], { type: Basket.select }],
    ['selecting a record', [1], { type: Basket.select, payload: { id: 1 } }],
    ['unselecting all with nothing selected', [], { type: Basket.unselect_all }],
    ['an action of another slice', [1], { type: ActionTypes.BasketPending.get, payload: {} }],
  ])('%s changes nothing', (_c, ids, action) => {
    const before = state({ data: basketLines(5), basket_ids: ids });
    // An id that is missing or is a record is ignored without an error, and the slice keeps its
    // identity.
    expect(reduce(before, action)).toBe(before);
  });

  it.each([
    [150, 100],
    [100, 100],
    [40, 40],
  ])('select all with %i lines loaded selects the first %i in load order', (loadedCount, count) => {
    // The earlier selection of 150 and 7 must not survive. With 150 lines loaded the result is ids
    // 1 to 100, so 150 drops out and 7 appears once, in load order.
    const before = state({ data: basketLines(loadedCount, 1), basket_ids: [150, 7] });
    const after = reduce(before, { type: Basket.select_all });
    expect(after.basket_ids).toEqual(basketLines(count).map((l) => l.id));
  });

  it('unselect all empties the selection', () => {
    const before = state({ data: basketLines(3), basket_ids: [3, 1] });
    expect(reduce(before, { type: Basket.unselect_all }).basket_ids).toEqual([]);
  });
});
