import type { TextStyle } from 'react-native';

/**
 * The phone's key-value storage. Operations are carried out in the order they are issued, so a read
 * issued after a write sees that write. Reads never reject: a key that is missing or cannot be read
 * yields null. Writes and removals reject when the storage refuses them (full, blocked), so a caller
 * can tell a lost write from a saved one.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
}

/**
 * The phone's store for secrets (the sign-in e-mail and password). Any key text may be used; values
 * are never kept in clear text. Operations are carried out in the order they are issued. A value that
 * is missing or cannot be read back yields null; a write that cannot be kept safely rejects.
 */
export interface SecureCredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'undetermined';

export interface PushFacility {
  /**
   * Asks for permission to show notifications (the phone asks the user only the first time).
   * Rejects when the phone's notification service fails.
   */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where there is none. */
  deviceToken(): Promise<string | null>;
  /** Calls the handler for each notification that brings the app from the background; returns an unsubscribe. */
  onOpenedFromBackground(handler: (notification: unknown) => void): () => void;
  /** The notification that started the app from a quit state, or null. */
  openedFromQuit(): Promise<unknown | null>;
}

export type DatePickerMode = 'date' | 'time';

/** The app's look for the picker's own sheet, handed in by the themed field that opens it. */
export interface DatePickerLook {
  /** The title and the confirm button. */
  titleText: TextStyle;
  /** The cancel button. */
  buttonText: TextStyle;
  accentColor: string;
  /** The light sheet, and text on the dark one. */
  lightColor: string;
  /** Text on the light sheet. */
  darkTextColor: string;
  borderColor: string;
  fontFamily: string;
}

/**
 * The phone's date or time picker, shown while `open` is true. It starts at `value`; the user either
 * confirms a choice (`onConfirm` with the chosen local date and time) or cancels (`onCancel`). Exactly
 * one of the two is called for each opening; the caller closes the picker by setting `open` to false.
 */
export interface DatePickerProps {
  open: boolean;
  mode: DatePickerMode;
  value: Date;
  /** Shown as the picker's title where the platform shows one. */
  title?: string;
  /** Draw the picker in the dark appearance. */
  dark: boolean;
  look: DatePickerLook;
  onConfirm(value: Date): void;
  onCancel(): void;
  testID?: string;
}

export type DatePickerComponent = (props: DatePickerProps) => import('react').ReactElement | null;

export type ImageSource = 'gallery' | 'camera';

/** One picture chosen from the gallery or taken with the camera (camera pictures cropped square). */
export type ImagePickOutcome =
  | { kind: 'picked'; uri: string; width: number; height: number }
  | { kind: 'cancelled' }
  | { kind: 'failed' };

export interface ImagePickerFacility {
  /** Lets the user pick or take one picture. Never rejects: a refusal or fault yields 'failed'. */
  pick(source: ImageSource): Promise<ImagePickOutcome>;
  /**
   * Re-encodes the picture at `uri` as a JPEG of full quality and the given size. Resolves the new
   * file's uri, or null when the picture cannot be resized. Never rejects.
   */
  resizeJpeg(uri: string, width: number, height: number): Promise<string | null>;
  /** The whole content of the file at `uri` in standard Base64, or null when it cannot be read. */
  readBase64(uri: string): Promise<string | null>;
  /** Frees a picture that `pick` delivered once it is no longer needed. Never throws. */
  discard(uri: string): void;
}

/**
 * A view of one HTML text (never an address) that fills its parent. The text comes from the service,
 * so it never runs script, and a link in it never takes the view away from the page: it opens
 * nothing, or an https address in the system's browser where the platform allows.
 */
export interface HtmlViewProps {
  html: string;
  scrollEnabled?: boolean;
  showsScrollIndicators?: boolean;
  testID?: string;
}

export type HtmlViewComponent = (props: HtmlViewProps) => import('react').ReactElement | null;

/** The phone's clipboard; the app only ever puts text on it. */
export interface ClipboardFacility {
  /** Puts `text` on the clipboard. Resolves true when it is there, false when it was refused. */
  setText(text: string): Promise<boolean>;
}
