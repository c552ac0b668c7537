/*
 * Renders the picture with react-dom while window.Image is replaced by a fake whose load is played
 * by hand. Fakes record themselves when constructed, so the test can find the one given the
 * picture's address, set its natural size, fire its load and read the new box from the DOM.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { ProportionalPicture } from './ProportionalPicture';

// React warns about updates made through act unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom loads no pictures: the browser's image element is stood in for, and its load is played back.
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  onload: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
}

let realImage: typeof window.Image;

beforeEach(() => {
  FakeImage.made = [];
  realImage = window.Image;
  window.Image = FakeImage as never;
});

afterEach(() => {
  window.Image = realImage;
});

it('takes its height from the loaded picture without polling for its size', async () => {
  // Installed before the render, so an interval started at any later point is counted.
  const interval = jest.spyOn(window, 'setInterval');
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <ProportionalPicture testID="picture" uri="https://img.example/wide.jpg" width={300} />,
    ),
  );
  const box = () => host.querySelector<HTMLElement>('[data-testid="picture"]')!;
  expect([box().style.width, box().style.height]).toEqual(['300px', '300px']);

  const loading = FakeImage.made.find((image) => image.src === 'https://img.example/wide.jpg');
  expect(loading).toBeDefined();
  Object.assign(loading!, { naturalWidth: 1000, naturalHeight: 500 });
  await act(async () => {
    loading!.onload?.({ type: 'load', target: loading });
    // Waits one timer turn inside act, so that promise callbacks queued by the load have run and
    // their state updates are applied before the box is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // 300 * 500 / 1000 = 150.
  expect([box().style.width, box().style.height]).toEqual(['300px', '150px']);

  act(() => root.unmount());
  host.remove();
  expect(interval).not.toHaveBeenCalled();
});
