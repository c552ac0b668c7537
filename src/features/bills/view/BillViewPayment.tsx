/*
 * Draws the money side of a bill: the payment card with its coupon entry, the table of costs
 * before and after ordering, and the payment history. The payment card works through the
 * controller: typed text goes to `validateInput`, a check to `checkCouponCode`, and the outcome
 * comes back as `couponApplied`, `used`, `dueSatang` and `offer`. The cost table and the history
 * need the bill alone and get their rows from `costRows` and `historyLines`.
 */
import { Text, TextInput, View } from 'react-native';

import { number2Digits } from '../../../core/Common';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/Colors';
import { CostTable } from '../../../ui/CostTable';
import { SquareButton } from '../../../ui/SquareButton';
import { Styles } from '../../../ui/Styles';
import { SubmitButton } from '../../../ui/SubmitButton';
import type { BillDetail } from '../billTypes';
import type { BillViewController } from './BillViewController';
import { baht, costRows, historyLines } from './BillViewCosts';
import { styles } from './billViewStyles';

type Bill = BillDetail;
type Controller = ReturnType<typeof BillViewController>;

const T = Styles.TextStyles;

/**
 * The first figure is the bill's own total, while the amount due comes from the controller with
 * the coupon already taken off: a total of 1000 with a coupon of 150 shows 1,000.00 above and
 * 850.00 below. An applied coupon replaces the input with a fixed line, so no second code can be
 * typed while one is in force.
 */
export function PaymentCard({ bill, c }: { bill: Bill; c: Controller }) {
  // The coupon button and the pay button are both disabled while `checking` or `submitting` is
  // set, so a press cannot start a payment while the coupon that may change its amount is still
  // being looked up. An `offer` other than 'pay' leads to the top-up notice: 'short' says the
  // balance is too low, and any other value says no balance was found in the wallet.
  return (
    <Card title="ชำระเงิน เพื่อสั่งซื้อสินค้า">
      <Text style={T.promptReg16}>
        {'ค่าใช้จ่ายสั่งซื้อสินค้า : '}
        <Text style={styles.red}>{number2Digits(bill.total_sum)}</Text>
        {' บาท'}
      </Text>
      {c.couponApplied ? (
        <Text style={[T.promptReg16, styles.line]} testID="bill-coupon-applied">
          {`ส่วนลด (คูปอง) : (${c.used.couponCode}) - ${number2Digits(c.used.couponPrice)}  บาท`}
        </Text>
      ) : (
        <View style={styles.couponRow}>
          <Text style={T.promptReg16}>{'ส่วนลด (คูปอง) : '}</Text>
          <TextInput
            testID="bill-coupon-input"
            accessibilityLabel="ส่วนลด (คูปอง)"
            placeholder="ส่วนลด (คูปอง)"
            placeholderTextColor={Colors.DarkerGreyColor}
            autoCapitalize="none"
            autoCorrect={false}
            value={c.form.coupon_code.value}
            onChangeText={(text) => c.validateInput('coupon_code', text)}
            onSubmitEditing={() => void c.checkCouponCode()}
            style={[T.promptReg14, Styles.inputStyles.rounded_border, styles.couponInput]}
          />
          <SquareButton
            testID="bill-coupon-check"
            accessibilityLabel="ตรวจสอบคูปอง"
            iconType="Feather"
            iconName="search"
            activeBgColor={Colors.DarkerGreyColor}
            disabled={c.checking || c.submitting}
            onPress={() => void c.checkCouponCode()}
            overrideStyle={styles.couponButton}
          />
        </View>
      )}
      <Text style={[T.promptReg16, styles.line]}>
        {'ยอดเงินต้องชำระ : '}
        <Text testID="bill-amount-due" style={[styles.red, styles.underline]}>
          {baht(c.dueSatang)}
        </Text>
        {' บาท'}
      </Text>
      {c.offer === 'pay' ? (
        <SubmitButton
          square
          testID="bill-pay"
          text="ชำระเงิน"
          icon={{ type: 'Feather', name: 'check-circle' }}
          disabled={c.submitting || c.checking}
          onPress={c.pay}
        />
      ) : (
        <Text testID="bill-short" style={[T.promptReg14, styles.red, styles.line]}>
          {c.offer === 'short' ? 'ยอดเงินไม่เพียงพอ' : 'ไม่พบยอดเงินในกระเป๋า'}
          <Text style={T.promptMed14}> กรุณาเติมเงิน </Text>
          แล้วทำรายการใหม่ในภายหลัง
        </Text>
      )}
    </Card>
  );
}

/**
 * The entries of `values` and `valueStyles` follow the column order, so `undefined` leaves the
 * before column unstyled and the second entry styles the after column. The closing row is not
 * added up from the rows above it: it shows the bill's own `total_sum` and `total_sum_new`.
 */
export function BillCostTable({ bill }: { bill: Bill }) {
  // The extra charge and the refund below the table are separate fields of the bill too, not the
  // difference between its two totals.
  return (
    <Card title="รายละเอียดค่าใช้จ่าย">
      <CostTable
        look="banded"
        head={['รายการค่าใช้จ่าย', 'ก่อนสั่งซื้อ', 'หลังสั่งซื้อ']}
        rows={[
          ...costRows(bill).map((row) => ({
            label: `${row.label} :`,
            values: [row.before, row.after],
            valueStyles: [undefined, styles.costAfter],
          })),
          {
            label: 'รวมค่าใช้จ่ายสั่งซื้อสินค้า (บาท) :',
            values: [number2Digits(bill.total_sum), number2Digits(bill.total_sum_new)],
            valueStyles: [undefined, styles.red],
            emphasis: true,
          },
        ]}
      />
      <View style={styles.costSide}>
        <View style={styles.costRow}>
          <Text style={[T.promptReg12, styles.half]}>เพิ่มเงิน (บาท) :</Text>
          <Text style={[T.promptReg12, styles.half, styles.right, styles.red]}>
            {number2Digits(bill.total_deduction)}
          </Text>
        </View>
        <View style={styles.costRow}>
          <Text style={[T.promptReg12, styles.half]}>คืนเงิน (บาท) :</Text>
          <Text style={[T.promptReg12, styles.half, styles.right, styles.green]}>
            {number2Digits(bill.total_refund)}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * `amountColor` is a key of `Colors`, not a colour value, so a new kind of entry needs a key that
 * exists there. The sign is already part of `amount`: expenses of 200 with no revenues arrive as
 * -200.00.
 */
export function History({ bill }: { bill: Bill }) {
  // The transport text is rendered even without a code, as an empty string, so the second line of
  // an entry keeps its three parts.
  return (
    <Card title="ประวัติการชำระเงิน-คืนเงิน">
      {historyLines(bill).map((line) => (
        <View key={line.key} style={styles.entry} testID="bill-history-entry">
          <View style={styles.entryLine}>
            <Text style={[T.promptReg14, styles.link]}>{line.code}</Text>
            <Text style={[T.promptReg12, styles.grey]}>{line.date}</Text>
          </View>
          <View style={styles.entryLine}>
            <Text style={[T.promptReg12, styles.third]}>{line.description}</Text>
            <Text
              style={[
                T.promptMed14,
                styles.third,
                styles.center,
                { color: Colors[line.amountColor] },
              ]}
            >
              {line.amount}
            </Text>
            <Text style={[T.promptReg12, styles.third, styles.right]}>
              {line.transportCode ? `บิลขนส่ง:${line.transportCode}` : ''}
            </Text>
          </View>
        </View>
      ))}
    </Card>
  );
}
