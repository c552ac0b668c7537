/*
 * Picks a picture with the camera or gallery, re-encodes it as a JPEG of a given size, reads it as
 * Base64 and deletes cached copies. The methods share no state: a file address is all that passes
 * between them, from `pick` to `resizeJpeg` and on to `readBase64` or `discard`. Errors do not
 * reach the caller; they become a failed outcome, null, or nothing at all.
 */
import { File, Paths } from 'expo-file-system';
import {
  ImageManipulator,
  type ImageManipulatorContext,
  type ImageRef,
  SaveFormat,
} from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerFacility, ImagePickOutcome, ImageSource } from './types';

/**
 * Null means camera permission was refused, which keeps it apart from a picker the user closed.
 * The gallery branch asks for no permission.
 */
async function launch(source: ImageSource): Promise<ImagePicker.ImagePickerResult | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
      base64: false,
      exif: false,
    });
  }
  return ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
    base64: false,
    exif: false,
  });
}

/**
 * Accepts null because the clean-up also runs when an earlier step failed, and swallows errors so
 * that one failed release neither skips the next nor replaces the result.
 */
function release(object: { release?: () => void } | null): void {
  try {
    object?.release?.();
  } catch {
    // already released
  }
}

export const imagePicker = {
  async pick(source): Promise<ImagePickOutcome> {
    try {
      const result = await launch(source);
      if (!result) return { kind: 'failed' };
      if (result.canceled) return { kind: 'cancelled' };
      const asset = result.assets?.[0];
      if (!asset?.uri) return { kind: 'failed' };
      return { kind: 'picked', uri: asset.uri, width: asset.width, height: asset.height };
    } catch {
      return { kind: 'failed' };
    }
  },

  async resizeJpeg(uri, width, height) {
    let context: ImageManipulatorContext | null = null;
    let image: ImageRef | null = null;
    try {
      context = ImageManipulator.manipulate(uri);
      image = await context.resize({ width, height }).renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
      // An empty address counts as a failure, like an exception.
      return saved.uri || null;
    } catch {
      return null;
    } finally {
      // Runs after success and failure alike, the rendered image before the context it came from.
      release(image);
      release(context);
    }
  },

  async readBase64(uri) {
    try {
      return await new File(uri).base64();
    } catch {
      return null;
    }
  },

  // Only the picker's own copies in the app's cache are removed, never a file of the phone's gallery.
  discard(uri) {
    try {
      if (!uri.startsWith(Paths.cache.uri)) return;
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // a copy that cannot be removed is left to the system's cache clean-up
    }
  },
} satisfies ImagePickerFacility;
