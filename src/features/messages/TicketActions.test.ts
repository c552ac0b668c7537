/*
 * Runs the ticket thunks in a store against a fake service and checks the requests sent, the
 * Ticket slice, the toasts, the navigation and what each write resolves to. service.answer sets
 * the reply at once, while dispatchWaiting and service.held leave requests pending so that a test
 * picks the order of the answers. The mocked picker gives or withholds picture bytes, and a plain
 * object in the tab handle's ref takes the place of the message box's pager.
 */
import { makeStore } from '../../app/store';
import { dispatchWaiting } from '../../test/pagedActions';
import { DROP, loseTheAnswerOf, resetTestService, service } from '../../test/service';
import { expiredToken } from '../../test/tokens';
import { serviceTest } from '../../test/serviceTest';
import { flush } from '../../test/timing';
import { recheckDelays, UNCONFIRMED_TEXT } from '../../core/serviceWrite';
import type { NewTicket } from './messageTypes';
import {
  commentTicket,
  createTicket,
  getMoreTicket,
  getTicket,
  getTicketType,
  viewTicket,
} from './TicketActions';
import { TicketTabsHandle } from './TicketTabsHandle';
import { navigate } from '../../core/RootNavigation';
import { showToast } from '../../ui/showToast';
import { mockPicker } from '../../test/moduleMocks';

// Jest hoists these calls above the imports, so TicketActions already gets the mocked modules when
// it loads.
jest.mock('../../ui/showToast');
jest.mock('../../core/RootNavigation');
// A hoisted factory runs before this module's own imports can be relied on, hence the
// requireActual inside it.
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../test/moduleMocks').imagePickerModule(),
);
const toast = jest.mocked(showToast);

/**
 * Matches the two write urls exactly, so the list and thread reads that follow a lost answer are
 * not taken for writes.
 */
const isWrite = (url?: string) => url === 'ticket/create' || url === 'ticket/comment';
const body = () => service.sent.filter((c) => isWrite(c.url))[0].body as { images?: string[] };
/**
 * The empty image is not a picked picture, so no file is read by default. over is spread last and
 * wins over each default.
 */
const newTicket = (over: Partial<NewTicket> = {}): NewTicket => ({
  type_id: 3,
  name: 'หัวข้อ',
  detail: 'ข้อความ',
  image: '',
  ...over,
});

serviceTest({ fakeTimers: false });

// The picker mock and the pager ref live at module level and outlast a test; a leftover ref would
// let goToPage call the setPage of an earlier one.
beforeEach(() => {
  mockPicker.readBase64.mockReset();
  TicketTabsHandle.ref.current = null;
});

describe('list', () => {
  it('asks for a page of a tab and stores it', async () => {
    service.answer = () => ({ current_page: 1, data: [{ id: 1 }] });
    const store = makeStore();
    await store.dispatch(getTicket(undefined, 1, 4));
    expect(service.sent[0]).toMatchObject({ method: 'post', url: 'ticket' });
    // A list read sets no timeout of its own, unlike the two writes, which carry 20000.
    expect(service.sent[0].timeout).toBeFalsy();
    // The body is compared as text, so the order of the fields counts as well as their values.
    expect(service.sent[0].data).toBe('{"page":1,"type":4,"limit":15}');
    // One row is far short of the limit of 15, yet that alone does not mark the last page.
    expect(store.getState().Ticket).toMatchObject({ data: [{ id: 1 }], isLastPage: false });
  });

  it('a further page takes the page asked for, whatever the body says', async () => {
    const store = makeStore();
    service.answer = () => ({ current_page: 1, data: [{ id: 1 }] });
    await store.dispatch(getTicket());
    // The body claims page 9, but nextPayload overwrites current_page with the page asked for, so
    // the slice ends on 2.
    service.answer = () => ({ current_page: 9, data: [{ id: 2 }] });
    await store.dispatch(getMoreTicket(undefined, 2, 0));
    expect(store.getState().Ticket).toMatchObject({ page: 2, data: [{ id: 1 }, { id: 2 }] });
  });

  it('a further page without an answer leaves the list', async () => {
    const store = makeStore();
    service.answer = () => ({ data: [{ id: 1 }] });
    await store.dispatch(getTicket());
    // With no answer set the request stays pending until the test ends it with DROP; the page
    // number must not advance for rows that never came.
    service.answer = null;
    const [more] = await dispatchWaiting(store, getMoreTicket(undefined, 2));
    await more.answer(DROP);
    expect(store.getState().Ticket).toMatchObject({ page: 1, data: [{ id: 1 }] });
  });

  it('drops a tab answer that arrives after a later tab was asked for', async () => {
    const store = makeStore();
    const [one, two] = await dispatchWaiting(
      store,
      getTicket(undefined, 1, 1),
      getTicket(undefined, 1, 2),
    );
    // Tab 2 was asked for last but is answered first. The late answer for tab 1 belongs to an
    // overtaken first page and must not replace the rows.
    await two.answer({ data: [{ id: 'tab 2' }] });
    await one.answer({ data: [{ id: 'tab 1' }] });
    expect(store.getState().Ticket.data).toEqual([{ id: 'tab 2' }]);
  });

  it('drops a further page of the list before a new first page', async () => {
    const store = makeStore();
    const more = store.dispatch(getMoreTicket(undefined, 2, 1));
    // Lets the further page reach the service, where it is held because no answer is set yet.
    await flush();
    service.answer = () => ({ data: [{ id: 'tab 3' }] });
    await store.dispatch(getTicket(undefined, 1, 3));
    // Page 2 of tab 1 is answered only after tab 3 has landed; if accepted, it would append rows
    // of another tab.
    service.held.shift()?.reply({ data: [{ id: 'tab 1, page 2' }] });
    await more;
    expect(store.getState().Ticket.data).toEqual([{ id: 'tab 3' }]);
  });

  it('loads the categories and a thread', async () => {
    service.answer = (config) =>
      config.url === 'ticket/type'
        ? { data: [{ id: 1, name: 'x', status: 1, seq: 1 }] }
        : { data: { ticket: { detail: 'a' }, comment: [] } };
    const store = makeStore();
    await store.dispatch(getTicketType());
    // The id is encoded as a single path segment: the slashes of '7/../8' become %2F and cannot
    // alter the path.
    await store.dispatch(viewTicket('7/../8'));
    expect(service.sent.map((c) => [c.method, c.url])).toEqual([
      ['get', 'ticket/type'],
      ['get', 'ticket/view/7%2F..%2F8'],
    ]);
    expect(store.getState().Ticket.type).toHaveLength(1);
    expect(store.getState().Ticket.view.ticket).toEqual({ detail: 'a' });
  });
});

describe('createTicket', () => {
  // isSet leaves out a bill field that is undefined, null, empty, 0 or '0', so bill id 0 with an
  // empty code sends the same body as no bill at all. type_id is sent whatever it holds.
  it.each([
    ['no bill and no picture', {}, '{"name":"หัวข้อ","detail":"ข้อความ","type_id":3}'],
    [
      'bill id 0 and an empty code',
      { bill_id: 0, bill_code: '' },
      '{"name":"หัวข้อ","detail":"ข้อความ","type_id":3}',
    ],
    [
      'a bill',
      { bill_id: 12, bill_code: 'B12', type_id: 2 },
      '{"name":"หัวข้อ","detail":"ข้อความ","type_id":2,"bill_id":12,"bill_code":"B12"}',
    ],
  ])('sends %s', async (_name, over, sent) => {
    service.answer = () => ({ success: true });
    await makeStore().dispatch(createTicket(newTicket(over)));
    expect(service.requestsTo('ticket/create')).toHaveLength(1);
    expect(service.requestsTo('ticket/create')[0]).toMatchObject({ timeout: 20000, data: sent });
  });

  it('sends a picked picture as one JPEG data address', async () => {
    // The picker returns bare base64; the JPEG prefix is put in front of it afterwards, and the
    // single string is wrapped in an array.
    mockPicker.readBase64.mockResolvedValue('QUJD');
    service.answer = () => ({ success: true });
    await makeStore().dispatch(createTicket(newTicket({ image: { uri: 'file:///p.jpg' } })));
    expect(mockPicker.readBase64).toHaveBeenCalledWith('file:///p.jpg');
    expect(body().images).toEqual(['data:image/jpeg;base64,QUJD']);
  });

  it('on success toasts, returns to the list and switches to the ticket tab', async () => {
    const setPage = jest.fn();
    TicketTabsHandle.ref.current = { setPage };
    const setSubmitting = jest.fn();
    service.answer = () => ({ success: true });
    const saved = await makeStore().dispatch(
      createTicket(newTicket(), undefined, setSubmitting, true),
    );
    expect(saved).toBe(true);
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลสำเร็จ', 'success');
    expect(navigate).toHaveBeenCalledWith('Ticket');
    // The default type_id is 3, which lies within tabs 0 to 5, so tabOf passes it on unchanged as
    // the pager index.
    expect(setPage).toHaveBeenCalledWith(3);
    // Success leaves the submitting state on, so the form cannot be sent again while the app moves
    // to the list.
    expect(setSubmitting).not.toHaveBeenCalled();
  });

  // Number('') is 0, so the empty type lands on tab 0 by conversion; 9 is an integer above
  // lastTab, which is 5, and takes the fallback.
  it.each([
    ['an empty type', ''],
    ['a type that is no tab', 9],
  ])('with %s switches to tab 0', async (_name, typeId) => {
    const setPage = jest.fn();
    TicketTabsHandle.ref.current = { setPage };
    service.answer = () => ({ success: true });
    await makeStore().dispatch(createTicket(newTicket({ type_id: typeId }), undefined, null, true));
    expect(setPage).toHaveBeenCalledWith(0);
  });

  it('without goToList only toasts', async () => {
    const setPage = jest.fn();
    TicketTabsHandle.ref.current = { setPage };
    service.answer = () => ({ success: true });
    // goToList keeps its default of false, so even an attached pager stays untouched.
    await makeStore().dispatch(createTicket(newTicket()));
    expect(navigate).not.toHaveBeenCalled();
    expect(setPage).not.toHaveBeenCalled();
  });

  // Success has to be the boolean true: the text 'true' counts as a failure, and so does a body
  // without the field.
  it.each([
    ['success false', () => ({ success: false })],
    ['success as text', () => ({ success: 'true' })],
    ['a validation answer', () => ({ message: 'x', errors: {} })],
  ])('a failed save (%s) toasts and gives the button back', async (_name, answer) => {
    service.answer = answer;
    const setSubmitting = jest.fn();
    const saved = await makeStore().dispatch(
      createTicket(newTicket(), undefined, setSubmitting, true),
    );
    expect(saved).toBe(false);
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The answer is lost: the message box's list read before the write is compared with the one after.
  it.each([
    ['a new ticket of that subject', [{ id: 2, name: 'หัวข้อ' }], 'บันทึกข้อมูลสำเร็จ', true],
    ['a new ticket of another subject', [{ id: 2, name: 'อื่น' }], 'บันทึกข้อมูลไม่สำเร็จ', false],
    ['no new ticket', [], 'บันทึกข้อมูลไม่สำเร็จ', false],
    ['a list that cannot be read', DROP, UNCONFIRMED_TEXT, false],
  ])('with the answer lost and %s', async (_case, added, text, saved) => {
    // This suite runs without fake timers, so zero delays keep the rechecks from waiting in real
    // time.
    recheckDelays.ms = [0, 0, 0];
    // The earlier ticket already bears the subject being sent. A check by subject alone would
    // report the "no new ticket" case as saved, so only a row that was not there before may count.
    const before = [{ id: 1, name: 'หัวข้อ' }];
    // Where added is DROP the reread is lost too and the outcome stays unknown: the toast is
    // UNCONFIRMED_TEXT, yet the thunk still resolves false.
    loseTheAnswerOf('ticket/create', before, Array.isArray(added) ? [...added, ...before] : DROP);
    const setSubmitting = jest.fn();
    const done = await makeStore().dispatch(
      createTicket(newTicket(), undefined, setSubmitting, true),
    );
    expect(done).toBe(saved);
    // A lost answer leads to rereading the list, not to sending again, which could file the ticket
    // twice.
    expect(service.requestsTo('ticket/create')).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(text, saved ? 'success' : 'warning');
    // Exactly one of the two happens: a saved ticket navigates and leaves the button off, while
    // the other outcomes hand the button back and stay on the form.
    expect(navigate).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(setSubmitting).toHaveBeenCalledTimes(saved ? 0 : 1);
  });

  it('a picture that cannot be read sends nothing and fails', async () => {
    // null means the file could not be read. withPicture then yields null and fileTicket stops, so
    // the ticket is not filed without its picture.
    mockPicker.readBase64.mockResolvedValue(null);
    const setSubmitting = jest.fn();
    await makeStore().dispatch(
      createTicket(newTicket({ image: { uri: 'file:///gone.jpg' } }), undefined, setSubmitting),
    );
    expect(service.sent).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(setSubmitting).toHaveBeenCalledWith(false);
  });

  it('with an expired token signs out and neither toasts nor gives the button back', async () => {
    await resetTestService(expiredToken);
    const onExpired = jest.fn();
    const setSubmitting = jest.fn();
    await makeStore().dispatch(createTicket(newTicket(), onExpired, setSubmitting, true));
    // fileTicket returns at its own token check and never reaches sendWrite, which takes the same
    // callback, so the sign-out runs once.
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(service.sent).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    expect(setSubmitting).not.toHaveBeenCalled();
  });
});

describe('commentTicket', () => {
  it('sends the reply and keeps the thread on screen', async () => {
    // The other fields of the slice are borrowed from a fresh store, so only view differs from the
    // initial state.
    const store = makeStore({
      Ticket: { ...makeStore().getState().Ticket, view: { ticket: { detail: 'a' }, comment: [] } },
    });
    const before = store.getState().Ticket.view;
    service.answer = () => ({ success: true });
    expect(await store.dispatch(commentTicket(7, { detail: 'ตอบ', image: '' }))).toBe(true);
    expect(service.requestsTo('ticket/comment')).toHaveLength(1);
    expect(service.requestsTo('ticket/comment')[0]).toMatchObject({
      timeout: 20000,
      data: '{"ticket_id":7,"detail":"ตอบ"}',
    });
    // toBe compares identity: the success action has to leave the very same view object, not an
    // equal copy.
    expect(store.getState().Ticket.view).toBe(before);
    // A saved reply is silent, unlike a saved ticket, which toasts.
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends a picture', async () => {
    mockPicker.readBase64.mockResolvedValue('WFla');
    service.answer = () => ({ success: true });
    await makeStore().dispatch(
      commentTicket(7, { detail: 'ตอบ', image: { uri: 'file:///c.jpg' } }),
    );
    expect(body().images).toEqual(['data:image/jpeg;base64,WFla']);
  });

  // The answer is lost: the thread is read again; a new reply of the member's own with the text sent
  // tells that it was saved. The thread on screen gives the replies there were before.
  it.each([
    ['the reply in the thread', [{ admin_id: null, detail: 'ตอบ' }], '', true],
    ['only a staff reply', [{ admin_id: 3, detail: 'ตอบ' }], 'บันทึกข้อมูลไม่สำเร็จ', false],
    ['nothing new', [], 'บันทึกข้อมูลไม่สำเร็จ', false],
    ['a thread that cannot be read', DROP, UNCONFIRMED_TEXT, false],
  ])('a reply whose answer is lost, with %s', async (_case, added, text, saved) => {
    recheckDelays.ms = [0, 0, 0];
    // The thread already holds an own reply with the same text, so matching the text alone proves
    // nothing.
    const old = [{ admin_id: null, detail: 'ตอบ' }];
    const store = makeStore();
    service.answer = () => ({ success: true, data: { ticket: {}, comment: old } });
    // Puts thread 7 on screen, so shownReplies gives 1 as the count before the write.
    await store.dispatch(viewTicket(7));
    service.answer = (c) => {
      if (c.url === 'ticket/comment') return DROP;
      // New replies follow the old ones, the order that slice(before) relies on: with 1 reply
      // before, only the comment at index 1 is examined. The staff reply has the right text but
      // fails on its admin_id of 3.
      return added === DROP
        ? DROP
        : { success: true, data: { ticket: {}, comment: [...old, ...(added as object[])] } };
    };
    expect(await store.dispatch(commentTicket(7, { detail: 'ตอบ', image: '' }))).toBe(saved);
    expect(service.requestsTo('ticket/comment')).toHaveLength(1);
    // The saved case has an empty text in the table because commentTicket toasts on failure only.
    if (text) expect(toast).toHaveBeenCalledWith(text, 'warning');
    else expect(toast).not.toHaveBeenCalled();
  });

  it('a failed reply toasts', async () => {
    service.answer = () => ({ success: false });
    expect(await makeStore().dispatch(commentTicket(7, { detail: 'ตอบ', image: '' }))).toBe(false);
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
  });

  it('with an expired token sends nothing', async () => {
    await resetTestService(expiredToken);
    const onExpired = jest.fn();
    // undefined, as opposed to false, tells the caller that the token had expired and nothing was
    // sent.
    expect(
      await makeStore().dispatch(commentTicket(7, { detail: 'ตอบ', image: '' }, onExpired)),
    ).toBeUndefined();
    expect(onExpired).toHaveBeenCalled();
    expect(service.sent).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a write with a picture while the sign-in has expired', () => {
  const picture = { uri: 'file:///p.jpg' };
  it.each([
    [
      'createTicket',
      (onExpired: () => void, setSubmitting: jest.Mock) =>
        createTicket(newTicket({ image: picture }), onExpired, setSubmitting, true),
    ],
    [
      'commentTicket',
      (onExpired: () => void) => commentTicket(7, { detail: 'ตอบ', image: picture }, onExpired),
    ],
  ])('%s only signs out: the picture is not read and nothing is toasted', async (_name, write) => {
    await resetTestService(expiredToken);
    // An unreadable picture would cause a failure toast if it were read first, so this pins the
    // order: validToken runs before withPicture.
    mockPicker.readBase64.mockResolvedValue(null);
    const onExpired = jest.fn();
    const setSubmitting = jest.fn();
    expect(await makeStore().dispatch(write(onExpired, setSubmitting))).toBeUndefined();
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(mockPicker.readBase64).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(setSubmitting).not.toHaveBeenCalled();
    expect(service.sent).toHaveLength(0);
  });
});

describe('TicketTabsHandle', () => {
  it('does nothing without a message box', () => {
    // beforeEach has set the ref to null, which is the state with no pager attached.
    expect(() => TicketTabsHandle.goToPage(2)).not.toThrow();
  });

  it('logs a pager error and goes no further', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // createTicket calls goToPage after the save without a catch of its own, so an error escaping
    // here would reject the thunk although the ticket was filed.
    TicketTabsHandle.ref.current = {
      setPage: () => {
        throw new Error('gone');
      },
    };
    expect(() => TicketTabsHandle.goToPage(1)).not.toThrow();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
