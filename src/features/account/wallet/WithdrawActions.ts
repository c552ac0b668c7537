import { ActionTypes } from '../../../core/ActionTypes';
import { isRecord } from '../../../core/read';
import { callService, NOT_SENT } from '../../../core/httpClient';
import { navigate } from '../../../core/RootNavigation';
import type { AppThunk } from '../../../app/store';
import { showToast } from '../../../ui/showToast';
import { pagedLoaders, type OnExpired } from './walletPaging';

const loaders = pagedLoaders('withdraw', ActionTypes.Withdraw.get, ActionTypes.Withdraw.get_more);

export const getWithdraw = loaders.first;
export const getWithdrawMore = loaders.more;

export function getOptions(onExpired?: OnExpired): AppThunk {
  return async (dispatch) => {
    const body = await callService({ method: 'GET', url: 'withdraw/option' }, onExpired);
    if (body === NOT_SENT) return;
    dispatch({ type: ActionTypes.Withdraw.options, payload: body });
  };
}

export interface WithdrawCreateBody {
  user_bank_id: unknown;
  amount: string;
  charge: string;
  bank_name_id?: unknown;
}

export function createWithdraw(
  body: WithdrawCreateBody,
  onExpired?: OnExpired,
  setSubmitting?: (value: boolean) => void,
): AppThunk {
  return async () => {
    const answer = await callService(
      { method: 'POST', url: 'withdraw/create', data: body },
      onExpired,
    );
    if (answer === NOT_SENT) return;
    if (isRecord(answer) && answer.success === true) {
      showToast('บันทึกข้อมูลสำเร็จ', 'success');
      navigate('Withdraw');
      return;
    }
    showToast('บันทึกข้อมูลไม่สำเร็จ', 'warning');
    setSubmitting?.(false);
  };
}
