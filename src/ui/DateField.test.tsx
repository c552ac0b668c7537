/*
 * Checks the text DateField shows and how it drives the date picker. The picker is mocked to draw
 * nothing, so tests tap the field's box, then read the props of the picker's latest render and
 * call its callbacks by hand, as the platform would. Colour scheme and picker are module-wide
 * mocks shared by every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { DatePicker } from '../platform/datePicker';
import type { DatePickerProps } from '../platform/types';
import { DateField } from './DateField';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

// Rendering null still records the props of each draw, which is how the tests see the picker.
jest.mock('../platform/datePicker', () => ({ DatePicker: jest.fn(() => null) }));

const picker = jest.mocked(DatePicker);
const colorScheme = jest.requireMock<{ default: jest.Mock<string | null> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

/**
 * The last call holds the current props; earlier ones carry stale open flags and handlers. The
 * field must be rendered first, or there is no call to index.
 */
function pickerProps(): DatePickerProps {
  const calls = picker.mock.calls;
  return calls[calls.length - 1][0];
}

// A return value set by one test would otherwise carry over to the next.
beforeEach(() => {
  colorScheme.mockReturnValue('light');
});

describe('DateField text', () => {
  it.each(['', null, undefined])('shows the label between dashes for %p', (date) => {
    render(<DateField label="วันเกิด" date={date} />);
    expect(screen.getByText('- วันเกิด -')).toBeTruthy();
  });

  // Date months count from zero, so 2 is March. A Buddhist-era year is 543 ahead: 2567 - 543 =
  // 2024, so all four inputs give the same text.
  it.each([
    ['a Gregorian text', '2024-03-02'],
    ['a Buddhist-era text', '2567-03-02'],
    ['a date value', new Date(2024, 2, 2)],
    ['a Buddhist-era date value', new Date(2567, 2, 2)],
  ])('shows %s as day, full month name and Gregorian year', (_case, date) => {
    render(<DateField label="วันเกิด" date={date} />);
    expect(screen.getByText('02 มีนาคม 2024')).toBeTruthy();
  });

  it.each(['not a date', '2025-02-30', '0000-00-00 00:00:00'])(
    'shows the label between dashes for %p, which is no real day',
    (date) => {
      render(<DateField label="วันเกิด" date={date} />);
      expect(screen.getByText('- วันเกิด -')).toBeTruthy();
    },
  );

  it('keeps the day of a Buddhist-era 29 February', () => {
    // 2531 is no leap year in the Gregorian count, but 2531 - 543 = 1988 is. The year must be
    // converted before the day is checked, or 29 February would be lost.
    render(<DateField label="วันเกิด" date="2531-02-29 00:00:00" testID="birthday" />);
    expect(screen.getByText('29 กุมภาพันธ์ 1988')).toBeTruthy();

    fireEvent.press(screen.getByTestId('birthday'));
    const { value } = pickerProps();
    expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([1988, 1, 29]);
  });

  it('shows the label above the box', () => {
    render(<DateField label="วันเกิด" date="2024-03-02" />);
    expect(screen.getByText('วันเกิด')).toBeTruthy();
  });
});

describe('DateField picker', () => {
  function renderField(date: string, onChange = jest.fn()) {
    render(<DateField label="วันเกิด" date={date} onChange={onChange} testID="birthday" />);
    return onChange;
  }

  it('is closed until the box is tapped, then opens on the shown date with the label as title', () => {
    renderField('2567-03-02');
    expect(pickerProps().open).toBe(false);

    fireEvent.press(screen.getByTestId('birthday'));

    const props = pickerProps();
    expect(props).toMatchObject({ open: true, mode: 'date', title: 'วันเกิด', dark: false });
    expect([props.value.getFullYear(), props.value.getMonth(), props.value.getDate()]).toEqual([
      2024, 2, 2,
    ]);
  });

  it('passes the confirmed date to onChange once and closes', () => {
    const onChange = renderField('');
    fireEvent.press(screen.getByTestId('birthday'));
    const chosen = new Date(2024, 4, 17);

    // The callback is called directly, not through fireEvent, so act is needed to apply the state
    // change before the props are read again.
    act(() => pickerProps().onConfirm(chosen));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(pickerProps().open).toBe(false);
  });

  it('closes on cancel and leaves the value', () => {
    const onChange = renderField('2024-03-02');
    fireEvent.press(screen.getByTestId('birthday'));

    act(() => pickerProps().onCancel());

    expect(onChange).not.toHaveBeenCalled();
    expect(pickerProps().open).toBe(false);
    expect(screen.getByText('02 มีนาคม 2024')).toBeTruthy();
  });

  it('stays open after a double tap and closes on one cancel', () => {
    renderField('');
    fireEvent.press(screen.getByTestId('birthday'));
    // The second tap finds the field already open and changes nothing; a toggle would have closed
    // it here.
    fireEvent.press(screen.getByTestId('birthday'));
    expect(pickerProps().open).toBe(true);

    act(() => pickerProps().onCancel());
    expect(pickerProps().open).toBe(false);

    fireEvent.press(screen.getByTestId('birthday'));
    expect(pickerProps().open).toBe(true);
  });

  it('takes a choice reported twice, or a cancel after it, as one choice and stays closed', () => {
    const onChange = renderField('');
    fireEvent.press(screen.getByTestId('birthday'));
    // Both handlers come from one render and run before the next, so React state cannot tell them
    // the picker has closed. The field's ref can: the first confirmation clears it, and the second
    // returns before onChange.
    const { onConfirm, onCancel } = pickerProps();

    act(() => {
      onConfirm(new Date(2024, 0, 1));
      onConfirm(new Date(2024, 0, 1));
      onCancel();
    });

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(pickerProps().open).toBe(false);
  });

  it('ignores a choice reported while closed', () => {
    const onChange = renderField('');
    fireEvent.press(screen.getByTestId('birthday'));
    // Taken while open and called after the cancel, as a late platform report would be.
    const { onConfirm } = pickerProps();
    act(() => pickerProps().onCancel());

    act(() => onConfirm(new Date(2024, 0, 1)));

    expect(onChange).not.toHaveBeenCalled();
    expect(pickerProps().open).toBe(false);
  });

  it('follows the phone appearance on each drawing', () => {
    const { rerender } = render(<DateField label="วันเกิด" date="" />);
    expect(pickerProps().dark).toBe(false);

    // Changing the mock notifies no component, so the field must be drawn again to read the new
    // scheme.
    colorScheme.mockReturnValue('dark');
    rerender(<DateField label="วันเกิด" date="" />);
    expect(pickerProps().dark).toBe(true);
  });
});
