// Browsers have no gallery, cropper or app files: a file input picks, a canvas re-encodes, blobs hold.
import type { ImagePickerFacility, ImagePickOutcome, ImageSource } from './types';

/** The picture work a canvas does; replaceable where a browser (or a test page) has no canvas. */
export interface CanvasOps {
  /** The decoded picture's size; rejects when the blob is not a picture the browser can draw. */
  measure(blob: Blob): Promise<{ width: number; height: number }>;
  /** The picture drawn at the given size as a JPEG of full quality, or null when it cannot be. */
  encodeJpeg(blob: Blob, width: number, height: number): Promise<Blob | null>;
}

async function decode(blob: Blob): Promise<ImageBitmap> {
  if (typeof createImageBitmap !== 'function') throw new Error('no image decoder');
  return createImageBitmap(blob);
}

export const browserCanvas: CanvasOps = {
  async measure(blob) {
    const bitmap = await decode(blob);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },
  async encodeJpeg(blob, width, height) {
    const bitmap = await decode(blob);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      // JPEG has no transparency: transparent areas become white rather than black
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
      context.drawImage(bitmap, 0, 0, width, height);
      return await new Promise<Blob | null>((resolve) =>
        canvas.toBlob((result) => resolve(result), 'image/jpeg', 1),
      );
    } finally {
      bitmap.close();
    }
  },
};

/** Opens the browser's file chooser; resolves the chosen file, or null when the chooser is closed. */
function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function readAsBase64(blob: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      resolve(comma >= 0 ? url.slice(comma + 1) : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}

export function makeImagePicker(canvas: CanvasOps): ImagePickerFacility {
  const blobs = new Map<string, Blob>();

  const keep = (blob: Blob): string => {
    const uri = URL.createObjectURL(blob);
    blobs.set(uri, blob);
    return uri;
  };

  const blobAt = async (uri: string): Promise<Blob> => {
    const kept = blobs.get(uri);
    if (kept) return kept;
    const response = await fetch(uri);
    if (!response.ok) throw new Error('unreadable');
    return response.blob();
  };

  return {
    async pick(source): Promise<ImagePickOutcome> {
      try {
        const file = await chooseFile(source);
        if (!file) return { kind: 'cancelled' };
        const { width, height } = await canvas.measure(file);
        return { kind: 'picked', uri: keep(file), width, height };
      } catch {
        return { kind: 'failed' };
      }
    },

    async resizeJpeg(uri, width, height) {
      try {
        const jpeg = await canvas.encodeJpeg(await blobAt(uri), width, height);
        return jpeg && jpeg.size > 0 ? keep(jpeg) : null;
      } catch {
        return null;
      }
    },

    async readBase64(uri) {
      try {
        return await readAsBase64(await blobAt(uri));
      } catch {
        return null;
      }
    },

    discard(uri) {
      if (!blobs.delete(uri)) return;
      try {
        URL.revokeObjectURL(uri);
      } catch {
        // nothing held
      }
    },
  };
}

export const imagePicker = makeImagePicker(browserCanvas) satisfies ImagePickerFacility;
