/*
 * Runs the exchange screen on a fresh store against a fake service, and judges it by the requests
 * sent, the toasts, the navigation and the state of the button. Each test sets the service's
 * answers first, opens the route for reward 7 with some coupon value, and lets the loading settle
 * before it presses anything. The coupon value decides which path is tested: truthy ones take the
 * coupon form, while 0, null and '' take the goods form with its address picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeAddress } from '../../../test/addresses';
import { loadingModal, settle } from '../../../test/timing';
import { navigate } from '../../../core/RootNavigation';
import { makeStore } from '../../../app/store';
import { Colors } from '../../../ui/Colors';
import { showToast } from '../../../ui/showToast';
import { service } from '../../../test/service';
import { renderRewardStack } from './RewardTestNavigator';
import { serviceTest } from '../../../test/serviceTest';

jest.mock('../../../ui/showToast');
jest.mock('../../../core/RootNavigation');

const home = homeAddress;
const label = 'สมชาย ใจดี\n88/12 ซอยลาดพร้าว 101 ต.คลองจั่น อ.เขตบางกะปิ จ.กรุงเทพมหานคร 10240';

const exchanges = () => service.requestsTo('reward/exchange');
const button = () => screen.getByTestId('reward-exchange-button');

/**
 * Answers by url, with the exchange's answer left to the test. A url that gets undefined is not
 * answered but stays in service.held until the test replies to it.
 */
function serve(exchangeAnswer: unknown = { error: 200 }) {
  service.answer = (config) => {
    if (config.url === 'balance') return { point: 1320 };
    if (config.url === 'reward/7')
      return { id: 7, name: 'แก้วน้ำ', point: 1250, link_image: 'https://img.example/7.jpg' };
    if (config.url === 'address') return { success: true, data: [home] };
    if (config.url === 'reward/exchange') return exchangeAnswer;
    if (config.url === 'reward/member') return { data: [], current_page: 1 };
    return undefined;
  };
}

const open = (coupon: unknown) =>
  renderRewardStack(makeStore(), 'RewardExchange', { id: 7, name: 'แก้วน้ำ', coupon });

serviceTest({ fakeTimers: false });

it('loads the points, the reward and the addresses in turn, and shows them', async () => {
  serve();
  open(0);
  expect(loadingModal()).toBeOnTheScreen();
  await settle();
  // The exact order matters: the controller awaits each request before it sends the next.
  expect(service.sent.map((c) => c.url)).toEqual(['balance', 'reward/7', 'address']);
  expect(loadingModal()).toBeNull();
  expect(screen.getByText('เมื่อท่านแลกรางวัลแล้ว จะไม่สามารถขอคืนคะแนนได้')).toBeOnTheScreen();
  // The reward's cost of 1250 is shown as a deduction, with a minus sign and a separator, while
  // the balance of 1320 below has no sign.
  expect(screen.getByText('-1,250')).toHaveStyle({ color: Colors.RedColor });
  expect(screen.getByText('1,320')).toHaveStyle({ color: Colors.YellowColor });
  expect(screen.getByText('- กรุณาเลือกที่อยู่ในการจัดส่ง -')).toBeOnTheScreen();
});

it.each([1, true, 'yes'])(
  'a coupon reward (coupon %p) has no address section and sends an empty address',
  async (coupon) => {
    serve();
    open(coupon);
    await settle();
    expect(service.sent.map((c) => c.url)).toEqual(['balance', 'reward/7']);
    expect(screen.queryByText('ที่อยู่ในการจัดส่ง')).toBeNull();
    fireEvent.press(button());
    await settle();
    // The body is compared as JSON text, so the order of the keys counts too. The empty address_id
    // is the coupon form's starting value, sent as it stands.
    expect(exchanges().map((c) => c.data)).toEqual(['{"address_id":"","reward_id":7}']);
    expect(showToast).toHaveBeenCalledWith('แลกของรางวัลเรียบร้อยแล้ว!', 'success');
    expect(navigate).toHaveBeenCalledWith('Reward');
  },
);

it('goods without a chosen address stop at the address message and send nothing', async () => {
  serve();
  open(null);
  await settle();
  fireEvent.press(button());
  await settle();
  expect(showToast).toHaveBeenCalledWith('กรุณาเลือกที่อยู่', 'warning');
  // The untouched '' fails the required field, so the form stops before it dispatches and the
  // button is never taken away.
  expect(exchanges()).toEqual([]);
  expect(button()).not.toBeDisabled();
});

it('sends the chosen address and greys the button while the exchange is out', async () => {
  serve();
  open('');
  await settle();
  fireEvent.press(screen.getByTestId('reward-address-picker'));
  fireEvent.press(screen.getByText(label));
  expect(screen.getByTestId('reward-address-picker')).toHaveTextContent(label);
  // the exchange is held open; the history read before it answers
  service.answer = (config) => (config.url === 'reward/member' ? { data: [] } : undefined);
  // The exchange now gets undefined from the service and stays open, which keeps the form
  // submitting for the checks that follow.
  fireEvent.press(button());
  await settle();
  expect(button()).toBeDisabled();
  expect(button()).toHaveStyle({ backgroundColor: Colors.DarkerGreyColor });
  // A second press during the exchange must add no request, so the list below still holds a single
  // body. Its 501 is the id of the address picked by its label.
  fireEvent.press(button());
  await settle();
  expect(exchanges().map((c) => c.data)).toEqual(['{"address_id":501,"reward_id":7}']);
  // The exchange is the one request still held, so index 0 is its reply; the screen leaves for the
  // history after that answer and not before.
  await act(async () => service.held[0].reply({ error: 200 }));
  expect(navigate).toHaveBeenCalledWith('Reward');
});

it('a refusal shows the service message, gives the button back and keeps the address', async () => {
  // The refusal comes as an answered request whose body carries error 400, so its msg is there to
  // be shown.
  serve({ error: 400, msg: 'คะแนนสะสมของท่านไม่เพียงพอ' });
  open(0);
  await settle();
  fireEvent.press(screen.getByTestId('reward-address-picker'));
  fireEvent.press(screen.getByText(label));
  fireEvent.press(button());
  await settle();
  expect(showToast).toHaveBeenCalledWith('คะแนนสะสมของท่านไม่เพียงพอ', 'warning');
  expect(button()).not.toBeDisabled();
  expect(screen.getByTestId('reward-address-picker')).toHaveTextContent(label);
  expect(navigate).not.toHaveBeenCalled();
});

it('without the reward the exchange can still be sent for the route id', async () => {
  service.answer = (config) => {
    if (config.url === 'reward/exchange') return { error: 200 };
    if (config.url === 'balance') return { point: 10 };
    if (config.url === 'reward/member') return { data: [] };
    // The reward's own request fails while the balance and the exchange succeed. The id sent comes
    // from the route and not from the loaded reward, and coupon 1 needs no address, so nothing
    // blocks the form.
    return config.url === 'reward/7' ? { error: 404, msg: 'ไม่พบ' } : undefined;
  };
  open(1);
  await settle();
  expect(screen.queryByText('ไม่พบ')).toBeNull();
  fireEvent.press(button());
  await settle();
  expect(exchanges().map((c) => c.data)).toEqual(['{"address_id":"","reward_id":7}']);
});
