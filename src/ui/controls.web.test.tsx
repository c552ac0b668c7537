/*
 * Exercises the shared controls as real DOM elements, rendered through react-dom instead of the
 * native test renderer. Each test mounts into a new host element, finds elements by role and name
 * or by selector, and wraps clicks and reports in act so that React has updated the page before
 * the checks. The root and host are shared by the tests, and the cleanup after each one resets the
 * root and empties the page. The cases cover button state, input names, the dialog, focus after a
 * picker choice and the offline banner.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { act, type ReactElement } from 'react';
import { TextInput } from 'react-native';
import { createRoot, type Root } from 'react-dom/client';

import { confirmDialog, ConfirmDialogHost } from './ConfirmDialog';
import { OfflineBanner } from './OfflineBanner';
import { RoundedButton } from './RoundedButton';
import { RoundedInput } from './RoundedInput';
import { SearchablePicker } from './SearchablePicker';
import { TextAreaField } from './TextAreaField';

// Fonts count as loaded from the start and loading resolves without fetching anything; the rest of
// the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// React reads this global flag to know that act is supported; without it, updates wrapped in act
// log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement;

/**
 * The host is attached to the document because focus and the document-wide queries do not work on
 * a detached element.
 */
function mount(element: ReactElement) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(element));
}

// Unmounting comes before the page is emptied, so React removes its own nodes and runs effect
// cleanups while those nodes still exist.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/**
 * Matches either the aria-label or the whole text content and returns the first hit, or undefined
 * when there is none. The optional calls on its result then do nothing, so a missing element shows
 * up in the later checks and not at the click.
 */
const byRole = (role: string, name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`[role="${role}"]`)).find(
    (element) => element.getAttribute('aria-label') === name || element.textContent === name,
  );

describe('controls in the browser', () => {
  it('a button is a labelled button element that reports clicks', () => {
    const onPress = jest.fn();
    mount(<RoundedButton text="ตกลง" onPress={onPress} />);
    const button = byRole('button', 'ตกลง');
    expect(button?.getAttribute('aria-disabled')).toBeNull();
    act(() => button?.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button says so and ignores clicks, also with an override background', () => {
    const onPress = jest.fn();
    mount(
      <RoundedButton
        text="ตกลง"
        disabled
        onPress={onPress}
        overrideStyle={{ backgroundColor: '#123456' }}
      />,
    );
    const button = byRole('button', 'ตกลง');
    expect(button?.getAttribute('aria-disabled')).toBe('true');
    // The browser reports the colour in decimal: hex 12, 34 and 56 are 18, 52 and 86. The override
    // background thus stays in place on a disabled button.
    expect(button?.style.backgroundColor).toBe('rgb(18, 52, 86)');
    act(() => button?.click());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('inputs are named by their placeholder', () => {
    mount(
      <>
        <RoundedInput placeholder="อีเมล" iconName="mail" />
        <TextAreaField placeholder="ข้อความ" />
      </>,
    );
    expect(document.querySelector('input')?.getAttribute('aria-label')).toBe('อีเมล');
    expect(document.querySelector('textarea')?.getAttribute('aria-label')).toBe('ข้อความ');
  });

  it('the dialog shows in the page and confirms once', () => {
    mount(<ConfirmDialogHost />);
    const onConfirm = jest.fn();
    act(() => confirmDialog({ title: 'บัญชีธนาคาร', message: 'ต้องการลบบัญชีธนาคาร ?', onConfirm }));
    expect(document.body.textContent).toContain('ต้องการลบบัญชีธนาคาร ?');
    const ok = byRole('button', 'ตกลง');
    // Both clicks go to the same element within one act, before the dialog's removal has been
    // checked, as a quick double tap would. The second must not confirm again.
    act(() => {
      ok?.click();
      ok?.click();
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(document.body.textContent).not.toContain('ต้องการลบบัญชีธนาคาร ?');
  });

  it('a field tapped right after choosing from a picker keeps the focus', () => {
    const onChange = jest.fn();
    mount(
      <>
        <SearchablePicker
          testID="bank"
          initValue="- กรุณาเลือกธนาคาร -"
          data={[
            { id: 1, label: 'ธนาคารกสิกรไทย' },
            { id: 2, label: 'ธนาคารไทยพาณิชย์' },
          ]}
          onChange={onChange}
        />
        <TextInput placeholder="เลขบัญชี" />
      </>,
    );
    act(() => byRole('button', '- กรุณาเลือกธนาคาร -')?.click());
    const search = document.querySelector<HTMLElement>('input[placeholder="ค้นหา"]');
    // Asserted here because a missing search box would make the later focus comparison
    // meaningless.
    expect(search).not.toBeNull();
    // The list takes hold of the focus once it has faded in (the layer the modal adds to the page).
    const layer = Array.from(document.body.children).find((element) => element !== host);
    act(() => {
      layer?.firstElementChild?.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
    // Confirms that the search box really holds the focus before the choice; otherwise the final
    // focus check would prove nothing about releasing it.
    expect(document.activeElement).toBe(search);

    act(() => byRole('button', 'ธนาคารไทยพาณิชย์')?.click());
    expect(onChange).toHaveBeenCalledWith({ id: 2, label: 'ธนาคารไทยพาณิชย์' });
    // The search box must be gone as soon as the choice has been handled, with no closing
    // animation event sent.
    expect(document.querySelector('input[placeholder="ค้นหา"]')).toBeNull();
    const account = document.querySelector<HTMLElement>('input[placeholder="เลขบัญชี"]');
    act(() => account?.focus());
    expect(document.activeElement).toBe(account);
    // byRole yields undefined for no match, so this shows that the field now carries the chosen
    // label in place of initValue.
    expect(byRole('button', 'ธนาคารไทยพาณิชย์')).toBeDefined();
  });

  it('the offline banner follows the reports', () => {
    let listener: NetInfoChangeHandler = () => undefined;
    // Captures the handler the banner registers, so the test can send reports itself, and returns
    // a function to stand for the unsubscribe call.
    jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
      listener = l;
      return jest.fn();
    });
    mount(<OfflineBanner />);
    expect(document.body.textContent).toBe('');
    // The cast allows a partial state with just isConnected. A false report shows the message, and
    // a true one afterwards clears it.
    act(() => listener({ isConnected: false } as NetInfoState));
    expect(document.body.textContent).toBe('ไม่มีการเชื่อมต่ออินเทอร์เน็ต');
    act(() => listener({ isConnected: true } as NetInfoState));
    expect(document.body.textContent).toBe('');
  });
});
