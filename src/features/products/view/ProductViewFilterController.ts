/*
 * Runs a form with two choices, detail version and language, seeded once from the stored view
 * options. Saving stores both options, then asks for translations from Chinese when another
 * language is chosen and the product has texts, and finally navigates to ProductView. These steps
 * are awaited in turn, so the product page is reached after the translation attempt has settled. A
 * ref supplies the newest texts and route params to the save.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { asList, isRecord } from '../../../core/read';
import { useAppSelector, useAppNavigation } from '../../../app/hooks';
import { useForm } from '../../../ui/useForm';
import { useOpeningPause } from '../../../ui/useOpeningPause';
import type { FormField } from '../../../ui/validateRule';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { changeViewProductFilter, translate } from '../ProductActions';
import type {
  ProductLanguage,
  ProductViewOptions,
  SearchEngine,
  TranslatableTexts,
} from '../productTypes';

/**
 * Milliseconds the modal stays up on opening. The pause does not enter into confirmDisabled.
 */
const openingDelay = 1000;

export interface VersionOption {
  id: SearchEngine;
  label: string;
}

export interface LanguageOption {
  id: ProductLanguage;
  label: string;
}

/**
 * Ids are matched with strict equality, so a stored "2" is not taken for version 2.
 */
export const versionOptions: readonly VersionOption[] = [
  { id: 1, label: 'เวอร์ชั่น 1' },
  { id: 2, label: 'เวอร์ชั่น 2' },
];

/**
 * The id zh-CN is also the source language of the translation, so choosing it sends no request.
 */
export const languageOptions: readonly LanguageOption[] = [
  { id: 'th', label: 'ไทย' },
  { id: 'en', label: 'อังกฤษ' },
  { id: 'zh-CN', label: 'จีน' },
];

/**
 * An empty string stands for a choice not made yet.
 */
export interface ProductViewFilterForm {
  version: FormField<SearchEngine | ''>;
  lang: FormField<ProductLanguage | ''>;
  [name: string]: FormField;
}

/**
 * Each field is judged on its own: { version: 2, lang: 'fr' } keeps version 2 as valid and leaves
 * lang empty and invalid. A stored value that is no record leaves both empty.
 */
export function viewFilterForm(stored: unknown): ProductViewFilterForm {
  const options = isRecord(stored) ? stored : {};
  // Only values the pickers can show are taken over; anything else leaves its field to be chosen.
  const version = versionOptions.find((o) => o.id === options.version)?.id ?? '';
  const lang = languageOptions.find((o) => o.id === options.lang)?.id ?? '';
  return {
    version: { value: version, valid: version !== '', rules: { isRequired: true } },
    lang: { value: lang, valid: lang !== '', rules: { isRequired: true } },
  };
}

/** The texts offered for translation, in the order the translations come back in. */
export function translationTexts(texts: TranslatableTexts | undefined): string[] {
  if (!isRecord(texts)) return [];
  // Order and repeats are kept: a text that is both an option and a SKU text is listed twice. A
  // list field that is not an array adds nothing.
  const q: unknown[] = [
    texts.product_name,
    texts.store_name,
    ...(asList(texts.props_list) ?? []),
    ...(asList(texts.skus) ?? []),
  ];
  return q.filter((text): text is string => typeof text === 'string' && text !== '');
}

/**
 * An empty id matches no option, so a field not chosen yet shows its placeholder.
 */
function label(options: readonly { id: unknown; label: string }[], id: unknown, none: string) {
  return options.find((option) => option.id === id)?.label ?? none;
}

export function ProductViewFilterController() {
  const { dispatch, logOut } = useServiceCalls();
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useAppNavigation();
  const viewFilter = useAppSelector((s) => s.Product.viewFilter);
  const translateText = useAppSelector((s) => s.Product.viewProduct.translate_text);

  const loading = useOpeningPause(openingDelay);

  const latest = useRef({ translateText, params: route.params });
  // Has no dependency list on purpose: it runs after each render, so the save reads the current
  // texts and params even when they change while it waits.
  useEffect(() => {
    latest.current = { translateText, params: route.params };
  });

  // Built once on mount. Saving changes viewFilter in the store, and that must not seed the form
  // anew halfway through.
  const [seed] = useState(() => viewFilterForm(viewFilter));
  const { form, submitting, validateInput, saveForm } = useForm(seed, async (values) => {
    const options = { version: values.version, lang: values.lang } as ProductViewOptions;
    // Stored before the translation is requested, so the chosen options remain even when the
    // translation fails.
    await dispatch(changeViewProductFilter(options));
    if (options.lang !== 'zh-CN') {
      const q = translationTexts(latest.current.translateText);
      // A product without texts (one that failed to load) has nothing to translate.
      if (q.length > 0) {
        await dispatch(translate({ source: 'zh-CN', target: options.lang, q }, logOut));
      }
    }
    // Hands back the params this screen was opened with, so the product page gets its link again.
    navigation.navigate('ProductView', latest.current.params);
  });

  /** The options of one choice, the text it shows and what choosing does. */
  const choice = <K extends 'version' | 'lang'>(
    name: K,
    options: readonly { id: ProductViewFilterForm[K]['value']; label: string }[],
    none: string,
  ) => ({
    data: options,
    initValue: label(options, form[name].value, none),
    onChange: (option: { id: ProductViewFilterForm[K]['value'] }) => validateInput(name, option.id),
  });

  // The button is held during a save and while either field is empty, so the save does not start
  // from it with a missing option.
  return {
    form,
    loading,
    submitting,
    showLoadingModal: loading || submitting,
    versionChoice: choice('version', versionOptions, '- เวอร์ชั่น -'),
    languageChoice: choice('lang', languageOptions, '- ภาษา -'),
    confirmDisabled: submitting || form.version.value === '' || form.lang.value === '',
    saveForm,
  };
}
