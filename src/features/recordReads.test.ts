/*
 * Checks for five kinds of record that a screen asking by id gets the record of that id and no
 * other. Each table entry brings its read action, a service answer built from the id, a selector
 * for one shown field, the value expected from it, and what the selector gives when the record is
 * not held. Two shared checks run over the table: one lets answers arrive out of order, the other
 * asks for a different id than the one loaded.
 */
import { makeStore, type RootState } from '../app/store';
import { viewRewardItem } from './account/rewards/RewardActions';
import { rewardViewFor } from './account/rewards/RewardReducer';
import { getBillTracking, viewBill } from './bills/BillActions';
import { billTrackingFor, billViewFor } from './bills/BillReducer';
import { dispatchWaiting } from '../test/pagedActions';
import { service } from '../test/service';
import { serviceTest } from '../test/serviceTest';
import { viewTicket } from './messages/TicketActions';
import { ticketViewFor } from './messages/TicketReducer';
import { viewTransport } from './shipping/transport/TransportActions';
import { transportViewFor } from './shipping/transport/TransportReducer';

// One record of each kind as its read answers it, and what its screen then shows of it.
const kinds = [
  {
    name: 'bill',
    read: (id: number) => viewBill(id),
    answer: (id: number) => ({ error: 200, data: { id, total_sum: id * 10 } }),
    shown: (s: RootState, id: number) => {
      // An empty view is passed on as it is, so the check sees the selector's own "nothing" and
      // not an error from reading a field of it.
      const view = billViewFor(s.Bill, id);
      return view ? view.total_sum : view;
    },
    // Derived from the id so that records cannot be confused: bill 33 shows 330 and bill 40 shows
    // 400.
    value: (id: number) => id * 10,
    nothing: undefined,
  },
  {
    name: 'parcels of a bill',
    read: (id: number) => getBillTracking(id),
    answer: (id: number) => ({ data: [{ tracking_id: id * 100 }] }),
    shown: (s: RootState, id: number) => billTrackingFor(s.Bill, id).tracking[0]?.tracking_id,
    value: (id: number) => id * 100,
    nothing: undefined,
  },
  {
    name: 'transport bill',
    read: (id: number) => viewTransport(id),
    answer: (id: number) => ({ data: { data: { transport_step_id: id }, tracks: [], steps: [] } }),
    shown: (s: RootState, id: number) => {
      const view = transportViewFor(s.Transport, id);
      return view ? view.data?.transport_step_id : view;
    },
    value: (id: number) => id,
    nothing: undefined,
  },
  {
    name: 'ticket thread',
    read: (id: number) => viewTicket(id),
    answer: (id: number) => ({
      success: true,
      data: { ticket: { detail: `t${id}` }, comment: [] },
    }),
    // Read without a guard, so the view must hold a `ticket` object even when another ticket is
    // loaded.
    shown: (s: RootState, id: number) => ticketViewFor(s.Ticket, id).ticket.detail,
    value: (id: number) => `t${id}`,
    nothing: undefined,
  },
  {
    name: 'reward',
    read: (id: number) => viewRewardItem(id),
    answer: (id: number) => ({ id, name: `r${id}`, point: id }),
    shown: (s: RootState, id: number) => {
      // This selector answers `false` where the others end in `undefined`, hence the different
      // `nothing` below.
      const view = rewardViewFor(s.Reward, id);
      return view ? view.name : view;
    },
    value: (id: number) => `r${id}`,
    nothing: false,
  },
];

serviceTest({ fakeTimers: false });

describe.each(kinds)('the $name of a route', ({ read, answer, shown, value, nothing }) => {
  it('is the record read for that id, and a slower answer for another record is dropped', async () => {
    const store = makeStore();
    // Both reads are under way before either is answered, and 33 is the newer. Answering it first
    // makes the answer for 40 the late one.
    const [bill40, bill33] = await dispatchWaiting(store, read(40), read(33));
    await bill33.answer(answer(33));
    await bill40.answer(answer(40));
    const state = store.getState();
    expect(shown(state, 33)).toBe(value(33));
    // the screen of bill 40 (still open below, say) does not take bill 33 for its own
    expect(shown(state, 40)).toBe(nothing);
  });

  it('is nothing while the slice holds the record of another id', async () => {
    const store = makeStore();
    service.answer = () => answer(7);
    await store.dispatch(read(7));
    const state = store.getState();
    expect(shown(state, 7)).toBe(value(7));
    // An id given as text must find the same record as the number.
    expect(shown(state, '7' as unknown as number)).toBe(value(7));
    expect(shown(state, 8)).toBe(nothing);
  });
});
