/*
 * Checks imagePicker against mocked Expo modules: picking from gallery or camera, resizing to
 * JPEG, reading as Base64 and discarding cached copies. Each test arranges what a native call
 * answers, then compares the outcome and, where it matters, the options passed down. Files live in
 * a map shared between the mocked file class and the tests, so a test can plant content and see
 * what a discard removed. Throughout, native failures have to come back as a `failed` outcome or
 * null, not as a rejection.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// Jest hoists this factory above the imports, so the map is created inside it and exported as an
// extra `files` member for the tests to fetch.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  class MockFile {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    /**
     * Computed on each access, so a new File on the same path sees a deletion made through another
     * instance.
     */
    get exists() {
      return files.has(this.uri);
    }
    async base64() {
      const content = files.get(this.uri);
      // An unplanted path rejects, which stands for an unreadable file; deleting such a path, by
      // contrast, does nothing.
      if (content === undefined) throw new Error('missing');
      return content;
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///app/cache/' } }, files };
});

/**
 * `requireMock` returns the same mocked module that the picker imports, hence the same map.
 */
const files: Map<string, string> = jest.requireMock('expo-file-system').files;
const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * The path lies under the mocked cache directory, which the discard test depends on.
 */
const asset = { uri: 'file:///app/cache/ImagePicker/a.jpg', width: 1200, height: 900 };

// The map outlives a single test, so content planted by one would otherwise be readable in the
// next.
beforeEach(() => {
  files.clear();
});

describe('pick', () => {
  // The outcome is compared whole, while `objectContaining` leaves the picker free to pass further
  // options.
  it('opens the gallery for one picture, uncropped and without Base64', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(imagePicker.pick('gallery')).resolves.toEqual({ kind: 'picked', ...asset });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        base64: false,
      }),
    );
  });

  it('opens the camera with a square crop once permission is given', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(imagePicker.pick('camera')).resolves.toMatchObject({ kind: 'picked' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
  });

  it('fails without opening the camera when permission is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(imagePicker.pick('camera')).resolves.toEqual({ kind: 'failed' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // A cancelled pick has null assets, so the flag must be looked at before the list. An empty list
  // without the flag is a failure, not a cancellation.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, 'cancelled'],
    ['an answer without a picture', { canceled: false, assets: [] }, 'failed'],
  ])('reports %s', async (_case, result, kind) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    await expect(imagePicker.pick('gallery')).resolves.toEqual({ kind });
  });

  it('reports a picker that throws as failed', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    await expect(imagePicker.pick('gallery')).resolves.toEqual({ kind: 'failed' });
  });
});

describe('resizeJpeg', () => {
  // Builds the chain manipulate, resize, renderAsync, saveAsync. `resize` returns its own context
  // to allow chaining, and that self-reference is why the type is written out. `saved` is a
  // promise so that a test can decide whether saving succeeds or rejects.
  function manipulator(saved: Promise<{ uri: string }>) {
    const image = { saveAsync: jest.fn(() => saved), release: jest.fn() };
    const context: { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
      resize: jest.fn(() => context),
      renderAsync: jest.fn(async () => image),
      release: jest.fn(),
    };
    manipulate.mockReturnValue(context as never);
    return { context, image };
  }

  it('saves a full-quality JPEG of the asked size', async () => {
    const { context, image } = manipulator(Promise.resolve({ uri: 'file:///app/cache/m.jpg' }));
    await expect(imagePicker.resizeJpeg(asset.uri, 800, 600)).resolves.toBe(
      'file:///app/cache/m.jpg',
    );
    expect(manipulate).toHaveBeenCalledWith(asset.uri);
    expect(context.resize).toHaveBeenCalledWith({ width: 800, height: 600 });
    expect(image.saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 1 });
    // Both the rendered image and the context hold native memory, so each has to be released once
    // the file is saved.
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  it('yields null when saving fails', async () => {
    const { context } = manipulator(Promise.reject(new Error('disk full')));
    await expect(imagePicker.resizeJpeg(asset.uri, 800, 600)).resolves.toBeNull();
    // The release must also happen on the failing path, so it cannot simply follow a successful
    // save.
    expect(context.release).toHaveBeenCalled();
  });

  // Here the throw is synchronous and comes before any context exists, so the clean-up must cope
  // with having nothing to release.
  it('yields null when the picture cannot be opened', async () => {
    manipulate.mockImplementation(() => {
      throw new Error('bad uri');
    });
    await expect(imagePicker.resizeJpeg('nope', 800, 600)).resolves.toBeNull();
  });
});

describe('readBase64 and discard', () => {
  // The second read shows that reading neither consumes nor deletes the file; removal is left to
  // `discard`.
  it('reads the file, and again later', async () => {
    files.set('file:///app/cache/m.jpg', 'QUJD');
    await expect(imagePicker.readBase64('file:///app/cache/m.jpg')).resolves.toBe('QUJD');
    await expect(imagePicker.readBase64('file:///app/cache/m.jpg')).resolves.toBe('QUJD');
  });

  it('yields null for a file that cannot be read', async () => {
    await expect(imagePicker.readBase64('file:///app/cache/gone.jpg')).resolves.toBeNull();
  });

  // Three cases: a cached copy goes, a photo outside the cache directory stays because it may be
  // the user's original, and a cached path with no file must not throw.
  it('removes the picker copy in the cache and nothing outside it', () => {
    files.set(asset.uri, 'x');
    files.set('file:///storage/DCIM/photo.jpg', 'y');
    imagePicker.discard(asset.uri);
    imagePicker.discard('file:///storage/DCIM/photo.jpg');
    imagePicker.discard('file:///app/cache/never-there.jpg');
    expect(new File(asset.uri).exists).toBe(false);
    expect(new File('file:///storage/DCIM/photo.jpg').exists).toBe(true);
  });
});
