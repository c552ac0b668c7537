import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { asText } from '../../../core/read';
import { number2Digits } from '../../../core/Common';
import { Colors } from '../../../ui/Colors';
import { FullScreenSpinner } from '../../../ui/FullScreenSpinner';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Screen } from '../../../ui/Screen';
import { SquareButton } from '../../../ui/SquareButton';
import { StepIndicator } from '../../../ui/StepIndicator';
import { Styles } from '../../../ui/Styles';
import type { BillDetail } from '../billTypes';
import { BillViewController, type BillViewRoute } from './BillViewController';
import {
  baht,
  costRows,
  dateTimeText,
  historyLines,
  statusColor,
  stepLabels,
  stepPosition,
} from './BillViewCosts';
import { BillTabHeader } from './BillTabHeader';

type Bill = BillDetail;
type Controller = ReturnType<typeof BillViewController>;

const T = Styles.TextStyles;

function InfoRow({ label, value, color }: { label: string; value: unknown; color?: string }) {
  const text = asText(value);
  return (
    <View style={styles.infoRow}>
      <Text style={[T.promptReg14, styles.infoLabel]}>{`${label}: `}</Text>
      <Text
        numberOfLines={1}
        style={[T.promptReg14, styles.infoValue, { color: color ?? Colors.BlackColor }]}
      >
        {text === '' ? '-' : text}
      </Text>
    </View>
  );
}

/** A row that shows only when its value is there. */
function OptionalRow({ label, value }: { label: string; value: string | null }) {
  return value ? <InfoRow label={label} value={value} /> : null;
}

function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text style={[T.promptMed16, styles.cardTitle]}>{title}</Text> : null}
      {children}
    </View>
  );
}

function Steps({ bill }: { bill: Bill }) {
  return (
    <View style={styles.steps}>
      <StepIndicator
        testID="bill-steps"
        labels={stepLabels(bill)}
        currentPosition={stepPosition(bill.bill_step_id)}
        customStyles={Styles.stepIndicator.default}
        renderLabel={({ label, status }) => (
          <Text
            style={[
              status === 'current' ? T.promptMed12 : T.promptReg12,
              styles.stepLabel,
              { color: status === 'current' ? Colors.SecondaryColor : Colors.DarkerGreyColor },
            ]}
          >
            {label}
          </Text>
        )}
      />
    </View>
  );
}

function HeaderCard({ bill, c }: { bill: Bill; c: Controller }) {
  const textOrNull = (value: unknown) => asText(value) || null;
  return (
    <Card>
      <View style={styles.columns}>
        <View style={styles.column}>
          <InfoRow label="การคิดค่าบริการ" value={bill.bill_service_name} />
          <InfoRow label="ประเภทบิล" value={bill.bill_type_name} />
          <InfoRow label="การขนส่งสินค้า จีน-ไทย" value={bill.shipping_name} />
          <InfoRow label="ผู้ออกบิล" value={bill.user_created} />
          <OptionalRow label="ผู้แก้ไขบิล" value={textOrNull(bill.user_modify)} />
          <OptionalRow label="ผู้ยกเลิกบิล" value={textOrNull(bill.user_cancel)} />
        </View>
        <View style={styles.column}>
          <InfoRow
            label="สถานะ"
            value={bill.bill_status_name}
            color={Colors[statusColor(bill.bill_status_id)]}
          />
          <InfoRow label="อัตราแลกเปลี่ยน" value={number2Digits(bill.rate)} color={Colors.RedColor} />
          <InfoRow label="การตีลังไม้" value={bill.wooden_box} />
          <InfoRow label="วันที่ออกบิล" value={dateTimeText(bill.date_created)} />
          <OptionalRow label="วันที่แก้ไขบิล" value={dateTimeText(bill.date_modify)} />
          <OptionalRow label="วันที่ยกเลิกบิล" value={dateTimeText(bill.date_cancel)} />
        </View>
      </View>
      <View style={styles.remark}>
        <Text style={[T.promptReg14, styles.infoLabel]}>หมายเหตุ: </Text>
        <Text style={[T.promptReg14, styles.remarkText]}>{asText(bill.remark) || '-'}</Text>
      </View>
      {c.sections.cancel ? (
        <SquareButton
          testID="bill-cancel"
          text="ยกเลิกบิล"
          iconType="Feather"
          iconName="x-circle"
          activeBgColor={Colors.DarkerGreyColor}
          disabled={c.cancelling}
          onPress={c.cancel}
        />
      ) : null}
    </Card>
  );
}

const logRows = [
  ['ผู้สั่งซื้อสินค้า', 'name_buy', 'date_buy'],
  ['ผู้ยืนยันสั่งซื้อ', 'name_confirm', 'date_confirm'],
  ['ผู้ล็อกบิล', 'name_lock', 'date_lock'],
  ['ผู้ตรวจบิล', 'name_check', 'date_check'],
  ['ผู้ชำระเงิน', 'name_payment', 'date_payment'],
] as const;

function LogCard({ bill }: { bill: Bill }) {
  const approver = asText(bill.name_approve);
  const approved = dateTimeText(bill.date_approve);
  return (
    <Card title="รายละเอียดบิลสั่งซื้อ">
      {logRows.map(([label, name, date]) => (
        <View key={name} style={styles.columns}>
          <View style={styles.column}>
            <InfoRow label={label} value={bill[name]} />
          </View>
          <View style={styles.column}>
            <InfoRow label="วันที่" value={dateTimeText(bill[date])} />
          </View>
        </View>
      ))}
      {approver || approved ? (
        <View style={styles.columns}>
          <View style={styles.column}>
            <OptionalRow label="ผู้อนุมัติคืนเงิน" value={approver || null} />
          </View>
          <View style={styles.column}>
            <OptionalRow label="วันที่" value={approved} />
          </View>
        </View>
      ) : null}
    </Card>
  );
}

function PaymentCard({ bill, c }: { bill: Bill; c: Controller }) {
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
        <SquareButton
          testID="bill-pay"
          text="ชำระเงิน"
          iconType="Feather"
          iconName="check-circle"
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

function CostTable({ bill }: { bill: Bill }) {
  return (
    <Card title="รายละเอียดค่าใช้จ่าย">
      <View style={[styles.costRow, styles.costHead]}>
        <Text style={[T.promptMed12, styles.costLabel]}>รายการค่าใช้จ่าย</Text>
        <Text style={[T.promptMed12, styles.costValue]}>ก่อนสั่งซื้อ</Text>
        <Text style={[T.promptMed12, styles.costValue]}>หลังสั่งซื้อ</Text>
      </View>
      {costRows(bill).map((row) => (
        <View key={row.label} style={styles.costRow}>
          <Text style={[T.promptReg12, styles.costLabel]}>{`${row.label} :`}</Text>
          <Text style={[T.promptReg12, styles.costValue]}>{row.before}</Text>
          <Text style={[T.promptReg12, styles.costValue, styles.costAfter]}>{row.after}</Text>
        </View>
      ))}
      <View style={[styles.costRow, styles.costHead]}>
        <Text style={[T.promptMed12, styles.costLabel]}>รวมค่าใช้จ่ายสั่งซื้อสินค้า (บาท) :</Text>
        <Text style={[T.promptMed12, styles.costValue]}>{number2Digits(bill.total_sum)}</Text>
        <Text style={[T.promptMed12, styles.costValue, styles.red]}>
          {number2Digits(bill.total_sum_new)}
        </Text>
      </View>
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

function History({ bill }: { bill: Bill }) {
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

export function BillViewScreen() {
  const route = useRoute();
  const c = BillViewController(route.params as BillViewRoute | undefined);
  const bill = c.bill;
  return (
    <Screen background={Colors.LightGreyColor}>
      <BillTabHeader routeName="BillView" params={c.tabParams} disabled={c.loading} />
      {c.loading ? (
        <FullScreenSpinner testID="bill-view-loading" />
      ) : bill ? (
        <ScrollView
          testID="bill-view"
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
        >
          <Steps bill={bill} />
          <HeaderCard bill={bill} c={c} />
          <LogCard bill={bill} />
          {c.sections.payment ? <PaymentCard bill={bill} c={c} /> : null}
          {c.sections.costs ? <CostTable bill={bill} /> : null}
          {c.sections.history ? <History bill={bill} /> : null}
        </ScrollView>
      ) : (
        <LoadFailure text="ไม่สามารถโหลดข้อมูลบิลสั่งซื้อได้" onReload={c.reload} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  steps: { backgroundColor: Colors.WhiteColor, paddingVertical: 10 },
  stepLabel: { textAlign: 'center', marginTop: 4 },
  card: {
    backgroundColor: Colors.WhiteColor,
    marginHorizontal: 5,
    marginTop: 5,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 3,
  },
  cardTitle: { color: Colors.BlackColor, marginBottom: 5 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 3 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  infoLabel: { color: Colors.DarkerGreyColor },
  infoValue: { flex: 1, textAlign: 'right' },
  remark: { flexDirection: 'row', paddingHorizontal: 3, paddingTop: 4 },
  remarkText: { flex: 1, color: Colors.RedColor, textAlign: 'left' },
  line: { marginTop: 8 },
  red: { color: Colors.RedColor },
  green: { color: Colors.GreenColor },
  grey: { color: Colors.DarkerGreyColor },
  link: { color: Colors.BlueLinkColor },
  underline: { textDecorationLine: 'underline' },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  couponInput: { flex: 1, color: Colors.BlackColor },
  couponButton: { width: 45, marginTop: 0, paddingHorizontal: 0 },
  costRow: { flexDirection: 'row', paddingVertical: 3, alignItems: 'center' },
  costHead: { backgroundColor: Colors.LightGreyColor },
  costLabel: { flex: 2, paddingHorizontal: 3 },
  costValue: { flex: 1, textAlign: 'right', paddingHorizontal: 3 },
  costAfter: { backgroundColor: Colors.LookWhiteColor, color: Colors.RedColor },
  costSide: { alignSelf: 'flex-end', width: '50%' },
  half: { flex: 1, paddingHorizontal: 3 },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  entry: { backgroundColor: Colors.LookWhiteColor, padding: 8, marginTop: 5 },
  entryLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  third: { flex: 1 },
});
