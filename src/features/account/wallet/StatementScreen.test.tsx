/*
 * Renders the statement list over a faked service and checks the request it makes and what a row
 * shows. Each case sets the reply before the stack is opened and waits for the screen to settle
 * before it queries. Rows are variations of one base entry, so a case names only the fields that
 * matter to it.
 */
import { screen, within } from '@testing-library/react-native';

import { settle } from '../../../test/timing';
import { Colors } from '../../../ui/Colors';
import type { StatementEntry } from '../accountTypes';
import { renderWalletStack } from './WalletTestNavigator';
import { serviceTest } from '../../../test/serviceTest';

jest.mock('../../../core/RootNavigation');

const service = serviceTest({ unknown: '404' });

/**
 * An expense by default, because `revenues` is 0. The money fields mix numbers and text: `'20.5'`
 * has to come out as "- 20.50" and `'12480'` as "12,480.00".
 */
const entry: StatementEntry = {
  code: 'RP0001',
  name: 'ชำระบิลสั่งซื้อ',
  report_type: { name: 'ชำระเงิน' },
  revenues: 0,
  expenses: '20.5',
  balance: '12480',
  code_refer: 'PAY-7788',
  bill_code: 'B250301',
  date_created: '2025-03-01 10:05:00',
};

/**
 * Needs at least one row: `getAllByTestId` throws when nothing matches, which is why the
 * empty-list case below sets its reply and renders by itself.
 */
async function open(rows: object[]) {
  service.reply('report', { data: { current_page: 1, data: rows } });
  renderWalletStack('Statement');
  await settle();
  return screen.getAllByTestId('statement-row');
}

it('asks for page 1 of 15 rows', async () => {
  await open([entry]);
  expect(service.requestsTo('report').map((r) => r.params)).toEqual([{ page: 1, limit: 15 }]);
});

// `expenses` stays `'20.5'` in every case, so a row that falls through to the expense side reads
// "- 20.50" whichever empty form `revenues` takes.
it.each<[string, object, string, string, string]>([
  ['an income', { revenues: 150 }, 'plus', '+ 150.00', Colors.GreenColor],
  ['an income as text', { revenues: '1500.5' }, 'plus', '+ 1,500.50', Colors.GreenColor],
  ['revenues 0 is an expense', { revenues: 0 }, 'minus', '- 20.50', Colors.RedColor],
  ['revenues "" is an expense', { revenues: '' }, 'minus', '- 20.50', Colors.RedColor],
  ['no revenues is an expense', { revenues: undefined }, 'minus', '- 20.50', Colors.RedColor],
])('%s: its disc, sign and amount in its colour', async (_case, change, sign, amount, color) => {
  const [row] = await open([{ ...entry, ...change }]);
  const disc = within(row).getByTestId('statement-disc');
  expect(disc).toHaveStyle({ backgroundColor: color });
  // The option lets the query find the icon even when it is hidden from accessibility.
  expect(
    within(disc).getByTestId(`icon-FontAwesome-${sign}`, { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(within(row).getByText(amount)).toHaveStyle({ color });
});

it('shows the code, the date, the balance, the reference and the bill', async () => {
  const [row] = await open([entry]);
  expect(within(row).getByText('RP0001')).toBeOnTheScreen();
  expect(within(row).getByText('01 มี.ค. 2025 (10:05)')).toBeOnTheScreen();
  expect(within(row).getByText('12,480.00')).toHaveStyle({ color: Colors.BlueLinkColor });
  expect(within(row).getByText('อ้างอิง: PAY-7788')).toBeOnTheScreen();
  expect(within(row).getByText('บิลสั่งซื้อ: B250301')).toBeOnTheScreen();
});

it.each<[string, object, string]>([
  ['its name', {}, 'ชำระบิลสั่งซื้อ'],
  ['the kind when the name is empty', { name: '' }, 'ชำระเงิน'],
  ['a dash when both are empty', { name: '', report_type: { name: '' } }, '-'],
])('describes an entry by %s', async (_case, change, shown) => {
  const [row] = await open([{ ...entry, ...change }]);
  expect(within(row).getByText(shown)).toBeOnTheScreen();
});

// The name is kept, so the description cannot be a dash too. The lone "-" is then the date, as
// `getByText` matches the whole text and fails on two matches.
it('leaves out the bill of an entry without one, and dashes a missing reference and date', async () => {
  const [row] = await open([{ ...entry, bill_code: '', code_refer: '', date_created: '' }]);
  expect(within(row).queryByText(/บิลสั่งซื้อ:/)).toBeNull();
  expect(within(row).getByText('อ้างอิง: -')).toBeOnTheScreen();
  expect(within(row).getByText('-')).toBeOnTheScreen();
});

it('shows its empty text without entries', async () => {
  service.reply('report', { data: { current_page: 1, data: [] } });
  renderWalletStack('Statement');
  await settle();
  expect(screen.getByText('ไม่มีรายการรายรับ-รายจ่าย')).toBeOnTheScreen();
});
