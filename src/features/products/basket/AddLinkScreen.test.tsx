/*
 * Drives the rendered add-link screen through its inputs and buttons, with the basket action
 * replaced by a recorder so that sending is checked by its arguments. Helpers open the screen with
 * a chosen rate and link, wait out the 500 ms loading state, fill cards by index and queue picker
 * answers before a press. The groups cover opening, cards and totals, pictures and sending. Fake
 * timers are needed throughout because the screen stays disabled until that wait has passed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { expectGoneAfter, loadingModal, wait } from '../../../test/timing';
import { showToast } from '../../../ui/showToast';
import { AddLinkScreen } from './AddLinkScreen';
import { initialOther } from '../OtherReducer';
import { renderInStore } from '../../../test/renderScreen';
import { signedInStore } from '../../../test/stores';
import { mockPicker, mockSetOptions, pickedPicture } from '../../../test/moduleMocks';

/**
 * Jest lifts the mock factory above the imports and accepts outside variables only when their
 * names start with "mock". The factory passes a function, so the params are read when the route is
 * asked for and show can set them per test.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../../test/moduleMocks')
    .navigationModule(() => ({ key: 'AddLink-1', name: 'AddLink', params: mockParams })),
);

jest.mock('../../../ui/showToast');

// The shared mock module is required inside the factory because the lifted call runs before the
// file's own imports are available.
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../test/moduleMocks').imagePickerModule(),
);

const mockAddLinkBasket = jest.fn();
jest.mock('./BasketActions', () => ({
  AddLinkBasket: (...args: unknown[]) => {
    mockAddLinkBasket(...args);
    return async () => undefined;
  },
}));

const toast = jest.mocked(showToast);

/**
 * Flushes promise chains such as pick, resize and read without moving the fake clock.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

function show({ rate = 0, url }: { rate?: number; url?: unknown } = {}) {
  // Without a url the route has no params object at all, which differs from params holding an
  // unusable url.
  mockParams = url === undefined ? undefined : { url };
  return renderInStore(<AddLinkScreen />, signedInStore('t', { Other: { ...initialOther, rate } }));
}

/** Shows the screen and lets the loading modal go. */
async function ready(options?: Parameters<typeof show>[0]) {
  const { store } = show(options);
  // Matches the controller's 500 ms loading delay; before it ends the submit button is disabled
  // whatever the amounts are.
  await wait(500);
  return store;
}

const input = (index: number, name: string) => screen.getByTestId(`link-form-${index}-${name}`);
const type = (index: number, name: string, text: string) =>
  fireEvent.changeText(input(index, name), text);
const submit = () => screen.getByTestId('link-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Joins a line's own text with the text of elements nested one level inside it, so a sentence with
 * a separately styled amount can be compared whole. A single child is wrapped in an array first,
 * and a nested element without children counts as empty text.
 */
const lineText = (id: string) => {
  const node = screen.getByTestId(id);
  return (Array.isArray(node.props.children) ? node.props.children : [node.props.children])
    .map((child: unknown) =>
      typeof child === 'string'
        ? child
        : ((child as { props: { children: string } }).props.children ?? ''),
    )
    .join('');
};

/** Presses the header's plus button, which the screen hands to the navigator. */
async function addForm() {
  // Takes the options from the latest setOptions call, since earlier ones may hold an older
  // handler, and calls onPress on the returned element directly instead of finding the button in
  // the rendered tree.
  const headerRight = mockSetOptions.mock.calls.at(-1)?.[0].headerRight as () => ReactElement<{
    onPress: () => void;
  }>;
  await act(async () => headerRight().props.onPress());
}

/**
 * Queues one answer for each step of a pick: choosing, shrinking, reading. They must be queued
 * before the press, and each serves one call only. The index in the shrunk file's name lets a test
 * check which file was read.
 */
async function pictureFor(index: number, base64 = 'QUJD') {
  mockPicker.pick.mockResolvedValueOnce(pickedPicture('blob:raw', 1000, 750));
  mockPicker.resizeJpeg.mockResolvedValueOnce(`file:///shrunk-${index}.jpg`);
  mockPicker.readBase64.mockResolvedValueOnce(base64);
  fireEvent.press(input(index, 'pick'));
  await settle();
}

/**
 * Makes one card complete enough to send; values override single fields, for instance an empty
 * name to make it incomplete. The picture comes last and uses the default base64 text.
 */
async function fill(index: number, values: Partial<Record<string, string>> = {}) {
  const all = {
    url: 'https://item.taobao.com/item.htm?id=1',
    name: 'กระเป๋าผ้า',
    colorName: 'ดำ',
    sizeName: 'M',
    price: '10',
    qty: '1',
    remark: '',
    ...values,
  };
  for (const [name, text] of Object.entries(all)) type(index, name, text);
  await pictureFor(index);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  it('without a link: one empty card, no remove button, the button disabled', async () => {
    show();
    expect(loadingModal()).toBeOnTheScreen();
    // The button is still disabled after the modal has gone, because an empty card gives no price
    // or quantity to send.
    await expectGoneAfter(500);
    expect(screen.getByText('รายการที่ 1:')).toBeOnTheScreen();
    expect(screen.queryByText('รายการที่ 2:')).toBeNull();
    expect(screen.queryByTestId('link-form-0-remove')).toBeNull();
    expect(input(0, 'url').props.value).toBe('');
    expect(input(0, 'qty').props.value).toBe('');
    expect(lineText('link-summary-qty')).toBe('จำนวนสินค้าทั้งหมด 0 ชิ้น');
    expect(isDisabled()).toBe(true);
  });

  // A link fills in one piece but no price. The card line then shows 0.00, while the summary and
  // the baht estimate show a dash for an amount that is not known.
  it('with a link: the link and one piece, the price total unknown, the button disabled', async () => {
    await ready({ url: 'https://detail.1688.com/offer/5.html', rate: 5.05 });
    expect(input(0, 'url').props.value).toBe('https://detail.1688.com/offer/5.html');
    expect(input(0, 'qty').props.value).toBe('1');
    expect(lineText('link-summary-qty')).toBe('จำนวนสินค้าทั้งหมด 1 ชิ้น');
    expect(lineText('link-form-0-total')).toBe('ราคารวม 0.00 หยวน');
    expect(lineText('link-summary-price')).toBe('ราคารวมทั้งหมด - หยวน');
    expect(lineText('link-summary-baht')).toBe('คิดเป็นเงินบาท (ประมาณ) - บาท');
    expect(isDisabled()).toBe(true);
  });

  // Only a non-blank string counts as a link. For anything else the quantity stays empty too,
  // since the 1 is filled in together with the link.
  it.each([[''], [42], [{ url: 'x' }]])('a link parameter of %p counts as none', async (url) => {
    await ready({ url });
    expect(input(0, 'url').props.value).toBe('');
    expect(input(0, 'qty').props.value).toBe('');
  });

  // With a rate of 0 the estimate is 24 × 0 = 0.00, a known amount, so no dash is shown.
  it('shows the stored rate, and 0.00 when none was loaded', async () => {
    await ready();
    type(0, 'price', '24');
    type(0, 'qty', '1');
    expect(lineText('link-summary-rate')).toBe('เรท 0.00 บาท/หยวน');
    expect(lineText('link-summary-baht')).toBe('คิดเป็นเงินบาท (ประมาณ) 0.00 บาท');
  });

  // The link supplies quantity 1 and the typed price makes the total 5, so loading is the only
  // thing left that disables the button.
  it('keeps the button disabled while loading even with amounts', async () => {
    show({ url: 'https://a.example/1' });
    type(0, 'price', '5');
    expect(isDisabled()).toBe(true);
    await wait(500);
    expect(isDisabled()).toBe(false);
  });
});

describe('cards and totals', () => {
  // In fen, 2 × 1050 = 2100 and 1 × 300 = 300, together 2400. At 5.05 that is 12120 satang, shown
  // as 121.20.
  it('two cards of 2 × 10.5 and 1 × 3 give 21.00, 3.00, 3 pieces, 24.00 and 24 × rate', async () => {
    await ready({ rate: 5.05 });
    await addForm();
    type(0, 'qty', '2');
    type(0, 'price', '10.5');
    type(1, 'qty', '1');
    type(1, 'price', '3');
    expect(lineText('link-form-0-total')).toBe('ราคารวม 21.00 หยวน');
    expect(lineText('link-form-1-total')).toBe('ราคารวม 3.00 หยวน');
    expect(lineText('link-summary-qty')).toBe('จำนวนสินค้าทั้งหมด 3 ชิ้น');
    expect(lineText('link-summary-rate')).toBe('เรท 5.05 บาท/หยวน');
    expect(lineText('link-summary-price')).toBe('ราคารวมทั้งหมด 24.00 หยวน');
    expect(lineText('link-summary-baht')).toBe('คิดเป็นเงินบาท (ประมาณ) 121.20 บาท');
    expect(isDisabled()).toBe(false);
  });

  // The amounts are 10 + 40 + 90 = 140 for 6 pieces. Taking out the second card leaves 100 for 4
  // pieces.
  it('removing the second of three renumbers the third and takes its amounts out', async () => {
    await ready({ rate: 5 });
    await addForm();
    await addForm();
    [
      ['1', '10'],
      ['2', '20'],
      ['3', '30'],
    ].forEach(([qty, price], index) => {
      type(index, 'qty', qty);
      type(index, 'price', price);
    });
    expect(lineText('link-summary-price')).toBe('ราคารวมทั้งหมด 140.00 หยวน');
    fireEvent.press(screen.getByTestId('link-form-1-remove'));
    expect(screen.queryByText('รายการที่ 3:')).toBeNull();
    // Numbers and test ids follow the position in the list, so the former third card is now found
    // at index 1 with its price of 30 intact.
    expect(within(screen.getByTestId('link-form-1')).getByText('รายการที่ 2:')).toBeOnTheScreen();
    expect(input(1, 'price').props.value).toBe('30');
    expect(lineText('link-form-1-total')).toBe('ราคารวม 90.00 หยวน');
    expect(lineText('link-summary-qty')).toBe('จำนวนสินค้าทั้งหมด 4 ชิ้น');
    expect(lineText('link-summary-price')).toBe('ราคารวมทั้งหมด 100.00 หยวน');
  });

  // The blank price of the new card alone disables the button, although the other three add up to
  // 15.
  it('a card added after filled ones disables the button until it has a price', async () => {
    await ready();
    await addForm();
    await addForm();
    [0, 1, 2].forEach((index) => {
      type(index, 'qty', '1');
      type(index, 'price', '5');
    });
    expect(isDisabled()).toBe(false);
    await addForm();
    expect(screen.getByText('รายการที่ 4:')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    type(3, 'price', '2');
    // The fourth card still has no quantity, so its price of 2 adds nothing and the total stays
    // 15.00. An enabled button therefore does not mean every card is complete; saveForm checks
    // that on its own.
    expect(lineText('link-summary-price')).toBe('ราคารวมทั้งหมด 15.00 หยวน');
    expect(isDisabled()).toBe(false);
  });

  // Text that is not a whole number of pieces is warned about, but an empty field is not, so an
  // untouched card shows no warning.
  it.each([
    ['1.5', true],
    ['2x', true],
    ['-1', true],
    ['2', false],
    ['', false],
  ])('a quantity of %p is told to be whole pieces: %p', async (qty, warned) => {
    await ready();
    type(0, 'price', '10');
    type(0, 'qty', qty);
    const warning = screen.queryByTestId('link-form-0-qty-warning');
    if (warned) expect(warning).toHaveTextContent('กรุณากรอกจำนวนเป็นจำนวนเต็ม');
    else expect(warning).toBeNull();
  });

  // The button is drawn only while there are several cards. The controller's removeForm also
  // refuses to remove the last one.
  it('the remove buttons go when one card is left, and the last card cannot go', async () => {
    await ready();
    await addForm();
    expect(screen.getByTestId('link-form-0-remove')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('link-form-0-remove'));
    expect(screen.queryByTestId('link-form-0-remove')).toBeNull();
    expect(screen.getByText('รายการที่ 1:')).toBeOnTheScreen();
  });

  // Totals read a price leniently: 12abc counts as 12, and 12 × 2 = 24.00 enables the button,
  // though saving refuses that price. A quantity of 0 gives a known total of 0.00, yet zero
  // disables the button just as an unknown total does.
  it.each([
    ['a price that begins with a number counts its number', '12abc', '2', '24.00', false],
    ['a price that is not a number leaves the totals unknown', 'abc', '2', '-', true],
    ['a fractional quantity leaves the totals unknown', '10', '1.5', '-', true],
    ['a quantity of 0 keeps the button disabled', '10', '0', '0.00', true],
  ])('%s', async (_c, price, qty, shown, disabled) => {
    await ready();
    type(0, 'price', price);
    type(0, 'qty', qty);
    expect(lineText('link-summary-price')).toBe(`ราคารวมทั้งหมด ${shown} หยวน`);
    expect(isDisabled()).toBe(disabled);
  });
});

describe('pictures', () => {
  it('a picked picture shows 200 wide in its own proportions and is kept as a data text', async () => {
    await ready();
    expect(screen.queryByTestId('link-form-0-picture')).toBeNull();
    await pictureFor(0, 'SlBFRw==');
    expect(mockPicker.pick).toHaveBeenCalledWith('gallery');
    // The file that is read is the shrunk one, not the picture as picked.
    expect(mockPicker.readBase64).toHaveBeenCalledWith('file:///shrunk-0.jpg');
    const picture = () => screen.getByTestId('link-form-0-picture');
    expect(picture().props.source).toEqual({ uri: 'data:image/jpeg;base64,SlBFRw==' });
    expect(screen.getByLabelText('รูปสินค้า')).toBe(picture());
    // The proportions are known only once the image reports its size: 240 × 200 / 320 gives a
    // height of 150.
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 320, height: 240 } } });
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 200, height: 150 });
  });

  // The read is left pending while the first card is removed. The pick remembered the card's key,
  // not its index 1, so the result follows the card to index 0.
  it('a picture still being read lands on its own card after a card before it is removed', async () => {
    await ready();
    await addForm();
    let release: (value: string) => void = () => undefined;
    mockPicker.pick.mockResolvedValueOnce(pickedPicture('blob:raw', 10, 10));
    mockPicker.resizeJpeg.mockResolvedValueOnce('file:///second.jpg');
    mockPicker.readBase64.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    fireEvent.press(input(1, 'pick'));
    await settle();
    fireEvent.press(screen.getByTestId('link-form-0-remove'));
    await act(async () => release('U0VDT05E'));
    await settle();
    expect(screen.getByTestId('link-form-0-picture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,U0VDT05E',
    });
  });

  it('the newest pick of a card wins even when an older one is read later', async () => {
    await ready();
    let releaseOld: (value: string) => void = () => undefined;
    // Both presses get the same picked picture; the two queued resize and read answers tell the
    // older pick from the newer one.
    mockPicker.pick.mockResolvedValue(pickedPicture('blob:raw', 10, 10));
    mockPicker.resizeJpeg
      .mockResolvedValueOnce('file:///old.jpg')
      .mockResolvedValueOnce('file:///new.jpg');
    mockPicker.readBase64
      .mockReturnValueOnce(new Promise((resolve) => (releaseOld = resolve)))
      .mockResolvedValueOnce('TkVX');
    fireEvent.press(input(0, 'pick'));
    await settle();
    fireEvent.press(input(0, 'pick'));
    await settle();
    // By now the card's pick count is 2, so the result of pick 1 no longer matches and is dropped.
    await act(async () => releaseOld('T0xE'));
    await settle();
    expect(screen.getByTestId('link-form-0-picture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,TkVX',
    });
  });

  // A read that gives null ends before the form is updated, so the earlier picture and its valid
  // mark remain.
  it('an unreadable picture keeps the picture picked before', async () => {
    await ready();
    await pictureFor(0, 'Rklyc3Q=');
    mockPicker.pick.mockResolvedValueOnce(pickedPicture('blob:raw', 10, 10));
    mockPicker.resizeJpeg.mockResolvedValueOnce('file:///broken.jpg');
    mockPicker.readBase64.mockResolvedValueOnce(null);
    fireEvent.press(input(0, 'pick'));
    await settle();
    expect(screen.getByTestId('link-form-0-picture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,Rklyc3Q=',
    });
  });

  // Only the pick gets an answer here; the card must remain without a picture.
  it('a cancelled pick changes nothing', async () => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await ready();
    mockPicker.pick.mockResolvedValueOnce({ kind: 'cancelled' });
    fireEvent.press(input(0, 'pick'));
    await settle();
    expect(screen.queryByTestId('link-form-0-picture')).toBeNull();
  });
});

describe('sending', () => {
  it('sends every card in order, values as typed and the picture as a data text', async () => {
    const store = await ready({ rate: 5 });
    await addForm();
    await fill(0, { price: '10.25', qty: '2', remark: 'ห่อของขวัญ' });
    await fill(1, { url: 'https://detail.1688.com/offer/9.html', name: 'หมวก', price: '3' });
    fireEvent.press(submit());
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(mockAddLinkBasket).toHaveBeenCalledTimes(1);
    // The action receives the items, the sign-out callback and the busy setter, in that order. The
    // last two are called by hand further down.
    const [items, onExpired, setSubmitting] = mockAddLinkBasket.mock.calls[0];
    expect(items).toEqual([
      {
        url: 'https://item.taobao.com/item.htm?id=1',
        name: 'กระเป๋าผ้า',
        colorName: 'ดำ',
        sizeName: 'M',
        price: '10.25',
        qty: '2',
        image: 'data:image/jpeg;base64,QUJD',
        remark: 'ห่อของขวัญ',
      },
      {
        url: 'https://detail.1688.com/offer/9.html',
        name: 'หมวก',
        colorName: 'ดำ',
        sizeName: 'M',
        price: '3',
        qty: '1',
        image: 'data:image/jpeg;base64,QUJD',
        remark: '',
      },
    ]);
    // toEqual ignores the order of keys, so the order in which fields are sent is checked
    // separately.
    expect(Object.keys(items[0])).toEqual([
      'url',
      'name',
      'colorName',
      'sizeName',
      'price',
      'qty',
      'image',
      'remark',
    ]);
    // The recorder has not cleared the busy state, so a second press must not send the cards
    // again.
    expect(isDisabled()).toBe(true);
    fireEvent.press(submit());
    await settle();
    expect(mockAddLinkBasket).toHaveBeenCalledTimes(1);
    await act(async () => setSubmitting(false));
    expect(isDisabled()).toBe(false);
    // The callback handed over for an expired session is the real sign-out, so calling it clears
    // the login in the store.
    await act(async () => onExpired());
    await settle();
    expect(store.getState().Authen.auth).toEqual({ token: false, email: false });
  });

  // None of these changes spoils the totals, so the button stays enabled and the press reaches the
  // completeness check. With 12abc on the second card the total is 10 + 12 = 22, but the price
  // fails its own rule.
  it.each([
    ['a missing name on the second card', 1, { name: '' }],
    ['a missing colour', 0, { colorName: '' }],
    ['a missing size', 1, { sizeName: '' }],
    ['a missing link', 0, { url: '' }],
    ['a price with a trailing rest', 1, { price: '12abc' }],
    ['a blank-only name', 0, { name: '   ' }],
  ])('%s shows the warning and sends nothing', async (_c, index, values) => {
    await ready();
    await addForm();
    await fill(0);
    await fill(1);
    for (const [name, text] of Object.entries(values)) type(index, name, text);
    fireEvent.press(submit());
    await settle();
    expect(toast).toHaveBeenCalledWith('กรุณากรอกข้อมูลสินค้าให้ครบถ้วน', 'warning');
    expect(mockAddLinkBasket).not.toHaveBeenCalled();
    // A refused save clears the busy state again, so the member can correct the card and retry.
    expect(isDisabled()).toBe(false);
  });

  // The amounts are fine at 3 × 15 = 45, leaving the picture as the only missing field.
  it('a card without a picture shows the warning and sends nothing', async () => {
    await ready();
    for (const [name, text] of Object.entries({
      url: 'https://a.example/1',
      name: 'ผ้าพันคอ',
      colorName: 'แดง',
      sizeName: 'L',
      price: '15',
      qty: '3',
    }))
      type(0, name, text);
    fireEvent.press(submit());
    await settle();
    expect(toast).toHaveBeenCalledWith('กรุณากรอกข้อมูลสินค้าให้ครบถ้วน', 'warning');
    expect(mockAddLinkBasket).not.toHaveBeenCalled();
  });

  // Guards two rules at once: a price may have decimals, and the remark is the one field that may
  // stay empty.
  it('a price of 10.25 with an empty remark is sent', async () => {
    await ready();
    await fill(0, { price: '10.25' });
    fireEvent.press(submit());
    await settle();
    expect(mockAddLinkBasket).toHaveBeenCalledTimes(1);
  });

  // The new card starts blank and goes to the end of the list, so it is found at index 1.
  it('the header plus adds a card', async () => {
    await ready();
    expect(mockSetOptions).toHaveBeenCalled();
    await addForm();
    expect(screen.getByText('รายการที่ 2:')).toBeOnTheScreen();
    expect(input(1, 'url').props.value).toBe('');
  });
});
