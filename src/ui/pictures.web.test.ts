/*
 * Follows a pick from the clicked file input to the finished data URI, with the picker module left
 * real and browser functions replaced. The tests play the customer by dispatching `change` or
 * `cancel` on the captured input, then wait for a callback or a log line. The recording arrays are
 * shared and emptied before each test.
 */
import { imageDataUri, pickCameraImage, pickGalleryImage, type PickedImage } from './pictures';

// jsdom draws nothing: the browser's decoder and canvas are stood in for, recording what is asked.
const drawn: { width: number; height: number }[] = [];
/**
 * Holds the arguments after the callback of each `toBlob` call: the type and the quality.
 */
const encoded: unknown[][] = [];

beforeAll(() => {
  Object.assign(URL, {
    createObjectURL: (() => {
      let next = 0;
      return () => `blob:test/${++next}`;
    })(),
    revokeObjectURL: () => undefined,
  });
  Object.assign(globalThis, {
    // The decoded size is fixed whatever the file holds: 400x1200 scales by 800/1200 to the
    // 267x800 expected below.
    createImageBitmap: async () => ({ width: 400, height: 1200, close: () => undefined }),
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    fillRect: () => undefined,
    drawImage: (_image: unknown, _x: number, _y: number, width: number, height: number) =>
      drawn.push({ width, height }),
  } as never);
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback, ...rest) => {
    encoded.push(rest);
    callback(new Blob(['jpeg'], { type: 'image/jpeg' }));
  });
});

let click: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  drawn.length = 0;
  encoded.length = 0;
  // The spy keeps each clicked element as an instance, which is how `chooser` finds the input.
  click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  click.mockRestore();
});

/** The file input the picker clicked. */
const chooser = (): HTMLInputElement => click.mock.instances[0];

/**
 * Polls every millisecond until the callback or the log is used; if neither happens, the test runs
 * into Jest's timeout.
 */
function settled(callback: jest.Mock) {
  return new Promise<void>((resolve) => {
    const check = () =>
      callback.mock.calls.length || log.mock.calls.length ? resolve() : setTimeout(check, 1);
    check();
  });
}

it.each([
  ['pickGalleryImage', pickGalleryImage],
  ['pickCameraImage', pickCameraImage],
])('%s hands over a JPEG shrunk to fit 800 whose data URI can be sent', async (_name, pick) => {
  const callback = jest.fn();
  pick(callback);
  // `files` has no setter for a plain array, so an own property shadows it. It must be in place
  // before `change` is dispatched.
  Object.defineProperty(chooser(), 'files', {
    value: [new File(['raw'], 'tall.png', { type: 'image/png' })],
  });
  chooser().dispatchEvent(new Event('change'));
  await settled(callback);

  expect(log).not.toHaveBeenCalled();
  expect(drawn).toEqual([{ width: 267, height: 800 }]);
  expect(encoded).toEqual([['image/jpeg', 1]]);
  const picked: PickedImage = callback.mock.calls[0][0];
  await expect(imageDataUri(picked)).resolves.toBe(`data:image/jpeg;base64,${btoa('jpeg')}`);
});

it('writes one line and hands nothing over when the chooser is closed', async () => {
  const callback = jest.fn();
  pickGalleryImage(callback);
  chooser().dispatchEvent(new Event('cancel'));
  await settled(callback);

  expect(callback).not.toHaveBeenCalled();
  expect(log.mock.calls).toEqual([['Image picker cancelled']]);
});
