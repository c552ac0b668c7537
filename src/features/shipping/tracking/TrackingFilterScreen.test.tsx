import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatePicker } from '../../../platform/datePicker';
import type { DatePickerProps } from '../../../platform/types';
import { makeStore } from '../../../app/store';
import { resetTestService, service } from '../../home/testService';
import { renderShippingStack, testNavigation } from '../address/AddressTestNavigator';
import { changeFilterTracking } from './TrackingActions';
import { initialTracking } from './TrackingReducer';

jest.mock('../../../platform/datePicker', () => ({ DatePicker: jest.fn(() => null) }));

const settle = () => act(async () => undefined);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const button = (name: string) => screen.getByRole('button', { name });
const listRequests = () => service.sent.filter((c) => c.url === 'tracking');

/** Opens the date field with `label` and confirms `date` in its picker. */
async function pickDate(label: string, date: Date) {
  fireEvent.press(button(label));
  const calls = jest.mocked(DatePicker).mock.calls;
  const open = calls.map((c) => c[0] as DatePickerProps).filter((p) => p.open && p.title === label);
  act(() => open[open.length - 1].onConfirm(date));
  await settle();
}

/** The list with page 1 loaded, then the filter screen over it. */
async function openFilter(filter = initialTracking.filter) {
  service.answer = (config) => ({ current_page: config.params.page, data: [] });
  const store = makeStore();
  renderShippingStack(store, 'Tracking');
  await settle();
  await wait(500);
  act(() => {
    store.dispatch(changeFilterTracking(filter));
    testNavigation.navigate('TrackingFilter');
  });
  await settle();
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(DatePicker).mockClear();
  await resetTestService();
});

afterEach(() => jest.useRealTimers());

it('shows the loading modal for the first 1000 ms, with both buttons off while all is empty', async () => {
  await openFilter();
  expect(screen.getByText('กำลังโหลด')).toBeOnTheScreen();
  await wait(999);
  expect(screen.getByText('กำลังโหลด')).toBeOnTheScreen();
  await wait(1);
  expect(screen.queryByText('กำลังโหลด')).toBeNull();
  expect(button('ค้นหา')).toBeDisabled();
  expect(button('เริ่มใหม่')).toBeDisabled();
});

it('shows the filter in force', async () => {
  await openFilter({ tracking: 'YT77', date_china: '2025-02-20', date_thai: '' });
  expect(screen.getByDisplayValue('YT77')).toBeOnTheScreen();
  expect(screen.getByText('20 กุมภาพันธ์ 2025')).toBeOnTheScreen();
  expect(screen.getByText('- วันที่เข้าไทย -')).toBeOnTheScreen();
});

it('a search with only a China-out date sends it as YYYY-MM-DD and returns to the list', async () => {
  const store = await openFilter();
  await wait(1000);
  await pickDate('วันที่ออกจากจีน', new Date(2025, 1, 20, 23, 30));
  expect(button('ค้นหา')).toBeEnabled();
  fireEvent.press(button('ค้นหา'));
  await settle();
  const filter = { tracking: '', date_china: '2025-02-20', date_thai: '' };
  expect(store.getState().Tracking.filter).toEqual(filter);
  expect(
    listRequests()
      .slice(1)
      .map((c) => c.params),
  ).toEqual([{ ...filter, page: 1, limit: 15 }]);
  expect(testNavigation.getCurrentRoute()?.name).toBe('Tracking');
});

it('searches once however fast the button is pressed', async () => {
  service.answer = null;
  await openFilter();
  service.answer = null;
  fireEvent.changeText(screen.getByPlaceholderText('Tracking no.'), ' YT77 ');
  fireEvent.press(button('ค้นหา'));
  fireEvent.press(button('ค้นหา'));
  fireEvent.press(button('เริ่มใหม่'));
  await settle();
  expect(
    listRequests()
      .slice(1)
      .map((c) => c.params.tracking),
  ).toEqual(['YT77']);
});

it('"เริ่มใหม่" stores the default filter and loads page 1 unfiltered', async () => {
  const store = await openFilter({ tracking: 'YT77', date_china: '', date_thai: '2025-03-01' });
  fireEvent.press(button('เริ่มใหม่'));
  await settle();
  expect(store.getState().Tracking.filter).toEqual(initialTracking.filter);
  expect(
    listRequests()
      .slice(1)
      .map((c) => c.params),
  ).toEqual([{ tracking: '', date_china: '', date_thai: '', page: 1, limit: 15 }]);
  expect(testNavigation.getCurrentRoute()?.name).toBe('Tracking');
});
