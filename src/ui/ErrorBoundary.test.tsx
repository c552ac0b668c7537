/*
 * Checks that a failure while drawing is replaced by the boundary's message, and that the content
 * can come back through the retry button or a new reset key. A shared flag decides whether the
 * child throws, so each test sets it before the drawing it should affect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
/**
 * Throws while rendering, because a boundary catches errors from drawing and not those from event
 * handlers.
 */
function Fragile({ label }: { label: string }) {
  if (failing) throw new Error('a field of the wrong shape');
  return <Text>{label}</Text>;
}

let quiet: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  // React reports every caught failure on the console; these are the expected ones.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back, so errors logged outside these tests are not swallowed.
afterEach(() => quiet.mockRestore());

describe('ErrorBoundary', () => {
  it('draws its content while nothing fails', () => {
    failing = false;
    render(
      <ErrorBoundary message="ไม่สามารถแสดงหน้าตะกร้าสินค้าได้">
        <Fragile label="ตะกร้า" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('ตะกร้า')).toBeOnTheScreen();
    expect(screen.queryByText('ไม่สามารถแสดงหน้าตะกร้าสินค้าได้')).toBeNull();
  });

  it('shows its message and "ลองใหม่", which draws the content again', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary message="ไม่สามารถแสดงหน้าตะกร้าสินค้าได้" onError={onError}>
        <Fragile label="ตะกร้า" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('ไม่สามารถแสดงหน้าตะกร้าสินค้าได้')).toBeOnTheScreen();
    expect(screen.getByText('กรุณาลองใหม่อีกครั้ง')).toBeOnTheScreen();
    expect(screen.queryByText('กลับ')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);

    // The flag must change before the press: retrying draws the child at once, and a child that
    // still throws would bring the message back.
    failing = false;
    fireEvent.press(screen.getByText('ลองใหม่'));
    expect(screen.getByText('ตะกร้า')).toBeOnTheScreen();
  });

  it('offers "กลับ" when there is a way back', () => {
    const onBack = jest.fn();
    render(
      <ErrorBoundary message="ไม่สามารถแสดงหน้าบิลสั่งซื้อได้" onBack={onBack}>
        <Fragile label="บิล" />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('กลับ'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The boundary compares keys with Object.is, so a new object counts as a change; here id 1 gives
  // way to id 2 and the failed state is cleared without a press.
  it('draws again when its reset key changes', () => {
    const view = render(
      <ErrorBoundary message="x" resetKey={{ id: 1 }}>
        <Fragile label="บิล 1" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('x')).toBeOnTheScreen();
    failing = false;
    view.rerender(
      <ErrorBoundary message="x" resetKey={{ id: 2 }}>
        <Fragile label="บิล 2" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('บิล 2')).toBeOnTheScreen();
  });
});
