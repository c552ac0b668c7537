/*
 * Covers the top-up and withdrawal screens, both the lists and the detail pages. Behaviour the two
 * share runs once per entry of `lists`, and what belongs to one kind has its own block at the end.
 * List cases fake a service reply and open the list; page cases pass the item as route parameters
 * instead. Both wait for the screen to settle before they query.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '../../../test/timing';
import { Colors } from '../../../ui/Colors';
import type { TopupItem, WithdrawItem } from '../accountTypes';
import { renderWalletStack, type WalletTestRoute } from './WalletTestNavigator';
import { serviceTest } from '../../../test/serviceTest';

jest.mock('../../../core/RootNavigation');
jest.mock('../../../ui/showToast');

const service = serviceTest({ unknown: '404' });

const bank = {
  id: 2,
  bank_name: 'กสิกรไทย',
  bank_code: '123-4-56789-0',
  bank_account: 'บจก. โทเวลิน',
};
/**
 * The amount is text here and a number in the withdrawal below, so the shared cases cover both
 * forms: `'1500.5'` must read "1,500.50" and `2500` must read "2,500.00".
 */
const topup: TopupItem = {
  code: 'TP2503090001',
  amount: '1500.5',
  status: 1,
  date_created: '2025-03-09 14:20:00',
  topup_type: { id: 1, name: 'โอนเงินเข้าบัญชีบริษัท' },
  admin_name_modify: '',
  admin_date_modify: '',
  topup_date: '2025-03-09',
  topup_time: '14:05',
  bank,
  image: 'slip-1.jpg',
  remark: '',
};
/**
 * Status 1 although `date_transfer` is filled: the cases on the transfer date line rely on that
 * date being present whatever the status.
 */
const withdraw: WithdrawItem = {
  code: 'WD2503100002',
  status: 1,
  amount: 2500,
  charge: 10,
  date_created: '2025-03-10 08:00:00',
  date_transfer: '2025-03-10 09:30:00',
  user_bank: {
    id: 12,
    bank_name: 'ไทยพาณิชย์',
    bank_branch: 'ลาดพร้าว',
    bank_code: '987-6-54321-0',
    bank_account: 'สมชาย ใจดี',
  },
  admin_name_modify: '',
  date_modify: '',
  image: '',
  remark: '',
};

/**
 * Title, list route, service path, sample item and detail route. `as const` keeps the route names
 * as literals, which `renderWalletStack` requires.
 */
const lists = [
  ['top-up', 'Topup', 'topup', topup, 'TopupView'],
  ['withdrawal', 'Withdraw', 'withdraw', withdraw, 'WithdrawView'],
] as const;

// Status, label shown, colour in the list, background of the detail page.
const statuses: [unknown, string, string, string][] = [
  [1, 'รอตรวจสอบ', Colors.YellowColor, Colors.YellowColor],
  [2, 'ยืนยัน', Colors.GreenColor, Colors.GreenColor],
  [3, 'ยกเลิก', Colors.DarkerGreyColor, Colors.RedColor],
  [0, '-', Colors.DarkerGreyColor, Colors.DarkerGreyColor],
  [4, '-', Colors.DarkerGreyColor, Colors.DarkerGreyColor],
  ['2', '-', Colors.DarkerGreyColor, Colors.DarkerGreyColor],
];

// `url` serves twice: it is the path the reply is set for and the prefix of the row's test ID, as
// in `topup-list-row`.
describe.each(lists)('the %s list', (_name, route, url, item, viewRoute) => {
  // The detail route is replaced by a probe, so pressing a row shows the parameters passed rather
  // than the real page.
  const openList = async (rows: object[]) => {
    service.reply(url, { data: { current_page: 1, data: rows } });
    renderWalletStack(route, { probe: viewRoute });
    await settle();
  };

  // Only the numbers 1 to 3 have a label. The text `'2'` reads "-" in grey, although the number 2
  // is a confirmed item in green.
  it.each(statuses)(
    'status %p reads "%s" with its disc, label and amount in the list colour',
    async (status, label, listColor) => {
      await openList([{ ...item, status }]);
      const row = screen.getByTestId(`${url}-list-row`);
      expect(within(row).getByTestId('transfer-disc')).toHaveStyle({ backgroundColor: listColor });
      expect(within(row).getByText(label)).toHaveStyle({ color: listColor });
      // The pattern picks out the amount alone: the whole text must be digits and commas followed
      // by two decimals, which neither the code nor the date is.
      expect(within(row).getByText(/^[\d,]+\.\d\d$/)).toHaveStyle({ color: listColor });
    },
  );

  it('shows the code, the amount with two decimals and the filing date', async () => {
    await openList([item]);
    const row = screen.getByTestId(`${url}-list-row`);
    expect(within(row).getByText(item.code as string)).toBeOnTheScreen();
    expect(within(row).getByText(route === 'Topup' ? '1,500.50' : '2,500.00')).toBeOnTheScreen();
    // The two samples were filed on different days, the top-up on the 9th and the withdrawal on
    // the 10th, so the pattern accepts either.
    expect(within(row).getByText(/^(09|10) มี\.ค\. 2025 \(\d\d:\d\d\)$/)).toBeOnTheScreen();
  });

  it('opens the page of a row with the fields it shows', async () => {
    await openList([{ ...item, extra: 'not passed on' }]);
    fireEvent.press(screen.getByTestId(`${url}-list-row`));
    await settle();
    // The probe prints its parameters as JSON. Equality with `item` proves two things: `extra` was
    // dropped, and every field of the sample was passed on.
    expect(JSON.parse(screen.getByTestId(`probe-${viewRoute}`).props.children)).toEqual(item);
  });

  it('shows its empty text when the service has no rows', async () => {
    await openList([]);
    expect(
      screen.getByText(route === 'Topup' ? 'ไม่มีรายการแจ้งเติมเงิน' : 'ไม่มีรายการแจ้งถอนเงิน'),
    ).toBeOnTheScreen();
  });

  // Status 3 is where list and page differ: grey in the list, red behind the page. The other
  // statuses use one colour for both.
  it.each(statuses)(
    'the page of status %p reads "สถานะ: %s" on its detail colour',
    async (status, label, _listColor, detailColor) => {
      renderWalletStack(viewRoute, { params: { ...item, status } });
      await settle();
      expect(screen.getByTestId('transfer-page')).toHaveStyle({ backgroundColor: detailColor });
      expect(screen.getByText(`สถานะ: ${label}`)).toBeOnTheScreen();
      // The page is drawn from its route parameters alone, so opening it must send no request.
      expect(service.sent).toHaveLength(0);
    },
  );

  it.each([
    ['a staff change shows its day', { admin_name_modify: 'แอดมิน' }, '11/03/2025'],
    ['no staff name shows a dash, whatever the date', { admin_name_modify: '' }, '-'],
  ])('last change: %s', async (_case, change, shown) => {
    // The two kinds keep the day of the last change under different names. It is filled in both
    // cases, so the dash can only come from the empty staff name.
    const dateField = route === 'Topup' ? 'admin_date_modify' : 'date_modify';
    renderWalletStack(viewRoute, {
      params: { ...item, ...change, [dateField]: '2025-03-11 16:45:00' },
    });
    await settle();
    expect(screen.getByText(`วันที่แก้ไขล่าสุด: ${shown}`)).toBeOnTheScreen();
  });

  it.each([
    ['with a picture shows it', 'slip-9.jpg', true],
    ['without a picture shows no card', '', false],
  ])('the page %s', async (_case, image, shown) => {
    renderWalletStack(viewRoute, { params: { ...item, image } });
    await settle();
    const title = route === 'Topup' ? 'หลักฐานการโอน' : 'สลิปหลักฐาน';
    // Each kind has its own picture folder, and the item carries just the file name that is
    // appended to it.
    const folder =
      route === 'Topup'
        ? 'https://img.tovelin.example/images/topup/'
        : 'https://files.tovelin.example/images/withdraw/';
    if (shown) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      const picture = screen.getByTestId('transfer-picture');
      expect(picture.props.source).toEqual({ uri: `${folder}${image}` });
      // The height depends on the picture's real size, so the load event has to be fired by hand.
      // With a window 750 wide, the width is 750 × 0.7 = 525; 240 / 320 = 0.75 then gives a height
      // of 393.75.
      fireEvent(picture, 'load', { nativeEvent: { source: { width: 320, height: 240 } } });
      // 0.7 of the window's width, as high as the picture's proportions make it.
      expect(picture).toHaveStyle({ width: 750 * 0.7, height: 750 * 0.7 * 0.75 });
    } else {
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.queryByTestId('transfer-picture')).toBeNull();
    }
  });

  it.each([
    ['a remark shows its card', 'โอนจากบัญชีภรรยา', 'หมายเหตุ: โอนจากบัญชีภรรยา'],
    ['no remark shows none', '', null],
  ])('the page: %s', async (_case, remark, shown) => {
    // The remark is set in both cases, because the card depends on its being non-empty.
    renderWalletStack(viewRoute, { params: { ...item, remark } });
    await settle();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^หมายเหตุ: /)).toBeNull();
  });
});

/** Opens `route` with the parameters of `base` changed by those given. */
const opener = (route: WalletTestRoute, base: object) => async (params: object) => {
  renderWalletStack(route, { params: { ...base, ...params } });
  await settle();
};

describe('the top-up page', () => {
  const open = opener('TopupView', topup);

  it('shows the amount, the kind, the transfer and the filing time', async () => {
    await open({});
    expect(screen.getByText('1,500.50')).toBeOnTheScreen();
    expect(screen.getByText('ประเภทเติมเงิน: โอนเงินเข้าบัญชีบริษัท')).toBeOnTheScreen();
    expect(screen.getByText('วันที่โอนเงิน: 09/03/2025 (14:05)')).toBeOnTheScreen();
    expect(screen.getByText('วันที่แจ้งเติมเงิน: 09/03/2025 (14:20)')).toBeOnTheScreen();
  });

  // A null expectation means the account line is absent altogether, which differs from a dash.
  // Kind 1 always has the line, with a dash when `bank` is null; kind 2 or a missing kind has
  // none, even though `bank` is still filled.
  it.each<[string, object, string | null]>([
    [
      'a transfer to a company account names the account',
      {},
      'โอนเข้าบัญชี: กสิกรไทย\n123-4-56789-0 บจก. โทเวลิน',
    ],
    ['a transfer without its account shows a dash', { bank: null }, 'โอนเข้าบัญชี: -'],
    ['another kind of top-up names none', { topup_type: { id: 2, name: 'อื่นๆ' } }, null],
    ['a top-up without a kind names none', { topup_type: null }, null],
  ])('%s', async (_case, params, shown) => {
    await open(params);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^โอนเข้าบัญชี: /)).toBeNull();
  });

  // Both parts are emptied, and the line stays with a single dash in place of the date and the
  // bracketed time.
  it('shows a dash for a transfer time it cannot read', async () => {
    await open({ topup_date: '', topup_time: '' });
    expect(screen.getByText('วันที่โอนเงิน: -')).toBeOnTheScreen();
  });
});

describe('the withdrawal page', () => {
  const open = opener('WithdrawView', withdraw);

  it('shows the amount, the fee, the filing time and the payout account', async () => {
    await open({});
    expect(screen.getByText('2,500.00')).toBeOnTheScreen();
    expect(screen.getByText('ค่าธรรมเนียม: 10.00')).toBeOnTheScreen();
    expect(screen.getByText('วันที่แจ้งถอนเงิน: 10/03/2025 (08:00)')).toBeOnTheScreen();
    expect(
      screen.getByText('บัญชีรับเงิน: ไทยพาณิชย์ สาขาลาดพร้าว\n987-6-54321-0 (สมชาย ใจดี)'),
    ).toBeOnTheScreen();
  });

  // `date_transfer` is filled in every case, so the status alone decides whether the line appears.
  // It must be the number 2: the text `'2'` hides it.
  it.each<[unknown, string | null]>([
    [2, 'วันที่โอนเงิน: 10/03/2025 (09:30)'],
    [1, null],
    [3, null],
    ['2', null],
  ])('status %p: the transfer date line is %p', async (status, shown) => {
    await open({ status });
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^วันที่โอนเงิน: /)).toBeNull();
  });

  // The account line keeps its label when `user_bank` is null, so the page must not read the
  // bank's fields without a check.
  it('shows a dash for a payout account it was not given', async () => {
    await open({ user_bank: null });
    expect(screen.getByText('บัญชีรับเงิน: -')).toBeOnTheScreen();
  });
});
