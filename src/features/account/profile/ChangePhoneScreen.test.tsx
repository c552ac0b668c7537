/*
 * Tests the phone change on a faked clock, so the countdown can be checked to the second. The
 * first group covers requesting a code and its deadline, which is read both from the button's
 * label and from the store; the second covers confirming. open can start with a deadline already
 * stored, as if an earlier visit had requested a code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/timing';
import { navigate } from '../../../core/RootNavigation';
import { showToast } from '../../../ui/showToast';
import { service, type Reply } from '../../../test/service';
import { renderInStore } from '../../../test/renderScreen';
import { signedInStore } from '../../../test/stores';
import { jwt, validToken } from '../../../test/tokens';
import { ChangePhoneScreen } from './ChangePhoneScreen';
import { expectSignOutWithoutSending, serviceTest } from '../../../test/serviceTest';

jest.mock('../../../core/RootNavigation');
jest.mock('../../../ui/showToast');

const toast = jest.mocked(showToast);
/**
 * A whole second, so rounding down in nowSecond loses nothing and the expected counts are exact.
 */
const START = new Date('2025-03-01T10:00:00Z').getTime();
const nowSecond = () => Math.floor(Date.now() / 1000);
// The clock is faked: the token expired a minute before the test's own now.
const expiredToken = jwt({ exp: START / 1000 - 60 });

/**
 * Runs the timers due in that span inside act, so the renders they cause are finished before the
 * next check.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const requestButton = () => screen.getByTestId('otp-request');
const confirmButton = () => screen.getByRole('button', { name: 'ตกลง' });
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('หมายเลขโทรศัพท์'), text);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('รหัส OTP 4 หลัก'), text);

function open(delayOTP: number | false = false) {
  return renderInStore(<ChangePhoneScreen />, signedInStore(validToken, { Authen: { delayOTP } }));
}

/** Confirms `code` for 0899999999 on the opened screen, the service answering with `reply`. */
async function confirm(code: string, reply?: Reply) {
  open();
  await settle();
  typePhone('0899999999');
  typeCode(code);
  if (reply) service.reply('verify-otp', reply);
  fireEvent.press(confirmButton());
  await settle();
}

// Starts the faked clock at START, the moment the expired token above is measured from.
serviceTest({ unknown: '404', now: START });

describe('the code request', () => {
  it('is usable only with a phone of digits', async () => {
    open();
    await settle();
    expect(requestButton()).toBeDisabled();
    // The letter makes the number invalid. The code typed next does not help, since both buttons
    // need a valid phone.
    typePhone('08a1234567');
    expect(requestButton()).toBeDisabled();
    typeCode('1234');
    expect(confirmButton()).toBeDisabled();
    typePhone('0812345678');
    expect(requestButton()).toBeEnabled();
    expect(confirmButton()).toBeEnabled();
  });

  it('sends the phone, counts 60 seconds down each second, and frees the button at 0', async () => {
    const { store } = open();
    await settle();
    typePhone('0899999999');
    service.reply('request-otp', { data: { success: true } });
    fireEvent.press(requestButton());
    await settle();
    expect(service.requestsTo('request-otp')[0].body).toEqual({ phone: '0899999999' });
    // The wait is stored as a moment in time, 60 seconds from now, not as a counter.
    expect(store.getState().Authen.delayOTP).toBe(nowSecond() + 60);
    await tick(1000);
    expect(requestButton()).toHaveTextContent('รับรหัส OTP (59)');
    expect(requestButton()).toBeDisabled();
    // 1 + 58 seconds have now passed, which leaves 60 - 59 = 1.
    await tick(58000);
    expect(requestButton()).toHaveTextContent('รับรหัส OTP (1)');
    await tick(1000);
    // The anchors make sure that no count in brackets is left in the label.
    expect(requestButton()).toHaveTextContent(/^รับรหัส OTP$/);
    expect(requestButton()).toBeEnabled();
    // At second 60 nothing is left to wait, but the deadline is cleared only once it lies in the
    // past, at second 61.
    expect(store.getState().Authen.delayOTP).not.toBe(false);
    await tick(1000);
    expect(store.getState().Authen.delayOTP).toBe(false);
  });

  it('continues the deadline of an earlier request when the screen opens again', async () => {
    open(nowSecond() + 40);
    await settle();
    typePhone('0899999999');
    // No tick has run yet: the count comes from the stored deadline as the screen opens.
    expect(requestButton()).toHaveTextContent('รับรหัส OTP (40)');
    expect(requestButton()).toBeDisabled();
    await tick(1000);
    expect(requestButton()).toHaveTextContent('รับรหัส OTP (39)');
  });

  it('clears a deadline that has passed when the screen opens', async () => {
    // The deadline lies 5 seconds back, so it is removed on opening without waiting for a tick.
    const { store } = open(nowSecond() - 5);
    await settle();
    expect(store.getState().Authen.delayOTP).toBe(false);
    typePhone('0899999999');
    expect(requestButton()).toHaveTextContent(/^รับรหัส OTP$/);
  });

  it('does not keep a stale count when a tick comes after the deadline has passed', async () => {
    const { store } = open(nowSecond() + 10);
    await settle();
    typePhone('0899999999');
    // a sleeping phone: the clock moves on without the ticks
    jest.setSystemTime(Date.now() + 30000);
    // 31 seconds have passed against a deadline of 10, so this one tick finds -21. It must show no
    // count and clear the deadline in the same step.
    await tick(1000);
    expect(store.getState().Authen.delayOTP).toBe(false);
    expect(requestButton()).toHaveTextContent(/^รับรหัส OTP$/);
    expect(requestButton()).toBeEnabled();
  });

  it('stops ticking when the screen closes', async () => {
    // With 3 seconds left, a running interval would clear the deadline at its fourth tick. That it
    // is still there after 10 seconds proves that the interval stopped.
    const { store, unmount } = open(nowSecond() + 3);
    await settle();
    unmount();
    await tick(10000);
    expect(store.getState().Authen.delayOTP).not.toBe(false);
  });

  // A refusal sets no deadline, so only the fixed pause after the answer keeps the button locked.
  // The steps of 1999 ms and 1 ms pin its length.
  it('after a refusal shows the message, sets no deadline and frees the button 2000 ms later', async () => {
    const { store } = open();
    await settle();
    typePhone('0899999999');
    service.reply('request-otp', { data: { success: false, message: 'เบอร์โทรไม่ถูกต้อง' } });
    fireEvent.press(requestButton());
    await settle();
    expect(toast).toHaveBeenCalledWith('เบอร์โทรไม่ถูกต้อง', 'danger');
    expect(store.getState().Authen.delayOTP).toBe(false);
    expect(requestButton()).toBeDisabled();
    await tick(1999);
    expect(requestButton()).toBeDisabled();
    await tick(1);
    expect(requestButton()).toBeEnabled();
  });

  it('sends one request however fast the button is pressed', async () => {
    open();
    await settle();
    typePhone('0899999999');
    // The gate keeps the first request unanswered while the second press comes.
    const gate = service.gate();
    service.reply('request-otp', { data: { success: true }, after: gate.after });
    fireEvent.press(requestButton());
    fireEvent.press(requestButton());
    await act(async () => gate.open());
    expect(service.requestsTo('request-otp')).toHaveLength(1);
  });
});

describe('confirming', () => {
  it('sends phone and code and opens the account on success', async () => {
    await confirm('123456', { data: { success: true, message: 'ยืนยันเบอร์โทรเรียบร้อยแล้ว !' } });
    expect(service.requestsTo('verify-otp')[0].body).toEqual({
      phone: '0899999999',
      code: '123456',
    });
    expect(toast).toHaveBeenCalledWith('ยืนยันเบอร์โทรเรียบร้อยแล้ว !', 'success');
    // The route is the account page, where the new number's owner lands after confirming.
    expect(navigate).toHaveBeenCalledWith('AccountIndex');
  });

  it('gives the button back after a wrong code', async () => {
    await confirm('000000', { data: { success: false, message: 'รหัส OTP ไม่ถูกต้อง' } });
    expect(toast).toHaveBeenCalledWith('รหัส OTP ไม่ถูกต้อง', 'danger');
    expect(confirmButton()).toBeEnabled();
  });

  it('warns with the one-time-password text for a code of blanks and sends nothing', async () => {
    // Blanks are not an empty text, so the confirm button can be pressed, yet they do not count as
    // a code. The press therefore reaches the check in saveForm, which shows its own warning.
    await confirm('   ');
    expect(toast).toHaveBeenCalledWith('กรุณากรอกรหัส OTP', 'warning');
    expect(service.sent).toHaveLength(0);
    expect(confirmButton()).toBeEnabled();
  });

  it('signs out without sending when the token has expired', async () => {
    // The helper gets the token made for the faked clock, as expiry has to be judged against
    // START.
    await expectSignOutWithoutSending(
      open,
      () => {
        typePhone('0899999999');
        typeCode('123456');
        fireEvent.press(confirmButton());
      },
      expiredToken,
    );
  });
});

// These texts need neither a typed number nor a reply from the service.
it('shows the contact numbers and the chat handle', async () => {
  open();
  await settle();
  expect(screen.getByText(/02-000-0001, 089-000-0002/)).toBeOnTheScreen();
  expect(screen.getByText('@tovelin')).toBeOnTheScreen();
});
