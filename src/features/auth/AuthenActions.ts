import { ActionTypes } from '../../core/ActionTypes';
import {
  clearInfo,
  clearToken,
  domain,
  getAuthInfo,
  getFirebaseToken,
  getIsGuest,
  getPlatform,
  setAuthInfo,
  setIsGuest,
  setPassword,
  StorageKeys,
} from '../../core/Common';
import { asDateParts, asNumber, asText, isRecord } from '../../core/read';
import { callService, NOT_SENT, type OnExpired } from '../../core/httpClient';
import { readInto } from '../../core/readInto';
import { navigate } from '../../core/RootNavigation';
import {
  answerWords,
  refusalWords,
  saysCode200,
  saysSuccess,
  sendUncheckedWrite,
} from '../../core/serviceWrite';
import type { AppThunk } from '../../app/store';
import { imageDataUri, isPickedImage } from '../../ui/pictures';
import { showToast } from '../../ui/showToast';
import { reportWrite } from '../../ui/writeOutcome';
import { initialProfile, type Profile } from './AuthenReducer';

type SetSubmitting = (value: boolean) => void;

export interface Credentials {
  email: string;
  password: string;
}

export interface RegisterValues extends Credentials {
  name: string;
  lastname: string;
  password_confirmation: string;
  phone: string;
  memberCode: string;
}

export interface ProfileForm {
  /** The form's choice as text: "1" male, "2" female. */
  sex: string;
  /** The birthday; empty when the member gave none. */
  date?: Date | string | null;
  /** A picked picture, or empty when none was picked. */
  image?: unknown;
  /** Only forms that edit the phone number carry it. */
  phone?: string;
}

export interface PasswordChange {
  password_old: string;
  password: string;
}

export interface OtpVerifyBody {
  phone: string;
  code: string;
}

// Neither the start nor the sign-in button may hang on a service that does not answer.
const SIGN_IN_TIMEOUT_MS = 20000;
const OTP_WAIT_SECONDS = 60;

const texts = {
  signInFailed: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง !',
  signInNotKept: 'ไม่สามารถเก็บการเข้าสู่ระบบไว้ในอุปกรณ์นี้ได้ จึงยังเข้าสู่ระบบไม่ได้',
  registerFailed: 'เกิดข้อผิดพลาดไม่สามารถสมัครสมาชิกได้ กรุณาติดต่อเจ้าหน้าที่',
  forgetSent: 'ส่งอีเมลสำหรับรีเซ็ตรหัสผ่านสำเร็จ กรุณาตรวจสอบอีเมลของคุณ',
  forgetFailed: 'เกิดข้อผิดพลาดไม่สามารถส่งอีเมลสำหรับรีเซ็ตรหัสผ่านได้ กรุณาติดต่อเจ้าหน้าที่',
  saved: 'บันทึกข้อมูลสำเร็จ',
  saveFailed: 'บันทึกข้อมูลไม่สำเร็จ',
  passwordChanged: 'เปลี่ยนรหัสผ่านสำเร็จ',
  passwordChangeFailed: 'เปลี่ยนรหัสผ่านไม่สำเร็จ',
  otpRequestFailed: 'เกิดข้อผิดพลาด กรุณาตรวจสอบเบอร์โทรให้ถูกต้อง !',
  otpVerified: 'ยืนยันเบอร์โทรเรียบร้อยแล้ว !',
  otpVerifyFailed: 'เกิดข้อผิดพลาด กรุณาตรวจสอบรหัส OTP ให้ถูกต้อง !',
  profileLoadFailed: 'โหลดข้อมูลสมาชิกไม่สำเร็จ กรุณาลองใหม่อีกครั้ง',
} as const;

interface SignInBody {
  email: string;
  password: string;
  domain: number;
  fcmToken: string | false;
  platform: 1 | 2;
}

type SignInAnswer = Record<string, unknown> & { token: string };

interface SignInOutcome {
  /** The answer's body, or false when none came. */
  answer: unknown;
  signedIn: boolean;
  /** The service signed the member in, but the phone could not keep the sign-in. */
  notKept?: boolean;
}

/** The push token (or false) and the platform, fetched in that order right before a sign-in. */
async function signInBody({ email, password }: Credentials): Promise<SignInBody> {
  let fcmToken: string | false = false;
  try {
    fcmToken = await getFirebaseToken();
  } catch {
    fcmToken = false;
  }
  return { email, password, domain, fcmToken: fcmToken || false, platform: getPlatform() };
}

function isSignedIn(answer: unknown): answer is SignInAnswer {
  return isRecord(answer) && typeof answer.token === 'string' && answer.token !== '';
}

/** The answer's fields with the e-mail, as the sign-in actions carry them to the slice. */
function signInPayload(answer: unknown, email: string): Record<string, unknown> {
  // Only the start-up flag of this device may turn on guest mode, never a field of an answer.
  const { isGuest: _ignored, ...fields } = isRecord(answer) ? answer : {};
  return { ...fields, email };
}

/**
 * Sends the sign-in and, when it brings a token, keeps the sign-in on the phone. A sign-in the phone
 * cannot keep (its secure store refuses, as a browser does outside a secure context) would fail
 * every guarded call: what was written goes again, and it counts as not signed in. At start-up the
 * stored e-mail and password stay, so that the next start tries again.
 */
async function signIn(credentials: Credentials, atStart = false): Promise<SignInOutcome> {
  const body = await signInBody(credentials);
  const answer = await callService({
    method: 'POST',
    url: 'login',
    data: body,
    timeout: SIGN_IN_TIMEOUT_MS,
  });
  if (answer === NOT_SENT || !isSignedIn(answer)) {
    return { answer: answer === NOT_SENT ? false : answer, signedIn: false };
  }
  try {
    await setAuthInfo({
      isGuest: '0',
      token: answer.token,
      email: credentials.email,
      password: credentials.password,
      fcmToken: body.fcmToken || '',
    });
  } catch {
    await (atStart ? clearToken() : clearInfo()).catch(() => undefined);
    return { answer: false, signedIn: false, notKept: true };
  }
  return { answer, signedIn: true };
}

function storedValue(pairs: [string, string | null][], key: string): string {
  const value = pairs.find(([k]) => k === key)?.[1];
  return typeof value === 'string' ? value : '';
}

const messageOf = answerWords('message');

/** The first message of the first field of `errors` that holds a non-empty list of texts. */
export function firstErrorMessage(answer: unknown): string | null {
  if (!isRecord(answer) || !isRecord(answer.errors)) return null;
  for (const messages of Object.values(answer.errors)) {
    if (!Array.isArray(messages)) continue;
    const first = messages.find((m): m is string => typeof m === 'string' && m.trim() !== '');
    if (first !== undefined) return first;
  }
  return null;
}

/**
 * Signs in again at start with the stored e-mail and password (never the stored token). Whatever
 * fails on the way, the attempt ends in "authen_auto_login", so the start-up screen always gives way.
 */
export function autoLogin(): AppThunk {
  return async (dispatch) => {
    let payload: Record<string, unknown> | undefined;
    try {
      if ((await getIsGuest()) === '1') {
        payload = { isGuest: '1' };
        return;
      }
      const stored = await getAuthInfo();
      const email = storedValue(stored, StorageKeys.email);
      const password = storedValue(stored, StorageKeys.password);
      if (!email || !password) return;
      const { answer } = await signIn({ email, password }, true);
      payload = signInPayload(answer, email);
    } catch {
      payload = undefined;
    } finally {
      dispatch(
        payload === undefined
          ? { type: ActionTypes.Authen.auto_login }
          : { type: ActionTypes.Authen.auto_login, payload },
      );
    }
  };
}

/** Enters guest mode; a previous member's sign-in keys go first, so a guest never sends them. */
export function guestLogin(): AppThunk {
  return async (dispatch) => {
    try {
      await clearInfo();
      await setIsGuest('1');
    } catch {
      // guest mode still opens; only the next start will not remember it
    }
    dispatch({ type: ActionTypes.Authen.guest });
  };
}

export function login(credentials: Credentials, setSubmitting?: SetSubmitting): AppThunk {
  return async (dispatch) => {
    let notKept = false;
    try {
      const outcome = await signIn(credentials);
      if (outcome.signedIn) {
        dispatch({
          type: ActionTypes.Authen.login,
          payload: signInPayload(outcome.answer, credentials.email),
        });
        return;
      }
      notKept = outcome.notKept === true;
    } catch {
      // reported below like a refusal
    }
    showToast(notKept ? texts.signInNotKept : texts.signInFailed, 'danger');
    setSubmitting?.(false);
  };
}

export function register(values: RegisterValues, setSubmitting?: SetSubmitting): AppThunk {
  return async (dispatch) => {
    let answer: unknown = false;
    try {
      answer = await callService({
        method: 'POST',
        url: 'register',
        data: {
          name: values.name,
          lastname: values.lastname,
          email: values.email,
          password: values.password,
          password_confirmation: values.password_confirmation,
          phone: values.phone,
          memberCode: values.memberCode,
          domain,
        },
      });
      if (saysSuccess(answer)) {
        const credentials = { email: values.email, password: values.password };
        const outcome = await signIn(credentials).catch((): SignInOutcome => ({
          answer: false,
          signedIn: false,
        }));
        if (outcome.signedIn) {
          dispatch({
            type: ActionTypes.Authen.login,
            payload: signInPayload(outcome.answer, values.email),
          });
        } else {
          if (outcome.notKept) showToast(texts.signInNotKept, 'danger');
          navigate('Login');
        }
        return;
      }
    } catch {
      answer = false;
    }
    setSubmitting?.(false);
    showToast(firstErrorMessage(answer) ?? texts.registerFailed, 'warning');
  };
}

export function forget({ email }: { email: string }, setSubmitting?: SetSubmitting): AppThunk {
  return async () => {
    const outcome = await sendUncheckedWrite(
      { method: 'POST', url: 'forget', data: { email, domain } },
      undefined,
      // this one answers its code as a text
      (answer) => isRecord(answer) && answer.error === '200',
    );
    reportWrite(outcome, { done: texts.forgetSent, failed: texts.forgetFailed }, setSubmitting);
  };
}

export function logout(): AppThunk {
  return async (dispatch) => {
    try {
      await clearInfo();
    } catch {
      // signing out must not be blocked by a storage that refuses
    }
    dispatch({ type: ActionTypes.Authen.logout });
  };
}

function numberField(value: unknown, initial: number): number {
  return asNumber(value) ?? initial;
}

/** The member's record as the profile answer carries it; a refused answer is the initial profile. */
export function toProfile(answer: unknown): Profile {
  if (!isRecord(answer) || answer.success !== true) return initialProfile;
  const data = isRecord(answer.data) ? answer.data : {};
  const account = isRecord(data.user_login) ? data.user_login : {};
  const vipCode = account.vip_code;
  const point = asNumber(answer.point);
  return {
    user_id: numberField(account.user_id, initialProfile.user_id),
    code: asText(account.user_code),
    name: asText(account.name),
    lastname: asText(account.lastname),
    fullname: asText(account.fullname),
    hbd_day: numberField(data.hbd_day, 0),
    hbd_month: numberField(data.hbd_month, 0),
    hbd_years: numberField(data.hbd_years, 0),
    sex: numberField(data.sex, initialProfile.sex),
    phone: asText(data.phone),
    email: asText(data.email),
    warehouse_id: numberField(account.warehouse_id, 0),
    status: numberField(account.status, 0),
    level_id: numberField(account.level_id, 0),
    vip: numberField(account.vip, 0),
    vip_code:
      typeof vipCode === 'number' || (typeof vipCode === 'string' && vipCode !== '') ? vipCode : 0,
    drop_point: numberField(account.drop_point, 0),
    image: asText(account.image),
    balance:
      typeof answer.balance === 'number' || typeof answer.balance === 'string'
        ? answer.balance
        : initialProfile.balance,
    point: point ?? initialProfile.point,
  };
}

/** Loads the member's record; a load that fails keeps the last known one and says so. */
export function getProfile(onExpired?: OnExpired): AppThunk<boolean> {
  return async (dispatch) => {
    const answer = await callService({ method: 'GET', url: 'profile' }, onExpired);
    if (answer === NOT_SENT) return false;
    const loaded = saysSuccess(answer);
    dispatch({ type: ActionTypes.Authen.profile, payload: loaded ? toProfile(answer) : false });
    if (!loaded) showToast(texts.profileLoadFailed, 'warning');
    return loaded;
  };
}

/**
 * Day, month and year of a birthday as "DD", "MM" and "YYYY", the year in the era it was written in,
 * or null when there is none (or no real day).
 */
function birthdayParts(date: ProfileForm['date']): [string, string, string] | null {
  const parts = asDateParts(date);
  if (!parts) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return [two(parts.day), two(parts.month), String(parts.year).padStart(4, '0')];
}

export function profileSave(
  profile: Profile,
  form: ProfileForm,
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk {
  return async () => {
    const report = { done: texts.saved, then: 'AccountIndex', failed: texts.saveFailed };
    // A save that cannot be sent counts as not done.
    const fail = () => reportWrite({ status: 'not_done' }, report, setSubmitting);
    // Until the member's record has loaded, a save would overwrite it with empty texts.
    if (!isRecord(profile) || !(asNumber(profile.user_id) ?? 0)) {
      fail();
      return;
    }
    const body: Record<string, unknown> = {
      code: profile.code,
      email: profile.email,
      fullname: profile.fullname,
      sex: form.sex,
    };
    const birthday = birthdayParts(form.date);
    if (birthday) [body.hbd_day, body.hbd_month, body.hbd_years] = birthday;
    if (form.phone !== undefined && form.phone !== null) body.phone = form.phone;
    if (isPickedImage(form.image)) {
      const image = await imageDataUri(form.image);
      if (image === null) {
        fail();
        return;
      }
      body.image = image;
    }
    const outcome = await sendUncheckedWrite(
      { method: 'POST', url: 'profile', data: body },
      onExpired,
      saysSuccess,
    );
    reportWrite(outcome, report, setSubmitting);
  };
}

export function chagePassword(
  { password_old, password }: PasswordChange,
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk {
  return async () => {
    const outcome = await sendUncheckedWrite(
      { method: 'POST', url: 'change-password', data: { password_old, password } },
      onExpired,
      saysCode200,
    );
    if (outcome !== NOT_SENT && outcome.status === 'done') {
      try {
        await setPassword(password);
      } catch {
        // the change itself went through; the next start simply asks for the new password
      }
    }
    reportWrite(
      outcome,
      {
        done: texts.passwordChanged,
        failed: texts.passwordChangeFailed,
        message: refusalWords(saysCode200, answerWords('msg')),
      },
      setSubmitting,
    );
  };
}

export function getBalance(onExpired?: OnExpired): AppThunk {
  return readInto(ActionTypes.Authen.balance, { method: 'GET', url: 'balance' }, onExpired);
}

export function clearDelayOTP(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.Authen.clear_delay_otp });
  };
}

export function requestOTP(phone: string, onExpired?: OnExpired): AppThunk {
  return async (dispatch) => {
    const answer = await callService(
      { method: 'POST', url: 'request-otp', data: { phone } },
      onExpired,
    );
    if (answer === NOT_SENT) return;
    if (saysSuccess(answer)) {
      dispatch({
        type: ActionTypes.Authen.requestOTP,
        payload: Math.floor(Date.now() / 1000) + OTP_WAIT_SECONDS,
      });
      return;
    }
    showToast(messageOf(answer) ?? texts.otpRequestFailed, 'danger');
  };
}

export function verifyOTP(
  body: OtpVerifyBody,
  onExpired?: OnExpired,
  setSubmitting?: SetSubmitting,
): AppThunk {
  return async () => {
    const answer = await callService(
      { method: 'POST', url: 'verify-otp', data: { phone: body.phone, code: body.code } },
      onExpired,
    );
    if (answer === NOT_SENT) return;
    if (saysSuccess(answer)) {
      showToast(messageOf(answer) ?? texts.otpVerified, 'success');
      navigate('AccountIndex');
      return;
    }
    showToast(messageOf(answer) ?? texts.otpVerifyFailed, 'danger');
    setSubmitting?.(false);
  };
}
