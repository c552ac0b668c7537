import { ActionTypes, type AppAction } from '../../core/ActionTypes';
import { asNumber, isRecord } from '../../core/read';

export interface Profile {
  user_id: number;
  code: string;
  name: string;
  lastname: string;
  fullname: string;
  hbd_day: number;
  hbd_month: number;
  hbd_years: number;
  /** 1 male, 2 female. */
  sex: number;
  phone: string;
  email: string;
  warehouse_id: number;
  status: number;
  level_id: number;
  vip: number;
  vip_code: number | string;
  drop_point: number;
  image: string;
  /** The wallet in baht, as the service sends it. */
  balance: string | number;
  point: number;
}

export const initialProfile: Profile = {
  user_id: 0,
  code: '',
  name: '',
  lastname: '',
  fullname: '',
  hbd_day: 0,
  hbd_month: 0,
  hbd_years: 0,
  sex: 1,
  phone: '',
  email: '',
  warehouse_id: 0,
  status: 0,
  level_id: 0,
  vip: 0,
  vip_code: 0,
  drop_point: 0,
  image: '',
  balance: '',
  point: 0,
};

export interface AuthenState {
  tryToAuth: boolean;
  guest: boolean;
  auth: { token: string | false; email: string | false };
  profile: Profile;
  /** The Unix second before which no new one-time password may be requested. */
  delayOTP: number | false;
}

export const initialAuthen: AuthenState = {
  tryToAuth: false,
  guest: false,
  auth: { token: false, email: false },
  profile: initialProfile,
  delayOTP: false,
};

function authFrom(payload: unknown): AuthenState['auth'] {
  if (!isRecord(payload)) return { token: false, email: false };
  const { token, email } = payload;
  return {
    token: typeof token === 'string' && token !== '' ? token : false,
    email: typeof email === 'string' && email !== '' ? email : false,
  };
}

/**
 * The wallet as last loaded, or null while it is not known (never loaded since the sign-in, or the
 * service sent no readable balance). Balance and points come together, so one test serves both.
 */
export function knownWallet(profile: Profile): { balance: number | string; point: number } | null {
  return asNumber(profile.balance) === null
    ? null
    : { balance: profile.balance, point: asNumber(profile.point) ?? 0 };
}

export function AuthenReducer(state: AuthenState = initialAuthen, action: AppAction): AuthenState {
  switch (action.type) {
    case ActionTypes.Authen.auto_login:
      return {
        ...state,
        tryToAuth: true,
        guest: isRecord(action.payload) && action.payload.isGuest === '1',
        auth: authFrom(action.payload),
      };
    // Nothing of one member may outlive the sign-out: the next one starts from an empty profile.
    case ActionTypes.Authen.guest:
      return { ...initialAuthen, tryToAuth: state.tryToAuth, guest: true };
    case ActionTypes.Authen.login:
      return { ...state, guest: false, auth: authFrom(action.payload) };
    case ActionTypes.Authen.logout:
      return { ...initialAuthen, tryToAuth: state.tryToAuth };
    case ActionTypes.Authen.profile:
      // A load that failed is no empty wallet: the last known profile stays.
      return isRecord(action.payload)
        ? { ...state, profile: action.payload as unknown as Profile }
        : state;
    case ActionTypes.Authen.balance: {
      // Only the wallet figures come from the balance answer; an error body's own fields
      // (status, message, ...) must never land in the member's profile.
      if (!isRecord(action.payload)) return state;
      const { balance, point } = action.payload;
      const update: Partial<Profile> = {};
      if (typeof balance === 'string' || typeof balance === 'number') update.balance = balance;
      if (typeof point === 'number' || (typeof point === 'string' && point.trim() !== '')) {
        update.point = Number(point);
      }
      return Object.keys(update).length
        ? { ...state, profile: { ...state.profile, ...update } }
        : state;
    }
    case ActionTypes.Authen.clear_delay_otp:
      return { ...state, delayOTP: false };
    case ActionTypes.Authen.requestOTP:
      return {
        ...state,
        delayOTP: typeof action.payload === 'number' ? action.payload : false,
      };
    default:
      return state;
  }
}
