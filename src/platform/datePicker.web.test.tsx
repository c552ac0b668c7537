/*
 * Tests the browser picker at two levels. The conversions between dates and input texts are called
 * directly with local dates, and the component is rendered by react-dom into an element of the
 * document and driven by DOM events. The helpers show, type and press wrap their work in act, so
 * state updates are finished before the expectations read the page.
 */
import { act, type ReactNode } from 'react';
import * as reactDomClient from 'react-dom/client';

import { plainPickerLook } from '../test/pickerLook';
import { DatePicker, fromInputText, inputText } from './datePicker.web';
import type { DatePickerProps } from './types';

/**
 * Just the two methods of a React root that these tests use.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const createRoot: (container: Element) => Root = reactDomClient.createRoot;

// React looks for this global flag when act is used and warns if it is not set.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// The reading must not depend on the zone the tests run in: a UTC reading is 7 hours off in Thailand
// and a day early west of Greenwich, so the local midnight of the 2nd is asked for outright.
describe('input texts', () => {
  it('reads "2024-03-02" as the local 2 March at midnight', () => {
    // The current time is passed as the opened value; the midnight expected below shows that none
    // of it is carried into a date.
    const date = fromInputText('date', '2024-03-02', new Date());
    expect(date).not.toBeNull();
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate()]).toEqual([2024, 2, 2]);
    expect([date!.getHours(), date!.getMinutes()]).toEqual([0, 0]);
  });

  it('writes a local date and time back as the input shows them', () => {
    // One minute before midnight, a UTC reading would already give 3 March west of Greenwich.
    const date = new Date(2024, 2, 2, 23, 59);
    expect(inputText('date', date)).toBe('2024-03-02');
    expect(inputText('time', date)).toBe('23:59');
  });

  it('reads a time on the day it was opened on', () => {
    // Opened at 09:30:15, the typed 16:45 keeps the day but sets the seconds to 0.
    const date = fromInputText('time', '16:45', new Date(2024, 2, 2, 9, 30, 15));
    expect([date!.getDate(), date!.getHours(), date!.getMinutes(), date!.getSeconds()]).toEqual([
      2, 16, 45, 0,
    ]);
  });
});

describe('fromInputText', () => {
  // Some of these fail by form, such as the unpadded "2024-3-2" and "9:30". Others are well formed
  // but out of range: Date would roll 30 February 2024 over to 1 March and month 13 into January
  // 2025 instead of refusing them.
  it.each([
    ['date', ''],
    ['date', '2024-3-2'],
    ['date', '2024-02-30'],
    ['date', '2024-13-01'],
    ['time', ''],
    ['time', '24:00'],
    ['time', '9:30'],
  ] as const)('rejects the %s text %p', (mode, text) => {
    expect(fromInputText(mode, text, new Date(2024, 0, 1))).toBeNull();
  });

  it('keeps a year below 100 as written', () => {
    // The Date constructor takes years 0 to 99 as 1900 to 1999, so passing 99 straight to it would
    // give 1999.
    expect(fromInputText('date', '0099-01-01', new Date())!.getFullYear()).toBe(99);
  });
});

describe('DatePicker in a browser', () => {
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    container = document.createElement('div');
    // Attached to the body because the helpers search through document.
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    // Unmounted before the container is removed, so React cleans up while its element is still in
    // place.
    act(() => root.unmount());
    container.remove();
  });

  // Props are spread after the handlers and defaults, so a test can override any of them. The
  // handlers made here are returned for the expectations.
  function show(props: Partial<DatePickerProps> = {}) {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    act(() =>
      root.render(
        <DatePicker
          open
          mode="date"
          value={new Date(2024, 0, 15, 10, 20)}
          title="วันเกิด"
          dark={false}
          look={plainPickerLook}
          testID="birthday-picker"
          {...handlers}
          {...props}
        />,
      ),
    );
    return handlers;
  }

  // A function, so each use finds the element as it is now, or null while the picker is closed.
  const input = () =>
    document.querySelector<HTMLInputElement>('[data-testid="birthday-picker-input"]');

  function type(text: string) {
    const field = input()!;
    // React puts its own value setter on the input to track changes. Assigning through that one
    // would make the new text look already known and the event would be ignored, so the
    // prototype's setter is called instead.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    act(() => {
      setValue.call(field, text);
      // React's change handling listens for input events at the root, so the event has to bubble.
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }

  function press(text: string) {
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (element) => element.textContent === text,
    );
    // Stops here with a clear failure if no button has exactly this text.
    expect(button).toBeDefined();
    act(() => {
      (button as HTMLElement).click();
    });
  }

  it('renders nothing while closed', () => {
    show({ open: false });
    expect(input()).toBeNull();
  });

  it('shows a date input starting on the value, titled with the label', () => {
    show();
    expect(input()!.type).toBe('date');
    expect(input()!.value).toBe('2024-01-15');
    expect(document.body.textContent).toContain('วันเกิด');
  });

  it('confirms the typed date as a local date', () => {
    const { onConfirm, onCancel } = show();
    type('2024-03-02');
    press('ยืนยัน');

    expect(onConfirm).toHaveBeenCalledTimes(1);
    const chosen: Date = onConfirm.mock.calls[0][0];
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([2024, 2, 2]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('confirms with the Enter key', () => {
    const { onConfirm } = show();
    type('2024-03-02');
    act(() => {
      // Sent to the input itself and bubbling, as a real key press would be.
      input()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open on a confirmation of an emptied input', () => {
    const { onConfirm, onCancel } = show();
    // An empty text reads as null, so there is no date to confirm; neither handler may be called,
    // which leaves the sheet open for another try.
    type('');
    press('ยืนยัน');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cancels without a date', () => {
    const { onConfirm, onCancel } = show();
    type('2024-03-02');
    press('ยกเลิก');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows a time input and confirms the time on the opened day', () => {
    const { onConfirm } = show({ mode: 'time' });
    expect(input()!.type).toBe('time');
    expect(input()!.value).toBe('10:20');

    type('16:45');
    press('ยืนยัน');

    const chosen: Date = onConfirm.mock.calls[0][0];
    // The 15 comes from the value the picker was opened with, 15 January at 10:20; only the time
    // was typed.
    expect([chosen.getDate(), chosen.getHours(), chosen.getMinutes()]).toEqual([15, 16, 45]);
  });
});
