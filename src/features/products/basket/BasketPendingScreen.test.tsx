/*
 * Exercises the waiting basket screen through a test navigator, with a fake service standing
 * behind its requests. A test fills the fake's state, opens the screen, taps or pulls, lets
 * pending work settle, and then compares the requests sent with the rows, buttons and toasts. The
 * fake keeps its own copy of the lines, so a move back shows up on screen only once the list has
 * been read again. Delays such as the 500 ms refresh flag are stepped through with explicit waits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dropHeld, loadingModal, settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { service } from '../../../test/service';
import { basketLine, basketLines } from './basketTestData';
import { testNavigation } from '../../../test/renderStack';
import { openBasketStack, renderBasketStack } from './BasketTestNavigator';
import type { BasketItem } from './basketTypes';
import { itSignsOutWithAnExpiredToken, serviceTest } from '../../../test/serviceTest';

jest.mock('../../../ui/showToast');
// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../core/RootNavigation', () =>
  jest.requireActual('../../../test/moduleMocks').rootNavigationModule(),
);

const toast = jest.mocked(showToast);

/** A waiting basket of `lines`; a move back takes the line out; writes answer `write`. */
function serveWaiting(lines: BasketItem[]) {
  // The array is copied so that a move never changes the caller's lines; write stays mutable so a
  // test can make later writes fail.
  const state = { lines: [...lines], write: { error: 200 } as unknown };
  service.answer = (config) => {
    if (config.url === 'basket/wait') return { data: state.lines, linkCount: state.lines.length };
    if (config.url === 'basket/move-basket' && (state.write as { error: number }).error === 200) {
      const [id] = JSON.parse(config.data as string).basket_ids;
      state.lines = state.lines.filter((l) => l.id !== id);
    }
    return state.write;
  };
  return state;
}

const requests = () => service.sent.map((c) => c.url);
/**
 * Button names repeat on each row, so queries must be scoped to one row.
 */
const row = (id: number) => within(screen.getByTestId(`basket-row-${id}`));
const replyButton = (id: number) => row(id).getByRole('button', { name: 'ย้ายกลับตะกร้าสินค้า' });

async function show(lines: BasketItem[]) {
  const waiting = serveWaiting(lines);
  return { store: await openBasketStack('BasketPending'), waiting };
}

serviceTest();

describe('the list', () => {
  it('reads the whole waiting basket under the loading modal and groups it by shop', async () => {
    serveWaiting([
      basketLine(1, { shop_name: 'A' }),
      basketLine(2, { shop_name: '', web_name: '1688' }),
      basketLine(3, { shop_name: 'A', item_price: '12.5', item_qty: 3 }),
    ]);
    // Rendered directly rather than through show, because the loading modal has to be seen before
    // the read is answered.
    renderBasketStack(makeStore(), 'BasketPending');
    expect(loadingModal()).toBeOnTheScreen();
    await settle();
    expect(loadingModal()).toBeNull();
    // One request without page parameters: this basket is not read in pages.
    expect(service.sent.map((c) => [c.method, c.url, c.params])).toEqual([
      ['get', 'basket/wait', undefined],
    ]);
    const cards = screen.getAllByTestId('basket-shop-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('ร้านค้า : A (taobao)')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('ร้านค้า : ไม่ได้ระบุร้านค้า (1688)')).toBeOnTheScreen();
    // 12.5 × 3 = 37.50, from a price given as a string.
    expect(row(3).getByText('รวม\n¥37.50')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'ออกบิลสั่งซื้อ' })).toBeEnabled();
  });

  it('an empty or unread waiting basket shows its text, no list and a disabled bill button', async () => {
    service.answer = null;
    await openBasketStack('BasketPending');
    await dropHeld();
    expect(screen.getByText('ไม่มีสินค้า รอออกบิลสั่งซื้อ')).toBeOnTheScreen();
    expect(screen.queryByTestId('basket-pending-list')).toBeNull();
    expect(screen.getByRole('button', { name: 'ออกบิลสั่งซื้อ' })).toBeDisabled();
  });

  it('reads again each time it comes into view, and on a pull with its flag for 500 ms more', async () => {
    await show(basketLines(2));
    act(() => testNavigation.navigate('Elsewhere'));
    await settle();
    act(() => testNavigation.goBack());
    await settle();
    // Opening, coming back into view and pulling each cause one read, which makes three.
    fireEvent(screen.getByTestId('basket-pending-list'), 'refresh');
    await settle();
    expect(requests()).toEqual(['basket/wait', 'basket/wait', 'basket/wait']);
    expect(screen.getByTestId('basket-pending-list').props.refreshing).toBe(true);
    await wait(500);
    expect(screen.getByTestId('basket-pending-list').props.refreshing).toBe(false);
  });

  it('"ออกบิลสั่งซื้อ" opens bill creation with no parameters', async () => {
    await show(basketLines(2));
    fireEvent.press(screen.getByRole('button', { name: 'ออกบิลสั่งซื้อ' }));
    await settle();
    // The probe prints the route's parameters, so null means that none were passed.
    expect(screen.getByTestId('probe-CreateBill')).toHaveTextContent('null');
  });
});

describe('sending a line back', () => {
  it('asks nothing, sends the one id, reads the list again and shows no toast', async () => {
    await show(basketLines(3));
    fireEvent.press(replyButton(2));
    await settle();
    expect(requests()).toEqual(['basket/wait', 'basket/move-basket', 'basket/wait']);
    expect(service.sent[1].body).toEqual({ basket_ids: [2] });
    expect(screen.queryByTestId('basket-row-2')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(loadingModal()).toBeNull();
    expect(replyButton(1)).toBeEnabled();
  });

  it('keeps every reply icon off while a move runs, so a second tap sends nothing', async () => {
    await show(basketLines(3));
    // Set after the first read, so that only the move stays unanswered.
    service.answer = null;
    fireEvent.press(replyButton(1));
    fireEvent.press(replyButton(2));
    await settle();
    expect(replyButton(2)).toBeDisabled();
    expect(loadingModal()).toBeNull();
    expect(requests().filter((url) => url === 'basket/move-basket')).toHaveLength(1);
  });

  it('a failed move warns, reads the list again and the line is still there', async () => {
    const { waiting } = await show(basketLines(2));
    waiting.write = { error: 500 };
    fireEvent.press(replyButton(2));
    await settle();
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(requests()).toEqual(['basket/wait', 'basket/move-basket', 'basket/wait']);
    expect(screen.getByTestId('basket-row-2')).toBeOnTheScreen();
    expect(replyButton(2)).toBeEnabled();
  });
});

describe('the editor', () => {
  it('saves through the basket endpoints and reads the waiting basket again', async () => {
    await show([basketLine(90, { item_price: '199', item_qty: 1 })]);
    fireEvent.press(row(90).getByRole('button', { name: 'แก้ไขรายการ' }));
    await wait(300);
    fireEvent.changeText(screen.getByPlaceholderText('จำนวน'), '2');
    // Scoped to the modal because the row behind shows a total as well. 199 × 2 = 398.00, worked
    // out from the typed quantity before anything is saved.
    expect(
      within(screen.getByTestId('basket-edit-modal')).getByText('รวม\n¥398.00'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'แก้ไข' }));
    await settle();
    // Both writes go out although only the quantity changed, and the read that follows is of the
    // waiting basket, not the main one.
    expect(requests()).toEqual(['basket/wait', 'basket/item-qty', 'basket/remark', 'basket/wait']);
    expect(service.sent[1].body).toEqual({ basket_id: 90, basket_qty: '2' });
    await wait(500);
    expect(screen.queryByText('แก้ไขรายการสินค้า')).toBeNull();
  });
});

itSignsOutWithAnExpiredToken((store) => renderBasketStack(store, 'BasketPending'));
