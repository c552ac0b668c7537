import { isRecord } from '../core/read';
import { imagePicker } from '../platform/imagePicker';
import type { ImageSource } from '../platform/types';

/** A picked picture: a JPEG file no larger than 800 on its longer side, known by its location. */
export interface PickedImage {
  uri: string;
}

export type PickedImageCallback = (image: PickedImage) => void;

const LONGEST_SIDE = 800;

/** The size that fits inside a square of 800 keeping the proportions; smaller pictures keep theirs. */
export function fitWithin800(width: number, height: number): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (!(longer > LONGEST_SIDE)) return { width, height };
  const scale = LONGEST_SIDE / longer;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export function isPickedImage(value: unknown): value is PickedImage {
  return isRecord(value) && typeof value.uri === 'string' && value.uri !== '';
}

const validSide = (side: number) => Number.isFinite(side) && side > 0;

async function pickShrunk(source: ImageSource): Promise<PickedImage | null> {
  const outcome = await imagePicker.pick(source);
  if (outcome.kind === 'cancelled') {
    console.log('Image picker cancelled');
    return null;
  }
  if (outcome.kind === 'failed') {
    console.log('Image picker failed');
    return null;
  }
  const size = fitWithin800(outcome.width, outcome.height);
  const resized =
    validSide(size.width) && validSide(size.height)
      ? await imagePicker.resizeJpeg(outcome.uri, size.width, size.height)
      : null;
  if (resized !== outcome.uri) imagePicker.discard(outcome.uri);
  if (!resized) {
    console.log('Image resize failed');
    return null;
  }
  return { uri: resized };
}

function pickInto(source: ImageSource, callback: PickedImageCallback | undefined): void {
  pickShrunk(source).then(
    (picked) => {
      if (picked && typeof callback === 'function') callback(picked);
    },
    () => console.log('Image picker failed'),
  );
}

/** Lets the customer choose one photo of the gallery; the callback gets it shrunk, or is never called. */
export function pickGalleryImage(callback: PickedImageCallback): void {
  pickInto('gallery', callback);
}

/** Lets the customer take one photo, cropped square; the callback gets it shrunk, or is never called. */
export function pickCameraImage(callback: PickedImageCallback): void {
  pickInto('camera', callback);
}

/** The picture as one "data:image/jpeg;base64,..." text, or null when there is none or it cannot be read. */
export async function imageDataUri(picked: unknown): Promise<string | null> {
  if (!isPickedImage(picked)) return null;
  try {
    const content = await imagePicker.readBase64(picked.uri);
    return content ? `data:image/jpeg;base64,${content}` : null;
  } catch {
    return null;
  }
}
