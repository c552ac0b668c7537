/*
 * Exercises the main basket screen against a fake service that serves lines in pages and answers
 * each write with one configurable result. Tests open the screen in a navigator, act on rows,
 * header, bottom bar or editor, and then check requests, toasts, store state and what is drawn.
 * The fake does not apply writes to its lines, so a test that expects a changed list must change
 * the lines itself. Timing matters throughout: the editor opens after 300 ms, and several flags
 * clear 500 ms after the work ends, so tests step the time explicitly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dropHeld, loadingModal, settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { service } from '../../../test/service';
import { selectBasket } from './BasketActions';
import { initialBasket } from './BasketReducer';
import { basketLine, basketLines } from './basketTestData';
import { testNavigation } from '../../../test/renderStack';
import { openBasketStack, renderBasketStack } from './BasketTestNavigator';
import type { BasketItem } from './basketTypes';
import { itSignsOutWithAnExpiredToken, serviceTest } from '../../../test/serviceTest';

jest.mock('../../../ui/showToast');
// The factory runs hoisted above the imports, hence requireActual inside it rather than an
// imported helper.
jest.mock('../../../core/RootNavigation', () =>
  jest.requireActual('../../../test/moduleMocks').rootNavigationModule(),
);

const toast = jest.mocked(showToast);

/** A basket of `lines` served in pages of `size`; writes answer `write` (success by default). */
function serveBasket(lines: BasketItem[], size = 20) {
  // Returned to the test and read again at each request, so changing lines or write takes effect
  // from the next request on.
  const state = { lines: [...lines], write: { error: 200 } as unknown };
  service.answer = (config) => {
    if (config.url === 'basket') {
      const page = Number(config.params?.page);
      // The page size comes from the test, not from the request's limit. With 25 lines and size
      // 20, page 1 holds 20 lines, page 2 holds 5 and page 3 is empty.
      return { current_page: page, data: state.lines.slice((page - 1) * size, page * size) };
    }
    // A successful move opens the waiting basket, which reads this endpoint at once; an empty list
    // is enough for it.
    if (config.url === 'basket/wait') return { data: [] };
    // Reached by every other request. When write is undefined the request stays held until the
    // test replies to it.
    return state.write;
  };
  return state;
}

const requests = () => service.sent.map((c) => c.url);
/**
 * Returns a list of bodies, so comparing it with a one-element array also proves that the request
 * went out exactly once.
 */
const bodyOf = (url: string) => service.requestsTo(url).map((c) => c.body);
const row = (id: number) => within(screen.getByTestId(`basket-row-${id}`));
const box = (id: number) => row(id).getByRole('checkbox');
const moveButton = () => screen.getByTestId('basket-move-wait');

async function show(lines: BasketItem[], size?: number) {
  const basket = serveBasket(lines, size);
  return { store: await openBasketStack('Basket'), basket };
}

serviceTest();

describe('the list', () => {
  it('reads page 1 with limit 0 under the loading modal and shows one card per shop', async () => {
    serveBasket([
      basketLine(1, { shop_name: 'A', web_name: 'taobao' }),
      basketLine(2, { shop_name: 'B', web_name: 'tmall' }),
      basketLine(3, { shop_name: 'A', web_name: '1688' }),
    ]);
    renderBasketStack(makeStore(), 'Basket');
    expect(loadingModal()).toBeOnTheScreen();
    await settle();
    expect(loadingModal()).toBeNull();
    // A single request is expected: filling the first page must not set off a read of the second.
    expect(service.sent.map((c) => [c.url, c.params])).toEqual([['basket', { page: 1, limit: 0 }]]);
    const cards = screen.getAllByTestId('basket-shop-card');
    expect(cards).toHaveLength(2);
    // Each card's title, then its lines, in the list's order.
    expect(
      screen.getAllByText(/^(ร้านค้า : |สินค้า )/).map((t) =>
        [t.props.children]
          .flat()
          .filter((c) => typeof c === 'string')
          .join(''),
      ),
    ).toEqual(['ร้านค้า : A', 'สินค้า 1', 'สินค้า 3', 'ร้านค้า : B', 'สินค้า 2']);
    expect(within(cards[0]).getByText('ร้านค้า : A (taobao)')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('ร้านค้า : B (tmall)')).toBeOnTheScreen();
  });

  it('titles a card without a shop name "ไม่ได้ระบุร้านค้า", with empty brackets when the provider is empty too', async () => {
    await show([basketLine(1, { shop_name: '', web_name: '' })]);
    expect(screen.getByText('ร้านค้า : ไม่ได้ระบุร้านค้า ()')).toBeOnTheScreen();
  });

  it('shows price, quantity and total with two decimals, the options, and a remark only when there is one', async () => {
    // Prices and quantities may be numbers or numeric strings. 12.5 × 3 gives 37.50, and '1234.5'
    // × '2' gives 2,469.00 with a thousands separator.
    await show([
      basketLine(1, {
        item_price: 12.5,
        item_qty: 3,
        color_name: '红色',
        size_name: 'XL',
        remark: 'ขอสีเข้ม',
      }),
      basketLine(2, { item_price: '1234.5', item_qty: '2' }),
    ]);
    expect(row(1).getByText('ราคา\n¥12.50')).toBeOnTheScreen();
    expect(row(1).getByText('จำนวน\n3')).toBeOnTheScreen();
    expect(row(1).getByText('รวม\n¥37.50')).toHaveStyle({ color: '#ed1b23' });
    expect(row(1).getByText('红色 XL')).toBeOnTheScreen();
    expect(row(1).getByText('หมายเหตุ: ขอสีเข้ม')).toBeOnTheScreen();
    expect(row(2).getByText('รวม\n¥2,469.00')).toBeOnTheScreen();
    expect(row(2).queryByText(/^หมายเหตุ/)).toBeNull();
  });

  it('draws a line whose fields have the wrong shapes, and the lines around it', async () => {
    // Each field has a shape the type forbids, hence the cast through unknown. The id stays valid,
    // since the reducer drops a line without a usable one.
    const odd = {
      name: { th: 'กระเป๋า' },
      shop_name: { id: 3 },
      web_name: ['taobao'],
      color_name: { name: 'แดง' },
      size_name: null,
      remark: { text: 'x' },
      item_qty: { qty: 2 },
      item_price: [1],
      image: { url: 'x' },
    } as unknown as Partial<BasketItem>;
    await show([basketLine(1, odd), basketLine(2, { shop_name: 'B' })]);
    // A price that is an array counts as zero, while an unusable quantity is shown as empty text
    // rather than 0.
    expect(row(1).getByText('ราคา\n¥0.00')).toBeOnTheScreen();
    expect(row(1).getByText('จำนวน\n')).toBeOnTheScreen();
    expect(row(1).queryByText(/^หมายเหตุ/)).toBeNull();
    expect(screen.getByText('ร้านค้า : ไม่ได้ระบุร้านค้า ()')).toBeOnTheScreen();
    expect(row(2).getByText('สินค้า 2')).toBeOnTheScreen();
    // Guards against an object being turned into text anywhere on the screen.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('an empty basket shows its text and no list to pull', async () => {
    await show([]);
    expect(screen.getByText('ไม่มีรายการสินค้าในตะกร้า')).toBeOnTheScreen();
    expect(screen.queryByTestId('basket-list')).toBeNull();
    expect(screen.getByRole('button', { name: 'ออกบิลสั่งซื้อ' })).toBeDisabled();
  });

  it('a failed first page shows the empty text; the next focus reads again', async () => {
    service.answer = null;
    await openBasketStack('Basket');
    await dropHeld();
    expect(screen.getByText('ไม่มีรายการสินค้าในตะกร้า')).toBeOnTheScreen();
    // Replaces the unanswered service, so the read on the next focus succeeds without a new screen
    // being opened.
    serveBasket(basketLines(2));
    act(() => testNavigation.navigate('Elsewhere'));
    await settle();
    act(() => testNavigation.goBack());
    await settle();
    expect(screen.getByTestId('basket-row-2')).toBeOnTheScreen();
  });
});

describe('pages', () => {
  it('asks for the next page at the end, shows the footer spinner, and stops after an empty page', async () => {
    const { store } = await show(basketLines(25), 20);
    const list = screen.getByTestId('basket-list');
    // The end is reported twice in a row, yet page 2 is asked for once: the second call arrives
    // while the first read is still running.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await settle();
    // The answer is already in, but the spinner stays until the 500 ms have passed.
    expect(screen.getByLabelText('กำลังโหลด')).toBeOnTheScreen();
    await wait(500);
    expect(screen.queryByLabelText('กำลังโหลด')).toBeNull();
    // Page 2 held only 5 of 20 lines, and that does not count as the end. Page 3 is still
    // requested, and its empty answer sets isLastPage.
    fireEvent(list, 'endReached');
    await settle();
    await wait(500);
    // With isLastPage set this sends nothing, so the pages asked for stay 1, 2, 3.
    fireEvent(list, 'endReached');
    await settle();
    expect(service.sent.map((c) => c.params.page)).toEqual([1, 2, 3]);
    expect(store.getState().Basket).toMatchObject({ page: 3, isLastPage: true });
    expect(store.getState().Basket.data).toHaveLength(25);
  });

  it('a pull reads page 1 again and clears its flag 500 ms after', async () => {
    await show(basketLines(2));
    fireEvent(screen.getByTestId('basket-list'), 'refresh');
    expect(screen.getByTestId('basket-list').props.refreshing).toBe(true);
    await settle();
    expect(service.sent.map((c) => c.params.page)).toEqual([1, 1]);
    // Waiting 499 ms and then 1 ms pins the delay exactly: the flag is still on just before 500 ms
    // and off at it.
    await wait(499);
    expect(screen.getByTestId('basket-list').props.refreshing).toBe(true);
    await wait(1);
    expect(screen.getByTestId('basket-list').props.refreshing).toBe(false);
  });
});

describe('selection', () => {
  it('ticks and unticks a line, counts it on the left button and enables the bill and move buttons', async () => {
    await show(basketLines(3));
    expect(screen.getByRole('button', { name: 'เลือกทั้งหมด (0)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ออกบิลสั่งซื้อ' })).toBeDisabled();
    expect(moveButton()).toBeDisabled();
    fireEvent.press(box(2));
    expect(box(2)).toBeChecked();
    expect(screen.getByRole('button', { name: 'ไม่เลือกทั้งหมด (1)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ออกบิลสั่งซื้อ' })).toBeEnabled();
    expect(moveButton()).toBeEnabled();
    fireEvent.press(box(2));
    expect(box(2)).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'เลือกทั้งหมด (0)' })).toBeOnTheScreen();
  });

  it('with 100 lines selected a 101st tap warns and selects nothing', async () => {
    // A page size of 200 brings all 101 lines in with the first read, so no paging is involved.
    const { store } = await show(basketLines(101), 200);
    // Every line but the first, which the list draws at once.
    for (let id = 2; id <= 101; id += 1) act(() => void store.dispatch(selectBasket(id)));
    expect(screen.getByRole('button', { name: 'ไม่เลือกทั้งหมด (100)' })).toBeOnTheScreen();
    toast.mockClear();
    fireEvent.press(box(1));
    expect(toast).toHaveBeenCalledWith('เลือกรายการสินค้าไม่เกิน 100 รายการ', 'warning');
    expect(store.getState().Basket.basket_ids).toHaveLength(100);
    expect(box(1)).not.toBeChecked();
  });

  // Columns are lines loaded, whether a warning is due, and lines selected. 120 is cut to the
  // first 100; exactly 100 warns too, although nothing is left out; 40 stays under the limit and
  // is silent.
  it.each([
    [120, true, 100],
    [100, true, 100],
    [40, false, 40],
  ])('select all with %i lines loaded warns: %s, and selects %i', async (n, warns, count) => {
    const { store } = await show(basketLines(n), 200);
    fireEvent.press(screen.getByRole('button', { name: 'เลือกทั้งหมด (0)' }));
    expect(toast.mock.calls).toEqual(warns ? [['เลือกรายการสินค้าไม่เกิน 100 รายการ', 'warning']] : []);
    // Compares ids in order, so a cut selection must be the first lines of the list and not just
    // any 100.
    expect(store.getState().Basket.basket_ids).toEqual(basketLines(count).map((l) => l.id));
    expect(screen.getByRole('button', { name: `ไม่เลือกทั้งหมด (${count})` })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `ไม่เลือกทั้งหมด (${count})` }));
    expect(store.getState().Basket.basket_ids).toEqual([]);
  });

  it('coming back to the screen shows nothing selected', async () => {
    await show(basketLines(3));
    fireEvent.press(box(1));
    act(() => testNavigation.navigate('Elsewhere'));
    await settle();
    act(() => testNavigation.goBack());
    await settle();
    expect(box(1)).not.toBeChecked();
    // The second read is what empties the selection: the reducer resets basket_ids on every first
    // page.
    expect(service.requestsTo('basket')).toHaveLength(2);
  });

  it('"ออกบิลสั่งซื้อ" hands the selected lines to bill creation in load order', async () => {
    const lines = [basketLine(4), basketLine(7), basketLine(9)];
    await show(lines);
    // Ticked as 9 then 4, but handed over as 4 then 9. Bill creation gets whole lines in list
    // order, unlike the move, which sends ids in the order they were ticked.
    fireEvent.press(box(9));
    fireEvent.press(box(4));
    fireEvent.press(screen.getByRole('button', { name: 'ออกบิลสั่งซื้อ' }));
    await settle();
    expect(JSON.parse(screen.getByTestId('probe-CreateBill').props.children)).toEqual([
      lines[0],
      lines[2],
    ]);
  });
});

describe('delete', () => {
  it('asks first; "ยกเลิก" sends nothing', async () => {
    await show(basketLines(2));
    fireEvent.press(row(2).getByRole('button', { name: 'ลบรายการ' }));
    expect(screen.getByText('ตะกร้าสินค้า')).toBeOnTheScreen();
    expect(screen.getByText('ต้องการลบสินค้าออกจากตะกร้าสินค้า ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    await settle();
    // Only the opening read: neither the question nor its cancel button may reach the service.
    expect(requests()).toEqual(['basket']);
  });

  it('"ตกลง" deletes the one line, reads page 1 again, and keeps the bins off for 500 ms', async () => {
    const { basket, store } = await show(basketLines(3));
    fireEvent.press(box(1));
    fireEvent.press(row(2).getByRole('button', { name: 'ลบรายการ' }));
    // The fake does not act on a delete, so the line is taken out here, before the confirmation
    // triggers the new read.
    basket.lines = basket.lines.filter((l) => l.id !== 2);
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await settle();
    expect(requests()).toEqual(['basket', 'basket/delete', 'basket']);
    expect(bodyOf('basket/delete')).toEqual([{ basket_ids: [2] }]);
    expect(toast).toHaveBeenCalledWith('ลบข้อมูลสำเร็จ', 'success');
    expect(screen.queryByTestId('basket-row-2')).toBeNull();
    expect(store.getState().Basket.basket_ids).toEqual([]);
    expect(row(1).getByRole('button', { name: 'ลบรายการ' })).toBeDisabled();
    await wait(500);
    expect(row(1).getByRole('button', { name: 'ลบรายการ' })).toBeEnabled();
  });

  it('a failed delete warns and reads the list anyway', async () => {
    const { basket } = await show(basketLines(2));
    basket.write = { error: 500 };
    fireEvent.press(row(2).getByRole('button', { name: 'ลบรายการ' }));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await settle();
    expect(toast).toHaveBeenCalledWith('ลบข้อมูลไม่สำเร็จ', 'warning');
    expect(requests()).toEqual(['basket', 'basket/delete', 'basket']);
    expect(screen.getByTestId('basket-row-2')).toBeOnTheScreen();
  });
});

describe('the editor', () => {
  async function openEditor(id: number) {
    fireEvent.press(row(id).getByRole('button', { name: 'แก้ไขรายการ' }));
    // Checks both sides of the 300 ms delay: closed at 299 ms, open one millisecond later. Tests
    // calling this can rely on the editor being open.
    await wait(299);
    expect(screen.queryByText('แก้ไขรายการสินค้า')).toBeNull();
    await wait(1);
    expect(screen.getByText('แก้ไขรายการสินค้า')).toBeOnTheScreen();
  }
  // Functions rather than constants, because the fields exist only while the editor is open and
  // must be looked up afresh.
  const qtyInput = () => screen.getByPlaceholderText('จำนวน');
  const remarkInput = () => screen.getByPlaceholderText('หมายเหตุ (ถ้ามี)');
  const saveButton = () => screen.getByRole('button', { name: 'แก้ไข' });

  it('opens 300 ms after the tap, filled from the line', async () => {
    await show([basketLine(1, { item_price: '12.5', item_qty: 3, remark: 'สีดำ' })]);
    await openEditor(1);
    // The line's quantity is the number 3, but the form holds it as text.
    expect(qtyInput().props.value).toBe('3');
    expect(remarkInput().props.value).toBe('สีดำ');
    const modal = within(screen.getByTestId('basket-edit-modal'));
    expect(modal.getByText('ราคาสินค้า\n¥12.50')).toBeOnTheScreen();
    expect(modal.getByText('รวม\n¥37.50')).toBeOnTheScreen();
    expect(screen.queryByText('กรุณากรอกจำนวนสินค้า')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  // Columns are the case, whether it is invalid, the line's quantity and the text typed. Only a
  // whole number above zero passes among these: '4' is accepted, while '1.5', '0' and an empty
  // field are refused.
  it.each([
    ['a line of quantity 0', true, 0, ''],
    ['typing 1.5', true, 1, '1.5'],
    ['typing 0', true, 1, '0'],
    ['clearing the quantity', true, 1, ''],
    ['typing 4', false, 1, '4'],
  ])('%s: the hint shows and "แก้ไข" is off: %s', async (_c, invalid, qty, typed) => {
    await show([basketLine(1, { item_qty: qty })]);
    await openEditor(1);
    // For a line of quantity 0 nothing is typed: the field must already open empty, with the hint
    // showing.
    if (qty !== 0) fireEvent.changeText(qtyInput(), typed);
    expect(qtyInput().props.value).toBe(typed);
    expect(screen.queryByText('กรุณากรอกจำนวนสินค้า') !== null).toBe(invalid);
    expect(saveButton().props.accessibilityState.disabled).toBe(invalid);
  });

  it('saves the quantity, then the remark, then reads page 1, and closes 500 ms later', async () => {
    const { store } = await show([basketLine(5, { item_price: '10', item_qty: 2 })]);
    // Selected beforehand to show that the read after a save clears the selection too.
    fireEvent.press(box(5));
    await openEditor(5);
    fireEvent.changeText(remarkInput(), 'ขอกล่องแข็ง');
    fireEvent.press(saveButton());
    await settle();
    // The order is part of the contract: both writes must be finished before the list is read, or
    // it could show old values.
    expect(requests()).toEqual(['basket', 'basket/item-qty', 'basket/remark', 'basket']);
    // The quantity was not touched but is sent all the same, as the form's text '2'.
    expect(bodyOf('basket/item-qty')).toEqual([{ basket_id: 5, basket_qty: '2' }]);
    expect(bodyOf('basket/remark')).toEqual([{ id: 5, remark: 'ขอกล่องแข็ง' }]);
    // The requests are done, but both buttons stay off until the editor closes, so the save cannot
    // be repeated in between.
    expect(saveButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'ยกเลิก' })).toBeDisabled();
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().Basket.basket_ids).toEqual([]);
    await wait(500);
    expect(screen.queryByText('แก้ไขรายการสินค้า')).toBeNull();
    await openEditor(5);
    // The fake never stored the remark, so the form must show the line's own empty remark and not
    // the text typed last time.
    expect(remarkInput().props.value).toBe('');
  });

  it('failed writes warn, and the list is read and the editor closed anyway', async () => {
    const { basket } = await show([basketLine(5)]);
    // Applies to both writes. The remark is still sent after the quantity has failed, and each
    // failure gives its own warning.
    basket.write = { error: 422 };
    await openEditor(5);
    fireEvent.changeText(qtyInput(), '3');
    fireEvent.press(saveButton());
    await settle();
    expect(toast.mock.calls).toEqual([
      ['บันทึกจำนวนไม่สำเร็จ', 'warning'],
      ['บันทึกหมายเหตุไม่สำเร็จ', 'warning'],
    ]);
    expect(requests()).toEqual(['basket', 'basket/item-qty', 'basket/remark', 'basket']);
    await wait(500);
    expect(screen.queryByText('แก้ไขรายการสินค้า')).toBeNull();
  });

  it('sends nothing for an invalid quantity', async () => {
    await show([basketLine(5, { item_qty: 0 })]);
    await openEditor(5);
    // A press on the disabled button must not get through, so the opening read remains the only
    // request.
    fireEvent.press(saveButton());
    await settle();
    expect(requests()).toEqual(['basket']);
  });

  it('a tap outside closes it while the save waits; the late answer still reads the list', async () => {
    const { basket } = await show([basketLine(5, { item_qty: 2 }), basketLine(6, { item_qty: 1 })]);
    // An undefined answer leaves the quantity write waiting, which gives the test time to close
    // the editor in mid-save.
    basket.write = undefined;
    await openEditor(5);
    fireEvent.changeText(qtyInput(), '3');
    fireEvent.press(saveButton());
    await settle();
    // The remark is missing here because it is not sent until the quantity write has been
    // answered.
    expect(requests()).toEqual(['basket', 'basket/item-qty']);
    // The option lets the query match the backdrop even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('basket-edit-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('แก้ไขรายการสินค้า')).toBeNull();

    // another line opened meanwhile is left alone by the save that ends
    await openEditor(6);
    // Releases the quantity write, which lets the remark go out. That one is held too, since write
    // is still undefined, so a second reply is needed before the list is read.
    service.held.shift()?.reply({ error: 200 });
    await settle();
    service.held.shift()?.reply({ error: 200 });
    await settle();
    expect(requests()).toEqual(['basket', 'basket/item-qty', 'basket/remark', 'basket']);
    await wait(500);
    expect(screen.getByText('แก้ไขรายการสินค้า')).toBeOnTheScreen();
    expect(qtyInput().props.value).toBe('1');
    expect(saveButton()).toBeEnabled();
  });

  it('"ยกเลิก" and a tap outside close it and empty the form', async () => {
    await show([basketLine(1, { item_qty: 3 }), basketLine(2, { item_qty: 0 })]);
    await openEditor(1);
    fireEvent.changeText(qtyInput(), '8');
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(screen.queryByText('แก้ไขรายการสินค้า')).toBeNull();
    await openEditor(2);
    expect(qtyInput().props.value).toBe('');
    fireEvent.press(screen.getByTestId('basket-edit-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('แก้ไขรายการสินค้า')).toBeNull();
    expect(requests()).toEqual(['basket']);
  });
});

describe('moving to the waiting basket', () => {
  it('sends the selection in its order under the loading modal and opens the waiting basket', async () => {
    // Ticked as 3 then 1 and sent as [3, 1]: the ids keep the order of selection, not that of the
    // list.
    await show(basketLines(3));
    fireEvent.press(box(3));
    fireEvent.press(box(1));
    fireEvent.press(moveButton());
    expect(loadingModal()).toBeOnTheScreen();
    await settle();
    expect(bodyOf('basket/move-wait')).toEqual([{ basket_ids: [3, 1] }]);
    expect(testNavigation.getCurrentRoute()?.name).toBe('BasketPending');
    expect(requests().at(-1)).toBe('basket/wait');
  });

  it('a failed move warns and stays with the selection unchanged', async () => {
    const { basket, store } = await show(basketLines(3));
    basket.write = { error: 500 };
    fireEvent.press(box(2));
    fireEvent.press(moveButton());
    await settle();
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(testNavigation.getCurrentRoute()?.name).toBe('Basket');
    // No first page is read after a failed move, so nothing resets the selection and the user can
    // try again.
    expect(store.getState().Basket.basket_ids).toEqual([2]);
    expect(loadingModal()).toBeNull();
    expect(moveButton()).toBeEnabled();
  });

  it('the button is off while a move runs, so a second tap sends nothing', async () => {
    await show(basketLines(2));
    fireEvent.press(box(1));
    // Set once the list is loaded, so the move is the only request left unanswered and the button
    // stays off.
    service.answer = null;
    fireEvent.press(moveButton());
    fireEvent.press(moveButton());
    await settle();
    expect(service.requestsTo('basket/move-wait')).toHaveLength(1);
    expect(moveButton()).toBeDisabled();
  });
});

// Spreading initialBasket keeps the slice complete, with only its data replaced by two lines.
itSignsOutWithAnExpiredToken((store) => renderBasketStack(store, 'Basket'), {
  Basket: { ...initialBasket, data: basketLines(2) },
});
