import { ActionTypes, type AppAction } from '../../../core/ActionTypes';
import { asList, isRecord } from '../../../core/read';
import type { AddressRecord, RegionItem } from '../shippingTypes';

export interface AddressState {
  data: AddressRecord[];
  provinces: RegionItem[];
  /** Districts of the chosen province (the screens read this name, singular). */
  amphur: RegionItem[];
  /** Sub-districts of the chosen district. */
  districts: RegionItem[];
}

export const initialAddress: AddressState = {
  data: [],
  provinces: [],
  amphur: [],
  districts: [],
};

function addresses(payload: unknown): AddressRecord[] {
  const list = isRecord(payload) ? asList(payload.data) : null;
  return (list ?? []).filter((row): row is AddressRecord => isRecord(row) && 'id' in row);
}

// A lookup answer is a bare list; entries without a usable id or name cannot be chosen.
function regions(payload: unknown): RegionItem[] {
  return (asList(payload) ?? []).filter(
    (row): row is RegionItem =>
      isRecord(row) &&
      (typeof row.id === 'number' || typeof row.id === 'string') &&
      typeof row.name === 'string',
  );
}

export function AddressReducer(
  state: AddressState = initialAddress,
  action: AppAction,
): AddressState {
  switch (action.type) {
    case ActionTypes.Address.get:
      return { ...state, data: addresses(action.payload) };
    case ActionTypes.Address.province:
      return { ...state, provinces: regions(action.payload), amphur: [], districts: [] };
    case ActionTypes.Address.amphur:
      return { ...state, amphur: regions(action.payload), districts: [] };
    case ActionTypes.Address.district:
      return { ...state, districts: regions(action.payload) };
    default:
      return state;
  }
}
