/*
 * Checks the pure calculations behind the bill view, from the amount due to the payment history.
 * No store or service is involved: a small record goes in and the displayed result is compared.
 * Tables mix numbers with numeric texts, since a bill record may carry either, and add missing or
 * broken values to pin down the fallbacks.
 */
import { notDates } from '../../../test/notDates';
import type { BillDetail, CouponUsed } from '../billTypes';
import {
  amountDueSatang,
  baht,
  billSections,
  billTabParams,
  costRows,
  couponShown,
  dateTimeText,
  historyLines,
  paymentOffer,
  stepLabels,
  stepPosition,
  stripStepMarkers,
  walletBalanceSatang,
} from './BillViewCosts';

const coupon = (couponCode: string, couponPrice: number | string): CouponUsed => ({
  couponCode,
  couponPrice,
});
/**
 * Without a code and with a price of 0 nothing is taken off, so this stands for "no coupon used".
 */
const none = coupon('', 0);

describe('amount due and the wallet test', () => {
  // Sums are worked out in whole satang: 0.30 less 0.10 is 30 - 10 = 20, shown as 0.20 without
  // floating-point residue. A coupon of 150 on a sum of 100 would give -50 and is held at 0, while
  // a negative price is ignored; otherwise it would raise the amount due.
  it.each([
    ['no coupon', 1000, none, '1,000.00'],
    ['a coupon of 150', 1000, coupon('C150', 150), '850.00'],
    ['a coupon above the sum', 100, coupon('BIG', 150), '0.00'],
    ['a coupon equal to the sum', 150, coupon('EQ', '150.00'), '0.00'],
    ['a coupon accepted without a price', 1000, coupon('FREE', 0), '1,000.00'],
    ['a negative coupon price', 1000, coupon('NEG', -50), '1,000.00'],
    ['amounts as texts with fractions', '0.30', coupon('X', '0.10'), '0.20'],
    ['a sum that is no number', 'abc', none, '0.00'],
  ])('%s', (_case, totalSum, used, shown) => {
    expect(baht(amountDueSatang(totalSum, used))).toBe(shown);
  });

  // The due amounts are in satang but the balances in baht: 849.99 becomes 84999, one short of
  // 85000, while an equal balance may pay. A readable balance of 0 covers a due of 0, yet an
  // absent or unreadable one stays "unknown" even then.
  it.each([
    [{ balance: { balance: 850 } }, 85000, 'pay'],
    [{ balance: { balance: '850.00' } }, 85000, 'pay'],
    [{ balance: { balance: '849.99' } }, 85000, 'short'],
    [{ balance: { balance: '12500.50' } }, 85000, 'pay'],
    [{ balance: { balance: 0 } }, 0, 'pay'],
    [{ balance: null }, 0, 'unknown'],
    [{}, 100, 'unknown'],
    [{ balance: { balance: 'n/a' } }, 100, 'unknown'],
  ] as [BillDetail, number, string][])('balance %j against %d satang: %s', (view, due, offer) => {
    expect(paymentOffer(walletBalanceSatang(view), due)).toBe(offer);
  });

  // A code and a price above 0 are both required; "0.00" counts as zero although it is a non-empty
  // text.
  it.each([
    [coupon('C', 150), true],
    [coupon('C', '0.00'), false],
    [coupon('', 150), false],
  ])('coupon %j is shown as applied: %s', (used, shown) => {
    expect(couponShown(used)).toBe(shown);
  });
});

describe('steps', () => {
  // Only a single digit, lower-case s or one of the listed signs in brackets is removed, which is
  // why "(12)", "( )" and "(S)" stay. Trimming touches the ends alone, so four markers removed
  // mid-name leave their five surrounding spaces.
  it.each([
    ['(1) รอแพ็คสินค้า', 'รอแพ็คสินค้า'],
    ['(7)บิลถูกปิดแล้ว', 'บิลถูกปิดแล้ว'],
    ['ขั้น (s) (-) (.) (/) จบ', 'ขั้น     จบ'],
    ['(12) ขั้นที่สิบสอง', '(12) ขั้นที่สิบสอง'],
    ['( ) เว้นว่าง', '( ) เว้นว่าง'],
    ['(S) ตัวใหญ่', '(S) ตัวใหญ่'],
    ['  ชื่อ  ', 'ชื่อ'],
  ])('%j shows as %j', (name, label) => {
    expect(stripStepMarkers(name)).toBe(label);
  });

  // A broken entry keeps its place as an empty label; dropping it would shift later labels against
  // the step positions.
  it('labels one entry per step, empty for a broken entry', () => {
    expect(stepLabels({ billSteps: [{ name: '(1) ก' }, {}, { name: '(2) ข' }] })).toEqual([
      'ก',
      '',
      'ข',
    ]);
    expect(stepLabels({})).toEqual([]);
  });

  // Steps count from 1 and positions from 0, so "5" gives 4. Step 0 would give -1 and is raised to
  // 0, the same position an unreadable step gets.
  it.each([
    [1, 0],
    [3, 2],
    ['5', 4],
    [0, 0],
    [-2, 0],
    [undefined, 0],
    ['x', 0],
  ])('step %j sits at position %d', (step, position) => {
    expect(stepPosition(step)).toBe(position);
  });

  // Step 2 is the only one offering payment, and cancelling ends after it. Step 7 hides the four
  // sections even though it lies above the lower limits for costs and history, and a missing step
  // hides them too.
  it.each([
    [1, { cancel: true, payment: false, costs: false, history: false }],
    [2, { cancel: true, payment: true, costs: true, history: false }],
    [3, { cancel: false, payment: false, costs: true, history: true }],
    [6, { cancel: false, payment: false, costs: true, history: true }],
    ['2', { cancel: true, payment: true, costs: true, history: false }],
    [7, { cancel: false, payment: false, costs: false, history: false }],
    [undefined, { cancel: false, payment: false, costs: false, history: false }],
  ])('step %j shows %j', (step, sections) => {
    expect(billSections(step)).toEqual(sections);
  });
});

describe('tab parameters', () => {
  // The two fields are treated differently: the allowance keeps its text form "1.5", while the
  // step "3" becomes the number 3.
  it('adds the loaded bill’s allowance and step, the step as a number', () => {
    expect(
      billTabParams({ id: 12, bill_code: 'B-12' }, { over_bill: '1.5', bill_step_id: '3' }),
    ).toEqual({ id: 12, bill_code: 'B-12', over_bill: '1.5', bill_step_id: 3 });
  });

  it('carries no step while no bill is loaded', () => {
    expect(billTabParams({ id: 12, bill_code: 'B-12' }, false)).toEqual({
      id: 12,
      bill_code: 'B-12',
    });
  });
});

describe('dates', () => {
  // The shared list of values that are not real dates is appended with null as the expected
  // result, so additions to that list are tested here as well.
  it.each([
    ['2025-03-14 16:45:00', '14/03/2025 (16:45)'],
    ...notDates.map(([, value]) => [value, null]),
  ])('%j shows %j', (value, shown) => {
    expect(dateTimeText(value)).toBe(shown);
  });
});

describe('cost table', () => {
  // Deliberately incomplete: the absent basket counts exercise the "-" fallback, and the empty
  // discount text and absent coupon text exercise labels without a note.
  const view: BillDetail = {
    link_count: 2,
    link_count_new: '2',
    total_qty: 5,
    total_yuan: '1234.5',
    total_yuan_new: 1200,
    total_link_price: 10,
    total_more_text: 'ค่าแพ็ค',
    total_discount_text: '',
    total_coupon: 150,
  };

  // Rows 0 to 2 are counts and keep the service's form, so 2 and "2" both show as "2"; from row 3
  // on, "1234.5" becomes "1,234.50". The positions are part of the test, so reordering the rows
  // breaks it.
  it('shows counts as they come and every other value with two decimals', () => {
    const rows = costRows(view);
    expect(rows).toHaveLength(10);
    expect(rows[0]).toEqual({ label: 'จำนวนลิงค์', before: '2', after: '2' });
    expect(rows[1]).toEqual({ label: 'จำนวนรายการ', before: '-', after: '-' });
    expect(rows[3]).toEqual({ label: 'รวมราคาสินค้า (หยวน)', before: '1,234.50', after: '1,200.00' });
    expect(rows[9].before).toBe('150.00');
  });

  // A note appears in brackets only when there is text for it, as in row 7; rows 8 and 9 have none
  // and must show no empty brackets or doubled space.
  it.each([
    [6, 'ค่าบริการสั่งซื้อต่อ 1 ลิงค์ 10.00 บาท (บาท)'],
    [7, 'ค่าใช้จ่ายอื่นๆ (ค่าแพ็ค) (บาท)'],
    [8, 'ส่วนลดพิเศษ (บาท)'],
    [9, 'คูปองส่วนลด (บาท)'],
  ])('row %d is labelled %j', (index, label) => {
    expect(costRows(view)[index].label).toBe(label);
  });
});

describe('payment history', () => {
  // Revenues decide the sign: a non-zero value gives a green "+", while 0 or null falls back to
  // the expenses with a red "-".
  it.each([
    [{ revenues: 0, expenses: 200 }, '-200.00', 'RedColor'],
    [{ revenues: '50.5', expenses: 0 }, '+50.50', 'GreenColor'],
    [{ revenues: null, expenses: '1000' }, '-1,000.00', 'RedColor'],
  ])('%j shows %j in %s', (amounts, amount, amountColor) => {
    const [line] = historyLines({ reports: [{ code: 'P1', ...amounts }] });
    expect(line).toMatchObject({ amount, amountColor });
  });

  it('names the entry, its date and its transport bill', () => {
    // An empty code_refer becomes null rather than an empty text, so a caller can tell by null
    // that an entry has no transport bill.
    const [withRefer, without] = historyLines({
      reports: [
        {
          code: 'P1',
          code_refer: 'T-9',
          report_type: { name: 'ชำระเงิน' },
          name: 'ค่าสินค้า',
          date_created: '2025-01-02 03:04:05',
        },
        { code: 'P2', code_refer: '' },
      ],
    });
    expect(withRefer).toMatchObject({
      code: 'P1',
      date: '02/01/2025 (03:04)',
      description: 'ชำระเงิน (ค่าสินค้า)',
      transportCode: 'T-9',
    });
    expect(without.transportCode).toBeNull();
  });
});
