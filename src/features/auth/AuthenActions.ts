import { ActionTypes } from '../../core/ActionTypes';
import type { AppThunk } from '../../core/store';

export function autoLogin(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.Authen.auto_login });
  };
}
