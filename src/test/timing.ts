// Test-only: letting the app's promises and timers run.
import { act, screen } from '@testing-library/react-native';

import { service } from './service';

/** Lets every pending promise of a rendered screen settle. */
export const settle = () => act(async () => undefined);

/** Runs the fake clock `ms` forward inside act. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets pending promises and zero-delay timers of plain code run (no screen involved). */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The loading modal, when it shows. */
export const loadingModal = () => screen.queryByText('กำลังโหลด');

/** `find` still shows `ms - 1` ms on, and is gone at `ms`. */
export async function expectGoneAfter(ms: number, find: () => unknown = loadingModal) {
  await wait(ms - 1);
  expect(find()).toBeOnTheScreen();
  await wait(1);
  expect(find()).toBeNull();
}

/** The oldest held request's connection drops, and the screen takes that in. */
export async function dropHeld() {
  service.held.shift()?.drop();
  await settle();
}
