/*
 * Draws the cards of the transport view from values passed in as props; nothing here loads data or
 * keeps state. Money goes through three row builders, which turn the bill's sum into label and
 * amount texts, and then through Costs into the shared CostTable. Formatting, discount sums and
 * parcel texts come from TransportViewParts, so these components mainly decide order, style and
 * which optional rows appear. The screen decides whether the remarks, address, cost and parcel
 * cards are mounted at all.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { asText } from '../../../core/read';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/Colors';
import { CostTable } from '../../../ui/CostTable';
import { InfoRow } from '../../../ui/InfoRow';
import { StepIndicator } from '../../../ui/StepIndicator';
import { Styles } from '../../../ui/Styles';
import { formatAddressLine } from '../address/addressFormat';
import {
  billInfo,
  chinaThaiDiscount,
  couponLabel,
  money,
  specialAmount,
  specialLabel,
  thaiDeliveryTotal,
  trackCard,
} from './TransportViewParts';
import type { AddressRecord, TransportSum, TransportTrack } from '../shippingTypes';

/**
 * Derived from billInfo's result, so renaming or dropping a field there fails type checking in the
 * cards that use it.
 */
type Info = ReturnType<typeof billInfo>;

/**
 * The note says that amounts are in baht, so it is set on the cards that contain prices.
 */
function Heading({ text, note }: { text: string; note?: boolean }) {
  return (
    <View style={styles.heading}>
      <Text style={Styles.TextStyles.promptMed14}>{text}</Text>
      {note ? (
        <Text style={[Styles.TextStyles.promptReg10, styles.note]}>**หน่วยเงินเป็นบาท</Text>
      ) : null}
    </View>
  );
}

/**
 * Amounts are finished texts, because some rows hold more than a number, such as '20.00 (5%)' for
 * the special discount.
 */
interface CostRow {
  label: string;
  amount: string;
  labelStyle?: TextStyle[];
  amountStyle?: TextStyle[];
}

/**
 * CostTable takes a list of values per row, one for each column after the label. These tables have
 * a single amount column, so the amount and its style are each wrapped in a one-element array, in
 * line with the two entries in head.
 */
function Costs({ rows, testID }: { rows: CostRow[]; testID: string }) {
  return (
    <CostTable
      head={['รายการ', 'จำนวนเงิน']}
      rows={rows.map((row) => ({
        label: row.label,
        values: [row.amount],
        labelStyle: row.labelStyle,
        valueStyles: [row.amountStyle],
      }))}
      testID={testID}
    />
  );
}

/**
 * Kept as arrays so rows can spread several together. The constants are shared between rows, so
 * build a new array rather than pushing into them.
 */
const red: TextStyle[] = [{ color: Colors.RedColor }];
const bold: TextStyle[] = [{ fontWeight: 'bold' }];

/**
 * The underlined total is the actual cost plus the fee, for example 70.10 + 0.20 = 70.30. The
 * amount already charged, total_thth, is listed between them but does not enter that total, and
 * neither does the refund.
 */
function thaiRows(sum: TransportSum): CostRow[] {
  return [
    { label: 'ค่าขนส่งในไทยตามจริง', amount: money(sum.total_thth_costs) },
    { label: 'ค่าธรรมเนียม', amount: money(sum.price_packing) },
    { label: 'เก็บค่าขนส่งในไทยแล้ว', amount: money(sum.total_thth), amountStyle: bold },
    {
      label: 'รวมยอด',
      amount: thaiDeliveryTotal(sum),
      amountStyle: [...bold, { textDecorationLine: 'underline' }],
    },
    { label: 'คืนเงิน', amount: money(sum.total_refund), amountStyle: red },
  ];
}

/**
 * The coupon and special labels depend on the sum: with no code or detail they end in '(ไม่มี)'.
 * The special amount shows the fixed discount with the percentage behind it, while the
 * percentage's value in baht appears only within the discount total of the summary.
 */
function discountRows(sum: TransportSum): CostRow[] {
  return [
    { label: couponLabel(sum), amount: money(sum.price_coupon) },
    { label: specialLabel(sum), amount: specialAmount(sum) },
    { label: 'ค่าใช้จ่ายเพิ่มเติม', amount: money(sum.price_more) },
  ];
}

/**
 * Only the discount row is computed here; the other amounts, the totals included, are formatted as
 * received. With a price of 1000 and discounts of 120, the 880 shown comes from total_cnth and not
 * from a subtraction, so this table cannot correct figures that disagree.
 */
function summaryRows(sum: TransportSum): CostRow[] {
  // The const assertion is needed because this array has no declared type: the value would widen
  // to string and no longer fit TextStyle. In thaiRows the return type already supplies that
  // context.
  const total = [...bold, ...red, { textDecorationLine: 'underline' as const }];
  return [
    { label: 'ค่าขนส่ง (จีน-จีน)', amount: money(sum.total_cncn), labelStyle: red, amountStyle: red },
    { label: 'ค่าขนส่ง (จีน-ไทย)', amount: money(sum.price_cnth) },
    { label: 'รวมส่วนลด (จีน-ไทย)', amount: chinaThaiDiscount(sum) },
    {
      label: 'รวมค่าขนส่ง (จีน-ไทย)',
      amount: money(sum.total_cnth),
      labelStyle: red,
      amountStyle: red,
    },
    {
      label: 'ค่าขนส่ง (ไทย-ไทย)',
      amount: money(sum.total_thth),
      labelStyle: red,
      amountStyle: red,
    },
    { label: 'ค่าใช้จ่ายเพิ่มเติม', amount: money(sum.total_more) },
    { label: 'รวมทั้งหมด', amount: money(sum.total_bill), labelStyle: total, amountStyle: total },
  ];
}

/**
 * The current position refers to the same order as the labels, so the screen has to derive both
 * from one bill. The indicator reports a status per label, and just the current one gets the
 * heavier font, the accent colour and the test id by which tests find it.
 */
export function StepsCard({ labels, current }: { labels: string[]; current: number }) {
  return (
    <Card framed={false} testID="transport-steps">
      <StepIndicator
        labels={labels}
        currentPosition={current}
        customStyles={Styles.stepIndicator.default}
        testID="transport-step-indicator"
        renderLabel={({ label, status }) => (
          <Text
            style={[
              status === 'current' ? Styles.TextStyles.promptMed12 : Styles.TextStyles.promptReg12,
              styles.stepLabel,
              {
                color: status === 'current' ? Colors.SecondaryColor : Colors.DarkerGreyColor,
              },
            ]}
            testID={status === 'current' ? 'transport-step-current' : undefined}
          >
            {label}
          </Text>
        )}
      />
    </Card>
  );
}

/** The bill's people and dates: who and what on the left, the matching dates on the right. */
function infoColumns(info: Info): [string, unknown][][] {
  // Order carries the layout: the first four entries form the left column and the rest the right
  // one. Entry n on the left sits beside entry n + 4, so the issuer is level with the creation
  // date and the sender with the sent date. Adding a row to one half means adding one to the other
  // and moving the split.
  const rows: [string, unknown][] = [
    ['การคิดค่าบริการ', info.service],
    ['ผู้ออกบิล', info.issuer],
    ['ผู้แก้ไขบิล', info.modifier],
    ['ผู้จัดส่ง', info.sender],
    ['การขนส่งในไทย', info.shipping],
    ['วันที่ออกบิล', info.created],
    ['วันที่แก้ไขบิล', info.modified],
    ['วันที่จัดส่ง', info.sent],
  ];
  return [rows.slice(0, 4), rows.slice(4)];
}

/**
 * The column index is a sufficient key because the two columns never change places; within a
 * column the labels are distinct and serve as keys.
 */
export function InfoCard({ info }: { info: Info }) {
  return (
    <Card framed={false} testID="transport-info">
      <View style={styles.columns}>
        {infoColumns(info).map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map(([label, value]) => (
              <InfoRow key={label} size="small" label={label} value={value} />
            ))}
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * The screen mounts this card when at least one remark is present. Each row still checks its own
 * text, since either can be empty while the other is filled.
 */
export function RemarksCard({ info }: { info: Info }) {
  return (
    <Card framed={false} testID="transport-remarks">
      <Heading text="หมายเหตุ" />
      {info.remark ? (
        <InfoRow size="small" label="ลูกค้า" value={info.remark} align="left" lines={0} />
      ) : null}
      {info.senderRemark ? (
        <InfoRow size="small" label="ผู้จัดส่ง" value={info.senderRemark} align="left" lines={0} />
      ) : null}
    </Card>
  );
}

/**
 * Trimming removes the joining space when one part of the name is empty: 'สมชาย' with an empty
 * last name gives 'สมชาย' without a trailing blank.
 */
export function AddressCard({ address }: { address: AddressRecord }) {
  return (
    <Card framed={false} testID="transport-address">
      <Heading text="ที่อยู่ในการจัดส่ง" />
      <InfoRow
        size="small"
        label="ผู้รับสินค้า"
        value={`${asText(address.name)} ${asText(address.lastname)}`.trim()}
        align="left"
      />
      <InfoRow size="small" label="โทรศัพท์" value={asText(address.phone)} align="left" />
      <InfoRow size="small" label="ที่อยู่" value={formatAddressLine(address)} align="left" lines={2} />
    </Card>
  );
}

/**
 * Mounted only when the screen has costs to show, so the sum is never null here. Costs and info
 * must come from the same bill, because the cards mix both: the channel, Thai code and parcel
 * count come from info, the payment code and the amounts from costs.
 */
export function CostCards({
  costs,
  info,
  onCopyThaiCode,
}: {
  costs: TransportSum;
  info: Info;
  /**
   * Receives the bare code, not the '-' shown in its place when it is empty. The result is not
   * awaited here, so the callback has to report success or failure itself, as the controller does
   * with a toast.
   */
  onCopyThaiCode: (code: string) => void;
}) {
  return (
    <>
      <Card framed={false} testID="transport-thai">
        <Heading text="รายละเอียดการขนส่ง" note />
        <View style={styles.columns}>
          <View style={styles.column}>
            <InfoRow size="small" label="ช่องทาง" value={info.shipping} align="left" />
          </View>
          <View style={[styles.column, styles.info]}>
            <Text style={[Styles.TextStyles.promptReg12, styles.infoLabel]}>เลขที่ขนส่งในไทย: </Text>
            {/* A pressable, not the text itself: the browser build ignores a long press on text. */}
            <Pressable
              disabled={!info.thaiCode}
              onLongPress={() => onCopyThaiCode(info.thaiCode)}
              accessibilityRole={info.thaiCode ? 'button' : undefined}
              testID="transport-thai-code"
            >
              <Text style={[Styles.TextStyles.promptMed12, styles.link]}>
                {info.thaiCode || '-'}
              </Text>
            </Pressable>
          </View>
        </View>
        <Costs rows={thaiRows(costs)} testID="transport-thai-costs" />
      </Card>

      <Card framed={false} testID="transport-discounts">
        <Heading text="รายละเอียดส่วนลด/ค่าใช้จ่ายเพิ่มเติม" note />
        <Costs rows={discountRows(costs)} testID="transport-discount-costs" />
      </Card>

      <Card framed={false} testID="transport-summary">
        <Heading text="สรุปค่าใช้จ่าย (ทั้งหมด)" note />
        <View style={styles.columns}>
          <View style={styles.column}>
            <InfoRow
              size="small"
              label={'รหัสอ้างอิง\nการชำระเงิน'}
              value={asText(costs.payment_code)}
              align="left"
            />
          </View>
          <View style={styles.column}>
            <InfoRow size="small" label="แทร็ค" value={info.tracks} align="left" />
          </View>
        </View>
        <Costs rows={summaryRows(costs)} testID="transport-summary-costs" />
      </Card>
    </>
  );
}

/**
 * Expects at least one parcel; with an empty list it would show a heading over nothing, which the
 * screen avoids by not mounting it.
 */
export function TracksCard({ tracks }: { tracks: TransportTrack[] }) {
  return (
    <Card framed={false} testID="transport-tracks">
      <Heading text="รายละเอียดแทร็ค" note />
      {tracks.map((track, index) => {
        // The index gives the running number in the title, so the second parcel with code YT2 is
        // headed '2. YT2'. Numbers follow the order of the list received.
        const card = trackCard(track, index);
        // The index in the key keeps entries apart even if two titles were the same.
        return (
          <View key={`${card.title}-${index}`} style={styles.card} testID="transport-track">
            <View style={styles.cardHead}>
              <Text
                style={[Styles.TextStyles.promptMed12, styles.link, styles.grow]}
                numberOfLines={1}
              >
                {card.title}
              </Text>
              <Text style={Styles.TextStyles.promptReg12}>
                หมวดค่าขนส่ง: <Text style={styles.green}>{card.group}</Text>
              </Text>
            </View>
            <View style={styles.chips}>
              {[card.weight, card.cubic, card.size].map((chip) => (
                <Text key={chip} style={[Styles.TextStyles.promptReg10, styles.chip]}>
                  {chip}
                </Text>
              ))}
            </View>
            <View style={styles.prices}>
              {card.prices.map((price) => (
                <View key={price.label} style={styles.price}>
                  <Text style={[Styles.TextStyles.promptReg10, styles.centered]}>
                    {price.label}
                    {'\n'}
                    <Text style={styles.redText}>{price.amount}</Text>
                  </Text>
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * Both columns have flex 1 and so share the width equally, which keeps paired rows side by side.
 * The grow style gives a parcel's title the width left over by the group text, and the title is
 * cut to one line.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1, marginHorizontal: 3 },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  infoLabel: { color: Colors.DarkerGreyColor },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  note: { color: Colors.DarkerGreyColor },
  stepLabel: { textAlign: 'center', fontSize: 12 },
  link: { color: Colors.BlueLinkColor },
  card: { backgroundColor: Colors.ClayColor, borderRadius: 6, padding: 8, marginBottom: 6 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 6 },
  green: { color: Colors.GreenColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  chip: {
    backgroundColor: Colors.YellowColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    marginBottom: 2,
  },
  prices: { flexDirection: 'row' },
  price: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.5)',
    borderRadius: 4,
    padding: 4,
    marginHorizontal: 2,
  },
  centered: { textAlign: 'center' },
  redText: { color: Colors.RedColor },
});
