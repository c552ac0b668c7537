// Test-only: stand-ins for modules, built inside jest.mock factories, e.g.
//   jest.mock('@react-navigation/native', () => jest.requireActual('../../test/moduleMocks').navigationModule());
// A factory cannot reach the test file's imports, so it loads this module itself; the test imports
// the same instance and reads the mocks from it.

/** A module whose screen `name` stands in as a plain `text`. */
export function textScreenModule(name: string, text: string) {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { [name]: () => createElement(Text, null, text) };
}

/** What every screen's `navigation.navigate` and `navigation.setOptions` call under navigationModule. */
export const mockNavigate = jest.fn();
export const mockSetOptions = jest.fn();

let lastFocusEffect: () => void = () => undefined;

/** Brings the screen to the front again: runs the effect its useFocusEffect last gave. */
export const focusAgain = () => lastFocusEffect();

/**
 * The navigation package with useNavigation giving the mocks above, useRoute `route()` when given,
 * and, with `focus`, a useFocusEffect that runs its effect once mounted and on each focusAgain.
 */
export function navigationModule(route?: () => unknown, { focus = false } = {}) {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, setOptions: mockSetOptions }),
    ...(route ? { useRoute: route } : {}),
    ...(focus
      ? {
          useFocusEffect: (effect: () => void) => {
            lastFocusEffect = effect;
            useEffect(() => effect(), [effect]);
          },
        }
      : {}),
  };
}

/** The app's root navigation, its `navigate` opening routes of the stack renderStack shows. */
export function rootNavigationModule() {
  return {
    navigate: (name: string, params?: object) =>
      jest.requireActual('./renderStack').testNavigation.navigate(name, params),
  };
}

/** The push service: permission refused and no device token until a test says otherwise. */
export function pushModule() {
  return {
    push: {
      requestPermission: jest.fn(async () => 'denied'),
      deviceToken: jest.fn(async () => null),
      onOpenedFromBackground: jest.fn(() => () => undefined),
      openedFromQuit: jest.fn(async () => null),
    },
  };
}

/** The picture picker under imagePickerModule: every call a mock; a resize hands back its picture. */
export const mockPicker = {
  pick: jest.fn(),
  readBase64: jest.fn(),
  resizeJpeg: jest.fn(async (uri: string): Promise<string | null> => uri),
  discard: jest.fn(),
};

/** What the picker hands back for a picture of `width` × `height` picked at `uri`. */
export const pickedPicture = (uri: string, width = 100, height = 100) => ({
  kind: 'picked' as const,
  uri,
  width,
  height,
});

/** The picture picker module, its picker mockPicker. */
export function imagePickerModule() {
  return { imagePicker: mockPicker };
}
