/*
 * Tests the bill list from two sides. billListRow is called directly to check the colours,
 * placeholders, amounts and picture addresses it derives from an item. The screen is then rendered
 * with served pages: pagedListTests runs the shared list checks with the bill's own values, and
 * the remaining tests cover opening a row and carrying the filter into later requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pagedListTests } from '../../../test/pagedList';
import { servePages } from '../../../test/pages';
import { renderInStore } from '../../../test/renderScreen';
import { serviceTest } from '../../../test/serviceTest';
import { settle, wait } from '../../../test/timing';
import { ActionTypes } from '../../../core/ActionTypes';
import { makeStore } from '../../../app/store';
import { Colors } from '../../../ui/Colors';
import { initialBill } from '../BillReducer';
import { BillScreen } from './BillScreen';
import { billListRow } from './billListRow';
import type { BillListItem } from '../billTypes';
import { mockNavigate } from '../../../test/moduleMocks';

// Jest moves this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/moduleMocks').navigationModule(),
);

/**
 * Ids and codes count up from the given start: rows(2) gives PO6803-0001 and PO6803-0002. The
 * first picture is left empty so that the second, protocol-relative one has to be used.
 */
const rows = (n: number, from = 1): BillListItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    bill_code: `PO6803-${String(from + i).padStart(4, '0')}`,
    basket_count: 2,
    rate: '5.05',
    total: '1234.5',
    remark: 'ด่วน',
    bill_image: { image_1: '', image_2: '//img.example/a.jpg' },
    bill_step: { id: 2, name: 'รอลูกค้าชำระเงิน' },
    bill_status: { id: 1, name: 'บิลยังไม่ปิด' },
    bill_type: { name: 'แบบกิโล - คิว' },
  }));

const list = () => screen.getByTestId('bill-list');
const show = (store = makeStore()) => renderInStore(<BillScreen />, store);

const service = serviceTest();

describe('billListRow', () => {
  // The last two cases pin the fallback: an unknown status id such as 9 and a missing step both
  // give yellow.
  it.each([
    [{ bill_step: { id: 7, name: 'ปิด' } }, 'stepColor', Colors.GreenColor],
    [{ bill_step: { id: 3, name: 'ซื้อ' } }, 'stepColor', Colors.YellowColor],
    [{ bill_status: { id: 3, name: 'ยกเลิกบิล' } }, 'statusColor', Colors.RedColor],
    [{ bill_status: { id: 2, name: 'ปิดบิลแล้ว' } }, 'statusColor', Colors.GreenColor],
    [{ bill_status: { id: 1, name: 'บิลยังไม่ปิด' } }, 'statusColor', Colors.YellowColor],
    [{ bill_status: { id: 9, name: 'อื่น' } }, 'statusColor', Colors.YellowColor],
    [{ bill_step: null }, 'stepColor', Colors.YellowColor],
  ] as const)('%j gives %s %s', (fields, key, color) => {
    expect(billListRow({ id: 1, ...fields })[key]).toBe(color);
  });

  it('shows "-" for a missing code, step, status, type, a count of 0 and an empty remark', () => {
    // The image is null instead of "-", because BillRowView tests it to choose between a picture
    // and a blank square.
    expect(billListRow({ id: 1, basket_count: 0, remark: '' })).toMatchObject({
      code: '-',
      count: '-',
      rate: '-',
      total: '-',
      stepName: '-',
      statusName: '-',
      typeName: '-',
      remark: '-',
      image: null,
    });
  });

  it('writes rate and total with two decimals and the baht sign', () => {
    // Both amounts may come as a number or as text. 12345.678 rounds up to 12,345.68, and only the
    // total carries the baht sign.
    expect(billListRow({ id: 1, rate: 5, total: '12345.678' })).toMatchObject({
      rate: '5.00',
      total: '฿12,345.68',
    });
  });

  // The first picture that is not empty wins. An address starting with // gets https, while one
  // that names http is kept as it is.
  it.each([
    [{ image_1: '//cdn.example/1.jpg', image_2: 'https://x/2.jpg' }, 'https://cdn.example/1.jpg'],
    [{ image_1: '', image_2: 'https://x/2.jpg' }, 'https://x/2.jpg'],
    [{ image_1: null, image_2: '//x/2.jpg' }, 'https://x/2.jpg'],
    [{ image_1: 'http://x/1.jpg' }, 'http://x/1.jpg'],
  ])('picture %j loads %s', (bill_image, uri) => {
    expect(billListRow({ id: 1, bill_image }).image).toBe(uri);
  });
});

describe('the paged list', () => {
  pagedListTests({
    url: 'bill',
    listId: 'bill-list',
    show,
    rows,
    // Must build the same code as rows does, or the shared tests could not find row n.
    rowText: (n) => `PO6803-${String(n).padStart(4, '0')}`,
    pageSize: 15,
    emptyText: 'ไม่มีรายการบิลสั่งซื้อ',
    firstRequest: { code: '', type: '', status: '', step: '', page: 1, limit: 15 },
    lastVisit: {
      state: { Bill: { ...initialBill, filter: { code: 'PO', type: 4, status: 1, step: 2 } } },
      check: (store) => {
        // The store started with all four fields filled; opening the list has to empty them, and
        // the first request above carries none of them.
        expect(store.getState().Bill.filter).toEqual({ code: '', type: '', status: '', step: '' });
        const first = within(screen.getAllByTestId('bill-row')[0]);
        expect(first.getByText('PO6803-0001')).toBeOnTheScreen();
        expect(first.getByText('฿1,234.50')).toBeOnTheScreen();
        expect(first.getByText('รอลูกค้าชำระเงิน')).toBeOnTheScreen();
        expect(first.getByTestId('bill-row-image').props.source).toEqual({
          uri: 'https://img.example/a.jpg',
        });
      },
    },
    slice: 'Bill',
  });

  it('a row opens the bill with its id and code', async () => {
    servePages(rows(2));
    show();
    await settle();
    fireEvent.press(screen.getAllByTestId('bill-row')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('BillView', { id: 2, bill_code: 'PO6803-0002' });
  });

  it('refresh and further pages use the current filter', async () => {
    // 15 rows fill a whole page, so reaching the end gives the list a reason to ask for page 2.
    servePages(rows(15));
    const { store } = show();
    await settle();
    // The filter is set after the list has opened, since opening clears whatever was stored
    // before.
    await act(async () => {
      store.dispatch({
        type: ActionTypes.Bill.filter,
        payload: { code: 'PO', type: '', status: 3, step: '' },
      });
    });
    await act(async () => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    await wait(500);
    expect(list().props.refreshing).toBe(false);
    fireEvent(list(), 'endReached');
    await settle();
    // The skipped first entry is the request made on opening; the next two are the refresh and the
    // further page.
    const [, refresh, more] = service.requestsTo('bill').map((r) => r.params);
    expect(refresh).toMatchObject({ code: 'PO', status: 3, page: 1 });
    expect(more).toMatchObject({ code: 'PO', status: 3, page: 2 });
  });
});
