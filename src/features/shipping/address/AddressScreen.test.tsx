/*
 * Tests the list of delivery addresses on the rendered stack: its rows, the empty text, the
 * reloads and deleting with its confirmation. Most tests let the fake service answer by itself
 * from an array of addresses. Those that look at the screen while a delete is running switch the
 * answers off, so requests wait until the test replies. Requests are counted by url to show when
 * the list was loaded again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { homeAddress } from '../../../test/addresses';
import { loadingModal, settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { Colors } from '../../../ui/Colors';
import { showToast } from '../../../ui/showToast';
import { service } from '../../../test/service';
import { testNavigation } from '../../../test/renderStack';
import { renderShippingStack } from './AddressTestNavigator';
import type { AddressRecord } from '../shippingTypes';
import { serviceTest } from '../../../test/serviceTest';

jest.mock('../../../ui/showToast');

const home = homeAddress;
/**
 * Differs from home in id, name and address only, so the two rows can be told apart by id 502.
 */
const office: AddressRecord = { ...home, id: 502, name: 'สมศรี', address: '199 ถนนช้างคลาน' };

/**
 * Counts the list requests alone; those to 'address/delete' are not among them, as the count of 2
 * after a refused delete shows.
 */
const listRequests = () => service.requestsTo('address');
/**
 * One button per row in list order, so an index picks the address. It throws when there is no row.
 */
const trash = () => screen.getAllByRole('button', { name: 'ลบที่อยู่' });

/** Serves the list from `book`, and deletes with `deleteAnswer`. */
function serve(book: AddressRecord[], deleteAnswer: unknown = { success: true }) {
  service.answer = (config) => {
    // A copy goes out, so a later splice on book cannot change a list the app already holds.
    if (config.url === 'address') return { success: true, data: [...book] };
    if (config.url === 'address/delete') {
      const { id } = JSON.parse(String(config.data));
      if ((deleteAnswer as { success?: boolean }).success) {
        // Removes the row from the caller's own array, so the next list request is answered
        // without it.
        book.splice(
          book.findIndex((a) => a.id === id),
          1,
        );
      }
      return deleteAnswer;
    }
    return undefined;
  };
}

serviceTest();

it('shows each address with recipient, phone and the address on one line', async () => {
  serve([home]);
  renderShippingStack(makeStore(), 'Address');
  expect(loadingModal()).toBeOnTheScreen();
  await settle();
  // Unlike the address form, this screen is free of its modal as soon as the answer has settled.
  expect(loadingModal()).toBeNull();
  const row = screen.getByTestId('address-row');
  expect(within(row).getByText('สมชาย ใจดี', { exact: false })).toBeOnTheScreen();
  expect(within(row).getByText('0812345678', { exact: false })).toBeOnTheScreen();
  expect(
    within(row).getByText('88/12 ซอยลาดพร้าว 101 ต.คลองจั่น อ.เขตบางกะปิ จ.กรุงเทพมหานคร 10240', {
      exact: false,
    }),
  ).toBeOnTheScreen();
});

it('without addresses shows the empty text; pulling down reloads', async () => {
  serve([]);
  renderShippingStack(makeStore(), 'Address');
  await settle();
  expect(screen.getByText('ไม่มีข้อมูลที่อยู่จัดส่งสินค้า')).toBeOnTheScreen();
  const list = screen.getByTestId('address-list');
  // Calls the list's refresh handler directly, as there is no real pull gesture in the test. The
  // spinner must be on at once, before any answer.
  fireEvent(list, 'refresh');
  expect(list.props.refreshing).toBe(true);
  await settle();
  expect(listRequests()).toHaveLength(2);
  // The spinner outlasts the answer; the list is queried afresh because its props belong to an
  // earlier render.
  await wait(500);
  expect(screen.getByTestId('address-list').props.refreshing).toBe(false);
});

it('reloads whenever the screen comes back into view', async () => {
  serve([home]);
  renderShippingStack(makeStore(), 'Address');
  await settle();
  // Navigating happens outside fireEvent, so act() is needed for React to apply the updates. The
  // two requests are the opening one and the one on return.
  act(() => testNavigation.navigate('Elsewhere'));
  await settle();
  act(() => testNavigation.goBack());
  await settle();
  expect(listRequests()).toHaveLength(2);
});

describe('delete', () => {
  it('asks first; "ยกเลิก" does nothing', async () => {
    serve([home]);
    renderShippingStack(makeStore(), 'Address');
    await settle();
    fireEvent.press(trash()[0]);
    expect(screen.getByText('ต้องการลบที่อยู่จัดส่งสินค้า ?')).toBeOnTheScreen();
    expect(screen.getByText('ที่อยู่จัดส่งสินค้า')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    await settle();
    expect(service.requestsTo('address/delete')).toHaveLength(0);
  });

  it('"ตกลง" deletes that row and reloads; all trash buttons stay off until 500 ms after', async () => {
    serve([home, office]);
    renderShippingStack(makeStore(), 'Address');
    await settle();
    // Set only after the first list has arrived: from here on requests are held, which freezes the
    // screen in the middle of the delete.
    service.answer = null;
    fireEvent.press(trash()[1]);
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await settle();
    for (const button of trash()) expect(button).toBeDisabled();
    // A press on a disabled button must not even open the question.
    fireEvent.press(trash()[0]);
    expect(screen.queryByText('ต้องการลบที่อยู่จัดส่งสินค้า ?')).toBeNull();
    // splice(0) takes the held requests and empties the queue, so the next splice finds just the
    // reload that follows the delete's answer.
    const [del] = service.held.splice(0);
    expect(JSON.parse(String(del.config.data))).toEqual({ id: 502 });
    del.reply({ success: true });
    await settle();
    expect(showToast).toHaveBeenCalledWith('ลบที่อยู่จัดส่งสินค้าสำเร็จ', 'success');
    service.held.splice(0)[0].reply({ success: true, data: [home] });
    await settle();
    expect(screen.getAllByTestId('address-row')).toHaveLength(1);
    // 499 ms and then 1 ms more pin the release to exactly 500 ms after the reload was answered.
    await wait(499);
    expect(trash()[0]).toBeDisabled();
    await wait(1);
    expect(trash()[0]).toBeEnabled();
  });

  it('a refused delete warns and reloads all the same', async () => {
    serve([home], { success: false });
    renderShippingStack(makeStore(), 'Address');
    await settle();
    fireEvent.press(trash()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await settle();
    expect(showToast).toHaveBeenCalledWith('ลบที่อยู่จัดส่งสินค้าไม่สำเร็จ', 'warning');
    // The opening load plus the reload after the refusal; the row is still there because the
    // service kept it.
    expect(listRequests()).toHaveLength(2);
    expect(screen.getAllByTestId('address-row')).toHaveLength(1);
  });
});

it('draws the trash icons grey while a delete runs', async () => {
  serve([home]);
  renderShippingStack(makeStore(), 'Address');
  await settle();
  // A function rather than a value, so each call reads the style of the current render. The icon
  // is hidden from accessibility queries, hence includeHiddenElements.
  const colorOf = () =>
    screen.getByTestId('icon-Feather-trash-2', { includeHiddenElements: true }).props.style;
  expect(JSON.stringify(colorOf())).toContain(Colors.DarkerGreyColor);
  // With the delete left unanswered, the grey of a running delete stays on long enough to be read.
  service.answer = null;
  fireEvent.press(trash()[0]);
  fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
  await settle();
  expect(JSON.stringify(colorOf())).toContain(Colors.GreyColor);
});
