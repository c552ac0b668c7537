/*
 * Draws the preview of a transport bill and offers its payment. The route params supply the parcel
 * figures and costs, and the controller supplies everything that changes: quote, coupon, amount
 * due and balance. The figures are built as plain line objects in two groups, drawn above and
 * below the coupon row. At the foot stands either the pay button or a notice telling why paying is
 * not possible.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { number2Digits, number3Digits, number4Digits } from '../../../core/Common';
import { fromSatang } from '../../../core/money';
import { FormPanel } from '../../../ui/FormPanel';
import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { NoticeBox } from '../../../ui/NoticeBox';
import { Screen } from '../../../ui/Screen';
import { SquareButton } from '../../../ui/SquareButton';
import { Styles } from '../../../ui/Styles';
import { SubmitButton } from '../../../ui/SubmitButton';
import { TitleText } from '../../../ui/TitleText';
import type { TransportPreviewParams } from '../shippingTypes';
import { BalanceBanner } from './BalanceBanner';
import { TransportCreatePreviewController } from './TransportCreatePreviewController';

const T = Styles.TextStyles;

/**
 * Derived from the controller's return value, so a field renamed there shows up as a type error in
 * the helpers below.
 */
type Controller = ReturnType<typeof TransportCreatePreviewController>;

/**
 * The common frame of a line: label on the left, content pushed right by a flexible middle, and a
 * unit column of fixed width that keeps the amounts aligned. The red variant also uses the heavier
 * font.
 */
function Row({
  label,
  unit,
  red = false,
  testID,
  children,
}: {
  label: string;
  unit: string;
  red?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[red ? T.promptMed14 : T.promptReg14, red ? styles.red : styles.label]}>
        {`${label}: `}
      </Text>
      <View style={styles.value}>{children}</View>
      <Text style={[red ? T.promptMed14 : T.promptReg14, styles.unit, red ? styles.red : null]}>
        {unit}
      </Text>
    </View>
  );
}

/**
 * Limited to one line, so a long amount is cut off instead of making its row taller.
 */
function Value({ text, red = false }: { text: string; red?: boolean }) {
  return (
    <Text numberOfLines={1} style={[T.promptMed14, styles.valueText, red ? styles.red : null]}>
      {text}
    </Text>
  );
}

/** One figure of the bill to be: what it is, the amount and its unit; red for the sum to pay. */
interface PreviewLine {
  label: string;
  unit: string;
  /**
   * Serves twice, as the React key and as the end of the testID: 'due' becomes
   * transport-preview-due. It must therefore be unique over both groups, and the tests depend on
   * the names.
   */
  id: string;
  text: string;
  red?: boolean;
}

function PreviewRow({ line }: { line: PreviewLine }) {
  return (
    <Row label={line.label} unit={line.unit} red={line.red} testID={`transport-preview-${line.id}`}>
      <Value text={line.text} red={line.red} />
    </Row>
  );
}

/** The figures above the coupon and those after it, which the coupon changes. */
function previewLines(params: TransportPreviewParams, c: Controller) {
  // These come straight from the route, with decimals to suit the unit: none added to the count,
  // three for weight, four for volume and two for money. A volume of 0.12345 reads 0.1235.
  const before: PreviewLine[] = [
    { label: 'จำนวนแทร็ค', unit: 'Track', id: 'count', text: asText(params.count, '0') },
    { label: 'น้ำหนัก', unit: 'KG', id: 'weight', text: number3Digits(params.weight) },
    { label: 'คิว', unit: 'CBM', id: 'cubic', text: number4Digits(params.cubic) },
    { label: 'ค่าขนส่ง จีน-จีน', unit: 'บาท', id: 'cncn', text: number2Digits(params.cncn) },
    { label: 'ค่าขนส่ง จีน-ไทย', unit: 'บาท', id: 'cnth', text: number2Digits(params.cnth) },
  ];
  // The quoted cost and the sum come from the controller instead of the route. The sum is kept in
  // satang, a hundredth of a baht, and converted only for display: 62000 becomes 620.00.
  const after: PreviewLine[] = [
    { label: 'ค่าขนส่ง ไทย-ไทย', unit: 'บาท', id: 'thth', text: number2Digits(c.quoteTotal) },
    { label: 'ค่าใช้จ่ายเพิ่มเติม', unit: 'บาท', id: 'extra', text: number2Digits(params.extra) },
    {
      label: 'ยอดเงินต้องชำระ',
      unit: 'บาท',
      id: 'due',
      text: number2Digits(fromSatang(c.amounts.dueSatang)),
      red: true,
    },
  ];
  return { before, after };
}

function CouponRow({ c }: { c: Controller }) {
  // An applied coupon takes the place of the entry field, so no second code can be typed over it.
  // The row shows the coupon's full worth, even where the amount due falls by less because the
  // cost it applies to is smaller.
  if (c.couponApplied) {
    return (
      <Row label="ส่วนลด (คูปอง)" unit="บาท" testID="transport-preview-coupon">
        <Value text={`-${number2Digits(c.used.couponPrice)}`} red />
      </Row>
    );
  }
  // The search button is also blocked while a payment runs, so the coupon cannot change under it.
  // The controller tests the same two conditions through its ref, since this value is only as
  // fresh as the last render.
  const disabled = c.checking || c.submitting;
  return (
    <View style={styles.row} testID="transport-preview-coupon-entry">
      <Text style={[T.promptReg14, styles.label]}>{'ส่วนลด (คูปอง) : '}</Text>
      <View style={styles.couponInput}>
        <FormInput
          placeholder="ส่วนลด (คูปอง)"
          value={c.form.coupon_code.value}
          onChangeText={(text) => c.validateInput('coupon_code', text)}
          overrideItem={styles.couponField}
          testID="transport-preview-coupon-input"
        />
      </View>
      <SquareButton
        iconType="Feather"
        iconName="search"
        accessibilityLabel="ตรวจสอบคูปอง"
        disabled={disabled}
        onPress={() => void c.checkCouponCode()}
        overrideStyle={[styles.searchButton, disabled ? styles.searchDisabled : null]}
        testID="transport-preview-coupon-check"
      />
    </View>
  );
}

export function TransportCreatePreviewScreen() {
  const route = useRoute();
  // A route opened without params yields an empty object, so the reads below find undefined fields
  // instead of failing on a missing object.
  const params = (route.params ?? {}) as TransportPreviewParams;
  // A plain call, though it runs hooks inside. It must stay above the early return for loading,
  // because React needs the same hooks in the same order on each render.
  const c = TransportCreatePreviewController(params);
  const { before, after } = previewLines(params, c);

  // Until the controller ends its loading nothing else is drawn, so no pay button appears on the
  // strength of a balance read earlier.
  if (c.loading) {
    return <Screen loading loadingTestID="transport-preview-loading" />;
  }

  // The foot has three outcomes, tested in this order: the pay button when the balance covers the
  // amount, the request to top up when it is known to be short, and otherwise the notice that the
  // balance could not be checked. That last case must stay apart from the shortage, since topping
  // up would not help there.
  return (
    <Screen testID="transport-preview">
      <BalanceBanner balance={c.balance} />
      <FormPanel>
        <TitleText style={styles.heading}>ชำระเงิน เพื่อออกบิลขนส่ง</TitleText>
        {before.map((line) => (
          <PreviewRow key={line.id} line={line} />
        ))}
        <CouponRow c={c} />
        {after.map((line) => (
          <PreviewRow key={line.id} line={line} />
        ))}
        {c.canPay ? (
          <SubmitButton
            icon={{ type: 'Feather', name: 'check-circle' }}
            text="ชำระเงิน"
            disabled={c.checking || c.submitting}
            onPress={c.pay}
            testID="transport-preview-pay"
          />
        ) : c.offer === 'short' ? (
          <NoticeBox style={styles.notice} testID="transport-preview-short">
            <Text style={[T.promptReg14, styles.red]}>
              ยอดเงินไม่เพียงพอ
              <Text style={T.promptMed14}> กรุณาเติมเงิน </Text>
              แล้วทำรายการใหม่ในภายหลัง
            </Text>
          </NoticeBox>
        ) : (
          <NoticeBox style={styles.notice} testID="transport-preview-balance-unknown">
            <Text style={[T.promptReg14, styles.red]}>
              ไม่สามารถตรวจสอบยอดเงินคงเหลือได้ กรุณาลองใหม่อีกครั้ง
            </Text>
          </NoticeBox>
        )}
      </FormPanel>
    </Screen>
  );
}

/**
 * Shared by the rows and the coupon entry, which uses the same row style so that its line matches
 * the others. The fixed unit width and the flexible value belong together: changing one shifts the
 * column of amounts.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GreyColor,
  },
  label: { color: Colors.DarkerGreyColor },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { color: Colors.BlackColor },
  unit: { width: 60, textAlign: 'right', color: Colors.BlackColor },
  red: { color: Colors.RedColor },
  couponInput: { flex: 1 },
  couponField: { height: 45 },
  searchButton: { width: 45, marginTop: 0, paddingHorizontal: 0, marginLeft: 6 },
  searchDisabled: { backgroundColor: Colors.DarkerGreyColor },
  notice: { marginTop: 12, marginBottom: 0, padding: 12, borderRadius: 8 },
});
