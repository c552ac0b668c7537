/*
 * Pins how the reward slice takes answers from the service: pages of the history, pages of the
 * catalogue, and the reward opened last. The two lists follow the same paging rules under
 * different field names, so one table runs cases for both and checks each time that the other list
 * was left alone. A payload of false stands for no answer, and its effect depends on the action: a
 * first page empties its list, a further page changes nothing, and a view clears the reward.
 */
import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import type { RewardCatalogItem, RewardHistoryEntry } from '../accountTypes';
import { initialReward, RewardReducer, type RewardState } from './RewardReducer';

const entry = (n: number): RewardHistoryEntry => ({ product_name: `รางวัล ${n}`, point: n });
const item = (n: number): RewardCatalogItem => ({ id: n, name: `ของ ${n}`, point: n });

/**
 * The page asked for travels beside the payload. The reducer falls back on it when the answer has
 * no current_page: asked for 2, a body with rows alone still ends at page 2.
 */
const act = (type: string, payload: unknown, page?: number): AppAction & { page?: number } => ({
  type,
  payload,
  page,
});

/**
 * Both starting states already hold row 1, which tells replacing from appending: a first page with
 * 7 and 8 gives [7, 8], while a further page with 2 gives [1, 2].
 */
const withHistory: RewardState = { ...initialReward, data: [entry(1)], page: 1 };
const withCatalog: RewardState = { ...initialReward, items: [item(1)], itemPage: 1 };

// Each list of the slice takes its pages without touching the other one.
const lists = {
  history: { untouched: 'items', loaded: withHistory, more: ActionTypes.Reward.get_more },
  catalogue: { untouched: 'data', loaded: withCatalog, more: ActionTypes.Reward.get_item_more },
} as const;

describe('pages', () => {
  // Each row gives the list, a title, the state before, the action, and just the fields expected
  // to change. An empty page, first or further, sets the last-page flag, but an empty further page
  // keeps the rows already loaded.
  it.each<[keyof typeof lists, string, RewardState, AppAction, Partial<RewardState>]>([
    [
      'history',
      'a first page replaces the rows',
      withHistory,
      act(ActionTypes.Reward.get, { current_page: 1, data: [entry(7), entry(8)] }, 1),
      { data: [entry(7), entry(8)], page: 1, isLastPage: false },
    ],
    [
      'history',
      'an empty first page ends the list',
      withHistory,
      act(ActionTypes.Reward.get, { current_page: 1, data: [] }, 1),
      { data: [], page: 1, isLastPage: true },
    ],
    [
      'history',
      'no answer to the first page empties and ends it',
      withHistory,
      act(ActionTypes.Reward.get, false, 1),
      { data: [], page: 1, isLastPage: true },
    ],
    [
      'history',
      'a first page whose data is not a list counts as no answer',
      withHistory,
      act(ActionTypes.Reward.get, { current_page: 1, data: 'x' }, 1),
      { data: [], isLastPage: true },
    ],
    [
      'history',
      'a further page is appended and takes current_page as a number',
      withHistory,
      act(ActionTypes.Reward.get_more, { current_page: '2', data: [entry(2)] }, 2),
      { data: [entry(1), entry(2)], page: 2, isLastPage: false },
    ],
    [
      'history',
      'an empty further page ends the list at its page',
      withHistory,
      act(ActionTypes.Reward.get_more, { current_page: 2, data: [] }, 2),
      { data: [entry(1)], page: 2, isLastPage: true },
    ],
    [
      'history',
      'a page without current_page keeps the page asked for',
      withHistory,
      act(ActionTypes.Reward.get_more, { data: [entry(2)] }, 2),
      { data: [entry(1), entry(2)], page: 2 },
    ],
    [
      'history',
      'rows that are not records are left out',
      initialReward,
      act(ActionTypes.Reward.get, { current_page: 1, data: [null, 3, entry(4)] }, 1),
      { data: [entry(4)], isLastPage: false },
    ],
    [
      'catalogue',
      'a first page replaces the rewards',
      withCatalog,
      act(ActionTypes.Reward.get_item, { current_page: 1, data: [item(5)] }, 1),
      { items: [item(5)], itemPage: 1, isItemsLastPage: false },
    ],
    [
      'catalogue',
      'no answer to the first page empties and ends it',
      withCatalog,
      act(ActionTypes.Reward.get_item, false, 1),
      { items: [], itemPage: 1, isItemsLastPage: true },
    ],
    [
      'catalogue',
      'a further page is appended',
      withCatalog,
      act(ActionTypes.Reward.get_item_more, { current_page: 2, data: [item(2)] }, 2),
      { items: [item(1), item(2)], itemPage: 2, isItemsLastPage: false },
    ],
    [
      'catalogue',
      'an empty further page ends the catalogue',
      withCatalog,
      act(ActionTypes.Reward.get_item_more, { current_page: 2, data: [] }, 2),
      { itemPage: 2, isItemsLastPage: true },
    ],
    [
      'catalogue',
      'a reward without an id cannot be exchanged and is left out',
      initialReward,
      act(ActionTypes.Reward.get_item, { current_page: 1, data: [{ name: 'x' }, item(3)] }, 1),
      { items: [item(3)] },
    ],
  ])('%s: %s', (list, _name, before, action, expected) => {
    const after = RewardReducer(before, action);
    // The expected fields are laid over the state before, so a field that a case does not name
    // must have kept its value. The case of an empty further catalogue page relies on this: it
    // names no items, so item 1 has to survive.
    expect(after).toEqual({ ...before, ...expected });
    const { untouched } = lists[list];
    // Compares identity and not content: a copied but equal list would count as a change for a
    // selector that returns it.
    expect(after[untouched]).toBe(before[untouched]);
  });

  it.each(Object.keys(lists) as (keyof typeof lists)[])(
    '%s: leaves the slice itself when a further page got no answer',
    (list) => {
      const { loaded, more } = lists[list];
      // The very same object must come back. A failed further page therefore neither ends the list
      // nor moves its page number, and page 2 can be asked for again; a failed first page, in
      // contrast, ends the list.
      expect(RewardReducer(loaded, act(more, false, 2))).toBe(loaded);
    },
  );
});

describe('the reward opened last', () => {
  it.each<[string, unknown, RewardState['view']]>([
    ['a reward record', item(4), item(4)],
    ['no answer', false, false],
    ['an error body without a reward', { error: 404, msg: 'ไม่พบ' }, false],
    ['a list', [item(4)], false],
  ])('%s', (_name, payload, view) => {
    // Starts with another reward in view, so a result of false proves that the old one was
    // cleared. If it were kept, the exchange screen could be left with a reward from an earlier
    // visit.
    const before = { ...initialReward, view: item(1) };
    expect(RewardReducer(before, act(ActionTypes.Reward.view, payload)).view).toEqual(view);
  });
});

it('returns the same slice for actions of other groups', () => {
  const state = { ...withHistory, ...withCatalog };
  // An unrelated action must hand back the same object, even though its payload has a data list
  // that resembles a page of rewards.
  expect(RewardReducer(state, act(ActionTypes.Notification.get, { data: [] }))).toBe(state);
});
