/*
 * Renders the shared page frame and the load-failure notice, then checks what is on screen in each
 * state. Connection changes are played by hand: every test starts with an empty listener list,
 * mounting a screen may add to it, and goOffline then reports a lost connection to those
 * listeners, so it has to come after render.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StatusBar, Text } from 'react-native';

import { Colors } from './Colors';
import { LoadFailure, LoadFailureButton } from './LoadFailure';
import { Screen } from './Screen';
import { loadingModal } from '../test/timing';

const OFFLINE_TEXT = 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';
let listeners: NetInfoChangeHandler[] = [];

beforeEach(() => {
  listeners = [];
  // This works only while NetInfo is already replaced by a jest mock. The returned jest.fn()
  // stands as the unsubscribe function, so an effect's cleanup has something to call on unmount.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener);
    return jest.fn();
  });
});

/**
 * With nobody subscribed this does nothing and raises no error. act applies the resulting state
 * updates before the next expectation reads the tree.
 */
const goOffline = () =>
  act(() => listeners.forEach((listener) => listener({ isConnected: false } as NetInfoState)));

describe('Screen', () => {
  it('sets the status bar and shows the offline banner over its content on its background', () => {
    render(
      <Screen testID="screen">
        <Text>เนื้อหา</Text>
      </Screen>,
    );
    // getByType throws on two matches, so this also holds that a single StatusBar is mounted
    // before the connection drops.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: Colors.PrimaryColor,
    });
    expect(screen.getByTestId('screen')).toHaveStyle({
      flex: 1,
      backgroundColor: Colors.LookWhiteColor,
    });
    goOffline();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('เนื้อหา')).toBeOnTheScreen();
  });

  it('without the banner it shows the status bar alone, on the background it is given', () => {
    render(<Screen testID="screen" offlineBanner={false} background={Colors.WhiteColor} />);
    goOffline();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(screen.UNSAFE_getAllByType(StatusBar)).toHaveLength(1);
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: Colors.WhiteColor });
  });

  it('while loading, lays "กำลังโหลด" over its own content only: no window-wide modal', () => {
    const { rerender } = render(
      <Screen loading>
        <Text>เนื้อหา</Text>
      </Screen>,
    );
    expect(loadingModal()).toBeOnTheScreen();
    // Pinned from top 0 to bottom 0, the layer stays within the screen's own frame; React Native's
    // Modal would cover the header and tabs too.
    expect(screen.getByTestId('loading-modal')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    rerender(
      <Screen loading={false}>
        <Text>เนื้อหา</Text>
      </Screen>,
    );
    expect(loadingModal()).toBeNull();
  });
});

describe('LoadFailure', () => {
  it('says the data could not be loaded and "โหลดใหม่" asks again', () => {
    const onReload = jest.fn();
    render(<LoadFailure onReload={onReload} />);
    expect(screen.getByText('ไม่สามารถโหลดข้อมูลได้')).toHaveStyle({
      color: Colors.DarkerGreyColor,
    });
    fireEvent.press(screen.getByRole('button', { name: 'โหลดใหม่' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('takes its own line and further ways on', () => {
    const onOther = jest.fn();
    render(
      <LoadFailure text="การค้นหาสินค้าล้มเหลว" onReload={jest.fn()}>
        <LoadFailureButton iconType="FontAwesome" iconName="send" text="อื่น" onPress={onOther} />
      </LoadFailure>,
    );
    expect(screen.getByText('การค้นหาสินค้าล้มเหลว')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'อื่น' }));
    expect(onOther).toHaveBeenCalledTimes(1);
  });
});
