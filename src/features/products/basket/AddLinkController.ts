import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { anyField, requiredText } from '../../../ui/formFields';
import { imageDataUri, isPickedImage, pickGalleryImage } from '../../../ui/pictures';
import { showToast } from '../../../ui/showToast';
import { validateRule, type FormField } from '../../../ui/validateRule';
import { AddLinkBasket } from './BasketActions';
import { bahtEstimateSatang, formTotalFen, linkTotals, wholeQuantity } from './AddLinkTotals';
import type { LinkBasketItem } from './basketTypes';
import { useServiceCalls } from '../../auth/useServiceCalls';

export const INCOMPLETE_FORM_TEXT = 'กรุณากรอกข้อมูลสินค้าให้ครบถ้วน';
/** Told under a quantity that is not a whole number of pieces (1.5, "2x"). */
export const WHOLE_PIECES_TEXT = 'กรุณากรอกจำนวนเป็นจำนวนเต็ม';

const refusedQuantity = (qty: string) => qty.trim() !== '' && wholeQuantity(qty) === null;

/** Fields of one hand-filled product, in the order they are checked and sent. */
export const linkFieldNames = [
  'url',
  'name',
  'colorName',
  'sizeName',
  'price',
  'qty',
  'image',
  'remark',
] as const;

export type LinkFieldName = (typeof linkFieldNames)[number];

/** One hand-filled product; `image` holds the picture as a "data:image/jpeg;base64," text. */
export type LinkItemForm = Record<LinkFieldName, FormField<string>>;

/** One card of the screen. */
export interface LinkFormCard {
  /** Stays with the card while others are added or removed. */
  key: string;
  fields: LinkItemForm;
  /** Quantity × price in fen; null when it cannot be computed. */
  total: number | null;
  /** Why the quantity as typed is refused, while it is; null otherwise. */
  qtyWarning: string | null;
}

export interface LinkSummary {
  qty: number | null;
  /** Yuan, in fen. */
  price: number | null;
  /** The estimate in baht at the member's rate, in satang. */
  baht: number | null;
}

interface LinkFormState {
  key: string;
  fields: LinkItemForm;
}

function emptyFields(): LinkItemForm {
  return {
    url: requiredText(),
    name: requiredText(),
    colorName: requiredText(),
    sizeName: requiredText(),
    price: requiredText({ isNumberDecimal: true }),
    qty: requiredText({ isNumber: true }),
    image: requiredText(),
    remark: anyField(''),
  };
}

function linkParam(url: unknown): string | null {
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

const isComplete = (form: LinkFormState) => linkFieldNames.every((name) => form.fields[name].valid);

function basketItem({ fields }: LinkFormState): LinkBasketItem {
  const item = {} as LinkBasketItem;
  for (const name of linkFieldNames) item[name] = fields[name].value;
  return item;
}

/**
 * The hand-filled product forms. Cards keep a key of their own, so that a picture still being read
 * lands on the card it was picked for even when cards before it were removed meanwhile.
 */
export function AddLinkController(url?: unknown) {
  const { dispatch, logOut, later } = useServiceCalls();
  const rate = useAppSelector((s) => s.Other.rate);

  const nextKey = useRef(0);
  const makeForm = useCallback((fields: LinkItemForm): LinkFormState => {
    nextKey.current += 1;
    return { key: `form-${nextKey.current}`, fields };
  }, []);

  const [forms, setFormsState] = useState<LinkFormState[]>(() => {
    const fields = emptyFields();
    const link = linkParam(url);
    if (link !== null) {
      fields.url = { ...fields.url, value: link, valid: true };
      fields.qty = { ...fields.qty, value: '1', valid: true };
    }
    return [makeForm(fields)];
  });
  // Handlers read the ref: two changes within one frame must each see the other.
  const formsRef = useRef(forms);
  const setForms = useCallback((next: LinkFormState[]) => {
    formsRef.current = next;
    setFormsState(next);
  }, []);

  const updateForm = useCallback(
    (key: string, change: (form: LinkFormState) => LinkFormState) => {
      const current = formsRef.current;
      if (!current.some((form) => form.key === key)) return;
      setForms(current.map((form) => (form.key === key ? change(form) : form)));
    },
    [setForms],
  );

  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    later(500, () => setLoading(false));
    return () => {
      mounted.current = false;
    };
  }, [later]);

  const [submitting, setSubmittingState] = useState(false);
  const submittingRef = useRef(false);
  const setSubmitting = useCallback((value: boolean) => {
    submittingRef.current = value;
    if (mounted.current) setSubmittingState(value);
  }, []);

  // The newest pick of each card wins, whichever picture is read first.
  const pickCount = useRef(new Map<string, number>());
  const takePicture = useCallback(
    async (key: string, picked: unknown) => {
      if (!isPickedImage(picked)) return;
      const pick = (pickCount.current.get(key) ?? 0) + 1;
      pickCount.current.set(key, pick);
      const dataUri = await imageDataUri(picked);
      if (!mounted.current || pickCount.current.get(key) !== pick) return;
      // An unreadable file keeps the card's earlier picture, as a failed pick does.
      if (dataUri === null) return;
      updateForm(key, (form) => ({
        ...form,
        fields: { ...form.fields, image: { ...form.fields.image, value: dataUri, valid: true } },
      }));
    },
    [updateForm],
  );

  const validateInput = useCallback(
    (index: number, name: LinkFieldName, value: unknown) => {
      const form = formsRef.current[index];
      if (!form || !linkFieldNames.includes(name)) return;
      if (name === 'image') {
        void takePicture(form.key, value);
        return;
      }
      const text = typeof value === 'string' ? value : '';
      updateForm(form.key, (current) => {
        const changed = { ...current.fields[name], value: text };
        const fields = { ...current.fields, [name]: changed };
        fields[name] = { ...changed, valid: validateRule(text, changed.rules, fields) };
        return { ...current, fields };
      });
    },
    [takePicture, updateForm],
  );

  const pickImage = useCallback(
    (index: number) => {
      const form = formsRef.current[index];
      if (!form) return;
      pickGalleryImage((picked) => void takePicture(form.key, picked));
    },
    [takePicture],
  );

  const addForm = useCallback(() => {
    setForms([...formsRef.current, makeForm(emptyFields())]);
  }, [makeForm, setForms]);

  const removeForm = useCallback(
    (index: number) => {
      const current = formsRef.current;
      // The last card stays: there would be nothing left to fill in.
      if (current.length <= 1 || !Number.isInteger(index) || !current[index]) return;
      pickCount.current.delete(current[index].key);
      setForms(current.filter((_, i) => i !== index));
    },
    [setForms],
  );

  const saveForm = useCallback(async () => {
    if (submittingRef.current) return;
    setSubmitting(true);
    const current = formsRef.current;
    if (current.length === 0 || !current.every(isComplete)) {
      showToast(INCOMPLETE_FORM_TEXT, 'warning');
      setSubmitting(false);
      return;
    }
    try {
      await dispatch(AddLinkBasket(current.map(basketItem), logOut, setSubmitting));
    } catch {
      setSubmitting(false);
    }
  }, [dispatch, logOut, setSubmitting]);

  const cards = useMemo<LinkFormCard[]>(
    () =>
      forms.map((form) => ({
        ...form,
        total: formTotalFen({ price: form.fields.price.value, qty: form.fields.qty.value }),
        qtyWarning: refusedQuantity(form.fields.qty.value) ? WHOLE_PIECES_TEXT : null,
      })),
    [forms],
  );

  const total = useMemo<LinkSummary>(() => {
    const sums = linkTotals(
      forms.map((form) => ({ price: form.fields.price.value, qty: form.fields.qty.value })),
    );
    return { ...sums, baht: bahtEstimateSatang(sums.price, rate) };
  }, [forms, rate]);

  const submitDisabled = loading || submitting || !total.price || !total.qty;

  return {
    loading,
    submitting,
    forms: cards,
    total,
    rate,
    submitDisabled,
    saveForm,
    addForm,
    removeForm,
    validateInput,
    pickImage,
  };
}
