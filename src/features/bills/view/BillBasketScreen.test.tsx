/*
 * Tests the bill's basket tab inside a test navigator with a stubbed service. serve fixes the
 * answers for the basket and re-order requests and has to come before show, which opens the tab
 * and waits for it to load. The first group checks how items, colours, links and the allowance are
 * drawn; the second follows a re-order from the question to the button's release.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { service } from '../../../test/service';
import type { BillBasketItem } from '../billTypes';
import { renderBillStack } from './BillViewTestNavigator';
import { serviceTest } from '../../../test/serviceTest';

jest.mock('../../../ui/showToast');

const toast = jest.mocked(showToast);

/**
 * A complete line in the waiting state, with equal ordered and revised amounts; a test overrides
 * only the fields it is about.
 */
const item = (overrides: Partial<BillBasketItem> = {}): BillBasketItem => ({
  shop_name: 'ร้านเอ',
  web_name: '1688',
  url: 'https://detail.1688.com/offer/1.html',
  color_name: 'แดง',
  size_name: 'XL',
  basket_status_id: 3,
  basket_status_name: 'รอสั่งซื้อ',
  basket_type_name: 'ปกติ',
  trackings: '',
  qty: 2,
  price: 10,
  total_yuan: 20,
  total_baht: 104,
  qty_new: 2,
  price_new: 10,
  total_yuan_new: 20,
  total_baht_new: 104,
  ...overrides,
});

/**
 * 'none' answers with an object that has no data at all, which is not the same as an empty list of
 * items.
 */
function serve(items: BillBasketItem[] | 'none', reorder: unknown = { error: 200 }) {
  service.answer = (config) => {
    if (config.url === 'bill/basket') return items === 'none' ? {} : { data: items };
    if (config.url === 'bill/reorder') return reorder;
    return {};
  };
}

async function show(params: Record<string, unknown> = { id: 12, bill_code: 'PO-12' }) {
  renderBillStack(makeStore(), 'BillBasket', params);
  await settle();
  await wait(500);
}

serviceTest();

describe('items', () => {
  it('loads the bill’s items once and groups a shop listed apart into one card', async () => {
    // A is listed on both sides of B, so its second line has to join the first card: two cards
    // result, with A's lines a1 and a2 together.
    serve([
      item({ shop_name: 'A', basket_type_name: 'a1' }),
      item({ shop_name: 'B', basket_type_name: 'b1' }),
      item({ shop_name: 'A', basket_type_name: 'a2' }),
    ]);
    await show();
    // The id from the route parameters is sent as bill_id.
    expect(service.requestsTo('bill/basket')[0].body).toEqual({
      bill_id: 12,
    });
    const cards = screen.getAllByTestId('bill-basket-shop');
    expect(cards).toHaveLength(2);
    // Each card's title, then its lines, in the list's order.
    expect(
      screen.getAllByText(/^(ร้านค้า : |ประเภท : )/).map((t) =>
        [t.props.children]
          .flat()
          .filter((c) => typeof c === 'string')
          .join(''),
      ),
    ).toEqual([
      'ร้านค้า :  (1688)',
      'ประเภท : a1   Track : -',
      'ประเภท : a2   Track : -',
      'ร้านค้า :  (1688)',
      'ประเภท : b1   Track : -',
    ]);
    // The titles compared above keep only plain text children, which leaves the shop's name out,
    // so the names are checked here card by card.
    expect(within(cards[0]).getByText('A')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('B')).toBeOnTheScreen();
  });

  it('names an unnamed shop and shows "-" for empty trackings', async () => {
    serve([item({ shop_name: '', trackings: '' })]);
    await show();
    expect(screen.getByText('ไม่ได้ระบุร้านค้า')).toBeOnTheScreen();
    expect(screen.getByText(/Track : -$/)).toBeOnTheScreen();
  });

  // The three cases cover the branches of basketRowColors: 6 falls under the red pair 5 and 6, 4
  // under green, and 3 under the default white.
  it.each([
    [6, '#ffe9e9'],
    [4, '#e7fde0'],
    [3, '#FFFFFF'],
  ])('status %d draws the row on %s', async (status, background) => {
    serve([item({ basket_status_id: status })]);
    await show();
    expect(screen.getByTestId('bill-basket-item')).toHaveStyle({ backgroundColor: background });
  });

  it('opens the product page from a row with a web address only', async () => {
    serve([item({ url: 'not a link', basket_type_name: 'x' }), item()]);
    await show();
    const [broken, linked] = screen.getAllByTestId('bill-basket-item');
    fireEvent.press(broken);
    expect(screen.queryByTestId('probe-ProductView')).toBeNull();
    fireEvent.press(linked);
    await settle();
    // The probe screen prints its route parameters as JSON, so this also proves that nothing but
    // the address is passed on.
    expect(JSON.parse(screen.getByTestId('probe-ProductView').props.children)).toEqual({
      detail_url: 'https://detail.1688.com/offer/1.html',
    });
  });

  it('without an answer shows the empty text and still offers re-ordering', async () => {
    serve('none');
    await show();
    expect(screen.getByText('ไม่พบรายการสินค้า')).toBeOnTheScreen();
    // Re-ordering needs only the bill's id, so it stays possible when no items could be shown.
    expect(screen.getByTestId('bill-reorder')).toBeEnabled();
  });

  // 0, '0' and a missing allowance all give null from overBillText and hide the card; 1.5 is above
  // 0 and is written as 1.50.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [1.5, true],
  ])('allowance %j shows its card: %s', async (overBill, shown) => {
    serve([item()]);
    await show({ id: 12, bill_code: 'PO-12', over_bill: overBill });
    // The item's own amounts are 10, 20 and 104, so the text 1.50 can only come from the
    // allowance.
    expect(screen.queryByText('1.50') !== null).toBe(shown);
    expect(screen.queryByText(/หากราคาสินค้าปรับเปลี่ยนเพิ่มขึ้นไม่เกิน/) !== null).toBe(shown);
  });
});

describe('re-order', () => {
  it('asks first, sends once however fast the taps, and enables the button 500 ms later', async () => {
    serve([item()], { error: 200, msg: 'สั่งซื้ออีกครั้งเรียบร้อย' });
    await show();
    fireEvent.press(screen.getByTestId('bill-reorder'));
    // Pressed again while the question is open. reOrderingRef is not set until the member
    // confirms, so it is not what keeps this to one question.
    fireEvent.press(screen.getByTestId('bill-reorder'));
    expect(screen.getAllByText('คุณต้องการ สั่งสินค้ารายการนี้ อีกครั้ง ใช่หรือไม่ ?')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await settle();
    expect(service.requestsTo('bill/reorder').map((c) => c.body)).toEqual([{ bill_id: 12 }]);
    expect(toast).toHaveBeenCalledWith('สั่งซื้ออีกครั้งเรียบร้อย', 'success');
    // The answer has arrived, yet the lock is still held; it ends with the 500 ms waited for next.
    expect(screen.getByTestId('bill-reorder')).toBeDisabled();
    await wait(500);
    expect(screen.getByTestId('bill-reorder')).toBeEnabled();
    // The one request is the read on opening: a re-order leaves this bill's items as they are and
    // does not load them again.
    expect(service.requestsTo('bill/basket')).toHaveLength(1);
  });

  it('"ยกเลิก" sends nothing', async () => {
    serve([item()]);
    await show();
    fireEvent.press(screen.getByTestId('bill-reorder'));
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    await settle();
    // The write is handed to the question as a callback, so declining must leave it uncalled.
    expect(service.requestsTo('bill/reorder')).toHaveLength(0);
  });
});
