import { ActionTypes } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { callService, NOT_SENT, type OnExpired } from '../../../core/httpClient';
import { readInto } from '../../../core/readInto';
import { navigate } from '../../../core/RootNavigation';
import type { AppThunk } from '../../../app/store';
import type { NewestWins } from '../../../core/newestWins';
import { showToast } from '../../../ui/showToast';

/** The body of a new address, fields in the order the service takes them. */
export interface AddressCreateBody {
  name: string;
  lastname: string;
  phone: string;
  address: string;
  province_id: number | string;
  amphur_id: number | string;
  district_id: number | string;
  zipcode: string;
}

const succeeded = (body: unknown) => isRecord(body) && body.success === true;

export function getAddress(onExpired?: OnExpired): AppThunk {
  return readInto(ActionTypes.Address.get, { method: 'GET', url: 'address' }, onExpired);
}

export function createAddress(
  body: AddressCreateBody,
  onExpired?: OnExpired,
  setSubmitting?: (value: boolean) => void,
): AppThunk {
  return async () => {
    const answer = await callService(
      {
        method: 'POST',
        url: 'address/create',
        data: {
          name: body.name,
          lastname: body.lastname,
          phone: body.phone,
          address: body.address,
          province_id: body.province_id,
          amphur_id: body.amphur_id,
          district_id: body.district_id,
          zipcode: body.zipcode,
        },
      },
      onExpired,
    );
    if (answer === NOT_SENT) return;
    if (succeeded(answer)) {
      showToast('เพิ่มที่อยู่จัดส่งสินค้าสำเร็จ', 'success');
      navigate('Address');
    } else {
      showToast('เพิ่มที่อยู่จัดส่งสินค้าไม่สำเร็จ', 'warning');
      setSubmitting?.(false);
    }
  };
}

export function deleteAddress(id: number | string, onExpired?: OnExpired): AppThunk {
  return async () => {
    const answer = await callService(
      { method: 'POST', url: 'address/delete', data: { id } },
      onExpired,
    );
    if (answer === NOT_SENT) return;
    if (succeeded(answer)) showToast('ลบที่อยู่จัดส่งสินค้าสำเร็จ', 'success');
    else showToast('ลบที่อยู่จัดส่งสินค้าไม่สำเร็จ', 'warning');
  };
}

// The lookups form a chain: a newer request at one level makes every pending answer at that level
// and below stale, so a slow answer never shows places of a province or district no longer chosen.
const levels = ['address/province', 'address/amphur', 'address/district'] as const;

/** A new turn at `level` and at every level below it; the check is the turn at `level`. */
function lookupTurn(newest: NewestWins, level: number): () => boolean {
  const turns = levels.slice(level).map((key) => newest.begin(key));
  return turns[0];
}

export function getProvince(onExpired?: OnExpired, province_id: number | string = 0): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    const current = lookupTurn(newest, 0);
    const body = await callService(
      { method: 'POST', url: 'address/province', data: { province_id } },
      onExpired,
    );
    if (body === NOT_SENT || !current()) return;
    dispatch({ type: ActionTypes.Address.province, payload: body });
  };
}

export function getAmphur(onExpired?: OnExpired, province_id: number | string = 0): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    const current = lookupTurn(newest, 1);
    // the districts of the province chosen before must not stay choosable while the new ones load
    dispatch({ type: ActionTypes.Address.amphur, payload: [] });
    const body = await callService(
      { method: 'POST', url: 'address/amphur', data: { province_id } },
      onExpired,
    );
    if (body === NOT_SENT || !current()) return;
    dispatch({ type: ActionTypes.Address.amphur, payload: body });
  };
}

export function getDistrict(onExpired?: OnExpired, amphur_id: number | string = 0): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    const current = lookupTurn(newest, 2);
    dispatch({ type: ActionTypes.Address.district, payload: [] });
    const body = await callService(
      { method: 'POST', url: 'address/district', data: { amphur_id } },
      onExpired,
    );
    if (body === NOT_SENT || !current()) return;
    dispatch({ type: ActionTypes.Address.district, payload: body });
  };
}
