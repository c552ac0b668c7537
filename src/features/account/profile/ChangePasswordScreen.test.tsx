/*
 * Tests the change-password form from typing to the stored result. open fills the three fields,
 * send queues a reply if there is one and presses the button, and each test then checks the
 * request, the toast, the stored password and the state of the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/timing';
import { StorageKeys } from '../../../core/Common';
import { secureStore } from '../../../platform/secureStore';
import { showToast } from '../../../ui/showToast';
import { service, type Reply } from '../../../test/service';
import { renderInStore } from '../../../test/renderScreen';
import { signedInStore } from '../../../test/stores';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { expectSignOutWithoutSending, serviceTest } from '../../../test/serviceTest';

jest.mock('../../../core/RootNavigation');
jest.mock('../../../ui/showToast');

const toast = jest.mocked(showToast);
const button = () => screen.getByRole('button', { name: 'ตกลง' });

/** Opens the screen with the three passwords typed. */
function open(old: string, next: string, confirmation: string) {
  const utils = renderInStore(<ChangePasswordScreen />, signedInStore());
  fireEvent.changeText(screen.getByPlaceholderText('รหัสผ่านเดิม'), old);
  fireEvent.changeText(screen.getByPlaceholderText('รหัสผ่านใหม่'), next);
  fireEvent.changeText(screen.getByPlaceholderText('ยืนยันรหัสผ่านใหม่'), confirmation);
  return utils;
}

/** Presses the button, the service answering with `reply` when given. */
async function send(reply?: Reply) {
  // Left out by the tests in which the form must stop before anything is sent.
  if (reply) service.reply('change-password', reply);
  fireEvent.press(button());
  await settle();
}

serviceTest({ unknown: '404', fakeTimers: false });
// A known starting value lets a test tell a replaced password from a kept one.
beforeEach(() => secureStore.setItem(StorageKeys.password, 'secret123'));

it('sends the old and the new password, stores the new one and keeps the button disabled', async () => {
  open('secret123', 'brandnew7', 'brandnew7');
  // The outcome is in the body's error field: 200 means changed, 400 in the next test means
  // refused.
  await send({ data: { error: 200, msg: 'ok' } });
  // Exact equality also proves that the confirmation is not part of the request.
  expect(service.requestsTo('change-password')[0].body).toEqual({
    password_old: 'secret123',
    password: 'brandnew7',
  });
  expect(await secureStore.getItem(StorageKeys.password)).toBe('brandnew7');
  expect(toast).toHaveBeenCalledWith('เปลี่ยนรหัสผ่านสำเร็จ', 'success');
  expect(button()).toBeDisabled();
});

// The store on the device must follow the service: replacing the password after a refusal would
// leave one that the service does not accept.
it('shows the service message after a refusal, keeps the stored password and gives the button back', async () => {
  open('wrongpass', 'brandnew7', 'brandnew7');
  await send({ data: { error: 400, msg: 'รหัสผ่านเดิมไม่ถูกต้อง' } });
  expect(toast).toHaveBeenCalledWith('รหัสผ่านเดิมไม่ถูกต้อง', 'warning');
  expect(await secureStore.getItem(StorageKeys.password)).toBe('secret123');
  expect(button()).toBeEnabled();
});

// Each case breaks one rule and keeps the others. In the first, secret123 is long enough and
// matches its confirmation, so only the comparison of old and new can stop it. In the second,
// abcde has 5 characters where 6 are required.
it.each([
  [
    'the same old and new password',
    'secret123',
    'secret123',
    'secret123',
    'รหัสผ่านใหม่ต้องไม่เหมือนรหัสผ่านเดิม',
  ],
  [
    'a new password of 5 characters',
    'secret123',
    'abcde',
    'abcde',
    'รหัสผ่านต้องมีความยาวอย่างน้อย 6 ตัวอักษร',
  ],
  [
    'a confirmation that differs',
    'secret123',
    'brandnew7',
    'brandnew8',
    'ยืนยันรหัสผ่านต้องเหมือนกับ "รหัสผ่าน"',
  ],
  ['an empty old password', '', 'brandnew7', 'brandnew7', 'กรุณากรอกรหัสผ่านเก่า'],
])('warns for %s and sends nothing', async (_case, old, next, confirmation, message) => {
  open(old, next, confirmation);
  await send();
  expect(toast).toHaveBeenCalledWith(message, 'warning');
  expect(service.sent).toHaveLength(0);
  expect(button()).toBeEnabled();
});

it('tests the confirmation again when the new password changes', async () => {
  // Starts with a mismatch, brandnew against brandnew7, then corrects the password and not the
  // confirmation. Without a second check the confirmation would stay invalid and no request would
  // go out.
  open('secret123', 'brandnew', 'brandnew7');
  fireEvent.changeText(screen.getByPlaceholderText('รหัสผ่านใหม่'), 'brandnew7');
  await send({ data: { error: 200 } });
  expect(service.requestsTo('change-password')).toHaveLength(1);
});

it('signs out without sending when the token has expired', async () => {
  // The form is filled in correctly, so only the expired token can keep the request back.
  await expectSignOutWithoutSending(
    () => open('secret123', 'brandnew7', 'brandnew7'),
    () => fireEvent.press(button()),
  );
});
