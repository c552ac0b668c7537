/*
 * Checks the picture address rule on its own, then the pick-up point screen in a store with a fake
 * service. The screen tests follow its stages: the loading modal, the picker before a choice, a
 * chosen point, and a failed load that is asked for again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { dropHeld, loadingModal, settle } from '../../test/timing';
import { settings } from '../../core/settings';
import { makeStore } from '../../app/store';
import { service } from '../../test/service';
import { dropPointImage } from './DropPointController';
import { DropPointScreen } from './DropPointScreen';
import { serviceTest } from '../../test/serviceTest';
import { renderInStore } from '../../test/renderScreen';

const windowWidth = Dimensions.get('window').width;

/**
 * The hosts are kept without their scheme, so a test can put http before the input and https
 * before the expected address.
 */
const legacy = settings.legacyImageHost.replace(/^https?:\/\//, '');
const current = settings.imageHost.replace(/^https?:\/\//, '');

/**
 * The first point has a picture on the legacy host over http and the second has none, so choosing
 * them in turn covers a picture appearing and going away.
 */
const points = [
  { id: 1, name: 'สาขาบางนา', detail: 'เปิด 9:00-18:00', image: `http://${legacy}/dp/bangna.jpg` },
  { id: 2, name: 'สาขาลาดพร้าว', detail: 'ติดสถานีรถไฟฟ้า', image: '' },
];

function show() {
  const store = makeStore();
  return renderInStore(<DropPointScreen />, store);
}

async function choose(name: string) {
  fireEvent.press(screen.getByTestId('drop-point-picker'));
  fireEvent.press(screen.getByText(name));
  await settle();
}

serviceTest({ fakeTimers: false, token: null });

describe('dropPointImage', () => {
  // Each row gives the case, the input and the expected address. The two `cdn.example` rows show
  // that other hosts keep their name and at most change scheme.
  it.each([
    [
      'the legacy host over http moves to the image host over https',
      `http://${legacy}/a.jpg`,
      `https://${current}/a.jpg`,
    ],
    ['an https address elsewhere stays', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['plain http elsewhere becomes https', 'http://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['no picture is the empty text', undefined, ''],
    ['a value that is not text is no picture', 12, ''],
  ])('%s', (_case, image, expected) => {
    expect(dropPointImage(image)).toBe(expected);
  });
});

describe('DropPointScreen', () => {
  it('asks for the points without a token; before a choice shows only the bar with the picker', async () => {
    service.answer = () => ({ data: points });
    show();
    expect(loadingModal()).toBeOnTheScreen();
    await settle();
    expect(service.sent.map((c) => [c.method, c.url])).toEqual([['get', 'droppoint']]);
    expect(service.sent[0].headers.Authorization).toBeUndefined();
    expect(loadingModal()).toBeNull();
    expect(screen.getByText('เลือกจุดรับสินค้า')).toBeOnTheScreen();
    expect(screen.getByText('- เลือกจุดรับสินค้า -')).toBeOnTheScreen();
    expect(screen.queryByTestId('drop-point-image')).toBeNull();
    expect(screen.queryByText(points[0].detail)).toBeNull();
  });

  it('a chosen point shows its picture from the image host over https and its text', async () => {
    service.answer = () => ({ data: points });
    show();
    await settle();
    await choose('สาขาบางนา');
    expect(screen.getByTestId('drop-point-image').props.source).toEqual({
      uri: `https://${current}/dp/bangna.jpg`,
    });
    // A function, because the style has to be read again after the load event has changed it.
    const drawn = () => StyleSheet.flatten(screen.getByTestId('drop-point-image').props.style);
    expect(drawn().width).toBe(windowWidth);
    // The picture reports 400 by 200, a ratio of one half, so at full window width its height must
    // become half that width.
    fireEvent(screen.getByTestId('drop-point-image'), 'load', {
      nativeEvent: { source: { width: 400, height: 200 } },
    });
    expect(drawn()).toMatchObject({ width: windowWidth, height: windowWidth / 2 });
    expect(screen.getByText('เปิด 9:00-18:00')).toBeOnTheScreen();
    // This point's image is empty, so the earlier picture must disappear and not stay above the
    // new text.
    await choose('สาขาลาดพร้าว');
    expect(screen.queryByTestId('drop-point-image')).toBeNull();
    expect(screen.getByText('ติดสถานีรถไฟฟ้า')).toBeOnTheScreen();
    // Two choices were made, yet the opening load is still the one request: choosing stays within
    // the screen.
    expect(service.sent).toHaveLength(1);
  });

  it('points without an answer are said not to have come; "โหลดใหม่" asks again', async () => {
    // No answer is set, so the request stays open until `dropHeld` ends it without a reply.
    show();
    await settle();
    await dropHeld();
    expect(screen.queryByTestId('drop-point-picker')).toBeNull();
    expect(screen.getByText('ไม่สามารถโหลดจุดรับสินค้าได้')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'โหลดใหม่' }));
    await settle();
    // The second entry is the request sent by the reload button; the test checks that it went out
    // and does not answer it.
    expect(service.sent.map((c) => c.url)).toEqual(['droppoint', 'droppoint']);
  });
});
