// Test-only: letting the app's promises and timers run.
import { act } from '@testing-library/react-native';

/** Lets every pending promise of a rendered screen settle. */
export const settle = () => act(async () => undefined);

/** Runs the fake clock `ms` forward inside act. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets pending promises and zero-delay timers of plain code run (no screen involved). */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
