/*
 * Drives the whole product page through rendered elements and checks what it shows, what it sends
 * to the basket and where it navigates. Product loads come from a mocked action that stores
 * whatever mockProduct returns, optionally held by mockGate, while other requests are answered by
 * serve(). A typical test calls open(), which renders, lets the load finish and passes the 500 ms
 * spinner delay, then types or presses by testID and reads the totals or the posted bodies. The
 * mutable variables at the top are shared between tests, so beforeEach puts most of them back, and
 * mockProduct is set anew by the tests themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { signedInStore } from '../../../test/stores';
import { inStore, renderInStore } from '../../../test/renderScreen';
import { dropHeld, loadingModal, wait } from '../../../test/timing';
import { ActionTypes } from '../../../core/ActionTypes';
import { navigate } from '../../../core/RootNavigation';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { resetTestService, service } from '../../../test/service';
import { expiredToken, validToken } from '../../../test/tokens';
import { viewProduct } from '../ProductActions';
import { initialProduct } from '../ProductReducer';
import { recheckDelays } from '../../../core/serviceWrite';
import { ProductViewScreen } from './ProductViewScreen';
import { alibabaProduct, plainProduct, taobaoProduct } from './ProductViewTestData';
import type { ProductDetail } from '../productTypes';
import { keepTestToken } from '../../../core/testSignIn';
import { serviceTest } from '../../../test/serviceTest';
import { mockNavigate } from '../../../test/moduleMocks';

/**
 * Its id, 5550001, is the itemId expected in the basket body, and the whole link is expected back
 * in the clipboard and in the link form.
 */
const URL = 'https://item.taobao.com/item.htm?id=5550001';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use outside variables only when named this way. The params are read through a
 * function, so assigning a new object before a rerender hands the page another link.
 */
let mockParams: Record<string, unknown> = { detail_url: URL };
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../../test/moduleMocks')
    .navigationModule(() => ({ key: 'ProductView-1', name: 'ProductView', params: mockParams })),
);
// Only navigate becomes a spy; the rest of the module stays real, so other code that imports it
// keeps working.
jest.mock('../../../core/RootNavigation', () => ({
  ...jest.requireActual('../../../core/RootNavigation'),
  navigate: jest.fn(),
}));
// Automocked, so no toast is drawn and the tests read its text and type from the recorded calls.
jest.mock('../../../ui/showToast');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// The product that the next load stores, and a gate that holds the load until the test opens it.
let mockProduct: (url: string, version: number) => ProductDetail = () => ({});
/**
 * With null the load goes straight through. The gate is looked at when the load runs, so a test
 * must set it before rendering the page.
 */
let mockGate: Promise<void> | null = null;
jest.mock('../ProductActions', () => {
  // Required inside the factory because the factory cannot rely on the file's own imports, which
  // it is lifted above.
  const { ActionTypes: types } = jest.requireActual('../../../core/ActionTypes');
  return {
    ...jest.requireActual('../ProductActions'),
    viewProduct: jest.fn(
      (url: string, version: number) => async (dispatch: (action: unknown) => void) => {
        if (mockGate) await mockGate;
        // mockProduct is called after the gate opens, with the url and version of that load, so a
        // test can build a product that shows which version was asked for.
        dispatch({ type: types.Product.view, payload: mockProduct(url, version) });
      },
    ),
  };
});

/** The basket's answer; undefined holds the request until the test answers it. */
let basketAnswer: unknown;

/**
 * Answers by url. Member level 3 matches the one rate row, 5.2, which is the factor behind the
 * baht totals in the tests: 16.00 yuan gives 83.20 baht. basketAnswer is read at the time of the
 * request, so a test may change it after this has run.
 */
function serve() {
  service.answer = (config) => {
    if (config.url === 'me') return { data: { level_id: 3 } };
    if (config.url === 'rate-tovelin') return { rate: [{ level_id: 3, rate: 5.2 }] };
    if (config.url === 'basket/add') return basketAnswer;
    // the basket as read before and after an add: the product is not in it
    if (config.url === 'basket') return { current_page: 1, data: [] };
    return {};
  };
}

/**
 * A load or a basket add runs through several promises in a row, and each may cause a render. Five
 * empty act rounds let such a chain finish; delays measured in milliseconds are passed with wait
 * instead.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

function show(store = makeStore()) {
  const view = renderInStore(<ProductViewScreen />, store);
  return { store, view };
}

/**
 * Returns with the page past its spinner. settle() must come before wait(500), since the delay is
 * counted from the arrival of the product and not from the first render.
 */
async function open(product: ProductDetail, store = makeStore()) {
  mockProduct = () => product;
  const shown = show(store);
  await settle();
  await wait(500);
  return shown;
}

const byId = (id: string) => screen.getByTestId(id);
const typeIn = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const press = (id: string) => fireEvent.press(byId(id));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const total = (name: string) => byId(`product-total-${name}`);
/**
 * The body of each basket/add request sent so far, in order. An empty list therefore proves that
 * nothing was posted.
 */
const basketBodies = () =>
  service
    .requestsTo('basket/add')
    .map((c) => c.body as { items: { price: number; qty: number }[] });
/**
 * Chip ids name the option group first and then the value inside it: in the Taobao product 0-1 is
 * 蓝色 and 1-1 is M, while 0-0 and 1-0 are 红色 and S.
 */
const chipSelected = (g: number, v: number) =>
  byId(`product-chip-${g}-${v}`).props.accessibilityState?.selected;

/**
 * Goes through the confirmation dialog, so the add button must be enabled beforehand. It also
 * returns when the request is held, because settle() does not wait for an answer; the caller then
 * replies or drops it.
 */
async function confirmAdd() {
  press('product-add-to-cart');
  expect(screen.getByText('คุณต้องการเพิ่มสินค้าลงตะกร้า ใช่หรือไม่ ?')).toBeOnTheScreen();
  pressText('ตกลง');
  await settle();
}

serviceTest();

// Undoes what single tests change. The default basket answer is the accepted one: in this service
// an error field of 200 means success and 500 a refusal. Zero recheck delays keep a recheck from
// needing extra waiting time in the tests.
beforeEach(() => {
  recheckDelays.ms = [0, 0, 0];
  jest.mocked(setStringAsync).mockReset();
  mockParams = { detail_url: URL };
  mockGate = null;
  basketAnswer = { error: 200 };
  serve();
});

describe('loading', () => {
  // Holds the load to separate two waits. After 3000 ms with the gate shut the spinner is still
  // there, so the 500 ms cannot be counted from the first render; then 499 ms and 1 ms pin the
  // exact moment it goes.
  it('shows the spinner until 500 ms after the product has come, and asks for the rate once', async () => {
    // Shadows the open() helper inside this test, which is why show() is called directly. A
    // promise runs its executor at once, so the variable already holds resolve before the page is
    // drawn.
    let open = () => undefined as void;
    mockGate = new Promise<void>((resolve) => (open = resolve));
    mockProduct = () => taobaoProduct();
    show();
    await settle();
    expect(byId('product-spinner')).toBeOnTheScreen();
    expect(loadingModal()).toBeOnTheScreen();
    // The third argument is a callback made by the page, so only its type is compared. The second
    // is the version, 1 by default.
    expect(jest.mocked(viewProduct).mock.calls).toEqual([[URL, 1, expect.any(Function)]]);
    await wait(3000);
    expect(byId('product-spinner')).toBeOnTheScreen();
    open();
    await settle();
    await wait(499);
    expect(byId('product-spinner')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByTestId('product-spinner')).toBeNull();
    expect(loadingModal()).toBeNull();
    expect(byId('product-name')).toHaveTextContent('发夹');
    expect(total('rate')).toHaveTextContent('5.20');
    expect(service.requestsTo('me')).toHaveLength(1);
  });

  // Two kinds of failed load: a product with nothing but provider and id, and one whose lowest
  // price is 0 although its highest is 5.
  it.each<[string, ProductDetail]>([
    ['no answer', { provider: 'taobao', id: '5550001' }],
    [
      'a lowest price of 0',
      taobaoProduct({ prices: { min: 0, orginal_min: 0, max: 5, orginal_max: 5 } }),
    ],
  ])('%s gives the failure page; "โหลดใหม่" loads again', async (_, failed) => {
    await open(failed);
    expect(screen.getByText('การค้นหาสินค้าล้มเหลว')).toBeOnTheScreen();
    mockProduct = () => taobaoProduct();
    pressText('โหลดใหม่');
    // Checked before settle(), so the spinner has to come back with the press itself and not only
    // when the new product arrives.
    expect(byId('product-spinner')).toBeOnTheScreen();
    await settle();
    await wait(500);
    expect(jest.mocked(viewProduct)).toHaveBeenCalledTimes(2);
    expect(byId('product-name')).toHaveTextContent('发夹');
  });

  // An id of false is a third way to reach the failure page. The same page is then reloaded with a
  // good product, to show that the link at its foot passes on the same url.
  it('the failure page and the page foot open the link form with the link', async () => {
    await open({ provider: 'taobao', id: false });
    pressText('แจ้งลิงค์สินค้าด้วยตัวเอง');
    expect(mockNavigate).toHaveBeenLastCalledWith('AddLink', { url: URL });
    mockProduct = () => taobaoProduct();
    pressText('โหลดใหม่');
    await settle();
    await wait(500);
    pressText('ไม่สามารถสั่งซื้อสินค้า? แจ้งลิงค์สินค้าด้วยตัวเอง');
    expect(mockNavigate).toHaveBeenLastCalledWith('AddLink', { url: URL });
  });

  // The version alone makes the page load again. The product name is built from the version, so
  // reading v2 proves that the new number reached the action, and the vanished row and zero total
  // prove that the old quantity is gone.
  it('a new detail source loads again and drops every choice', async () => {
    const { store } = await open(taobaoProduct());
    press('product-panel-plus');
    expect(byId('product-sku-0')).toBeOnTheScreen();
    mockProduct = (_, version) => taobaoProduct({ product_name: `v${version}` });
    act(() => {
      store.dispatch({
        type: ActionTypes.Product.view_filter,
        payload: { version: 2, lang: 'zh-CN' },
      });
    });
    expect(byId('product-spinner')).toBeOnTheScreen();
    await settle();
    await wait(500);
    expect(jest.mocked(viewProduct).mock.calls[1]).toEqual([URL, 2, expect.any(Function)]);
    expect(byId('product-name')).toHaveTextContent('v2');
    expect(screen.queryByTestId('product-sku-0')).toBeNull();
    expect(total('qty')).toHaveTextContent('0');
  });

  // The version stays 1 here, so only the language differs from the loaded state. The page must
  // look the name up in the translations already stored and leave the call count at 1.
  it('a change of language alone redraws the texts without loading again', async () => {
    const { store } = await open(taobaoProduct());
    act(() => {
      store.dispatch({ type: ActionTypes.Product.translate, payload: { 发夹: 'กิ๊บติดผม' } });
      store.dispatch({
        type: ActionTypes.Product.view_filter,
        payload: { version: 1, lang: 'th' },
      });
    });
    expect(byId('product-name')).toHaveTextContent('กิ๊บติดผม');
    expect(jest.mocked(viewProduct)).toHaveBeenCalledTimes(1);
  });

  // The page is rerendered with the same store, as when a link is opened while the page is already
  // showing. The params must change before the rerender, because that is when the route is read
  // again.
  it('another link handed to the open page loads that product', async () => {
    const { view, store } = await open(taobaoProduct());
    press('product-panel-plus');
    const other = 'https://item.taobao.com/item.htm?id=777';
    mockParams = { detail_url: other };
    mockProduct = () => plainProduct({ product_name: 'อื่น' });
    view.rerender(inStore(<ProductViewScreen />, store));
    await settle();
    await wait(500);
    expect(jest.mocked(viewProduct).mock.calls[1][0]).toBe(other);
    expect(byId('product-name')).toHaveTextContent('อื่น');
    expect(total('qty')).toHaveTextContent('0');
  });

  // Two pieces at 12.5 yuan still add up to 25.00, but with a rate of 0 the baht total is 0.00.
  // The empty list of sent requests shows that the rate is not even asked for in this state.
  it('without a member rate the baht line shows 0', async () => {
    await resetTestService(null);
    serve();
    await open(plainProduct());
    typeIn('product-sku-0-qty', '2');
    expect(total('yuan')).toHaveTextContent('25.00');
    expect(total('rate')).toHaveTextContent('0.00');
    expect(total('baht')).toHaveTextContent('0.00');
    expect(service.sent).toHaveLength(0);
  });
});

describe('the product body', () => {
  it('shows pictures, name, price span, shop and attribute lines', async () => {
    await open(taobaoProduct());
    expect(byId('product-carousel')).toBeOnTheScreen();
    expect(screen.getByLabelText('รูปสินค้า 2')).toBeOnTheScreen();
    expect(byId('product-price')).toHaveTextContent('¥3.00 - 5.00');
    expect(byId('product-shop')).toHaveTextContent('小店');
    expect(screen.getByText('材质: 塑料')).toBeOnTheScreen();
    expect(screen.getByText('产地: 义乌')).toBeOnTheScreen();
  });

  // Display and order data part ways here: the screen uses the translation map, the posted body
  // the texts as loaded. S has no entry in the map and is shown unchanged, hence the mixed text
  // แดง S.
  it('translated texts show in the chosen language; the basket still gets the Chinese', async () => {
    const store = makeStore({
      Product: {
        ...initialProduct,
        viewFilter: { version: 1, lang: 'th' },
        translated: { 发夹: 'กิ๊บติดผม', 红色: 'แดง', 颜色: 'สี', 小店: 'ร้านเล็ก' },
      },
    });
    await open(taobaoProduct(), store);
    expect(byId('product-name')).toHaveTextContent('กิ๊บติดผม');
    expect(screen.getByText('สี')).toBeOnTheScreen();
    expect(screen.getByLabelText('แดง')).toBeOnTheScreen();
    expect(byId('product-shop')).toHaveTextContent('ร้านเล็ก');
    press('product-panel-plus');
    expect(byId('product-sku-0')).toHaveTextContent(/แดง S/);
    await confirmAdd();
    expect(basketBodies()[0]).toMatchObject({
      name: '发夹',
      shopName: '小店',
      items: [expect.objectContaining({ color_name: '红色', size_name: 'S' })],
    });
  });

  // With no options to choose there is no panel, and the row is listed before it has a quantity.
  // Typing 250 against a stock of 100 leaves 100, and plus goes off at that cap.
  it('a product without options lists its SKU, capped by its stock', async () => {
    await open(plainProduct());
    expect(screen.queryByTestId('product-panel')).toBeNull();
    expect(byId('product-sku-0-stock')).toHaveTextContent('100 ชิ้น');
    expect(byId('product-sku-0-minus')).toBeDisabled();
    typeIn('product-sku-0-qty', '250');
    expect(byId('product-sku-0-qty').props.value).toBe('100');
    expect(byId('product-sku-0-plus')).toBeDisabled();
    expect(byId('product-price')).toHaveTextContent('¥12.5 ¥15');
  });
});

describe('a Taobao product', () => {
  // Panel and row edit the same SKU, so a change in one shows in the other. With a stock of 5,
  // typing 99 gives 5; typing -3 in the row gives 0, which removes the row and puts 0 in the
  // panel; letters also end as 0.
  it('the panel shows the chosen SKU; a quantity makes its row appear with the stock', async () => {
    await open(taobaoProduct());
    expect(byId('product-panel-price')).toHaveTextContent('¥3.00');
    expect(byId('product-panel-minus')).toBeDisabled();
    expect(screen.queryByTestId('product-sku-0')).toBeNull();
    press('product-panel-plus');
    expect(byId('product-sku-0-price')).toHaveTextContent('¥3.00');
    expect(byId('product-sku-0-stock')).toHaveTextContent('5 ชิ้น');
    typeIn('product-panel-qty', '99');
    expect(byId('product-panel-qty').props.value).toBe('5');
    expect(byId('product-panel-plus')).toBeDisabled();
    typeIn('product-sku-0-qty', '-3');
    expect(screen.queryByTestId('product-sku-0')).toBeNull();
    expect(byId('product-panel-qty').props.value).toBe('0');
    typeIn('product-panel-qty', 'abc');
    expect(byId('product-panel-qty').props.value).toBe('0');
  });

  // Only the size changes, so the pair is 红色 and M. The chip stays selectable although the SKU has
  // no stock, and the notice takes the place of the quantity controls.
  it('a sold-out choice shows "สินค้าหมด" and no quantity controls', async () => {
    await open(taobaoProduct());
    press('product-chip-1-1');
    expect(chipSelected(1, 1)).toBe(true);
    expect(chipSelected(1, 0)).toBe(false);
    expect(screen.getByText('สินค้าหมด')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-panel-qty')).toBeNull();
  });

  // 蓝色 with M has no SKU. The button adds a line after the product's own SKUs, at index 3, with a
  // stock of 9,999. One piece at 3 plus two at 6.5 make 16.00 yuan, and 16 × 5.2 is 83.20 baht.
  it('a choice without a SKU gets a typed-price line that counts in the totals and the basket', async () => {
    await open(taobaoProduct());
    press('product-panel-plus');
    press('product-chip-0-1');
    press('product-chip-1-1');
    expect(screen.queryByTestId('product-panel')).toBeNull();
    pressText('เพิ่มช่องราคา');
    expect(byId('product-panel-price')).toHaveTextContent('¥0.00');
    typeIn('product-panel-qty', '2');
    expect(byId('product-sku-3-stock')).toHaveTextContent('9,999 ชิ้น');
    // The row of such a line has an input where others print a price, while the panel above still
    // prints ¥0.00.
    expect(screen.queryByTestId('product-sku-3-price')).toBeNull();
    typeIn('product-sku-3-price-input', '6.5');
    // A text that is no price is refused and the former 6.5 stays, unlike a quantity, where
    // letters turn into 0.
    typeIn('product-sku-3-price-input', 'abc');
    typeIn('product-sku-3-remark', 'ขอแบบกล่อง');
    expect(byId('product-sku-3-price-input').props.value).toBe('6.5');
    expect(total('qty')).toHaveTextContent('3');
    expect(total('yuan')).toHaveTextContent('16.00');
    expect(total('baht')).toHaveTextContent('83.20');

    await confirmAdd();
    // The outer fields must match as a whole, while the items are compared only on the fields
    // named.
    expect(basketBodies()).toEqual([
      {
        domain: 2,
        itemId: '5550001',
        url: URL,
        name: '发夹',
        image: 'https://img.example/cover1.jpg',
        shopName: '小店',
        webName: 'taobao',
        source: 1,
        items: [
          expect.objectContaining({ price: 3, qty: 1, color_name: '红色', size_name: 'S' }),
          expect.objectContaining({
            price: 6.5,
            qty: 2,
            remark: 'ขอแบบกล่อง',
            color_name: '蓝色',
            size_name: 'M',
          }),
        ],
      },
    ]);
  });

  // A quantity without a price is left out of the totals and blocks the add button, so such a line
  // can't be posted at 0. Reset stays enabled because there is something to drop.
  it('a typed-price line with a quantity holds the basket back until its price is above 0', async () => {
    await open(taobaoProduct());
    press('product-chip-0-1');
    press('product-chip-1-1');
    press('product-add-sku');
    typeIn('product-panel-qty', '2');
    expect(byId('product-sku-3-price-missing')).toHaveTextContent('กรุณากรอกราคา');
    expect(total('qty')).toHaveTextContent('0');
    expect(byId('product-add-to-cart')).toBeDisabled();
    expect(byId('product-reset')).toBeEnabled();
    // Half-typed and zero prices count as missing too: the rule is a value above 0, not a filled
    // field.
    for (const price of ['.', '0', '0.00']) {
      typeIn('product-sku-3-price-input', price);
      expect(byId('product-sku-3-price-missing')).toBeOnTheScreen();
      expect(byId('product-add-to-cart')).toBeDisabled();
    }
    // another SKU with its price does not carry the unpriced line along
    press('product-chip-0-0');
    // The priced SKU brings the total to 1, yet the button stays off: one unpriced line holds back
    // the whole order, not just itself.
    press('product-chip-1-0');
    press('product-panel-plus');
    expect(total('qty')).toHaveTextContent('1');
    expect(byId('product-add-to-cart')).toBeDisabled();

    // Once 4.5 is typed the line counts, so the total goes from 1 to 3 and both lines are posted
    // in the order of their index.
    typeIn('product-sku-3-price-input', '4.5');
    expect(screen.queryByTestId('product-sku-3-price-missing')).toBeNull();
    expect(total('qty')).toHaveTextContent('3');
    expect(byId('product-add-to-cart')).toBeEnabled();
    await confirmAdd();
    expect(basketBodies()[0].items.map((i) => [i.price, i.qty])).toEqual([
      [3, 1],
      [4.5, 2],
    ]);
  });

  // After a reset the quantity is an empty text, not the 0 left by a refused entry. Choosing 蓝色
  // and M again must offer the add button, which proves that the typed line itself is gone and not
  // only its quantity.
  it('"เริ่มใหม่" drops quantities, remarks and typed lines and makes the first values active', async () => {
    await open(taobaoProduct());
    press('product-panel-plus');
    typeIn('product-panel-remark', 'หมายเหตุ');
    press('product-chip-0-1');
    press('product-chip-1-1');
    press('product-add-sku');
    press('product-reset');
    expect(chipSelected(0, 0)).toBe(true);
    expect(chipSelected(1, 0)).toBe(true);
    expect(byId('product-panel-qty').props.value).toBe('');
    expect(byId('product-panel-remark').props.value).toBe('');
    press('product-chip-0-1');
    press('product-chip-1-1');
    expect(byId('product-add-sku')).toBeOnTheScreen();
    expect(total('qty')).toHaveTextContent('0');
    expect(byId('product-add-to-cart')).toBeDisabled();
  });

  // Covers three reasons for a disabled button: no quantity, the 500 ms after a reset even though
  // a quantity has been entered since, and a running request.
  it('the basket buttons wait for a quantity and the reset, and are off while a request runs', async () => {
    await open(taobaoProduct());
    expect(byId('product-add-to-cart')).toBeDisabled();
    expect(byId('product-reset')).toBeDisabled();
    press('product-panel-plus');
    expect(byId('product-add-to-cart')).toBeEnabled();
    typeIn('product-panel-qty', '2');
    press('product-reset');
    press('product-panel-plus');
    expect(byId('product-add-to-cart')).toBeDisabled();
    await wait(500);
    expect(byId('product-add-to-cart')).toBeEnabled();

    // Undefined keeps the request open, so the page can be looked at while it runs.
    basketAnswer = undefined;
    await confirmAdd();
    expect(byId('product-add-to-cart')).toBeDisabled();
    expect(loadingModal()).toBeOnTheScreen();
    // A press during the request must not open a second dialog; the single body counted at the end
    // confirms that nothing was posted twice.
    press('product-add-to-cart');
    expect(screen.queryByText('คุณต้องการเพิ่มสินค้าลงตะกร้า ใช่หรือไม่ ?')).toBeNull();
    // basket/add is the only url that serve() can leave without an answer, so the first held
    // request is this one.
    service.held[0].reply({ error: 200 });
    await settle();
    expect(navigate).toHaveBeenCalledWith('Basket');
    expect(basketBodies()).toHaveLength(1);
  });

  it('"ยกเลิก" sends nothing', async () => {
    await open(taobaoProduct());
    press('product-panel-plus');
    press('product-add-to-cart');
    pressText('ยกเลิก');
    await settle();
    expect(basketBodies()).toHaveLength(0);
    expect(byId('product-add-to-cart')).toBeEnabled();
  });

  // A refusal is a normal answer whose error field is not 200. The page stays where it is and
  // keeps the quantity, so the user can try again without choosing anew.
  it('a refused basket request warns and keeps the choices; the buttons come back', async () => {
    await open(taobaoProduct());
    typeIn('product-panel-qty', '2');
    basketAnswer = { error: 500 };
    await confirmAdd();
    expect(showToast).toHaveBeenCalledWith('เกิดข้อผิดพลาดไม่สามารถเพิ่มสินค้าลงตะกร้าได้', 'warning');
    expect(navigate).not.toHaveBeenCalled();
    expect(byId('product-add-to-cart')).toBeEnabled();
    expect(byId('product-sku-0-qty').props.value).toBe('2');
  });

  // The store starts signed in with a valid token and the kept token is swapped for an expired one
  // just before the add. Nothing is posted, the sign-in state is cleared, and the waits of 1999 ms
  // and 1 ms pin when the buttons come back.
  it('a sign-in that expired before the request signs out; the flag clears 2000 ms later', async () => {
    const store = signedInStore(validToken);
    await open(taobaoProduct(), store);
    press('product-panel-plus');
    await keepTestToken(expiredToken);
    await confirmAdd();
    expect(basketBodies()).toHaveLength(0);
    expect(store.getState().Authen.auth).toEqual({ token: false, email: false });
    await wait(1999);
    expect(byId('product-add-to-cart')).toBeDisabled();
    await wait(1);
    expect(byId('product-add-to-cart')).toBeEnabled();
    expect(loadingModal()).toBeNull();
  });

  // dropHeld() ends the open request without a reply. serve() answers basket reads with an empty
  // list, so nothing there suggests that the add went through and the page has to warn.
  it('a basket request without an answer warns and gives the buttons back', async () => {
    await open(taobaoProduct());
    press('product-panel-plus');
    basketAnswer = undefined;
    await confirmAdd();
    await dropHeld();
    expect(showToast).toHaveBeenCalledWith('เกิดข้อผิดพลาดไม่สามารถเพิ่มสินค้าลงตะกร้าได้', 'warning');
    expect(byId('product-add-to-cart')).toBeEnabled();
  });
});

describe('a 1688 product with tiers', () => {
  // The tiers are 10 yuan from 1 piece and 8 yuan from 50, reached by the sum over the rows. 10 +
  // 20 = 30 pieces cost 300.00; raising the first to 30 makes 50 pieces, so both rows drop to 8
  // and the total is 400.00 yuan, or 2,080.00 baht.
  it('rows follow the chosen value; the tier reached prices every row, the totals and the basket', async () => {
    await open(alibabaProduct());
    expect(screen.queryByTestId('product-panel')).toBeNull();
    expect(byId('product-price')).toHaveTextContent('¥101 ชิ้นขึ้นไป¥850 ชิ้นขึ้นไป');
    expect(screen.queryByTestId('product-sku-0')).toBeNull();
    typeIn('product-sku-1-qty', '10');
    typeIn('product-sku-2-qty', '20');
    expect(byId('product-sku-1-price')).toHaveTextContent('¥10.00');
    expect(total('yuan')).toHaveTextContent('300.00');
    typeIn('product-sku-1-qty', '30');
    expect(byId('product-sku-1-price')).toHaveTextContent('¥8.00');
    expect(byId('product-sku-2-price')).toHaveTextContent('¥8.00');
    expect(total('yuan')).toHaveTextContent('400.00');
    expect(total('baht')).toHaveTextContent('2,080.00');

    // Choosing the other value swaps the rows on screen but not the order: the total stays at 50
    // and the basket still gets the two rows no longer shown.
    press('product-chip-0-1');
    expect(byId('product-sku-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-sku-1')).toBeNull();
    expect(total('qty')).toHaveTextContent('50');

    await confirmAdd();
    expect(basketBodies()[0]).toMatchObject({
      source: 2,
      webName: '1688',
      items: [
        expect.objectContaining({ price: 8, qty: 30 }),
        expect.objectContaining({ price: 8, qty: 20 }),
      ],
    });
  });
});

describe('copying the link', () => {
  // The clipboard can answer false or reject, and both must end in the same warning.
  it.each([
    ['copied', async () => true, 'คัดลอกลิงค์สินค้า สำเร็จ!', 'success'],
    ['refused', async () => false, 'คัดลอกลิงค์สินค้าไม่สำเร็จ', 'warning'],
    [
      'failing',
      async () => {
        // Thrown inside an async function, this becomes a rejected promise, which the page has to
        // catch to show its toast.
        throw new Error('denied');
      },
      'คัดลอกลิงค์สินค้าไม่สำเร็จ',
      'warning',
    ],
  ])('%s', async (_, result, text, type) => {
    jest.mocked(setStringAsync).mockImplementation(result);
    await open(taobaoProduct());
    press('product-copy-link');
    await settle();
    expect(setStringAsync).toHaveBeenCalledWith(URL);
    expect(showToast).toHaveBeenCalledWith(text, type);
  });
});
