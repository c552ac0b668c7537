/*
 * Covers the picture's box before and after loading, and the helper that reads a size out of a
 * load event. Load events are fired by hand, so each test supplies the size itself, in the event
 * or through a replaced Image.getSize, and then reads the box from the rendered style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ProportionalPicture, loadedPictureSize } from './ProportionalPicture';

/**
 * The component passes an array of styles, so it is flattened to compare width and height
 * directly.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);
const load = (nativeEvent: unknown) =>
  fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent });

describe('ProportionalPicture', () => {
  it('keeps a square box until the picture has loaded, then takes its proportions', () => {
    render(<ProportionalPicture testID="picture" uri="https://img.example/a.jpg" width={300} />);
    expect(drawn()).toMatchObject({ width: 300, height: 300 });
    load({ source: { width: 800, height: 400 } });
    // The ratio is 400 / 800 = 0.5, so a width of 300 gives a height of 150.
    expect(drawn()).toMatchObject({ width: 300, height: 150 });
  });

  it('a new picture starts square again and a late load of the old one is not taken for it', () => {
    const view = render(
      <ProportionalPicture testID="picture" uri="https://img.example/a.jpg" width={200} />,
    );
    load({ source: { width: 400, height: 800 } });
    expect(drawn()).toMatchObject({ height: 400 });
    view.rerender(
      <ProportionalPicture testID="picture" uri="https://img.example/b.jpg" width={200} />,
    );
    // The stored ratio of 2 belongs to the first address. It no longer matches the current one, so
    // the ratio falls back to 1 and the height to 200.
    expect(drawn()).toMatchObject({ width: 200, height: 200 });
  });

  it.each<[string, [number, number] | null, number]>([
    ['takes the size of the loaded picture', [400, 100], 30],
    ['keeps the square box when that tells no size either', [0, 0], 120],
    ['keeps the square box when that fails', null, 120],
  ])('a load that tells no size %s', (_case, size, height) => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      // A size of 0 by 0 is still an array and so takes the success path, where the component
      // refuses it; only null takes the failure path.
      if (size) success?.(...size);
      else failure?.(new Error('unreadable'));
    });
    render(<ProportionalPicture testID="picture" uri="https://img.example/a.jpg" width={120} />);
    // Without a source or an element the event yields no size, which sends the component on to
    // Image.getSize.
    load({ target: null });
    expect(getSize).toHaveBeenCalledWith(
      'https://img.example/a.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    // For 400 by 100 the height is 120 * 100 / 400 = 30.
    expect(drawn()).toMatchObject({ width: 120, height });
    getSize.mockRestore();
  });
});

describe('loadedPictureSize', () => {
  it.each([
    ['a phone reports the decoded source', { source: { width: 640, height: 480 } }, [640, 480]],
    [
      'a browser hands over the loaded element',
      { target: { naturalWidth: 200, naturalHeight: 100 } },
      [200, 100],
    ],
    ['a zero side is no size', { source: { width: 640, height: 0 } }, null],
    ['sizes that are not numbers are no size', { source: { width: '640', height: '480' } }, null],
    ['no event is no size', undefined, null],
  ])('%s', (_case, nativeEvent, expected) => {
    const size = loadedPictureSize(nativeEvent);
    // A null size passes straight through the && and is compared with the expected null.
    expect(size && [size.width, size.height]).toEqual(expected);
  });
});
