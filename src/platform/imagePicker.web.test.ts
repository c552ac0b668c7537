/*
 * Exercises the browser image picker with a fake canvas and fake object URLs, playing the user by
 * sending events to the hidden file input. The order inside a test matters: `pick` is called
 * first, which opens the input at once, then `choose` answers it, and only then is the outcome
 * awaited. The spy on `click` both keeps a real chooser from opening and records which input was
 * clicked.
 */
import { browserCanvas, type CanvasOps, makeImagePicker } from './imagePicker.web';
import type { ImageSource } from './types';

const objectUrls = new Map<string, Blob>();
let nextUrl = 0;

// Installed by assignment because the test page may lack these two functions, and there is then
// nothing to spy on. They are set up once for the file and their recorded calls are not cleared
// between tests.
beforeAll(() => {
  Object.assign(URL, {
    createObjectURL: jest.fn((blob: Blob) => {
      // The counter is never reset, so addresses stay distinct across tests: `blob:test/1`,
      // `blob:test/2` and so on.
      const url = `blob:test/${++nextUrl}`;
      objectUrls.set(url, blob);
      return url;
    }),
    revokeObjectURL: jest.fn((url: string) => objectUrls.delete(url)),
  });
});

let click: jest.SpyInstance;
// A fresh spy per test means the first recorded instance is the input of the current test, not one
// left from an earlier one.
beforeEach(() => {
  objectUrls.clear();
  click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});
afterEach(() => click.mockRestore());

/** The file input the picker clicked, if any. */
const clicked = (): HTMLInputElement | undefined => click.mock.instances[0];

/**
 * Reports a fixed size and encodes to fixed bytes whatever it is given, so the expected Base64 is
 * simply that of `jpeg-bytes`.
 */
function fakeCanvas(size = { width: 1200, height: 900 }): jest.Mocked<CanvasOps> {
  return {
    measure: jest.fn(async (_blob: Blob) => size),
    encodeJpeg: jest.fn(
      async (_blob: Blob, _width: number, _height: number): Promise<Blob | null> =>
        new Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
    ),
  };
}

const photo = () => new File(['raw-photo'], 'photo.png', { type: 'image/png' });

/**
 * Answers the open chooser as a user would: a file leads to `change`, null to `cancel`. Without
 * one of these events the promise from `pick` would stay pending.
 */
function choose(file: File | null) {
  const input = clicked();
  if (!input) throw new Error('no file input was opened');
  if (file) {
    // `files` cannot be assigned an ordinary array, so an own property on this element hides the
    // inherited one.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  } else {
    input.dispatchEvent(new Event('cancel'));
  }
}

describe('pick', () => {
  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)('offers a hidden picture input for the %s', async (source: ImageSource, capture) => {
    const picker = makeImagePicker(fakeCanvas());
    // Not awaited yet: `pick` runs up to the click without a pause, so the input can be inspected
    // while the outcome is still pending.
    const outcome = picker.pick(source);

    expect(clicked()!.type).toBe('file');
    expect(clicked()!.accept).toBe('image/*');
    expect(clicked()!.getAttribute('capture')).toBe(capture);
    expect(clicked()!.style.display).toBe('none');
    expect(clicked()!.multiple).toBe(false);
    expect(document.body.contains(clicked()!)).toBe(true);

    choose(photo());
    await expect(outcome).resolves.toEqual({
      kind: 'picked',
      uri: expect.stringMatching(/^blob:/),
      width: 1200,
      height: 900,
    });
    // The input is taken out of the page once answered, so repeated picks leave nothing behind.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('reports a closed chooser as cancelled', async () => {
    const outcome = makeImagePicker(fakeCanvas()).pick('gallery');
    choose(null);
    await expect(outcome).resolves.toEqual({ kind: 'cancelled' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  // The `accept` filter does not guarantee a picture, so the measuring step decides; its rejection
  // becomes a failed outcome.
  it('reports a file the browser cannot draw as failed', async () => {
    const canvas = fakeCanvas();
    canvas.measure.mockRejectedValue(new Error('not a picture'));
    const outcome = makeImagePicker(canvas).pick('gallery');
    choose(new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }));
    await expect(outcome).resolves.toEqual({ kind: 'failed' });
  });
});

describe('resizeJpeg, readBase64 and discard', () => {
  async function picked(canvas: CanvasOps) {
    const picker = makeImagePicker(canvas);
    const outcome = picker.pick('gallery');
    const file = photo();
    choose(file);
    const result = await outcome;
    // Narrows the outcome type so that `uri` may be read, and stops the test early if picking
    // itself went wrong.
    if (result.kind !== 'picked') throw new Error('not picked');
    return { picker, uri: result.uri, file };
  }

  it('re-encodes the picked file at the asked size and reads it as Base64', async () => {
    const canvas = fakeCanvas();
    const { picker, uri, file } = await picked(canvas);

    const resized = await picker.resizeJpeg(uri, 800, 600);

    // The encoder must receive the same file that was chosen, which the picker looks up by address
    // in its own map.
    expect(canvas.encodeJpeg).toHaveBeenCalledWith(file, 800, 600);
    expect(resized).toMatch(/^blob:/);
    expect(resized).not.toBe(uri);
    // Read twice because the blob stays held until it is discarded.
    await expect(picker.readBase64(resized!)).resolves.toBe(btoa('jpeg-bytes'));
    await expect(picker.readBase64(resized!)).resolves.toBe(btoa('jpeg-bytes'));
  });

  // A canvas may give null or a blob of zero bytes; neither is kept, so no address is made for it.
  it.each([
    ['no JPEG', null],
    ['an empty JPEG', new Blob([], { type: 'image/jpeg' })],
  ])('yields null when the canvas gives %s', async (_case, jpeg) => {
    const canvas = fakeCanvas();
    canvas.encodeJpeg.mockResolvedValue(jpeg);
    const { picker, uri } = await picked(canvas);
    await expect(picker.resizeJpeg(uri, 800, 600)).resolves.toBeNull();
  });

  // Only `measure` is faked, so picking succeeds and the real `encodeJpeg` runs. It throws without
  // an image decoder and gives null without a 2D context, and both must come out as null instead
  // of the original address.
  it('yields null without a canvas rather than passing the picture on unresized', async () => {
    const { picker, uri } = await picked({ ...browserCanvas, measure: fakeCanvas().measure });
    await expect(picker.resizeJpeg(uri, 800, 600)).resolves.toBeNull();
  });

  it('frees the original once discarded and reads nothing from it afterwards', async () => {
    const { picker, uri } = await picked(fakeCanvas());
    await expect(picker.readBase64(uri)).resolves.toBe(btoa('raw-photo'));

    picker.discard(uri);

    expect(URL.revokeObjectURL).toHaveBeenCalledWith(uri);
    // The address is no longer in the map, so the picker falls back to `fetch`, and the failure of
    // that becomes null.
    await expect(picker.readBase64(uri)).resolves.toBeNull();
  });

  it('leaves addresses it did not make alone', () => {
    makeImagePicker(fakeCanvas()).discard('blob:elsewhere/1');
    // Checks this one address instead of the absence of calls, because revocations from earlier
    // tests are still on record.
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith('blob:elsewhere/1');
  });

  it('yields null for an address that cannot be read', async () => {
    await expect(makeImagePicker(fakeCanvas()).readBase64('blob:gone/1')).resolves.toBeNull();
  });
});
