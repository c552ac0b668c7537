/*
 * Drives the filter screen on top of the real parcel list, from typed text and picked dates to the
 * request the list sends on return. `openFilter` builds that starting point: list loaded, filter
 * stored, filter screen opened. The outcome is then read in three places, namely the stored
 * filter, the list's requests after its first, and the current route. The date picker is mocked,
 * so `pickDate` confirms a day by calling the handler the screen passed to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectGoneAfter, loadingModal, settle, wait } from '../../../test/timing';
import { DatePicker } from '../../../platform/datePicker';
import type { DatePickerProps } from '../../../platform/types';
import { makeStore } from '../../../app/store';
import { service } from '../../../test/service';
import { testNavigation } from '../../../test/renderStack';
import { renderShippingStack } from '../address/AddressTestNavigator';
import { changeFilterTracking } from './TrackingActions';
import { initialTracking } from './TrackingReducer';
import { serviceTest } from '../../../test/serviceTest';

// Renders nothing but records its props, which is how `pickDate` reaches the handlers.
jest.mock('../../../platform/datePicker', () => ({ DatePicker: jest.fn(() => null) }));

const button = (name: string) => screen.getByRole('button', { name });
/** The parameters of the list's loads after its first, the searches. */
const searches = () =>
  service
    .requestsTo('tracking')
    .map((r) => r.params)
    .slice(1);

/** Opens the date field with `label` and confirms `date` in its picker. */
async function pickDate(label: string, date: Date) {
  fireEvent.press(button(label));
  const calls = jest.mocked(DatePicker).mock.calls;
  // Each render of the mock leaves a call. Closed pickers and the other date field are filtered
  // out, and the last call left holds the newest `onConfirm`; an earlier one could belong to an
  // outdated render.
  const open = calls.map((c) => c[0] as DatePickerProps).filter((p) => p.open && p.title === label);
  act(() => open[open.length - 1].onConfirm(date));
  await settle();
}

/** The list with page 1 loaded, then the filter screen over it. */
async function openFilter(filter = initialTracking.filter) {
  // Echoes the requested page with no rows, so the list's first load ends before the filter screen
  // opens.
  service.answer = (config) => ({ current_page: config.params.page, data: [] });
  const store = makeStore();
  renderShippingStack(store, 'Tracking');
  await settle();
  await wait(500);
  // The filter is stored only once the list is open, because a visit to the list resets the filter
  // to the default one.
  act(() => {
    store.dispatch(changeFilterTracking(filter));
    testNavigation.navigate('TrackingFilter');
  });
  await settle();
  return store;
}

serviceTest();

it('shows the loading modal for the first 1000 ms, with both buttons off while all is empty', async () => {
  await openFilter();
  expect(loadingModal()).toBeOnTheScreen();
  await expectGoneAfter(1000);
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
  // Month 1 is February. The late hour is local time: a text taken from the UTC day would read
  // 2025-02-21 in zones behind UTC by an hour or more, while the service must get the day that was
  // picked.
  await pickDate('วันที่ออกจากจีน', new Date(2025, 1, 20, 23, 30));
  expect(button('ค้นหา')).toBeEnabled();
  fireEvent.press(button('ค้นหา'));
  await settle();
  const filter = { tracking: '', date_china: '2025-02-20', date_thai: '' };
  expect(store.getState().Tracking.filter).toEqual(filter);
  expect(searches()).toEqual([{ ...filter, page: 1, limit: 15 }]);
  expect(testNavigation.getCurrentRoute()?.name).toBe('Tracking');
});

it('searches once however fast the buttons are pressed, sending the number as typed', async () => {
  await openFilter();
  // From here requests are held without an answer, so the first search is still under way while
  // the other presses arrive.
  service.answer = null;
  fireEvent.changeText(screen.getByPlaceholderText('Tracking no.'), ' YT77 ');
  const search = button('ค้นหา');
  const reset = button('เริ่มใหม่');
  // Within one `act` the presses come before React has drawn the result of the first, so a button
  // that is merely disabled on the next render would not stop the second and third.
  act(() => {
    fireEvent.press(search);
    fireEvent.press(search);
    fireEvent.press(reset);
  });
  await settle();
  expect(searches().map((params) => params.tracking)).toEqual([' YT77 ']);
});

it('a number of blanks only is a number: the buttons take it and it is sent as typed', async () => {
  await openFilter();
  await wait(1000);
  fireEvent.changeText(screen.getByPlaceholderText('Tracking no.'), '  ');
  expect(button('ค้นหา')).toBeEnabled();
  expect(button('เริ่มใหม่')).toBeEnabled();
  fireEvent.press(button('ค้นหา'));
  await settle();
  expect(searches().map((params) => params.tracking)).toEqual(['  ']);
});

it('returns to the list at once; the list shows its loading until the answer, then the rows', async () => {
  const store = await openFilter();
  await wait(1000);
  service.answer = null;
  fireEvent.changeText(screen.getByPlaceholderText('Tracking no.'), 'YT77');
  fireEvent.press(button('ค้นหา'));
  await settle();
  expect(testNavigation.getCurrentRoute()?.name).toBe('Tracking');
  expect(loadingModal()).toBeOnTheScreen();
  // The route has already changed while this request is unanswered, which shows that the return
  // does not wait for the service.
  const [held] = service.held;
  expect(held.config.params).toMatchObject({ tracking: 'YT77', page: 1 });
  await act(async () =>
    held.reply({ current_page: 1, data: [{ tracking_code: 'YT77-1', tracking_detail: null }] }),
  );
  // The list keeps its modal for 500 ms after the search has loaded, so checking right after the
  // reply would still find it.
  await wait(500);
  expect(loadingModal()).toBeNull();
  expect(screen.getByText('YT77-1')).toBeOnTheScreen();
  expect(store.getState().Tracking.filter.tracking).toBe('YT77');
});

it('"เริ่มใหม่" stores the default filter and loads page 1 unfiltered', async () => {
  const store = await openFilter({ tracking: 'YT77', date_china: '', date_thai: '2025-03-01' });
  fireEvent.press(button('เริ่มใหม่'));
  await settle();
  expect(store.getState().Tracking.filter).toEqual(initialTracking.filter);
  // The first load also went out unfiltered, but `searches` skips it; this one can only come from
  // the reset.
  expect(searches()).toEqual([{ tracking: '', date_china: '', date_thai: '', page: 1, limit: 15 }]);
  expect(testNavigation.getCurrentRoute()?.name).toBe('Tracking');
});
