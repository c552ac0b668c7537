/*
 * Feeds hand-built actions to `reduceBill` and checks the slice that comes out, with no store or
 * service involved. A payload of `false` stands for a read that got no answer, as the bill thunks
 * dispatch it. Many cases use `toBe` on purpose: where nothing changes, the reducer must return
 * the same object, so that code comparing by reference sees no change.
 */
import { ActionTypes, type AppAction } from '../../core/ActionTypes';
import { initialBill, reduceBill, type BillState } from './BillReducer';

/**
 * `from` lets a second page continue the ids: `rows(2, 3)` gives ids 3 and 4 with codes PO3 and
 * PO4.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, bill_code: `PO${from + i}` }));

/**
 * `extra` is spread beside the payload, not into it; the list tests use it for the `page` that was
 * asked for.
 */
const act = (type: string, payload?: unknown, extra: object = {}): AppAction => ({
  type,
  payload,
  ...extra,
});

const B = ActionTypes.Bill;

describe('reduceBill', () => {
  it('returns the same slice for another group and starts at the initial value', () => {
    expect(reduceBill(initialBill, act(ActionTypes.Notification.get, { data: [] }))).toBe(
      initialBill,
    );
    // An undefined slice is how a Redux store asks a reducer for its starting state.
    expect(reduceBill(undefined, act('something_else'))).toBe(initialBill);
  });

  describe('bill list pages', () => {
    // The empty page 2 still moves `page` on to 2 and sets `isLastPage`, but the 15 rows already
    // loaded stay.
    it('a first page of 15 rows is not the last; an empty further page ends it', () => {
      let state = reduceBill(
        initialBill,
        act(B.get, { current_page: 1, data: rows(15) }, { page: 1 }),
      );
      expect(state).toMatchObject({ page: 1, isLastPage: false });
      expect(state.data).toHaveLength(15);
      state = reduceBill(state, act(B.get_more, { current_page: 2, data: [] }, { page: 2 }));
      expect(state).toMatchObject({ page: 2, isLastPage: true });
      expect(state.data).toHaveLength(15);
    });

    // These actions carry no `page`, so the number has to come from the body, where "2" as text
    // must end up as the number 2.
    it('appends further pages and reads current_page as a number', () => {
      let state = reduceBill(initialBill, act(B.get, { current_page: '1', data: rows(2) }));
      state = reduceBill(state, act(B.get_more, { current_page: '2', data: rows(2, 3) }));
      expect(state.page).toBe(2);
      expect(state.data.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    });

    // No answer, an error body and a `data` that is no list are treated alike. The slice starts
    // with three rows on page 3, so the test also shows that old rows go and the page returns to
    // 1.
    it.each([[false], [{ error: 500 }], [{ data: 'broken' }]])(
      'a first page without rows (%j) empties the list and ends it',
      (payload) => {
        const loaded: BillState = { ...initialBill, data: rows(3) as never, page: 3 };
        const state = reduceBill(loaded, act(B.get, payload, { page: 1 }));
        expect(state).toMatchObject({ data: [], isLastPage: true, page: 1 });
      },
    );

    // In contrast to a first page, a failed further page keeps the rows and leaves `page` at 1, so
    // the same page can be asked for again.
    it('a further page without an answer changes nothing', () => {
      const loaded: BillState = { ...initialBill, data: rows(3) as never, page: 1 };
      expect(reduceBill(loaded, act(B.get_more, false, { page: 2 }))).toBe(loaded);
    });

    // Of the three entries only `{ id: 1 }` is a record; `null` and the text are dropped, and the
    // list is not marked as ended.
    it('leaves out rows that are not records', () => {
      const state = reduceBill(initialBill, act(B.get, { data: [null, 'x', { id: 1 }] }));
      expect(state.data).toEqual([{ id: 1 }]);
      expect(state.isLastPage).toBe(false);
    });
  });

  describe('filter', () => {
    // A missing payload and an empty filter mean different things: `undefined` keeps the old
    // filter, while four empty texts clear it. The `extra` key must not get into the slice.
    it('takes the four fields of the payload and keeps the old filter without one', () => {
      const filter = { code: 'PO', type: 4, status: '', step: 2 };
      const state = reduceBill(initialBill, act(B.filter, { ...filter, extra: 'x' }));
      expect(state.filter).toEqual(filter);
      expect(reduceBill(state, act(B.filter, undefined)).filter).toEqual(filter);
      expect(
        reduceBill(state, act(B.filter, { code: '', type: '', status: '', step: '' })).filter,
      ).toEqual({ code: '', type: '', status: '', step: '' });
    });

    // Each list is judged separately: `step` is replaced, `type` is no list and keeps its old
    // array, and `status` is absent and keeps its own.
    it('replaces the filter choices by the lists of the answer, keeping what it lacks', () => {
      const step = [{ id: 1, name: 'หนึ่ง' }];
      const state = reduceBill(initialBill, act(B.filter_options, { step, type: 'broken' }));
      expect(state.filterOptions.step).toEqual(step);
      expect(state.filterOptions.type).toBe(initialBill.filterOptions.type);
      expect(state.filterOptions.status).toBe(initialBill.filterOptions.status);
      expect(reduceBill(state, act(B.filter_options, false)).filterOptions).toBe(
        state.filterOptions,
      );
    });
  });

  describe('create options', () => {
    // The answer is merged key by key, so a partial one must not wipe the choices and texts that
    // the slice starts with.
    it('a data with only billType replaces the bill types and keeps the rest', () => {
      const billType = [{ id: 4, name: 'กิโล' }];
      const { options } = reduceBill(initialBill, act(B.options, { data: { billType } }));
      expect(options.billType).toEqual(billType);
      expect(options.shipping).toBe(initialBill.options.shipping);
      expect(options.boxWood).toBe(initialBill.options.boxWood);
      expect(options.msgCondition).toBe(initialBill.options.msgCondition);
      expect(options.msgBoxWood).toBe(initialBill.options.msgBoxWood);
    });

    it.each([[false], [{}], [{ data: null }]])('%j leaves the options as they were', (payload) => {
      expect(reduceBill(initialBill, act(B.options, payload)).options).toBe(initialBill.options);
    });

    // The number 5 is no text, so `msgBoxWood` keeps its old value while the two well-formed keys
    // in the same answer are still taken.
    it('replaces texts and terms given as texts only', () => {
      const { options } = reduceBill(
        initialBill,
        act(B.options, {
          data: { msgOverCondition: 'ใหม่', msgBoxWood: 5, msgCondition: ['1. ก'] },
        }),
      );
      expect(options.msgOverCondition).toBe('ใหม่');
      expect(options.msgBoxWood).toBe(initialBill.options.msgBoxWood);
      expect(options.msgCondition).toEqual(['1. ก']);
    });
  });

  describe('the opened bill', () => {
    it('view is the body data or false', () => {
      const state = reduceBill(initialBill, act(B.view, { data: { bill_step_id: 2 } }));
      expect(state.view).toEqual({ bill_step_id: 2 });
      expect(reduceBill(state, act(B.view, false)).view).toBe(false);
      // An array is not accepted as a bill, so an empty list in `data` closes the view just as a
      // missing answer does.
      expect(reduceBill(state, act(B.view, { data: [] })).view).toBe(false);
    });

    // These three slices fall back to an empty list, not to `false` as `view` does, so code that
    // loops over them needs no extra test.
    it.each([
      [B.basket, 'basket'],
      [B.transport, 'transport'],
      [B.tracking, 'tracking'],
    ] as const)('%s takes the body data list, or an empty one', (type, key) => {
      const state = reduceBill(initialBill, act(type, { data: [{ tracking_id: 1 }] }));
      expect(state[key]).toEqual([{ tracking_id: 1 }]);
      expect(reduceBill(state, act(type, false))[key]).toEqual([]);
      expect(reduceBill(state, act(type, { data: { a: 1 } }))[key]).toEqual([]);
    });

    // Selecting 5, 7, 5 gives [5, 7], since the repeated 5 is ignored. Unselecting 5 leaves [7],
    // and the object `{ id: 1 }` is no usable id and changes nothing. Loading a new parcel list
    // then clears the selection, even when that list is empty.
    it('selecting an id already selected does nothing; unselect removes it; loading parcels empties it', () => {
      let state = initialBill;
      for (const id of [5, 7, 5]) state = reduceBill(state, act(B.select_tracking, id));
      expect(state.tracking_ids).toEqual([5, 7]);
      expect(reduceBill(state, act(B.select_tracking, 7))).toBe(state);
      // the text "5" is another id than the number 5
      expect(reduceBill(state, act(B.select_tracking, '5')).tracking_ids).toEqual([5, 7, '5']);
      state = reduceBill(state, act(B.unselect_tracking, 5));
      expect(state.tracking_ids).toEqual([7]);
      state = reduceBill(state, act(B.select_tracking, { id: 1 }));
      expect(state.tracking_ids).toEqual([7]);
      state = reduceBill(state, act(B.tracking, { data: [] }));
      expect(state.tracking_ids).toEqual([]);
    });

    // The result is the ticket's own id, 103, not the bill id 37, and it counts only when
    // `ticket_has_bill` is present. Starting from 9 shows that the other answers reset the id to 0
    // and do not keep the previous ticket.
    it.each([
      [{ data: { ticket: { id: 103, ticket_has_bill: { bill_id: 37 } } } }, 103],
      [{ data: { ticket: { id: 103 } } }, 0],
      [{ data: { ticket: { id: 103, ticket_has_bill: null } } }, 0],
      [{ data: { ticket: null } }, 0],
      [false, 0],
    ])('bill_ticket %j gives %s', (payload, id) => {
      const state = reduceBill({ ...initialBill, billTicketId: 9 }, act(B.ticket, payload));
      expect(state.billTicketId).toBe(id);
    });

    // Starts from 9 because the cleared value has to differ from the one before, or the test would
    // pass without any change.
    it('clear_bill_ticket sets 0', () => {
      expect(
        reduceBill({ ...initialBill, billTicketId: 9 }, act(B.clear_ticket)).billTicketId,
      ).toBe(0);
    });
  });
});
