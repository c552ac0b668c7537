/*
 * Seeds the product search filter form from the store and carries out its submit. The stored
 * filter becomes form fields once per opening, edits go through validateInput, and saveForm runs
 * the callback that stores the new filter, searches with it and then moves to the list. The option
 * tables supply both the picker entries and the ids kept in the filter.
 */
import { useEffect, useRef, useState } from 'react';

import { choiceText, type Choice } from '../../../core/choices';
import { asText } from '../../../core/read';
import { useAppSelector, useAppNavigation } from '../../../app/hooks';
import { anyField } from '../../../ui/formFields';
import { useForm } from '../../../ui/useForm';
import { useOpeningPause } from '../../../ui/useOpeningPause';
import type { FormField } from '../../../ui/validateRule';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { changeListProductFilter, getProduct } from '../ProductActions';
import type { ProductSearchFilter } from '../productTypes';

export type { Choice as FilterOption } from '../../../core/choices';

const openingDelay = 1000;

export const siteOptions: readonly Choice[] = [
  { id: 'taobao', label: 'Taobao' },
  { id: '1688', label: 'Alibaba1688' },
];

/**
 * The id is what the filter keeps, the label only what is shown: choosing ราคาจากสูงไปต่ำ stores
 * '_bid2'.
 */
export const sortOptions: readonly Choice[] = [
  { id: '_sale', label: 'ความนิยม' },
  { id: '_credit', label: 'ความน่าเชื่อถือ' },
  { id: 'bid2', label: 'ราคาจากต่ำไปสูง' },
  { id: '_bid2', label: 'ราคาจากสูงไปต่ำ' },
];

export interface ProductListFilterForm {
  keyword: FormField<string>;
  web: FormField<string>;
  sort: FormField<string>;
  start_price: FormField<string>;
  end_price: FormField<string>;
  /**
   * Lets a field be reached by name; each named field above has to stay assignable to FormField.
   */
  [name: string]: FormField;
}

/** A stored value as the field's text: nothing, "" and 0 leave the field empty. */
function seedText(value: unknown): string {
  // Only the number 0 is blanked here; a price stored as 10 becomes '10'.
  return value === 0 ? '' : asText(value);
}

export function filterForm(stored: ProductSearchFilter): ProductListFilterForm {
  // The keyword is the one required field, and valid is worked out here so that a form opened with
  // a stored keyword can be submitted untouched.
  const keyword = seedText(stored.keyword);
  const field = (value: unknown) => anyField(seedText(value));
  return {
    keyword: { value: keyword, valid: keyword !== '', rules: { isRequired: true } },
    web: field(stored.web),
    sort: field(stored.sort),
    start_price: field(stored.start_price),
    end_price: field(stored.end_price),
  };
}

export function ProductListFilterController() {
  const { dispatch, logOut } = useServiceCalls();
  const navigation = useAppNavigation();
  const listFilter = useAppSelector((s) => s.Product.listFilter);

  const loading = useOpeningPause(openingDelay);

  // Seeded once per opening; later changes of the stored filter do not overwrite what is typed.
  const [seed] = useState(() => filterForm(listFilter));
  // Submit reads the filter through this ref, so fields the form does not edit, such as lang, come
  // from the latest stored filter and not from the seed.
  const storedFilter = useRef(listFilter);
  useEffect(() => {
    storedFilter.current = listFilter;
  }, [listFilter]);

  const { form, submitting, validateInput, saveForm } = useForm(seed, async (values) => {
    const filter: ProductSearchFilter = {
      ...storedFilter.current,
      keyword: values.keyword,
      web: values.web,
      sort: values.sort,
      start_price: values.start_price,
      end_price: values.end_price,
    };
    // The same object is stored and then passed to getProduct, so the search need not wait for a
    // render to bring the new filter back through the selector.
    await dispatch(changeListProductFilter(filter));
    await dispatch(getProduct(values.keyword, logOut, filter));
    // The list below takes the new keyword and shows the stored results; this screen is left.
    navigation.navigate('ProductList', { keyword: values.keyword });
  });

  /** The options of one choice, the text it shows and what choosing does. */
  const choice = (name: 'web' | 'sort', options: readonly Choice[], none: string) => ({
    data: options,
    initValue: choiceText(options, form[name].value, none),
    // The id goes into the field; the next render turns it back into a label through choiceText.
    onChange: (option: Choice) => validateInput(name, option.id),
  });

  // searchDisabled tests for '' alone, so a keyword of blanks leaves the button enabled and is
  // turned down on submit.
  return {
    form,
    loading,
    submitting,
    showLoadingModal: loading || submitting,
    siteChoice: choice('web', siteOptions, '- เว็บไซต์ -'),
    sortChoice: choice('sort', sortOptions, '- จัดเรียง -'),
    searchDisabled: submitting || form.keyword.value === '',
    changeKeyword: (text: string) => validateInput('keyword', text),
    changeStartPrice: (text: string) => validateInput('start_price', text),
    changeEndPrice: (text: string) => validateInput('end_price', text),
    saveForm,
  };
}
