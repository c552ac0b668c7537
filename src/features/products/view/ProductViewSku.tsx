/*
 * Draws the editable parts of a SKU: the panel for the options now chosen and the rows listed
 * beneath it. Both build on the same small inputs and step buttons, which show values from a line
 * and report edits through the shared actions together with the line's index. No quantity, price
 * or remark is kept here: the new value arrives with the next line, so the panel and a row for the
 * same SKU stay in step. Rows are memoised and compare the contents of their line.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '../../../ui/Colors';
import { IconButton } from '../../../ui/IconButton';
import { IconTextButton } from '../../../ui/IconTextButton';
import { Styles } from '../../../ui/Styles';
import type { ProductViewPanel, ProductViewSkuLine } from './ProductViewController';
import { PRICE_MISSING } from './ProductViewPricing';

/**
 * Everything a line can ask for. The index is that of the SKU, taken from line.index, and not the
 * place of the row on screen, which changes with the chosen colour. Texts are passed on exactly as
 * typed, so checking and capping them is left to whoever implements these functions.
 */
export interface ProductViewSkuActions {
  changeCart: (index: number, text: string) => void;
  increase: (index: number) => void;
  decrease: (index: number) => void;
  changePrice: (index: number, text: string) => void;
  changeRemark: (index: number, text: string) => void;
}

const disabledStep = '#c8c8c8';

/**
 * These names are used twice, as keys of skuInputs and as the fields of a line that hold the text
 * to show, so both must change together.
 */
type SkuField = 'cart' | 'price' | 'remark';

// Each typed value of a line: its label (placeholder and name), keyboard, change and testID suffix.
const skuInputs: Record<
  SkuField,
  {
    label: string;
    /**
     * Left out for the remark, which then gets the ordinary text keyboard.
     */
    keyboardType?: KeyboardTypeOptions;
    /**
     * Limited to the three actions that take an index and a text, so SkuInput can call whichever
     * is named here in the same way.
     */
    change: 'changeCart' | 'changePrice' | 'changeRemark';
    /**
     * Joined to the testID of the panel or row: product-sku-3 with price-input gives
     * product-sku-3-price-input. For the cart field the suffix is qty.
     */
    suffix: string;
  }
> = {
  cart: { label: 'จำนวน', keyboardType: 'number-pad', change: 'changeCart', suffix: 'qty' },
  price: {
    label: 'ราคา(¥)',
    keyboardType: 'decimal-pad',
    change: 'changePrice',
    suffix: 'price-input',
  },
  remark: { label: 'หมายเหตุสินค้า (ถ้ามี)', change: 'changeRemark', suffix: 'remark' },
};

/**
 * A controlled input: it shows what the line holds, not what was typed. When a change is refused,
 * as abc is for a price of 6.5, the field goes back to the value in the line.
 */
function SkuInput({
  field,
  line,
  actions,
  testID,
  style,
}: {
  field: SkuField;
  line: ProductViewSkuLine;
  actions: ProductViewSkuActions;
  testID: string;
  style: StyleProp<TextStyle>;
}) {
  const input = skuInputs[field];
  return (
    <TextInput
      value={line[field]}
      onChangeText={(text) => actions[input.change](line.index, text)}
      keyboardType={input.keyboardType}
      placeholder={input.label}
      placeholderTextColor={Colors.DarkerGreyColor}
      accessibilityLabel={input.label}
      testID={`${testID}-${input.suffix}`}
      style={[Styles.TextStyles.promptReg14, styles.input, style]}
    />
  );
}

/**
 * The icon has no text of its own, so the label tells a screen reader whether it raises or lowers
 * the quantity.
 */
function StepButton({
  kind,
  disabled,
  onPress,
  testID,
}: {
  kind: 'plus' | 'minus';
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconButton
      icon={kind}
      size={14}
      color={Colors.PrimaryColor}
      disabledColor={disabledStep}
      label={kind === 'plus' ? 'เพิ่มจำนวน' : 'ลดจำนวน'}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={styles.step}
    />
  );
}

/** Minus, the typed quantity and plus, for one SKU. */
export function ProductViewQuantity({
  line,
  actions,
  testID,
}: {
  line: ProductViewSkuLine;
  actions: ProductViewSkuActions;
  testID: string;
}) {
  // The limits are worked out beforehand and come with the line, so the buttons only obey them.
  // The input between them has no limit of its own: a number above the stock goes to changeCart as
  // it is.
  return (
    <View style={styles.quantity}>
      <StepButton
        kind="minus"
        disabled={!line.canDecrease}
        onPress={() => actions.decrease(line.index)}
        testID={`${testID}-minus`}
      />
      <SkuInput
        field="cart"
        line={line}
        actions={actions}
        testID={testID}
        style={styles.qtyInput}
      />
      <StepButton
        kind="plus"
        disabled={!line.canIncrease}
        onPress={() => actions.increase(line.index)}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

/**
 * The same field in two widths: full width in the panel, 60% in a row.
 */
function RemarkInput({
  line,
  actions,
  testID,
  wide,
}: {
  line: ProductViewSkuLine;
  actions: ProductViewSkuActions;
  testID: string;
  wide?: boolean;
}) {
  const style = wide ? styles.wide : styles.remark;
  return <SkuInput field="remark" line={line} actions={actions} testID={testID} style={style} />;
}

/** The SKU of the options chosen above: its price and quantity, sold out, or a way to add one. */
export function ProductViewSelectedPanel({
  panel,
  actions,
  onAddSku,
}: {
  panel: ProductViewPanel;
  actions: ProductViewSkuActions;
  onAddSku: () => void;
}) {
  // Each early return takes one kind out of the union, so the code at the end deals only with a
  // panel that has a line.
  if (panel.kind === 'hidden') return null;
  // The chosen options have no SKU, so there is no line to edit yet; the button asks for one to be
  // added.
  if (panel.kind === 'missing') {
    return (
      <IconTextButton
        icon="plus"
        gap={6}
        text="เพิ่มช่องราคา"
        onPress={onAddSku}
        style={styles.addSku}
        testID="product-add-sku"
      />
    );
  }
  // No line is used here, so a sold-out choice offers neither a quantity nor a remark.
  if (panel.kind === 'soldOut') {
    return (
      <View style={styles.panel} testID="product-panel">
        <View style={styles.panelRow}>
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>จำนวน</Text>
          <Text style={[Styles.TextStyles.promptMed14, styles.soldOut]}>สินค้าหมด</Text>
        </View>
      </View>
    );
  }
  // Works because the three kinds without a line have returned; a new kind without one would fail
  // to compile here until it gets its own branch.
  const { line } = panel;
  return (
    <View style={styles.panel} testID="product-panel">
      <View style={styles.panelRow}>
        <Text style={[Styles.TextStyles.promptReg14, styles.label]}>ราคา</Text>
        <Text style={[Styles.TextStyles.promptMed16, styles.green]} testID="product-panel-price">
          {line.priceText}
        </Text>
      </View>
      <View style={styles.panelRow}>
        <Text style={[Styles.TextStyles.promptReg14, styles.label]}>จำนวน</Text>
        <ProductViewQuantity line={line} actions={actions} testID="product-panel" />
      </View>
      <RemarkInput line={line} actions={actions} testID="product-panel" wide />
    </View>
  );
}

interface SkuRowProps {
  line: ProductViewSkuLine;
  actions: ProductViewSkuActions;
}

// A line is built afresh on every edit: compare what it holds, so only the edited row draws again.
function sameRow(a: SkuRowProps, b: SkuRowProps): boolean {
  // Checked first, since a row that kept old handlers would go on calling them after they were
  // replaced.
  if (a.actions !== b.actions) return false;
  // Values are compared with ===, which suits texts, numbers and flags; an object or array rebuilt
  // on each edit would make the row redraw every time. The key count catches a field found only in
  // the new line: two equal fields against three still counts as a change.
  const keys = Object.keys(a.line) as (keyof ProductViewSkuLine)[];
  return (
    keys.length === Object.keys(b.line).length && keys.every((key) => a.line[key] === b.line[key])
  );
}

/** One SKU under the panel: picture, option texts, price and stock, quantity and remark. */
export const ProductViewSkuRow = memo(function ProductViewSkuRow({ line, actions }: SkuRowProps) {
  // Named after the SKU's index, so a row keeps its testID wherever it stands in the list. A null
  // priceText leaves out the printed price, handlePrice adds the price input, and priceMissing
  // matters only inside that part, where it turns the border red and shows the message.
  const id = `product-sku-${line.index}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.rowTop}>
        {line.image ? (
          <Image source={{ uri: line.image }} style={styles.rowImage} resizeMode="cover" />
        ) : (
          <View style={styles.rowImage} />
        )}
        <Text style={[Styles.TextStyles.promptReg14, styles.rowText]} numberOfLines={3}>
          {line.text}
        </Text>
        <View style={styles.rowRight}>
          {line.priceText !== null ? (
            <Text style={[Styles.TextStyles.promptMed14, styles.green]} testID={`${id}-price`}>
              {line.priceText}
            </Text>
          ) : null}
          <Text style={[Styles.TextStyles.promptReg12, styles.stock]} testID={`${id}-stock`}>
            {line.stockText}
          </Text>
        </View>
      </View>
      {line.handlePrice ? (
        <View style={styles.rowLine}>
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>¥</Text>
          <SkuInput
            field="price"
            line={line}
            actions={actions}
            testID={id}
            style={[styles.qtyInput, line.priceMissing && styles.inputMissing]}
          />
          {line.priceMissing ? (
            <Text
              style={[Styles.TextStyles.promptReg12, styles.missing]}
              testID={`${id}-price-missing`}
            >
              {PRICE_MISSING}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.rowLine}>
        <ProductViewQuantity line={line} actions={actions} testID={id} />
      </View>
      <RemarkInput line={line} actions={actions} testID={id} />
    </View>
  );
}, sameRow);

/**
 * Step buttons and inputs share a height of 32 so that they line up. qtyInput also sizes the price
 * field, and rowImage gives a row without a picture the same 40 by 40 box, which keeps the texts
 * aligned.
 */
const styles = StyleSheet.create({
  quantity: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 32,
    height: 32,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    backgroundColor: Colors.WhiteColor,
  },
  input: {
    height: 32,
    paddingVertical: 0,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    backgroundColor: Colors.WhiteColor,
    color: Colors.BlackColor,
  },
  qtyInput: { width: 80, textAlign: 'center' },
  inputMissing: { borderColor: Colors.RedColor },
  missing: { color: Colors.RedColor, marginLeft: 8 },
  remark: { width: '60%', marginTop: 6 },
  wide: { width: '100%', marginTop: 6 },
  panel: { width: '100%', paddingVertical: 6 },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  label: { color: Colors.BlackColor, marginRight: 6 },
  green: { color: Colors.GreenColor },
  soldOut: { color: Colors.RedColor },
  addSku: {
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginTop: 4,
    borderWidth: 1,
    borderColor: Colors.PrimaryColor,
    borderRadius: 3,
  },
  row: {
    width: '100%',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.LightGreyColor,
  },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  rowImage: {
    width: 40,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GreyColor,
    backgroundColor: Colors.LightGreyColor,
  },
  rowText: { flex: 1, marginHorizontal: 8, color: Colors.BlackColor },
  rowRight: { alignItems: 'flex-end' },
  stock: { color: Colors.DarkerGreyColor },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
