/*
 * Draws the payment preview for a transport bill: the balance banner, the shipment figures, the
 * costs, the coupon row and the amount due. The screen passes its route params to the controller
 * and renders what comes back, holding no state itself. Shipment figures and individual costs come
 * straight from the params, while the quote, the discount and the amount due come from the
 * controller. Taps on the coupon and pay buttons go back to the controller, whose new state
 * redraws the rows.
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
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { SquareButton } from '../../../ui/SquareButton';
import { Styles } from '../../../ui/Styles';
import type { TransportPreviewParams } from '../shippingTypes';
import { BalanceBanner } from './BalanceBanner';
import { TransportCreatePreviewController } from './TransportCreatePreviewController';

const T = Styles.TextStyles;

/**
 * Derived from the controller's return value, so a field changed there shows up as a type error
 * here instead of needing a second declaration.
 */
type Controller = ReturnType<typeof TransportCreatePreviewController>;

/**
 * The test id sits on the outer view, so a query for the row sees label, value and unit as one
 * text, such as "จำนวนแทร็ค: 3Track". The red option styles the label and unit; a value has its
 * own red flag, which the caller must set separately.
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
 * Limited to one line so that a long amount is cut off instead of wrapping and making its row
 * taller than the others.
 */
function Value({ text, red = false }: { text: string; red?: boolean }) {
  return (
    <Text numberOfLines={1} style={[T.promptMed14, styles.valueText, red ? styles.red : null]}>
      {text}
    </Text>
  );
}

/**
 * Shows either the discount or the entry field. Once a coupon is applied the field is gone, so
 * another code can't be typed during this visit; the controller clears the coupon on the next
 * mount.
 */
function CouponRow({ c }: { c: Controller }) {
  if (c.couponApplied) {
    // The minus sign is added here because the stored price is positive: 50 is shown as -50.00.
    return (
      <Row label="ส่วนลด (คูปอง)" unit="บาท" testID="transport-preview-coupon">
        <Value text={`-${number2Digits(c.used.couponPrice)}`} red />
      </Row>
    );
  }
  // Checking and paying lock each other out: a coupon check during payment could change the
  // discount while the bill is being created.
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
  // Missing params become an empty object, so the property reads below don't throw. The cast
  // checks nothing at run time, and fields may still be undefined.
  const params = (route.params ?? {}) as TransportPreviewParams;
  // Must stay above the loading return. The controller's hooks have to run on each render, and its
  // effect is what ends the loading state.
  const c = TransportCreatePreviewController(params);

  if (c.loading) {
    return <Screen loading loadingTestID="transport-preview-loading" />;
  }

  // The rows follow the order of the sum, ending with the amount due, which is kept in satang and
  // converted for display: 67000 becomes 670.00. Below them appears the pay button, the shortage
  // notice or, for any other offer, the message that the balance could not be checked. That last
  // branch keeps an unknown balance from being reported as too low.
  return (
    <Screen testID="transport-preview">
      <BalanceBanner balance={c.balance} />
      <FormPanel style={styles.panel}>
        <Text style={[T.promptMed16, styles.heading]}>ชำระเงิน เพื่อออกบิลขนส่ง</Text>
        <Row label="จำนวนแทร็ค" unit="Track" testID="transport-preview-count">
          <Value text={asText(params.count, '0')} />
        </Row>
        <Row label="น้ำหนัก" unit="KG" testID="transport-preview-weight">
          <Value text={number3Digits(params.weight)} />
        </Row>
        <Row label="คิว" unit="CBM" testID="transport-preview-cubic">
          <Value text={number4Digits(params.cubic)} />
        </Row>
        <Row label="ค่าขนส่ง จีน-จีน" unit="บาท" testID="transport-preview-cncn">
          <Value text={number2Digits(params.cncn)} />
        </Row>
        <Row label="ค่าขนส่ง จีน-ไทย" unit="บาท" testID="transport-preview-cnth">
          <Value text={number2Digits(params.cnth)} />
        </Row>
        <CouponRow c={c} />
        <Row label="ค่าขนส่ง ไทย-ไทย" unit="บาท" testID="transport-preview-thth">
          <Value text={number2Digits(c.quoteTotal)} />
        </Row>
        <Row label="ค่าใช้จ่ายเพิ่มเติม" unit="บาท" testID="transport-preview-extra">
          <Value text={number2Digits(params.extra)} />
        </Row>
        <Row label="ยอดเงินต้องชำระ" unit="บาท" red testID="transport-preview-due">
          <Value text={number2Digits(fromSatang(c.amounts.dueSatang))} red />
        </Row>
        {c.canPay ? (
          <RoundedButton
            iconType="Feather"
            iconName="check-circle"
            text="ชำระเงิน"
            disabled={c.checking || c.submitting}
            onPress={c.pay}
            testID="transport-preview-pay"
          />
        ) : c.offer === 'short' ? (
          <View style={styles.notice} testID="transport-preview-short">
            <Text style={[T.promptReg14, styles.red]}>
              ยอดเงินไม่เพียงพอ
              <Text style={T.promptMed14}> กรุณาเติมเงิน </Text>
              แล้วทำรายการใหม่ในภายหลัง
            </Text>
          </View>
        ) : (
          <View style={styles.notice} testID="transport-preview-balance-unknown">
            <Text style={[T.promptReg14, styles.red]}>
              ไม่สามารถตรวจสอบยอดเงินคงเหลือได้ กรุณาลองใหม่อีกครั้ง
            </Text>
          </View>
        )}
      </FormPanel>
    </Screen>
  );
}

/**
 * The fixed unit width lines up the right edges of the values across rows, whether the unit is
 * Track, KG or บาท. The search button is 45 wide to match the 45 height of the coupon field, and
 * its zero top margin keeps it level with that field.
 */
const styles = StyleSheet.create({
  panel: { width: '95%' },
  heading: { color: Colors.BlackColor, marginBottom: 10 },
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
  notice: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.LightGreyColor,
  },
});
