// Test-only: the scroll events a list sends when the member moves it, as its handlers read them.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A list 1000 high in a viewport of 500, scrolled to `fromEnd` above its end. */
export function scrolledTo(fromEnd: number): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 - fromEnd },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 500 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

/** The member scrolls well away from the end of the list (and may come back to it). */
export const scrolledAway = () => scrolledTo(400);
