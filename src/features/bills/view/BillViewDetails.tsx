/*
 * Draws the parts of a bill that are mostly for reading: the step bar, a two-column header with
 * names, status, rate and dates, and a log of who handled the bill and when. The bill arrives as a
 * prop and nothing here keeps state; labels, positions, dates and the status colour come from the
 * helpers in `BillViewCosts`. The header card also takes the controller, whose `sections.cancel`
 * decides whether the cancel button is drawn and whose `cancel` runs when it is pressed.
 */
import { Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { number2Digits } from '../../../core/Common';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/Colors';
import { InfoRow } from '../../../ui/InfoRow';
import { BillActionButton } from './BillActionButton';
import { StepIndicator } from '../../../ui/StepIndicator';
import { Styles } from '../../../ui/Styles';
import type { BillDetail } from '../billTypes';
import type { BillViewController } from './BillViewController';
import { dateTimeText, statusColor, stepLabels, stepPosition } from './BillViewCosts';
import { styles } from './billViewStyles';

type Bill = BillDetail;
/**
 * Derived from what the controller returns, so a field renamed there stops this code from
 * compiling.
 */
type Controller = ReturnType<typeof BillViewController>;

const T = Styles.TextStyles;

/** A row that shows only when its value is there. */
function OptionalRow({ label, value }: { label: string; value: string | null }) {
  // `null` and an empty string are both falsy, so either one hides the row.
  return value ? <InfoRow label={label} value={value} /> : null;
}

/**
 * The indicator passes each label's `status` to `renderLabel`, where 'current' alone gets the
 * medium font and the secondary colour. Steps before and after it therefore get the same label
 * style.
 */
export function Steps({ bill }: { bill: Bill }) {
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

interface HeaderRow {
  label: string;
  /**
   * Left `unknown` so a bill field can go in unconverted; the test for an empty row runs it
   * through `asText` first.
   */
  value: unknown;
  color?: string;
  /** Shown only when there is a value, e.g. who cancelled a bill that nobody cancelled. */
  optional?: boolean;
}

/** The bill's kind and people on the left; its status, rate and dates on the right. */
function headerColumns(bill: Bill): HeaderRow[][] {
  // The outer array holds the columns and the inner ones their rows from top to bottom.
  // `HeaderCard` uses the label as the React key, so two rows of one column must not share a
  // label.
  return [
    [
      { label: 'การคิดค่าบริการ', value: bill.bill_service_name },
      { label: 'ประเภทบิล', value: bill.bill_type_name },
      { label: 'การขนส่งสินค้า จีน-ไทย', value: bill.shipping_name },
      { label: 'ผู้ออกบิล', value: bill.user_created },
      { label: 'ผู้แก้ไขบิล', value: bill.user_modify, optional: true },
      { label: 'ผู้ยกเลิกบิล', value: bill.user_cancel, optional: true },
    ],
    [
      {
        label: 'สถานะ',
        value: bill.bill_status_name,
        color: Colors[statusColor(bill.bill_status_id)],
      },
      { label: 'อัตราแลกเปลี่ยน', value: number2Digits(bill.rate), color: Colors.RedColor },
      { label: 'การตีลังไม้', value: bill.wooden_box },
      { label: 'วันที่ออกบิล', value: dateTimeText(bill.date_created) },
      { label: 'วันที่แก้ไขบิล', value: dateTimeText(bill.date_modify), optional: true },
      { label: 'วันที่ยกเลิกบิล', value: dateTimeText(bill.date_cancel), optional: true },
    ],
  ];
}

export function HeaderCard({ bill, c }: { bill: Bill; c: Controller }) {
  // Only a row marked `optional` is dropped when its text is empty; the others keep their place
  // without a value. A bill with an empty `date_modify` thus loses that row but still shows its
  // rate row.
  return (
    <Card>
      <View style={styles.columns}>
        {headerColumns(bill).map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((row) =>
              row.optional && asText(row.value) === '' ? null : (
                <InfoRow key={row.label} label={row.label} value={row.value} color={row.color} />
              ),
            )}
          </View>
        ))}
      </View>
      <View style={styles.remark}>
        <Text style={[T.promptReg14, styles.infoLabel]}>หมายเหตุ: </Text>
        <Text style={[T.promptReg14, styles.remarkText]}>{asText(bill.remark) || '-'}</Text>
      </View>
      {c.sections.cancel ? (
        <BillActionButton action="cancel" busy={c.cancelling} onPress={c.cancel} />
      ) : null}
    </Card>
  );
}

/**
 * Each entry holds a label, a name field and a date field. `as const` keeps the field names as
 * literal types, so `bill[name]` and `bill[date]` are checked against `BillDetail`.
 */
const logRows = [
  ['ผู้สั่งซื้อสินค้า', 'name_buy', 'date_buy'],
  ['ผู้ยืนยันสั่งซื้อ', 'name_confirm', 'date_confirm'],
  ['ผู้ล็อกบิล', 'name_lock', 'date_lock'],
  ['ผู้ตรวจบิล', 'name_check', 'date_check'],
  ['ผู้ชำระเงิน', 'name_payment', 'date_payment'],
] as const;

export function LogCard({ bill }: { bill: Bill }) {
  // The refund approval appears when either its name or its date is there, unlike the fixed rows
  // above. Each half then hides by itself, and both column views are still rendered, so a date
  // without a name stays in the second column.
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
