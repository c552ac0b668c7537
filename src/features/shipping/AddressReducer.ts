import type { AppAction } from '../../core/ActionTypes';
import type { AddressRecord, RegionItem } from './shippingTypes';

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

export function AddressReducer(
  state: AddressState = initialAddress,
  _action: AppAction,
): AddressState {
  return state;
}
