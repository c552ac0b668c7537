/*
 * Runs the add-link hook against a real store, with the basket action left unmocked, so a save
 * goes through to the test service, where the request can be inspected. Navigation, toasts and the
 * image picker are mocked. Each saving test mounts with a link, advances 500 ms to end the loading
 * state, fills the first card and then saves. The last test covers a picture that finishes loading
 * after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigate } from '../../../core/RootNavigation';
import { makeStore } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { resetTestService, service } from '../../../test/service';
import { validToken } from '../../../test/tokens';
import { recheckDelays } from '../../../core/serviceWrite';
import { AddLinkController } from './AddLinkController';
import { serviceTest } from '../../../test/serviceTest';
import { inStore } from '../../../test/renderScreen';
import { mockPicker } from '../../../test/moduleMocks';

jest.mock('../../../core/RootNavigation');
jest.mock('../../../ui/showToast');
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../test/moduleMocks').imagePickerModule(),
);

/**
 * Twenty microtask turns inside act let chained promises finish and their state updates render. It
 * moves no timers, so timed waits are advanced separately.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

function mount(url?: string) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => inStore(children, store);
  const hook = renderHook(() => AddLinkController(url), { wrapper });
  return { ...hook, store };
}

/**
 * Leaves url and remark alone: the link must come from mount, and an empty remark is valid. The
 * quantity typed here replaces the 1 that a link fills in.
 */
async function fillFirst(result: { current: ReturnType<typeof AddLinkController> }) {
  const values = {
    name: 'รองเท้าผ้าใบ',
    colorName: 'ขาว',
    sizeName: '42',
    price: '89.5',
    qty: '2',
  } as const;
  for (const [name, text] of Object.entries(values)) {
    act(() => result.current.validateInput(0, name as keyof typeof values, text));
  }
  // The read result is queued before the image is handed over, because validateInput starts the
  // read at once and does not return its promise.
  mockPicker.readBase64.mockResolvedValueOnce('/9j/4AAQ');
  act(() => result.current.validateInput(0, 'image', { uri: 'file:///shoe.jpg' }));
  await settle();
}

const addLinkRequests = () => service.requestsTo('basket/add-link');

serviceTest();

beforeEach(() => {
  recheckDelays.ms = [0, 0, 0];
});

it('posts the cards to "basket/add-link" with the token and opens the basket on success', async () => {
  service.answer = () => ({ error: 200, message: 'success' });
  const { result } = mount('https://item.taobao.com/item.htm?id=77');
  act(() => jest.advanceTimersByTime(500));
  await fillFirst(result);
  await act(() => result.current.saveForm());
  await settle();
  const [request] = addLinkRequests();
  expect(request.method).toBe('post');
  expect(request.headers.Authorization).toBe(`Bearer ${validToken}`);
  expect(JSON.parse(request.data)).toEqual({
    items: [
      {
        url: 'https://item.taobao.com/item.htm?id=77',
        name: 'รองเท้าผ้าใบ',
        colorName: 'ขาว',
        sizeName: '42',
        price: '89.5',
        qty: '2',
        image: 'data:image/jpeg;base64,/9j/4AAQ',
        remark: '',
      },
    ],
  });
  expect(navigate).toHaveBeenCalledWith('Basket');
  expect(result.current.submitting).toBe(false);
});

// An answer of undefined leaves the request held, which is how the second case gets no reply to
// the add while its basket read is still answered.
it.each([
  ['an error answer', () => ({ error: 500, message: 'fail' })],
  // the add is held and dropped; the basket read after it holds no line of the link
  ['no answer', (c: { url?: string }) => (c.url === 'basket' ? { data: [] } : undefined)],
])('after %s warns, stays and keeps the cards for another try', async (_c, answer) => {
  service.answer = answer;
  const { result } = mount('https://item.taobao.com/item.htm?id=77');
  act(() => jest.advanceTimersByTime(500));
  await fillFirst(result);
  const before = result.current.forms;
  // Not awaited yet: in the no-answer case saveForm cannot finish until the held request is
  // dropped below.
  const saving = act(() => result.current.saveForm());
  // Stops as soon as a request is held. In the error case nothing is held, so the loop runs out
  // and the drop has nothing to do.
  for (let i = 0; i < 10 && service.held.length === 0; i += 1) await settle();
  service.held.splice(0).forEach((held) => held.drop());
  await saving;
  await settle();
  expect(showToast).toHaveBeenCalledWith('เกิดข้อผิดพลาดไม่สามารถเพิ่มสินค้าลงตะกร้าได้', 'warning');
  expect(navigate).not.toHaveBeenCalled();
  expect(result.current.submitting).toBe(false);
  expect(result.current.forms.map((card) => card.fields)).toEqual(before.map((c) => c.fields));
});

it('with an expired token signs out, sends nothing and stays busy', async () => {
  const { result, store } = mount('https://item.taobao.com/item.htm?id=77');
  act(() => jest.advanceTimersByTime(500));
  await fillFirst(result);
  // The token goes only after the card is complete, so the save passes the form check and stops at
  // the token.
  await resetTestService(null);
  await act(() => result.current.saveForm());
  await settle();
  expect(addLinkRequests()).toHaveLength(0);
  expect(store.getState().Authen.auth).toEqual({ token: false, email: false });
  expect(result.current.submitting).toBe(true);
});

it('a picture read after the screen has gone is dropped quietly', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let release: (value: string) => void = () => undefined;
  mockPicker.readBase64.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  const { result, unmount } = mount();
  act(() => result.current.validateInput(0, 'image', { uri: 'file:///late.jpg' }));
  unmount();
  await act(async () => release('TEFURQ=='));
  await settle();
  // After unmount, result.current still holds the last render, so the console.error spy is also
  // needed to notice a late update.
  expect(result.current.forms[0].fields.image.value).toBe('');
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
