/*
 * Tests the profile screen through its real controller and store, with a test service giving the
 * answers. A test queues an answer, opens the screen, moves the fake clock past the seeding delay,
 * and then checks what is shown or posted. Navigation, toasts and the picture picker are mocked,
 * so outcomes are read from calls to them. The profile read and the save share one address, which
 * is why a fresh reply is queued before each save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/timing';
import { navigate } from '../../../core/RootNavigation';
import { Colors } from '../../../ui/Colors';
import { pickGalleryImage } from '../../../ui/pictures';
import { showToast } from '../../../ui/showToast';
import { DROP, service } from '../../../test/service';
import { profileAnswer } from '../../../test/members';
import { renderInStore } from '../../../test/renderScreen';
import { signedInStore } from '../../../test/stores';
import { birthdayText } from './UserInfoController';
import { UserInfoScreen } from './UserInfoScreen';
import { expectSignOutWithoutSending, serviceTest } from '../../../test/serviceTest';

jest.mock('../../../core/RootNavigation');
jest.mock('../../../ui/showToast');
// The rest of the pictures module stays real. The picker is replaced because a test has no
// gallery, and imageDataUri gives a fixed text that the picture test can look for in the body.
jest.mock('../../../ui/pictures', () => ({
  ...jest.requireActual('../../../ui/pictures'),
  pickGalleryImage: jest.fn(),
  imageDataUri: jest.fn(async () => 'data:image/jpeg;base64,AAAA'),
}));

const toast = jest.mocked(showToast);
const pick = jest.mocked(pickGalleryImage);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Opens the screen and lets the profile load and the 1000 ms seeding pass. */
async function open(answer: unknown = profileAnswer()) {
  // DROP is passed on as it is, since wrapping it in data would turn a lost answer into an
  // ordinary body.
  service.reply('profile', answer === DROP ? DROP : { data: answer });
  const utils = renderInStore(<UserInfoScreen />, signedInStore());
  await settle();
  // The answer is in by now, yet the spinner stays until the seeding timer fires. Advancing by
  // 1000 inside act runs that timer and applies its state updates.
  expect(screen.getByTestId('userinfo-loading')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1000));
  return utils;
}

/**
 * Reads and saves go to the same address, so the method tells them apart.
 */
const saved = () => service.requestsTo('profile').filter((r) => r.method === 'post');

serviceTest({ unknown: '404' });

describe('birthdayText', () => {
  // The first two rows cover padding (5 becomes "05") and a Buddhist-era year, which passes
  // through unconverted. The last three set one part to 0 each, and a single zero is enough for
  // the empty text.
  it.each([
    [{ hbd_years: 1990, hbd_month: 5, hbd_day: 1 }, '1990-05-01 00:00:00'],
    [{ hbd_years: 2533, hbd_month: 12, hbd_day: 25 }, '2533-12-25 00:00:00'],
    [{ hbd_years: 0, hbd_month: 5, hbd_day: 1 }, ''],
    [{ hbd_years: 1990, hbd_month: 0, hbd_day: 1 }, ''],
    [{ hbd_years: 1990, hbd_month: 5, hbd_day: 0 }, ''],
  ])('%o is "%s"', (parts, text) => expect(birthdayText(parts)).toBe(text));
});

describe('opening', () => {
  it('shows the read-only lines and seeds sex and birthday once the spinner is gone', async () => {
    // The numeric 2 has to become the text "2" to match an option's id, and so its label.
    await open(profileAnswer({ sex: 2, hbd_years: 1988, hbd_month: 5, hbd_day: 1 }));
    expect(screen.queryByTestId('userinfo-loading')).toBeNull();
    for (const text of ['TVL00123', 'สมชาย ใจดี', 'somchai@example.com', '0812345678']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('userinfo-sex')).toHaveTextContent('หญิง');
    expect(screen.getByTestId('userinfo-birthday')).toHaveTextContent('01 พฤษภาคม 1988');
  });

  it('keeps the spinner for 1000 ms after the profile has come', async () => {
    service.reply('profile', { data: profileAnswer() });
    renderInStore(<UserInfoScreen />, signedInStore());
    await settle();
    // One millisecond short of the delay the spinner must still be there; the next single step
    // removes it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('userinfo-loading')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('userinfo-loading')).toBeNull();
  });

  it('leaves the date empty for a profile without a birthday', async () => {
    // A day of 0 makes birthdayText return the empty text, so no date is seeded and the field
    // keeps its placeholder.
    await open(profileAnswer({ hbd_years: 1990, hbd_month: 5, hbd_day: 0 }));
    expect(screen.getByTestId('userinfo-birthday')).toHaveTextContent('- วันเกิด -');
  });

  // Both failures leave the store without a user_id, which the controller reports as failed once
  // loading has ended.
  it.each([
    ['no answer', DROP],
    ['an error body', { error: 500, msg: 'x' }],
  ])(
    'after %s says the data could not be loaded; nothing can be saved; "โหลดใหม่" asks again',
    async (_case, answer) => {
      await open(answer);
      expect(screen.getByText('ไม่สามารถโหลดข้อมูลของคุณได้')).toBeOnTheScreen();
      // With the submit button gone there is no way to post a profile that was never read.
      expect(screen.queryByRole('button', { name: 'ตกลง' })).toBeNull();
      service.reply('profile', { data: profileAnswer({ sex: 2 }) });
      press('โหลดใหม่');
      await settle();
      await act(async () => jest.advanceTimersByTime(1000));
      // One read from opening and one from the reload. The second goes through the same delay,
      // hence the second advance of the clock.
      expect(service.requestsTo('profile')).toHaveLength(2);
      expect(screen.getByTestId('userinfo-sex')).toHaveTextContent('หญิง');
      expect(saved()).toHaveLength(0);
    },
  );

  it('signs out when the token has expired', async () => {
    await expectSignOutWithoutSending(() => renderInStore(<UserInfoScreen />, signedInStore()));
  });
});

describe('saving', () => {
  it('sends the chosen sex and the seeded birthday without a picture, then opens the account', async () => {
    await open();
    fireEvent.press(screen.getByTestId('userinfo-sex'));
    press('หญิง');
    service.reply('profile', { data: { success: true } });
    press('ตกลง');
    await settle();
    expect(saved()).toHaveLength(1);
    // The whole body is compared, so a picture sent by mistake would fail here. Sex is the newly
    // chosen "2", while the birthday is the seeded one, split into text parts with the month
    // padded.
    expect(saved()[0].body).toEqual({
      code: 'TVL00123',
      email: 'somchai@example.com',
      fullname: 'สมชาย ใจดี',
      sex: '2',
      hbd_day: '15',
      hbd_month: '08',
      hbd_years: '1990',
    });
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลสำเร็จ', 'success');
    expect(navigate).toHaveBeenCalledWith('AccountIndex');
  });

  it('shows and sends a Buddhist-era 29 February with its day', async () => {
    // 2531 is 1988 in the common era (2531 - 543). 1988 is a leap year but the number 2531 is not,
    // so reading 2531 as a common-era year would push 29 February into March. The screen shows
    // 1988, while the save keeps 2531 as the service gave it.
    await open(profileAnswer({ hbd_years: 2531, hbd_month: 2, hbd_day: 29 }));
    expect(screen.getByText('29 กุมภาพันธ์ 1988')).toBeOnTheScreen();
    service.reply('profile', { data: { success: true } });
    press('ตกลง');
    await settle();
    expect(saved()[0].body).toMatchObject({ hbd_day: '29', hbd_month: '02', hbd_years: '2531' });
  });

  it('sends a picked picture and shows it in the preview', async () => {
    await open();
    press('เลือกรูปภาพ');
    // The mocked picker opens nothing; its first argument is the controller's callback, which the
    // test calls itself to play the member's choice.
    const callback = pick.mock.calls[0][0];
    act(() => callback({ uri: 'file:///picked.jpg' }));
    expect(screen.getByTestId('userinfo-preview').props.source).toEqual({
      uri: 'file:///picked.jpg',
    });
    service.reply('profile', { data: { success: true } });
    press('ตกลง');
    await settle();
    expect(saved()[0].body).toMatchObject({ image: 'data:image/jpeg;base64,AAAA' });
  });

  it('shows the profile picture until one is picked, 150 wide and as high as its proportions', async () => {
    await open();
    const preview = screen.getByTestId('userinfo-preview');
    expect(preview.props.source).toEqual({
      uri: 'https://img.tovelin.example/images/users/member-7.jpg',
    });
    expect(preview).toHaveStyle({ width: 150, height: 150 });
    // The box is square until the picture's size is known. At 800 by 400 and a width of 150, the
    // height becomes 150 * 400 / 800 = 75.
    fireEvent(preview, 'load', { nativeEvent: { source: { width: 800, height: 400 } } });
    expect(screen.getByTestId('userinfo-preview')).toHaveStyle({ width: 150, height: 75 });
  });

  it('shows an empty grey box for a member without a picture', async () => {
    await open(profileAnswer({}, { image: '' }));
    expect(screen.getByTestId('userinfo-preview')).toHaveStyle({
      width: 150,
      height: 150,
      backgroundColor: Colors.DarkerGreyColor,
    });
    // No source at all shows that the plain box was drawn, not a picture with an empty address.
    expect(screen.getByTestId('userinfo-preview').props.source).toBeUndefined();
  });

  it('gives the button back after a refused save and stays', async () => {
    await open();
    // The refusal comes as an ordinary answer with success false, so the body decides the outcome
    // here, not a failed request.
    service.reply('profile', { data: { success: false } });
    press('ตกลง');
    await settle();
    expect(toast).toHaveBeenCalledWith('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    expect(navigate).not.toHaveBeenCalled();
    // The button must come back, or the member could not try again without leaving the screen.
    expect(screen.getByRole('button', { name: 'ตกลง' })).toBeEnabled();
  });
});
