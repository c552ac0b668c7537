import { ActionTypes } from '../../../core/ActionTypes';
import { callService, NOT_SENT, type OnExpired } from '../../../core/httpClient';
import { readInto } from '../../../core/readInto';
import type { AppThunk } from '../../../app/store';
import type { NewestWins } from '../../../core/newestWins';
import { saysSuccess, sendUncheckedWrite } from '../../../core/serviceWrite';
import { writeAction } from '../../../ui/writeOutcome';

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

export function getAddress(onExpired?: OnExpired): AppThunk {
  return readInto(ActionTypes.Address.get, { method: 'GET', url: 'address' }, onExpired);
}

export const createAddress = writeAction(
  (body: AddressCreateBody, onExpired) =>
    sendUncheckedWrite(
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
      saysSuccess,
    ),
  {
    done: 'เพิ่มที่อยู่จัดส่งสินค้าสำเร็จ',
    then: 'Address',
    failed: 'เพิ่มที่อยู่จัดส่งสินค้าไม่สำเร็จ',
  },
);

export const deleteAddress = writeAction(
  (id: number | string, onExpired) =>
    sendUncheckedWrite(
      { method: 'POST', url: 'address/delete', data: { id } },
      onExpired,
      saysSuccess,
    ),
  { done: 'ลบที่อยู่จัดส่งสินค้าสำเร็จ', failed: 'ลบที่อยู่จัดส่งสินค้าไม่สำเร็จ' },
);

// The lookups form a chain: a newer request at one level makes every pending answer at that level
// and below stale, so a slow answer never shows places of a province or district no longer chosen.
const levels = ['address/province', 'address/amphur', 'address/district'] as const;

/** A new turn at `level` and at every level below it; the check is the turn at `level`. */
function lookupTurn(newest: NewestWins, level: number): () => boolean {
  const turns = levels.slice(level).map((key) => newest.begin(key));
  return turns[0];
}

/** One level's places, for the place chosen at the level above (none at the top). */
function lookup(level: number, type: string, data: object, onExpired?: OnExpired): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    const current = lookupTurn(newest, level);
    // the places of the place chosen before must not stay choosable while the new ones load
    if (level > 0) dispatch({ type, payload: [] });
    const body = await callService({ method: 'POST', url: levels[level], data }, onExpired);
    if (body === NOT_SENT || !current()) return;
    dispatch({ type, payload: body });
  };
}

export function getProvince(onExpired?: OnExpired, province_id: number | string = 0): AppThunk {
  return lookup(0, ActionTypes.Address.province, { province_id }, onExpired);
}

export function getAmphur(onExpired?: OnExpired, province_id: number | string = 0): AppThunk {
  return lookup(1, ActionTypes.Address.amphur, { province_id }, onExpired);
}

export function getDistrict(onExpired?: OnExpired, amphur_id: number | string = 0): AppThunk {
  return lookup(2, ActionTypes.Address.district, { amphur_id }, onExpired);
}
