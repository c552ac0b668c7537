/*
 * Exercises DatePicker in its two native forms, with the date picker library replaced by mocks. On
 * iOS the tests read the props last given to the mocked wheel, turn it by calling its change
 * handler, and press the sheet's buttons. On Android they read the options passed to the mocked
 * system dialog and call its callbacks by hand. Both groups render through one helper, whose full
 * props are reused for rerenders, since opening and closing are changes of the `open` prop.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Platform } from 'react-native';

import { plainPickerLook } from '../test/pickerLook';
import { DatePicker } from './datePicker';
import type { DatePickerProps } from './types';

// The wheel renders null, so a test can reach it solely through the props it received.
// `__esModule` makes the default import resolve to `default` rather than to the whole object.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

const wheel = jest.mocked(RNDateTimePicker);
const androidDialog = jest.mocked(DateTimePickerAndroid);

type WheelProps = Parameters<typeof RNDateTimePicker>[0] & {
  onValueChange: (event: unknown, date: Date) => void;
};
/**
 * Every render calls the mock again, so the last call holds the props and handlers of the current
 * render; an earlier call would show an outdated value.
 */
const wheelProps = () => wheel.mock.calls[wheel.mock.calls.length - 1][0] as WheelProps;

/**
 * Months count from 0, so this is 2 March 2024, 09:30 local time.
 */
const start = new Date(2024, 2, 2, 9, 30);

/**
 * `props` is spread last and wins over the defaults. The returned `onConfirm` and `onCancel` are
 * the helper's own mocks, so a test that overrides a handler must keep its own reference to it.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const all: DatePickerProps = {
    open: true,
    mode: 'date',
    value: start,
    title: 'วันเกิด',
    dark: false,
    look: plainPickerLook,
    ...handlers,
    ...props,
  };
  const view = render(<DatePicker {...all} />);
  return { ...handlers, all, ...view };
}

describe('DatePicker on iOS', () => {
  it('shows nothing while closed', () => {
    renderPicker({ open: false });
    expect(wheel).not.toHaveBeenCalled();
    expect(screen.queryByText('วันเกิด')).toBeNull();
  });

  it.each([
    [false, 'light'],
    [true, 'dark'],
  ])('draws the wheel titled with the label, dark=%p -> %s', (dark, variant) => {
    renderPicker({ dark, mode: 'time' });
    expect(screen.getByText('วันเกิด')).toBeTruthy();
    expect(wheelProps()).toMatchObject({ value: start, mode: 'time', themeVariant: variant });
  });

  it('confirms the date turned to on the wheel', () => {
    const { onConfirm, onCancel } = renderPicker();
    const turned = new Date(2023, 11, 31);
    // `act` flushes the state update before the press below; otherwise the confirm button could
    // still act on the starting date.
    act(() => wheelProps().onValueChange({}, turned));

    fireEvent.press(screen.getByText('ยืนยัน'));
    expect(onConfirm).toHaveBeenCalledWith(turned);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('confirms the starting date when the wheel was not turned', () => {
    const { onConfirm } = renderPicker();
    fireEvent.press(screen.getByText('ยืนยัน'));
    expect(onConfirm).toHaveBeenCalledWith(start);
  });

  it('cancels without a date', () => {
    const { onConfirm, onCancel } = renderPicker();
    act(() => wheelProps().onValueChange({}, new Date(2023, 0, 1)));
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The wheel is turned to 1 January 2023 and the picker closed without confirming. `toBe` then
  // asks for the very `start` object, so a turned date kept across openings would fail.
  it('starts again from the value on the next opening', () => {
    const { all, rerender } = renderPicker();
    act(() => wheelProps().onValueChange({}, new Date(2023, 0, 1)));
    rerender(<DatePicker {...all} open={false} />);
    rerender(<DatePicker {...all} open />);
    expect(wheelProps().value).toBe(start);
  });
});

describe('DatePicker on Android', () => {
  // The platform has to be swapped before each render, and the restore afterwards keeps 'android'
  // from leaking into other tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0] & {
    onValueChange: (event: unknown, date: Date) => void;
    onDismiss: () => void;
  };
  // Index 0 is the dialog's first opening, so its callbacks are the ones handed over before any
  // rerender.
  const openArgs = () => androidDialog.open.mock.calls[0][0] as OpenArgs;

  it('opens the system dialog once per opening and dismisses it on closing', () => {
    const { all, rerender } = renderPicker({ open: false });
    expect(androidDialog.open).not.toHaveBeenCalled();

    rerender(<DatePicker {...all} open />);
    // New handler identities while open must not count as another opening, or each parent render
    // would launch the dialog again.
    rerender(<DatePicker {...all} open onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(androidDialog.open).toHaveBeenCalledTimes(1);
    expect(openArgs()).toMatchObject({ mode: 'date', is24Hour: true });
    expect(openArgs().value.getTime()).toBe(start.getTime());

    rerender(<DatePicker {...all} open={false} />);
    expect(androidDialog.dismiss).toHaveBeenCalledWith('date');
  });

  it('reports a choice and a dismissal to the latest handlers', () => {
    const { all, rerender } = renderPicker();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    rerender(<DatePicker {...all} onConfirm={onConfirm} onCancel={onCancel} />);
    const chosen = new Date(2024, 5, 1);

    // The callbacks come from the first render, yet must reach the handlers of the second one: the
    // component has to look handlers up when called, not capture them on opening.
    act(() => openArgs().onValueChange({}, chosen));
    act(() => openArgs().onDismiss());

    expect(onConfirm).toHaveBeenCalledWith(chosen);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(all.onConfirm).not.toHaveBeenCalled();
  });
});
