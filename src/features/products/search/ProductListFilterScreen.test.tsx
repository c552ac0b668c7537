/*
 * Drives the filter screen as a user would and checks what reaches the service, the store and the
 * navigation mock. Each test seeds a store through show, then types and presses by the Thai texts
 * on screen. Results are checked after settle or wait has let pending work finish, while the
 * loading modal is checked straight after a press, before the answer can land.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dropHeld, expectGoneAfter, loadingModal, settle, wait } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { resetTestService, service } from '../../../test/service';
import { expiredToken } from '../../../test/tokens';
import { ProductListFilterScreen } from './ProductListFilterScreen';
import { engine1Items, searchRequests, serveSearch } from './ProductListTestData';
import { initialProduct } from '../ProductReducer';
import type { ProductSearchFilter } from '../productTypes';
import { serviceTest } from '../../../test/serviceTest';
import { mockNavigate } from '../../../test/moduleMocks';
import { renderInStore } from '../../../test/renderScreen';
import { signedInAuthen } from '../../../test/stores';

// Replaces showToast with a mock, so the warning and its kind can be asserted.
jest.mock('../../../ui/showToast');

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/moduleMocks').navigationModule(),
);

/**
 * The partial filter is laid over the initial one, so a test names only the fields it needs. extra
 * is spread last: a Product key in it would replace the whole seeded slice.
 */
function show(listFilter: Partial<ProductSearchFilter> = {}, extra = {}) {
  const store = makeStore({
    Product: { ...initialProduct, listFilter: { ...initialProduct.listFilter, ...listFilter } },
    ...extra,
  });
  return renderInStore(<ProductListFilterScreen />, store);
}

const modalShown = () => loadingModal() !== null;
const searchButton = () => screen.getByRole('button', { name: 'ค้นหา' });
const searchDisabled = () => searchButton().props.accessibilityState?.disabled === true;
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * findByType throws unless it finds exactly one Text, so this holds only while the picker button
 * contains a single one.
 */
const pickerText = (label: string) =>
  screen.getByRole('button', { name: label }).findByType(Text).props.children;

/**
 * The first press opens the picker and the second takes the option. getByText fails on two
 * matches, so the option's text must not appear elsewhere on the screen at that moment.
 */
async function choose(picker: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(screen.getByText(option));
  await settle();
}

serviceTest();

describe('opening', () => {
  it('takes keyword, site, sort and prices from the stored filter, and covers the form for 1000 ms', async () => {
    // One price is a number and the other a text; both must arrive as field text, '10' and '55.5'.
    show({ keyword: 'กระเป๋า', web: '1688', sort: 'bid2', start_price: 10, end_price: '55.5' });
    expect(input('คำค้นหา').props.value).toBe('กระเป๋า');
    expect(pickerText('เว็บไซต์')).toBe('Alibaba1688');
    expect(pickerText('จัดเรียง')).toBe('ราคาจากต่ำไปสูง');
    expect(input('ต่ำสุด').props.value).toBe('10');
    expect(input('สูงสุด').props.value).toBe('55.5');
    // The button is enabled even under the modal, since searchDisabled looks at submitting and the
    // keyword, not at the opening pause.
    expect(searchDisabled()).toBe(false);
    expect(modalShown()).toBe(true);
    await expectGoneAfter(1000);
  });

  it('leaves prices of 0 and every empty value empty', () => {
    // No prices are given, so they keep the 0 of the initial filter and seedText blanks them.
    show({ keyword: '', web: '', sort: '' });
    expect(input('คำค้นหา').props.value).toBe('');
    expect(input('ต่ำสุด').props.value).toBe('');
    expect(input('สูงสุด').props.value).toBe('');
    expect(pickerText('เว็บไซต์')).toBe('- เว็บไซต์ -');
    expect(pickerText('จัดเรียง')).toBe('- จัดเรียง -');
    expect(searchDisabled()).toBe(true);
  });
});

describe('submitting', () => {
  it('stores the new filter, searches with it and returns to the list with the keyword', async () => {
    serveSearch({ engine1: [engine1Items(1, 5)] });
    // The filter starts at version 2, yet the first request goes to 'search/product' and the
    // stored version ends at 1.
    const { store } = show({ keyword: 'กระเป๋า', version: 2 });
    // Lets the opening pause run out, so that the modal seen after the press can only come from
    // submitting.
    await wait(1000);
    fireEvent.changeText(input('คำค้นหา'), 'รองเท้า');
    await choose('เว็บไซต์', 'Alibaba1688');
    await choose('จัดเรียง', 'ราคาจากสูงไปต่ำ');
    fireEvent.changeText(input('ต่ำสุด'), '12.5');
    fireEvent.changeText(input('สูงสุด'), '');
    fireEvent.press(searchButton());
    expect(modalShown()).toBe(true);
    await settle();

    // The request carries translated values: the id '1688' is sent as 'Alibaba1688' and '_bid2' as
    // 'Price:Desc', while the store keeps the ids.
    expect(searchRequests()).toEqual([
      {
        url: 'search/product',
        body: {
          page: 1,
          web: 'Alibaba1688',
          search: 'รองเท้า',
          minprice: '12.5',
          maxprice: '',
          sort: 'Price:Desc',
        },
      },
    ]);
    expect(store.getState().Product.listFilter).toEqual({
      version: 1,
      web: '1688',
      start_price: '12.5',
      end_price: '',
      lang: 'zh-CN',
      keyword: 'รองเท้า',
      sort: '_bid2',
    });
    expect(store.getState().Product.list.data).toHaveLength(5);
    expect(mockNavigate).toHaveBeenCalledWith('ProductList', { keyword: 'รองเท้า' });
    // submitting is still set after navigation has been asked for, so the form stays covered.
    expect(modalShown()).toBe(true);
  });

  it('submitting prices left at 0 stores them as empty texts', async () => {
    serveSearch({ engine1: [engine1Items(1, 1)] });
    const { store } = show({ keyword: 'กระเป๋า' });
    fireEvent.press(searchButton());
    await settle();
    // Seeding turned 0 into '' and submit writes the form's text back, so the request has '' where
    // a search with the initial filter has 0.
    expect(store.getState().Product.listFilter).toMatchObject({ start_price: '', end_price: '' });
    expect(searchRequests()[0].body).toMatchObject({ minprice: '', maxprice: '' });
  });

  it('navigates only once the search has completed, and searches once however fast it is pressed', async () => {
    // No answer is set up, so the search request stays held and the state in between can be
    // checked.
    const { store } = show({ keyword: 'กระเป๋า' });
    fireEvent.press(searchButton());
    fireEvent.press(searchButton());
    await settle();
    expect(searchRequests()).toHaveLength(1);
    expect(searchDisabled()).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
    // An empty answer from the first engine leads to a request to the second, which dropHeld ends
    // without an answer. current_page is then false, and navigation still follows.
    service.held.shift()?.reply({ Result: { Items: { Items: { Content: [] } } } });
    await settle();
    await dropHeld();
    expect(store.getState().Product.list.current_page).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('ProductList', { keyword: 'กระเป๋า' });
  });

  it('a keyword of blanks gets its warning and the button back, and nothing is sent', async () => {
    show({ keyword: '' });
    // Three blanks are not '', so the button is enabled; the required rule rejects them only on
    // submit.
    fireEvent.changeText(input('คำค้นหา'), '   ');
    expect(searchDisabled()).toBe(false);
    fireEvent.press(searchButton());
    await settle();
    expect(showToast).toHaveBeenCalledWith('กรุณากรอกคำค้นหา', 'warning');
    expect(searchDisabled()).toBe(false);
    expect(service.sent).toHaveLength(0);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('with an expired token signs out and sends nothing', async () => {
    // The expired token goes into both the test service and the store's Authen slice. Signing out
    // has to come before any request, so sent stays empty.
    await resetTestService(expiredToken);
    const { store } = show({ keyword: 'กระเป๋า' }, { Authen: signedInAuthen(expiredToken) });
    fireEvent.press(searchButton());
    await settle();
    expect(store.getState().Authen.auth).toEqual({ token: false, email: false });
    expect(service.sent).toHaveLength(0);
  });
});
