/*
 * Follows a picture from the picker to its data URI: the size arithmetic, the guard for a picked
 * picture, the pick and shrink for both sources, and the base64 text. The platform's picker is
 * replaced by `mockPicker`, so a case sets what picking, resizing or reading answers, starts the
 * call and checks which picker functions ran. The pick functions return nothing to await, so their
 * cases call `flush` before they look at the callback, the discard and the log.
 */
import { flush } from '../test/timing';
import {
  fitWithin800,
  imageDataUri,
  isPickedImage,
  pickCameraImage,
  pickGalleryImage,
} from './pictures';
import { mockPicker, pickedPicture } from '../test/moduleMocks';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// mock module itself.
jest.mock('../platform/imagePicker', () =>
  jest.requireActual('../test/moduleMocks').imagePickerModule(),
);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('fitWithin800', () => {
  // Worked rows: 400x1200 scales by 800/1200, and 266.67 rounds to 267. 8000x1 scales by 0.1,
  // where the short side would round to 0 and is raised to 1. Sizes within 800 come back
  // unchanged.
  it.each([
    [1200, 900, 800, 600],
    [600, 400, 600, 400],
    [800, 800, 800, 800],
    [1200, 1200, 800, 800],
    [400, 1200, 267, 800],
    [801, 10, 800, 10],
    [8000, 1, 800, 1],
    [1, 1, 1, 1],
  ])('fits %ix%i as %ix%i', (width, height, fitWidth, fitHeight) => {
    expect(fitWithin800(width, height)).toEqual({ width: fitWidth, height: fitHeight });
  });
});

describe('isPickedImage', () => {
  // The guard wants an object with a non-empty string `uri`, so a bare path fails too.
  it.each([
    [{ uri: 'file:///a.jpg' }, true],
    [{ uri: '' }, false],
    ['', false],
    [{}, false],
    [null, false],
    [undefined, false],
    [{ uri: 5 }, false],
    ['file:///a.jpg', false],
  ])('%p -> %p', (value, expected) => {
    expect(isPickedImage(value)).toBe(expected);
  });
});

// Both functions share one path and differ only in the source word given to the picker, so the
// cases below run once for each.
describe.each([
  ['pickGalleryImage', pickGalleryImage, 'gallery'],
  ['pickCameraImage', pickCameraImage, 'camera'],
] as const)('%s', (_name, pickImage, source) => {
  const picked = (width: number, height: number) =>
    pickedPicture('file:///cache/original.jpg', width, height);

  it('hands the callback the picture shrunk to fit 800 and frees the original', async () => {
    mockPicker.pick.mockResolvedValue(picked(1200, 1200));
    mockPicker.resizeJpeg.mockResolvedValue('file:///cache/small.jpg');
    const callback = jest.fn();

    expect(pickImage(callback)).toBeUndefined();
    // The pick is awaited even when its answer is ready, so the callback cannot run before the
    // function returns.
    expect(callback).not.toHaveBeenCalled();
    await flush();

    expect(mockPicker.pick).toHaveBeenCalledWith(source);
    expect(mockPicker.resizeJpeg).toHaveBeenCalledWith('file:///cache/original.jpg', 800, 800);
    // The original is discarded because the resizer answered with another location; had it
    // answered with the same one, the discard would be skipped.
    expect(mockPicker.discard).toHaveBeenCalledWith('file:///cache/original.jpg');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ uri: 'file:///cache/small.jpg' });
    expect(log).not.toHaveBeenCalled();
  });

  it('re-encodes a small picture at its own size', async () => {
    mockPicker.pick.mockResolvedValue(picked(600, 400));
    mockPicker.resizeJpeg.mockResolvedValue('file:///cache/small.jpg');
    pickImage(jest.fn());
    await flush();
    // 600x400 already fits, yet the resizer still runs, at the unchanged size.
    expect(mockPicker.resizeJpeg).toHaveBeenCalledWith('file:///cache/original.jpg', 600, 400);
  });

  it.each([
    ['a cancelled pick', { kind: 'cancelled' }, 'Image picker cancelled'],
    ['a failed pick', { kind: 'failed' }, 'Image picker failed'],
  ] as const)('writes one line and calls nothing after %s', async (_case, outcome, line) => {
    mockPicker.pick.mockResolvedValue(outcome);
    const callback = jest.fn();
    pickImage(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(mockPicker.resizeJpeg).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(line);
  });

  // Only the first row reaches the resizer. A side of 0 or NaN is refused before it: `NaN > 800`
  // is false, so `fitWithin800` returns the size as it came and the check on the sides stops it.
  // The original is discarded in all three.
  it.each([
    ['the resizer fails', picked(1200, 900)],
    ['the picture has no size', picked(0, 0)],
    ['the size is not a number', picked(Number.NaN, 900)],
  ])('writes one line and calls nothing when %s', async (_case, outcome) => {
    mockPicker.pick.mockResolvedValue(outcome);
    mockPicker.resizeJpeg.mockResolvedValue(null);
    const callback = jest.fn();
    pickImage(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(mockPicker.discard).toHaveBeenCalledWith('file:///cache/original.jpg');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Image resize failed');
  });

  it('writes one line when the picker itself throws', async () => {
    // A rejected pick skips the outcome checks and lands in the rejection handler of `pickInto`,
    // which writes the same line as a `failed` outcome.
    mockPicker.pick.mockRejectedValue(new Error('boom'));
    const callback = jest.fn();
    pickImage(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Image picker failed');
  });

  it('never logs the picture itself', async () => {
    mockPicker.pick.mockResolvedValue(picked(1200, 900));
    mockPicker.resizeJpeg.mockResolvedValue(null);
    pickImage(jest.fn());
    await flush();
    expect(JSON.stringify(log.mock.calls)).not.toContain('original.jpg');
  });
});

describe('imageDataUri', () => {
  it('is the JPEG data URI of the whole file', async () => {
    mockPicker.readBase64.mockResolvedValue('/9j/4AAQ==');
    await expect(imageDataUri({ uri: 'file:///cache/small.jpg' })).resolves.toBe(
      'data:image/jpeg;base64,/9j/4AAQ==',
    );
    expect(mockPicker.readBase64).toHaveBeenCalledWith('file:///cache/small.jpg');
  });

  it('can be built again from the same picture', async () => {
    mockPicker.readBase64.mockResolvedValue('QUJD');
    const picture = { uri: 'file:///cache/small.jpg' };
    await imageDataUri(picture);
    await expect(imageDataUri(picture)).resolves.toBe('data:image/jpeg;base64,QUJD');
    // Reading must leave the file in place, or a second call would have nothing to read.
    expect(mockPicker.discard).not.toHaveBeenCalled();
  });

  // Empty content counts as unreadable, so no caller gets a bare prefix with no data behind it.
  it.each([
    ['an unreadable file', null],
    ['an empty file', ''],
  ])('is null for %s', async (_case, content) => {
    mockPicker.readBase64.mockResolvedValue(content);
    await expect(imageDataUri({ uri: 'file:///gone.jpg' })).resolves.toBeNull();
  });

  it('is null when reading throws', async () => {
    mockPicker.readBase64.mockRejectedValue(new Error('io'));
    await expect(imageDataUri({ uri: 'file:///gone.jpg' })).resolves.toBeNull();
  });

  it.each(['', null, {}, { uri: '' }])(
    'is null without a picture (%p) and reads nothing',
    async (value) => {
      // The guard runs before the reader, so a value without a usable `uri` never gets that far.
      await expect(imageDataUri(value)).resolves.toBeNull();
      expect(mockPicker.readBase64).not.toHaveBeenCalled();
    },
  );
});
