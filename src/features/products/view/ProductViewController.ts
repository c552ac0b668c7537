/*
 * Keeps an editable copy of one product in local state and derives from it the strings, flags and
 * callbacks a page draws. A load dispatches viewProduct, reads the result from the slice and,
 * after a short pause, puts it in displayData; edits then replace that copy through state
 * updaters. Totals are computed first, because the tier price they find also prices the rows. Refs
 * mirror the copy, the link and the busy flag, so callbacks can read them at press time. An order
 * passes through addToCart, the confirm dialog and sendToBasket, in that order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { asText } from '../../../core/read';
import { number0Digits, number2Digits, showStringOrDash } from '../../../core/Common';
import { fromSatang } from '../../../core/money';
import { useAppSelector, useAppNavigation } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { clipboard } from '../../../platform/clipboard';
import { confirmDialog } from '../../../ui/ConfirmDialog';
import { showToast } from '../../../ui/showToast';
import { AddBasket } from '../basket/BasketActions';
import { getRate } from '../OtherActions';
import { viewProduct } from '../ProductActions';
import { emptyProductDetail } from '../ProductReducer';
import { basketAddBody } from './basketAddBody';
import {
  awaitsPrice,
  cartCount,
  hasProduct,
  PRICE_MISSING,
  priceHeader,
  productTotals,
  stockOf,
  unitPrice,
} from './ProductViewPricing';
import {
  addSku as addSkuTo,
  handleSku as editSku,
  selectedPanel,
  selectProp as selectPropOf,
  skuRows,
  type SkuField,
} from './ProductViewSkus';
import { shownText } from './shownText';
import type { ProductDetail, ProductSku } from '../productTypes';
import { useServiceCalls } from '../../auth/useServiceCalls';

/**
 * Pause between the product's arrival and its display; the loading flag stays on through it.
 */
const loadedDelay = 500;
const resetDelay = 500;
/**
 * Counted from the moment the AddBasket dispatch settles, not from the press.
 */
const submitDelay = 2000;

/** One SKU as its row or the selected-SKU panel draws it. */
export interface ProductViewSkuLine {
  /**
   * Position the row hands back to the SKU handlers; stepCart looks it up in displayData.skus.
   */
  index: number;
  /**
   * The SKU's own image, else the first cover image, else an empty string.
   */
  image: string;
  /**
   * Attribute values in the shown language, each followed by a space, so the text also ends in
   * one.
   */
  text: string;
  /** "¥" and the price per piece; null for a line whose price the customer types. */
  priceText: string | null;
  stockText: string;
  handlePrice: boolean;
  /** A hand-made line with a quantity whose price is not typed yet: it cannot go to the basket. */
  priceMissing: boolean;
  price: string;
  cart: string;
  remark: string;
  canDecrease: boolean;
  /**
   * False once the cart reaches the stock: 3 in the cart of 3 in stock gives false, and so does an
   * unreadable stock, which counts as 0.
   */
  canIncrease: boolean;
}

/**
 * Only an in-stock selection carries a line, so the kind has to be checked before reading it.
 */
export type ProductViewPanel =
  | { kind: 'hidden' }
  | { kind: 'soldOut' }
  | { kind: 'missing' }
  | { kind: 'inStock'; line: ProductViewSkuLine };

export interface ProductViewChip {
  label: string;
  image: string;
  isActive: boolean;
}

export function ProductViewController(detail_url: string) {
  const { dispatch, logOut: onExpired, later } = useServiceCalls();
  const store = useStore<RootState>();
  const viewFilter = useAppSelector((s) => s.Product.viewFilter);
  const translated = useAppSelector((s) => s.Product.translated);
  const rate = useAppSelector((s) => s.Other.rate);
  const navigation = useAppNavigation();

  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [displayData, setDisplayData] = useState<ProductDetail>(emptyProductDetail);
  // Its value means nothing; a change re-runs the load effect even when link and version stay the
  // same.
  const [loadKey, setLoadKey] = useState(0);

  const urlRef = useRef(detail_url);
  const versionRef = useRef(viewFilter.version);
  const displayRef = useRef(displayData);
  // The product as this page loaded it: what "เริ่มใหม่" goes back to, whatever lands in the slice later.
  const loadedRef = useRef<ProductDetail>(emptyProductDetail);
  // Number of the newest load. A load that finds another number here has been overtaken and drops
  // its result.
  const loadGeneration = useRef(0);
  const sendGeneration = useRef(0);
  // Same meaning as submitting, but it changes at once, so a second press before the next render
  // is already turned away.
  const sendingRef = useRef(false);
  const rateAsked = useRef(false);

  // Brings the ref up to date after each committed change, so the basket callbacks need not be
  // rebuilt on every keystroke.
  useEffect(() => {
    displayRef.current = displayData;
  }, [displayData]);

  const startLoad = useCallback(() => {
    setLoading(true);
    setLoadKey((key) => key + 1);
  }, []);

  useEffect(() => {
    if (rateAsked.current) return;
    rateAsked.current = true;
    void dispatch(getRate());
  }, [dispatch]);

  useEffect(() => {
    loadGeneration.current += 1;
    const mine = loadGeneration.current;
    void (async () => {
      await dispatch(viewProduct(urlRef.current, versionRef.current, onExpired));
      if (mine !== loadGeneration.current) return;
      // Read straight from the store after the await, since a selector value captured by this
      // effect would still be the one from before the load. It is also taken before the pause, so
      // a later write to the slice does not slip in.
      const product = store.getState().Product.viewProduct;
      later(loadedDelay, () => {
        // Checked again because a reload can begin during the pause; without this the old product
        // would overwrite the state and end the loading flag of the newer load.
        if (mine !== loadGeneration.current) return;
        loadedRef.current = product;
        setDisplayData(product);
        setLoading(false);
      });
    })();
  }, [loadKey, dispatch, store, later, onExpired]);

  // Another detail source loads the product again; so does another link handed to this page, whose
  // copy would otherwise send one product's choices under another product's link.
  useEffect(() => {
    // On the first run both refs hold their initial values, so the page loads once, not twice.
    // Later the refs must be updated before startLoad, because the load effect reads link and
    // version from them when the new key arrives. A version stored as "2" equals 2 here.
    const versionChanged = Number(versionRef.current) !== Number(viewFilter.version);
    const urlChanged = urlRef.current !== detail_url;
    versionRef.current = viewFilter.version;
    urlRef.current = detail_url;
    if (versionChanged || urlChanged) startLoad();
  }, [viewFilter.version, detail_url, startLoad]);

  const reload = startLoad;

  const selectProp = useCallback((group: number, value: number) => {
    setDisplayData((d) => selectPropOf(d, group, value));
  }, []);

  const handleSku = useCallback((index: number, field: SkuField, value: unknown) => {
    setDisplayData((d) => editSku(d, index, field, value));
  }, []);

  // Steps from the newest state, so two quick presses on a cart of 2 ask for 3 and then 4. A typed
  // "2.7" counts as 2 before the step is added. An index without a SKU returns the same object and
  // changes nothing.
  const stepCart = useCallback((index: number, step: 1 | -1) => {
    setDisplayData((d) => {
      const sku = d.skus?.[index];
      return sku ? editSku(d, index, 'cart', cartCount(sku.cart) + step) : d;
    });
  }, []);

  const addSku = useCallback(() => setDisplayData((d) => addSkuTo(d)), []);

  // The same functions on every render, so that a row whose line did not change is not drawn again.
  const skuActions = useMemo(
    () => ({
      changeCart: (index: number, text: string) => handleSku(index, 'cart', text),
      increase: (index: number) => stepCart(index, 1),
      decrease: (index: number) => stepCart(index, -1),
      changePrice: (index: number, text: string) => handleSku(index, 'price', text),
      changeRemark: (index: number, text: string) => handleSku(index, 'remark', text),
    }),
    [handleSku, stepCart],
  );

  // Sets the ref, which blocks at once, together with the state, which redraws. AddBasket receives
  // this function too and can end the busy state itself.
  const setBusy = useCallback((value: boolean) => {
    sendingRef.current = value;
    setSubmitting(value);
  }, []);

  const sendToBasket = useCallback(async () => {
    if (sendingRef.current) return;
    // If the busy flag is cleared early and a second send begins within the delay, the first
    // send's timer finds a newer number and leaves that send's flag alone.
    sendGeneration.current += 1;
    const mine = sendGeneration.current;
    setBusy(true);
    // Built on confirmation from the current copy and link, not from what they were when the
    // dialog opened.
    const body = basketAddBody(displayRef.current, urlRef.current);
    await dispatch(AddBasket(body, onExpired, setBusy));
    later(submitDelay, () => {
      if (mine === sendGeneration.current) setBusy(false);
    });
  }, [dispatch, later, onExpired, setBusy]);

  // The tier is chosen by the whole order. With 3 and 2 pieces and tiers of ¥10 from 1 and ¥8 from
  // 5, the total of 5 reaches ¥8: 4000 fen, which at a rate of 5 gives 20000 satang.
  const totals = useMemo(() => productTotals(displayData, rate), [displayData, rate]);

  const addToCart = useCallback(() => {
    if (sendingRef.current) return;
    // Comes before the quantity test because a line awaiting its price counts as 0 there; an order
    // of just that line would otherwise end without telling the customer why.
    if ((displayRef.current.skus ?? []).some(awaitsPrice)) {
      showToast(PRICE_MISSING, 'warning');
      return;
    }
    // Only the quantity matters here, so any rate will do.
    if (productTotals(displayRef.current, 0).totalQTY === 0) return;
    confirmDialog({
      title: 'เพิ่มสินค้าลงตะกร้า',
      message: 'คุณต้องการเพิ่มสินค้าลงตะกร้า ใช่หรือไม่ ?',
      onConfirm: () => {
        void sendToBasket();
      },
    });
  }, [sendToBasket]);

  // Restores the loaded copy without a request. Edits and added lines go, and the resetting flag
  // keeps both buttons disabled for the delay.
  const resetData = useCallback(() => {
    setResetting(true);
    setDisplayData(loadedRef.current);
    later(resetDelay, () => setResetting(false));
  }, [later]);

  const url2Clipboard = useCallback(async () => {
    if (await clipboard.setText(urlRef.current)) showToast('คัดลอกลิงค์สินค้า สำเร็จ!', 'success');
    else showToast('คัดลอกลิงค์สินค้าไม่สำเร็จ', 'warning');
  }, []);

  const openAddLink = useCallback(() => {
    navigation.navigate('AddLink', { url: urlRef.current });
  }, [navigation]);

  const lang = viewFilter.lang;
  // Depends on the tier price rather than the whole totals object, so a new rate does not rebuild
  // these texts. A new language or new translations rebuild them without loading the product
  // again.
  const page = useMemo(() => {
    const d = displayData;
    const cover = asText(d.images_cover?.[0]);
    const show = (value: unknown) => shownText(value, lang, translated);
    // The caller passes the price because it differs by place: with a tier of ¥8 on a SKU of ¥10,
    // the row prints 8 and the panel 10.
    const line = (index: number, sku: ProductSku, price: unknown): ProductViewSkuLine => {
      const cart = cartCount(sku.cart);
      return {
        index,
        image: asText(sku.image) || cover,
        text: (sku.attributes ?? []).map((a) => `${show(a?.value)} `).join(''),
        priceText: sku.handlePrice ? null : `¥${number2Digits(price)}`,
        stockText: `${number0Digits(sku.quantity)} ชิ้น`,
        handlePrice: sku.handlePrice === true,
        priceMissing: awaitsPrice(sku),
        price: asText(sku.price),
        cart: asText(sku.cart),
        remark: asText(sku.remark),
        canDecrease: cart > 0,
        canIncrease: cart < stockOf(sku),
      };
    };
    const selected = selectedPanel(d);
    const panel: ProductViewPanel =
      selected.kind === 'inStock'
        ? {
            kind: 'inStock',
            // the panel always shows the SKU's own price, typed lines included
            line: {
              ...line(selected.index, selected.sku, selected.sku.price),
              priceText: `¥${number2Digits(selected.sku.price)}`,
            },
          }
        : { kind: selected.kind };
    const skus = d.skus ?? [];
    return {
      awaitingPrice: skus.some(awaitsPrice),
      anyChosen: skus.some((sku) => cartCount(sku.cart) > 0),
      hasProduct: hasProduct(d),
      images: (d.images_cover ?? []).map((uri) => asText(uri)).filter((uri) => uri !== ''),
      name: show(d.product_name),
      storeName: showStringOrDash(show(d.store_name)),
      priceHeader: priceHeader(d),
      groups: (d.props_list ?? []).map((g) => ({
        name: show(g.name),
        chips: (g.items ?? []).map((item): ProductViewChip => ({
          label: show(item.value),
          image: asText(item.image),
          isActive: item.isActive === true,
        })),
      })),
      panel,
      rows: skuRows(d).map(({ index, sku }) =>
        line(index, sku, unitPrice(sku, totals.isRangePrice)),
      ),
      specs: (d.props_description ?? []).map((spec) => ({
        name: asText(spec?.name),
        value: asText(spec?.value),
      })),
    };
  }, [displayData, lang, translated, totals.isRangePrice]);

  // The names totalQTY and isRangePrice carry raw numbers, while totals holds printed texts.
  // Adding needs a quantity and no line awaiting its price; resetting needs some chosen quantity,
  // and a line awaiting its price is enough for that.
  return {
    loading,
    submitting,
    resetting,
    displayData,
    showLoadingModal: loading || submitting,
    ...page,
    totalQTY: totals.totalQTY,
    isRangePrice: totals.isRangePrice,
    totals: {
      rate: number2Digits(rate),
      quantity: number0Digits(totals.totalQTY),
      yuan: number2Digits(fromSatang(totals.yuanFen)),
      baht: number2Digits(fromSatang(totals.bahtSatang)),
    },
    addDisabled: totals.totalQTY === 0 || page.awaitingPrice || submitting || resetting,
    resetDisabled: !page.anyChosen || submitting || resetting,
    reload,
    selectProp,
    handleSku,
    ...skuActions,
    skuActions,
    addSku,
    addToCart,
    resetData,
    url2Clipboard,
    openAddLink,
  };
}
