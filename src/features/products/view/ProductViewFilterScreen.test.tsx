/*
 * Tests the filter screen against a real store and a fake service, and the two pure helpers,
 * viewFilterForm and translationTexts, directly. Most screen cases render through show, press the
 * confirm button, let pending work settle and then compare the store, the sent requests and the
 * mocked navigation. Requests without an answer function are held, which lets a test look at the
 * screen while a translation is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dropHeld, expectGoneAfter, loadingModal, settle } from '../../../test/timing';
import { makeStore } from '../../../app/store';
import { resetTestService, service } from '../../../test/service';
import { expiredToken } from '../../../test/tokens';
import { requestBody } from '../search/ProductListTestData';
import { initialProduct, type ProductState } from '../ProductReducer';
import { ProductViewFilterScreen } from './ProductViewFilterScreen';
import { translationTexts, viewFilterForm } from './ProductViewFilterController';
import type { ProductViewOptions } from '../productTypes';
import { serviceTest } from '../../../test/serviceTest';
import { mockNavigate } from '../../../test/moduleMocks';
import { renderInStore } from '../../../test/renderScreen';
import { signedInAuthen } from '../../../test/stores';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way. The confirming tests also expect these same
 * params back in the navigate call.
 */
const mockRoute = {
  name: 'ProductViewFilter',
  params: { detail_url: 'https://item.taobao.com/item.htm?id=7' },
};
// The route is passed as a function, so it is read when a hook runs and not while the lifted mock
// is being set up.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/moduleMocks').navigationModule(() => mockRoute),
);

/**
 * There is no skus list here, so a translation request should carry exactly these four texts in
 * this order.
 */
const texts = { product_name: '包', store_name: '店', props_list: ['红色', '颜色'] };

/**
 * The product argument is spread last, so a viewProduct given there replaces the default one
 * whole, translate_text included.
 */
function show(
  viewFilter: unknown = initialProduct.viewFilter,
  product: Partial<ProductState> = {},
  extra = {},
) {
  const store = makeStore({
    Product: {
      ...initialProduct,
      viewFilter: viewFilter as ProductViewOptions,
      viewProduct: { ...initialProduct.viewProduct, translate_text: texts },
      ...product,
    },
    ...extra,
  });
  return renderInStore(<ProductViewFilterScreen />, store);
}

const modalShown = () => loadingModal() !== null;
const okButton = () => screen.getByRole('button', { name: 'ตกลง' });
const okDisabled = () => okButton().props.accessibilityState?.disabled === true;
/**
 * The button's accessible name is the field label; the chosen option is the text inside it.
 */
const pickerText = (label: string) =>
  screen.getByRole('button', { name: label }).findByType(Text).props.children;
const translations = () => service.requestsTo('translate-v2');

/**
 * Opens the picker by its label and presses the option by its text. Settling afterwards lets the
 * form take the value before the next press.
 */
async function choose(picker: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(screen.getByText(option));
  await settle();
}

/** Answers each translation with the texts marked by the target language. */
function serveTranslations() {
  // Marks each text with its target, so 包 for Thai comes back as 包-th and a translation stored
  // under the wrong text would show.
  service.answer = (config) => {
    const { q, target } = requestBody(config) as { q: string[]; target: string };
    return { data: { translations: q.map((text) => ({ translatedText: `${text}-${target}` })) } };
  };
}

serviceTest();

describe('opening', () => {
  // The modal and the button are independent: during the opening pause the button already counts
  // as enabled, because both fields have a value.
  it('right after start-up shows version 1 and Chinese, enabled, under the modal for 1000 ms', async () => {
    show();
    expect(pickerText('เวอร์ชั่น')).toBe('เวอร์ชั่น 1');
    expect(pickerText('ภาษา')).toBe('จีน');
    expect(okDisabled()).toBe(false);
    expect(modalShown()).toBe(true);
    await expectGoneAfter(1000);
  });

  // Calls the helper directly because show(undefined) would fall back to its default argument and
  // never reach the case with nothing stored.
  it.each([
    ['nothing stored', undefined, ['', '']],
    ['unknown values', { version: 3, lang: 'fr' }, ['', '']],
    ['version 2 and English', { version: 2, lang: 'en' }, [2, 'en']],
  ])('seeds the form from %s', (_name, stored, [version, lang]) => {
    const form = viewFilterForm(stored);
    expect([form.version.value, form.lang.value]).toEqual([version, lang]);
    expect([form.version.valid, form.lang.valid]).toEqual([version !== '', lang !== '']);
  });

  it('with no usable stored options shows both placeholders and a disabled button', () => {
    show({ version: 9, lang: 'fr' });
    expect(pickerText('เวอร์ชั่น')).toBe('- เวอร์ชั่น -');
    expect(pickerText('ภาษา')).toBe('- ภาษา -');
    expect(okDisabled()).toBe(true);
  });
});

describe('translationTexts', () => {
  // The empty shop name and the number 3 drop out, while the remaining texts keep their order.
  it('lists name, shop, option texts and SKU texts in that order, leaving out what is no text', () => {
    expect(
      translationTexts({
        product_name: '包',
        store_name: '',
        props_list: ['红色', 3 as unknown as string, '颜色'],
        skus: ['大号'],
      }),
    ).toEqual(['包', '红色', '颜色', '大号']);
  });

  // The string 'x' must not be spread into characters, which would make it look like a list of
  // texts.
  it.each([undefined, {}, { props_list: 'x' as unknown as string[] }])(
    'gives nothing for %p',
    (given) => {
      expect(translationTexts(given)).toEqual([]);
    },
  );
});

describe('confirming', () => {
  // Starts from Thai, so the missing request shows that the newly chosen language decides, not the
  // stored one.
  it('Chinese stores the options, asks for no translation and returns to the product', async () => {
    const { store } = show({ version: 2, lang: 'th' });
    await choose('ภาษา', 'จีน');
    fireEvent.press(okButton());
    await settle();
    expect(store.getState().Product.viewFilter).toEqual({ version: 2, lang: 'zh-CN' });
    expect(service.sent).toHaveLength(0);
    expect(mockNavigate).toHaveBeenCalledWith('ProductView', mockRoute.params);
    expect(modalShown()).toBe(true);
  });

  // Chooses both options by hand, so the request and the store must carry the new values rather
  // than the initial version 1 and Chinese.
  it('Thai with version 2 stores both, translates the product texts, then returns', async () => {
    serveTranslations();
    const { store } = show();
    await choose('เวอร์ชั่น', 'เวอร์ชั่น 2');
    await choose('ภาษา', 'ไทย');
    fireEvent.press(okButton());
    await settle();
    expect(store.getState().Product.viewFilter).toEqual({ version: 2, lang: 'th' });
    expect(translations().map(requestBody)).toEqual([
      { source: 'zh-CN', target: 'th', q: ['包', '店', '红色', '颜色'] },
    ]);
    expect(store.getState().Product.translated).toEqual({
      包: '包-th',
      店: '店-th',
      红色: '红色-th',
      颜色: '颜色-th',
    });
    expect(mockNavigate).toHaveBeenCalledWith('ProductView', mockRoute.params);
  });

  it('returns only once the translation has completed, and asks once however fast it is pressed', async () => {
    show({ version: 1, lang: 'en' });
    fireEvent.press(okButton());
    // The second press falls while the first save is still running and must add no request.
    fireEvent.press(okButton());
    await settle();
    expect(translations()).toHaveLength(1);
    expect(okDisabled()).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
    // Releases the held request. An empty list of translations is enough to complete it and let
    // the navigation follow.
    service.held.shift()?.reply({ data: { translations: [] } });
    await settle();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // The store starts with a translation for 包, so an empty result proves that the failure cleared
  // it.
  it('a failed translation empties the stored translations and still returns', async () => {
    const { store } = show({ version: 1, lang: 'en' }, { translated: { 包: 'bag' } });
    fireEvent.press(okButton());
    await settle();
    // Makes the held translation fail.
    await dropHeld();
    expect(store.getState().Product.translated).toEqual({});
    expect(mockNavigate).toHaveBeenCalledWith('ProductView', mockRoute.params);
  });

  it('a product that failed to load has nothing to translate: no request, straight back', async () => {
    // This viewProduct has no translate_text, so although Thai is chosen the list of texts is
    // empty and the request is skipped.
    const { store } = show(
      { version: 1, lang: 'th' },
      { viewProduct: { provider: 'taobao', id: '7' } },
    );
    fireEvent.press(okButton());
    await settle();
    expect(service.sent).toHaveLength(0);
    expect(store.getState().Product.viewFilter).toEqual({ version: 1, lang: 'th' });
    expect(mockNavigate).toHaveBeenCalledWith('ProductView', mockRoute.params);
  });

  // Each row stores just one of the two options; the other field must show its placeholder and
  // hold the button by itself.
  it.each([
    ['version', '- เวอร์ชั่น -', { lang: 'th' }],
    ['language', '- ภาษา -', { version: 1 }],
  ])('without a %s the button stays disabled', (_name, placeholder, stored) => {
    show(stored);
    expect(screen.getByText(placeholder)).toBeOnTheScreen();
    expect(okDisabled()).toBe(true);
  });

  // English with texts present would normally call for a translation, so the empty list of sent
  // requests shows that the expired token stopped it.
  it('with an expired token signs out and sends nothing', async () => {
    // The service and the store must hold the same expired token, so the reset comes before the
    // render.
    await resetTestService(expiredToken);
    const { store } = show(
      { version: 1, lang: 'en' },
      {},
      { Authen: signedInAuthen(expiredToken) },
    );
    fireEvent.press(okButton());
    await settle();
    expect(store.getState().Authen.auth).toEqual({ token: false, email: false });
    expect(service.sent).toHaveLength(0);
  });
});
