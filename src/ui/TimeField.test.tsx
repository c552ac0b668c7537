/*
 * Checks how a time value is shown and how the field drives the platform's date picker. The picker
 * is a mock that draws nothing, so the tests read the props of its latest render and call
 * onConfirm or onCancel themselves, as the native dialog would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { DatePicker } from '../platform/datePicker';
import type { DatePickerProps } from '../platform/types';
import { TimeField } from './TimeField';

jest.mock('../platform/datePicker', () => ({ DatePicker: jest.fn(() => null) }));

const picker = jest.mocked(DatePicker);

/**
 * Calls pile up with each render, so only the last one tells the current state. It throws if the
 * picker has not been rendered yet.
 */
function pickerProps(): DatePickerProps {
  const calls = picker.mock.calls;
  return calls[calls.length - 1][0];
}

describe('TimeField', () => {
  it.each(['', null, undefined])('shows the label between dashes for %p', (time) => {
    render(<TimeField label="เวลาโอน" time={time} />);
    expect(screen.getByText('- เวลาโอน -')).toBeTruthy();
  });

  // The dates are built from local parts (month 2 is March), so the expected hours hold in any
  // time zone. Hour 9 and minute 5 must be padded to 09:05.
  it.each([
    ['a date value', new Date(2024, 2, 2, 9, 5), '09:05'],
    ['an afternoon date value', new Date(2024, 2, 2, 21, 45), '21:45'],
    ['a date and time text', '2024-03-02 14:30:00', '14:30'],
    ['a bare time text', '07:08', '07:08'],
  ])('shows %s as 24-hour HH:mm', (_case, time, shown) => {
    render(<TimeField label="เวลาโอน" time={time} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the time picker on the shown time, confirms into onChange and closes', () => {
    const onChange = jest.fn();
    render(<TimeField label="เวลาโอน" time="07:08" onChange={onChange} testID="time" />);
    expect(pickerProps().open).toBe(false);

    fireEvent.press(screen.getByTestId('time'));
    const props = pickerProps();
    expect(props).toMatchObject({ open: true, mode: 'time', title: 'เวลาโอน' });
    expect([props.value.getHours(), props.value.getMinutes()]).toEqual([7, 8]);

    const chosen = new Date(2024, 2, 2, 16, 20);
    act(() => props.onConfirm(chosen));
    expect(onChange).toHaveBeenCalledWith(chosen);
    // The props are fetched anew here, because `props` still holds the render in which the picker
    // was open.
    expect(pickerProps().open).toBe(false);
  });

  it('closes on cancel and leaves the value', () => {
    const onChange = jest.fn();
    render(<TimeField label="เวลาโอน" time="07:08" onChange={onChange} testID="time" />);
    fireEvent.press(screen.getByTestId('time'));
    act(() => pickerProps().onCancel());
    expect(onChange).not.toHaveBeenCalled();
    expect(pickerProps().open).toBe(false);
    expect(screen.getByText('07:08')).toBeTruthy();
  });
});
