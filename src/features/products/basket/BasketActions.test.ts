/*
 * Dispatches the basket thunks on a real store against a fake service and checks what they send,
 * store, toast and open. `service.sent` lists the requests, `service.answer` supplies replies, and
 * a request answered with undefined waits in `service.held` until it is replied to or dropped.
 * Most write tests go through `answered`, which holds the write, then settles it while basket
 * reads are answered at once. Since whole lists of calls are compared, the mocks must start each
 * test empty.
 */
import { flush } from '../../../test/timing';
import { describePagedAnswers, pagedList } from '../../../test/pagedActions';
import { navigate } from '../../../core/RootNavigation';
import { makeStore, type AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { service } from '../../../test/service';
import { validToken } from '../../../test/tokens';
import { itWithoutValidToken, serviceTest } from '../../../test/serviceTest';
import { recheckDelays, UNCONFIRMED_TEXT } from '../../../core/serviceWrite';
import {
  AddBasket,
  AddLinkBasket,
  deleteBasket,
  editAmount,
  editRemark,
  getBasket,
  getMoreBasket,
  moveBasket,
  selectAllBasket,
  selectBasket,
  unSelectAllBasket,
  unSelectBasket,
} from './BasketActions';
import { initialBasket } from './BasketReducer';
import { addLine } from './basketAddTestData';
import { basketLines } from './basketTestData';
import type { BasketAddBody, LinkBasketItem } from './basketTypes';

// Jest lifts these calls above the imports, so BasketActions itself receives the mocked toast and
// navigation.
jest.mock('../../../ui/showToast');
jest.mock('../../../core/RootNavigation');

const toast = jest.mocked(showToast);
const go = jest.mocked(navigate);
/**
 * A write may read the basket before or after it is sent, to learn whether it took effect. These
 * urls separate such reads from the write under test.
 */
const reads = new Set(['basket', 'basket/wait']);
const writes = () => service.sent.filter((c) => !reads.has(c.url ?? ''));
/**
 * Parses the body of the first write, so it throws when none was sent.
 */
const sentBody = () => JSON.parse(writes()[0].data as string);

/**
 * The order of the keys matters to the test of the field order, and `url` is what the check of a
 * lost add looks for in the basket.
 */
const addBody: BasketAddBody = {
  domain: 2,
  itemId: '745512093318',
  url: 'https://item.taobao.com/item.htm?id=745512093318',
  name: '床头台灯',
  image: 'https://img.marketcdn.example/lamp.jpg',
  shopName: '灯具小铺',
  webName: 'taobao',
  source: 1,
  items: [
    addLine({
      price: 45.5,
      qty: 2,
      color_img: 'https://img.marketcdn.example/lamp.jpg',
      color_name: '暖白光',
      size_name: '小号',
    }),
  ],
};
/**
 * Price and quantity are text here, as typed into a form, while the product above is built from
 * numbers.
 */
const linkItems: LinkBasketItem[] = [
  {
    url: 'https://detail.1688.com/offer/1.html',
    name: 'กระเป๋า',
    colorName: 'ครีม',
    sizeName: '',
    price: '8.5',
    qty: '12',
    image: 'data:image/jpeg;base64,AAAA',
    remark: '',
  },
];

serviceTest({ fakeTimers: false });

describe('requests', () => {
  // Columns: name, method, url, thunk factory, expected params and expected body. Undefined params
  // must be absent from the request, while an undefined body is simply not checked.
  it.each<[string, string, string, () => AppThunk<unknown>, unknown, unknown]>([
    ['getBasket', 'get', 'basket', () => getBasket(jest.fn()), { page: 1, limit: 0 }, undefined],
    [
      'getMoreBasket of page 3',
      'get',
      'basket',
      () => getMoreBasket(jest.fn(), 3),
      { page: 3, limit: 0 },
      undefined,
    ],
    [
      'editRemark',
      'post',
      'basket/remark',
      () => editRemark({ id: 7, remark: 'สีดำ' }),
      undefined,
      { id: 7, remark: 'สีดำ' },
    ],
    [
      'editAmount',
      'post',
      'basket/item-qty',
      () => editAmount({ basket_id: 7, basket_qty: 3 }),
      undefined,
      { basket_id: 7, basket_qty: 3 },
    ],
    [
      'deleteBasket',
      'post',
      'basket/delete',
      () => deleteBasket([7]),
      undefined,
      { basket_ids: [7] },
    ],
    [
      'moveBasket',
      'post',
      'basket/move-wait',
      () => moveBasket([7, 4]),
      undefined,
      { basket_ids: [7, 4] },
    ],
    ['AddBasket', 'post', 'basket/add', () => AddBasket(addBody), undefined, addBody],
    [
      'AddLinkBasket',
      'post',
      'basket/add-link',
      () => AddLinkBasket(linkItems),
      undefined,
      { items: linkItems },
    ],
  ])('%s sends %s "%s" with the bearer token', async (_c, method, url, make, params, body) => {
    // One answer serves both kinds of request: `error: 200` accepts a write, and the empty `data`
    // ends the page loop of an add's first read at page 1.
    service.answer = () => ({ error: 200, current_page: 1, data: [] });
    await makeStore().dispatch(make());
    // An add reads the basket before it posts, so for writes only the non-read requests are
    // counted.
    const sent = reads.has(url) ? service.sent : writes();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url });
    expect(sent[0].params).toEqual(params);
    if (body !== undefined) expect(sentBody()).toEqual(body);
    expect(sent[0].headers.Authorization).toBe(`Bearer ${validToken}`);
  });

  // `toEqual` ignores the order of object keys, so the keys are compared as an array.
  it('keeps the fields of a product body in their order', async () => {
    service.answer = () => ({ error: 200 });
    await makeStore().dispatch(AddBasket(addBody));
    expect(Object.keys(sentBody())).toEqual([
      'domain',
      'itemId',
      'url',
      'name',
      'image',
      'shopName',
      'webName',
      'source',
      'items',
    ]);
  });
});

describe('an expired or missing token', () => {
  // Eight thunks run, so eight calls of `onExpired` are expected. The empty `service.sent` shows
  // that not even the read before an add goes out, and `setSubmitting` stays untouched because a
  // write that was not sent returns before it.
  itWithoutValidToken('every request calls onExpired and does nothing else', async () => {
    const store = makeStore({ Basket: { ...initialBasket, data: basketLines(2) } });
    const before = store.getState().Basket;
    const onExpired = jest.fn();
    const setSubmitting = jest.fn();
    await store.dispatch(getBasket(onExpired));
    await store.dispatch(getMoreBasket(onExpired, 2));
    await store.dispatch(editRemark({ id: 1, remark: '' }, onExpired));
    await store.dispatch(editAmount({ basket_id: 1, basket_qty: 2 }, onExpired));
    await store.dispatch(deleteBasket([1], onExpired));
    await store.dispatch(moveBasket([1], onExpired, setSubmitting));
    await store.dispatch(AddBasket(addBody, onExpired, setSubmitting));
    await store.dispatch(AddLinkBasket(linkItems, onExpired, setSubmitting));
    expect(onExpired).toHaveBeenCalledTimes(8);
    expect(service.sent).toHaveLength(0);
    // `toBe` asks for the same object, so even an equal copy made by the reducer would fail.
    expect(store.getState().Basket).toBe(before);
    expect(setSubmitting).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });
});

describe('the basket pages', () => {
  it('stores the first page and appends a further one', async () => {
    service.answer = (config) => ({
      current_page: config.params.page,
      data: config.params.page === 1 ? basketLines(2) : basketLines(1, 3),
    });
    const store = makeStore();
    await store.dispatch(getBasket(jest.fn(), 1));
    await store.dispatch(getMoreBasket(jest.fn(), 2));
    expect(store.getState().Basket).toEqual({
      data: basketLines(3),
      page: 2,
      isLastPage: false,
      basket_ids: [],
    });
  });
});

// Runs the shared paged-list cases on the Basket slice; the extra fields give the selection that
// belongs to a loaded and to an emptied list.
describePagedAnswers(
  pagedList('Basket', basketLines, 2, getBasket, getMoreBasket, {
    loaded: { basket_ids: [1] },
    emptied: { basket_ids: [] },
  }),
);

/**
 * Lives outside the tests because a table below builds its thunks before any test body runs; each
 * test then sets its implementation.
 */
const setBusy = jest.fn();

type Outcome = 'success' | 'failure' | 'no answer';
/**
 * Only the number 200 counts as success, so the text "200" is a failure. An undefined body stands
 * for a lost answer, which differs from a refusal in that the basket is read to decide the
 * outcome.
 */
const answers: [string, Outcome, unknown][] = [
  ['error 200', 'success', { error: 200, message: 'success' }],
  ['error 500', 'failure', { error: 500, message: 'Server Error' }],
  ['error "200" as text', 'failure', { error: '200' }],
  ['a body without error', 'failure', {}],
  ['no answer', 'no answer', undefined],
];

// The basket as every read before or after a write finds it: the write shows nowhere in it.
const unchanged = [
  { id: 1, remark: '', item_qty: 1, url: 'https://item.taobao.com/item.htm?id=1' },
];

/** Holds the write and answers it with `body` (drops it when undefined); reads see `lines`. */
async function answered<R>(
  body: unknown,
  run: () => Promise<R>,
  lines: unknown[] = unchanged,
): Promise<R> {
  // Zero delays let the rechecks after a lost answer run without waiting.
  recheckDelays.ms = [0, 0, 0];
  // Returning undefined leaves the write held. Pages after the first are empty, so a read of the
  // whole basket stops at page 2; the waiting basket is read without params and counts as page 1.
  service.answer = (c) =>
    reads.has(c.url ?? '')
      ? { current_page: 1, data: (c.params?.page ?? 1) > 1 ? [] : lines }
      : undefined;
  // Not awaited yet: the thunk cannot finish before its held write is settled below.
  const done = run();
  // An add reads the basket first, so its write is not held at once. The limit of 20 ends the wait
  // if no write ever comes; `held` is then undefined and nothing is settled.
  for (let i = 0; i < 20 && service.held.length === 0; i += 1) await flush();
  const held = service.held.shift();
  if (body === undefined) held?.drop();
  else held?.reply(body);
  return done;
}

describe('writes', () => {
  // With a lost answer the reads still show quantity 1 and an empty remark, not the 2 and "x" that
  // were sent, so both edits count as failed.
  it.each(answers)(
    'quantity and remark edits answered with %s report only a failure',
    async (_c, outcome, body) => {
      const store = makeStore();
      const before = store.getState();
      const amount = await answered(body, () =>
        store.dispatch(editAmount({ basket_id: 1, basket_qty: 2 })),
      );
      const remark = await answered(body, () => store.dispatch(editRemark({ id: 1, remark: 'x' })));
      expect([amount, remark]).toEqual(outcome === 'success' ? [true, true] : [false, false]);
      expect(toast.mock.calls).toEqual(
        outcome === 'success'
          ? []
          : [
              ['บันทึกจำนวนไม่สำเร็จ', 'warning'],
              ['บันทึกหมายเหตุไม่สำเร็จ', 'warning'],
            ],
      );
      // The edits leave the store alone, down to the same state object; new values come only with
      // a reload of the list.
      expect(store.getState()).toBe(before);
    },
  );

  it.each(answers)('a delete answered with %s toasts its outcome', async (_c, outcome, body) => {
    const store = makeStore();
    const before = store.getState();
    await answered(body, () => store.dispatch(deleteBasket([1])));
    expect(toast.mock.calls).toEqual([
      outcome === 'success' ? ['ลบข้อมูลสำเร็จ', 'success'] : ['ลบข้อมูลไม่สำเร็จ', 'warning'],
    ]);
    expect(store.getState()).toBe(before);
  });

  it.each(answers)('a move to the waiting basket answered with %s', async (_c, outcome, body) => {
    const calls: string[] = [];
    const setSubmitting = jest.fn((v: boolean) => calls.push(`busy ${v}`));
    go.mockImplementation((name) => calls.push(`go ${name}`));
    toast.mockImplementation((text) => calls.push(`toast ${text}`));
    await answered(body, () => makeStore().dispatch(moveBasket([1, 2], jest.fn(), setSubmitting)));
    expect(calls).toEqual(
      outcome === 'success'
        ? ['busy false', 'go BasketPending']
        : ['busy false', 'toast บันทึกข้อมูลไม่สำเร็จ'],
    );
  });

  it.each(
    answers.flatMap(([c, outcome, body]) => [
      ['AddBasket', c, outcome, body, () => AddBasket(addBody, jest.fn(), setBusy)],
      ['AddLinkBasket', c, outcome, body, () => AddLinkBasket(linkItems, jest.fn(), setBusy)],
    ]) as [string, string, Outcome, unknown, () => ReturnType<typeof AddBasket>][],
  )('%s answered with %s', async (_n, _c, outcome, body, make) => {
    const calls: string[] = [];
    setBusy.mockImplementation((v: boolean) => calls.push(`busy ${v}`));
    go.mockImplementation((name) => calls.push(`go ${name}`));
    toast.mockImplementation((text) => calls.push(`toast ${text}`));
    await answered(body, () => makeStore().dispatch(make()));
    expect(calls).toEqual(
      outcome === 'success'
        ? ['busy false', 'go Basket']
        : ['busy false', 'toast เกิดข้อผิดพลาดไม่สามารถเพิ่มสินค้าลงตะกร้าได้'],
    );
  });
});

// The answer of a write is lost, and the basket read afterwards shows that it went through.
describe('writes whose answer is lost but which went through', () => {
  const url = addBody.url;
  it.each<[string, () => AppThunk<boolean>, string, unknown[]]>([
    ['a remark', () => editRemark({ id: 1, remark: 'x' }), 'basket', [{ id: 1, remark: 'x' }]],
    [
      'a quantity',
      () => editAmount({ basket_id: 1, basket_qty: 2 }),
      'basket',
      [{ id: 1, item_qty: '2' }],
    ],
    ['a delete', () => deleteBasket([1]), 'basket', [{ id: 2 }]],
    [
      'a move to the waiting basket',
      () => moveBasket([1, 2]),
      'basket/wait',
      [{ id: 1 }, { id: 2 }],
    ],
    ['an add', () => AddBasket(addBody), 'basket', [{ id: 9, url }, ...unchanged]],
  ])('%s counts as done', async (_c, make, readUrl, after) => {
    const store = makeStore();
    let first = true;
    const done = answered(undefined, () => store.dispatch(make()));
    // reads before the write see the basket unchanged, reads after it see `after`
    const answer = service.answer;
    service.answer = (c) => {
      if (c.url === readUrl && !first)
        return { current_page: 1, data: c.params?.page > 1 ? [] : after };
      // Flips on the write itself, which then falls through, is held and gets dropped.
      if (!reads.has(c.url ?? '')) first = false;
      return answer?.(c);
    };
    expect(await done).toBe(true);
    // Only warnings are ruled out, because a delete that went through toasts its success.
    expect(toast.mock.calls.filter(([, kind]) => kind === 'warning')).toEqual([]);
  });

  it('a write whose basket cannot be read afterwards tells that its outcome is unknown', async () => {
    const done = answered(undefined, () => makeStore().dispatch(deleteBasket([1])));
    // Replaces the answer set by `answered`, so from here on the reads are held as well.
    service.answer = () => undefined;
    const run = done;
    for (let i = 0; i < 20 && service.held.length === 0; i += 1) await flush();
    // Drops each held request and flushes before looking again, so that a further read has time to
    // arrive. With no page answered, the check yields null rather than false, and the toast must
    // say that the outcome is unknown instead of that the delete failed.
    while (service.held.length > 0) {
      service.held.shift()?.drop();
      await flush();
    }
    expect(await run).toBe(false);
    expect(toast).toHaveBeenCalledWith(UNCONFIRMED_TEXT, 'warning');
  });
});

describe('selection', () => {
  // Single selections keep the order in which they were made, [3, 1], while selecting all follows
  // the order of the lines and does not repeat the already selected 1.
  it('selects, unselects, selects all and none without asking the service', () => {
    const store = makeStore({ Basket: { ...initialBasket, data: basketLines(3) } });
    store.dispatch(selectBasket(3));
    store.dispatch(selectBasket(1));
    expect(store.getState().Basket.basket_ids).toEqual([3, 1]);
    store.dispatch(unSelectBasket(3));
    expect(store.getState().Basket.basket_ids).toEqual([1]);
    store.dispatch(selectAllBasket());
    expect(store.getState().Basket.basket_ids).toEqual([1, 2, 3]);
    store.dispatch(unSelectAllBasket());
    expect(store.getState().Basket.basket_ids).toEqual([]);
    expect(service.sent).toHaveLength(0);
  });
});
