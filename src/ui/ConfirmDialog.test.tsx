/*
 * Drives the confirmation dialog through its public pair: a mounted host, and the function that
 * asks a question from outside React. The open question lives in module state rather than in the
 * host, so it would outlast a test if unmounting the last host did not clear it. The cases cover
 * how a question opens, which actions answer it, and that each answer runs its callback no more
 * than once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { confirmDialog, ConfirmDialogHost } from './ConfirmDialog';

/**
 * Builds a request with a fresh `onConfirm` mock, which an override may replace, and returns it so
 * the test can inspect the callbacks it passed in.
 */
const ask = (overrides: Partial<Parameters<typeof confirmDialog>[0]> = {}) => {
  const request = {
    title: 'ออกจากระบบ',
    message: 'ต้องการออกจากระบบ ?',
    onConfirm: jest.fn(),
    ...overrides,
  };
  // Asking notifies the subscribed host at once, so `act` is needed for the re-render to finish
  // before the next lookup.
  act(() => confirmDialog(request));
  return request;
};

/**
 * Finds the Modal by component type, because its `visible` prop must be readable even while
 * closed, when there is no text or button to search for.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('ConfirmDialog', () => {
  it('shows nothing until asked, then the title, the question and both buttons', () => {
    render(<ConfirmDialogHost />);
    expect(modal().props.visible).toBe(false);
    ask();
    expect(modal().props.visible).toBe(true);
    expect(screen.getByText('ออกจากระบบ')).toHaveStyle({ fontFamily: 'Prompt-Medium' });
    expect(screen.getByText('ต้องการออกจากระบบ ?')).toHaveStyle({ fontFamily: 'Prompt-Regular' });
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ยกเลิก' })).toBeOnTheScreen();
  });

  it('"ตกลง" confirms once however fast the taps come, and closes', () => {
    render(<ConfirmDialogHost />);
    const request = ask();
    // Looked up once and kept: the first press closes the dialog, so a second lookup would find no
    // button.
    const ok = screen.getByRole('button', { name: 'ตกลง' });
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(request.onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ต้องการออกจากระบบ ?')).toBeNull();
  });

  it('"ยกเลิก" only closes; then "ตกลง" of that dialog does nothing', () => {
    render(<ConfirmDialogHost />);
    const onCancel = jest.fn();
    const request = ask({ onCancel });
    const ok = screen.getByRole('button', { name: 'ตกลง' });
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    fireEvent.press(ok);
    expect(request.onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(modal().props.visible).toBe(false);
  });

  it('the back button (Escape on the web) leaves the question open and answers nothing', () => {
    render(<ConfirmDialogHost />);
    const onCancel = jest.fn();
    const request = ask({ onCancel });
    // Calls the Modal's close request directly, which is what the platform does for the back
    // button; the host's handler does nothing, so the question stays.
    act(() => modal().props.onRequestClose());
    expect(request.onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(modal().props.visible).toBe(true);
    // Shows that the ignored close request did not use up the answer: cancelling still runs its
    // callback once.
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a tap outside the two buttons leaves the question open', () => {
    render(<ConfirmDialogHost />);
    const request = ask();
    // Neither the message nor the box and backdrop around it has a press handler, so this tap has
    // nothing to trigger.
    fireEvent.press(screen.getByText('ต้องการออกจากระบบ ?'));
    expect(request.onConfirm).not.toHaveBeenCalled();
    expect(modal().props.visible).toBe(true);
  });

  it('a second ask while one is open is dropped; a new ask after the answer shows', () => {
    render(<ConfirmDialogHost />);
    const first = ask();
    // Arrives while the first question is open, so `confirmDialog` returns without storing it. It
    // is dropped, not queued, which is why the dialog is closed after the first answer.
    const second = ask({ message: 'ต้องการลบ ?' });
    expect(screen.queryByText('ต้องการลบ ?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    expect(first.onConfirm).toHaveBeenCalledTimes(1);
    expect(modal().props.visible).toBe(false);
    expect(second.onConfirm).not.toHaveBeenCalled();

    const third = ask({ message: 'ต้องการลบ ?' });
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    expect(third.onConfirm).toHaveBeenCalledTimes(1);
  });

  it('a failing onConfirm leaves the dialog usable', () => {
    render(<ConfirmDialogHost />);
    ask({
      onConfirm: jest.fn(() => {
        // The throw is caught where callbacks are run, and by then the question has already been
        // cleared, so the following ask is accepted.
        throw new Error('broken');
      }),
    });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }))).not.toThrow();
    const next = ask();
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    expect(next.onConfirm).toHaveBeenCalledTimes(1);
  });
});
