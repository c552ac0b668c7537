/*
 * Swaps navigator.clipboard for each case and checks that setText answers true only after a
 * completed write.
 */
import { clipboard } from './clipboard';

/**
 * Browsers expose navigator.clipboard as read-only, so it is defined anew instead of assigned.
 */
function setClipboard(value: unknown) {
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true, writable: true });
}

afterEach(() => setClipboard(undefined));

describe('clipboard on the web', () => {
  it('writes the text through the Clipboard API', async () => {
    const writeText = jest.fn(async () => undefined);
    setClipboard({ writeText });
    expect(await clipboard.setText('TOVELIN50')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('TOVELIN50');
  });

  // The empty object passes the check for a clipboard and so reaches the one for a writeText
  // function.
  it.each([
    ['refuses', { writeText: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) }],
    ['lacks the API', undefined],
    ['lacks writeText', {}],
  ])('reports false when the browser %s', async (_case, api) => {
    setClipboard(api);
    expect(await clipboard.setText('X')).toBe(false);
  });
});
