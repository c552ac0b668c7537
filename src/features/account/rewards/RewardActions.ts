/*
 * Builds the thunks that read a member's reward history, the reward catalogue and a single reward,
 * and the one that exchanges points for a reward. The four list readers differ in list, action
 * type and first or further page, and share one request builder. The exchange goes through the
 * common write path, with the history serving as evidence when its answer is lost.
 */
import { ActionTypes } from '../../../core/ActionTypes';
import { callService, NOT_SENT, pathWithId, type OnExpired } from '../../../core/httpClient';
import type { AppThunk } from '../../../app/store';
import { firstPageLoad, furtherPageLoad, type PageLoad } from '../../../core/paging';
import { recordAction } from '../../../core/records';
import { addedRowCheck, answerWords, saysCode200, sendWrite } from '../../../core/serviceWrite';
import { writeAction } from '../../../ui/writeOutcome';

export const rewardHistoryPageSize = 15;
export const rewardCatalogPageSize = 30;

/** The body of an exchange, fields in the order the service takes them. */
export interface RewardExchangeBody {
  /** The chosen address's id; empty for a coupon reward. */
  address_id: number | string;
  reward_id: number | string;
}

type ListName = 'history' | 'catalog';

/**
 * The list name picks the request and also keys the load, so a reload makes older further pages of
 * its own list stale and leaves the other list alone. History page 2 asks for reward/member with
 * page 2 and limit 15.
 */
function pageLoad(list: ListName, type: string, page: number, onExpired?: OnExpired): PageLoad {
  return {
    list: `reward/${list}`,
    type,
    page,
    request:
      list === 'history'
        ? { method: 'GET', url: 'reward/member', params: { page, limit: rewardHistoryPageSize } }
        : { method: 'GET', url: 'reward', params: { page, limit: rewardCatalogPageSize } },
    onExpired,
  };
}

export function getReward(onExpired?: OnExpired, page = 1): AppThunk {
  return firstPageLoad(pageLoad('history', ActionTypes.Reward.get, page, onExpired));
}

export function getRewardMore(onExpired: OnExpired | undefined, page: number): AppThunk {
  return furtherPageLoad(pageLoad('history', ActionTypes.Reward.get_more, page, onExpired));
}

export function getRewardItem(onExpired?: OnExpired, page = 1): AppThunk {
  return firstPageLoad(pageLoad('catalog', ActionTypes.Reward.get_item, page, onExpired));
}

export function getRewardItemMore(onExpired: OnExpired | undefined, page: number): AppThunk {
  return furtherPageLoad(pageLoad('catalog', ActionTypes.Reward.get_item_more, page, onExpired));
}

/** Reads one reward; the answer carries the id it was read for, and only the newest read lands. */
export function viewRewardItem(id: number | string, onExpired?: OnExpired): AppThunk {
  return async (dispatch, _getState, { newest }) => {
    const current = newest.begin('reward/view');
    const body = await callService({ method: 'GET', url: pathWithId('reward/', id) }, onExpired);
    // NOT_SENT means that no request went out, so the present view stays. A lost answer is not
    // stopped here: it goes on to recordAction, and the view becomes false.
    if (body === NOT_SENT || !current()) return;
    dispatch(recordAction(ActionTypes.Reward.view, body, id));
  };
}

/** An exchange that went through shows as a new entry of the history. */
const exchangedCheck = addedRowCheck({
  method: 'GET',
  url: 'reward/member',
  params: { page: 1, limit: rewardHistoryPageSize },
});

/**
 * The answer must carry the number 200 to count as done. If it is lost, exchangedCheck looks for a
 * new entry in the history instead of posting again. Success shows the service's msg, or the done
 * text without one, and opens 'Reward'; a refusal shows msg or the failed text and stays.
 */
export const exchangeReward = writeAction(
  (body: RewardExchangeBody, onExpired) =>
    sendWrite(
      {
        method: 'POST',
        url: 'reward/exchange',
        data: { address_id: body.address_id, reward_id: body.reward_id },
      },
      onExpired,
      saysCode200,
      exchangedCheck,
    ),
  {
    done: 'แลกของรางวัลเรียบร้อยแล้ว!',
    then: 'Reward',
    failed: 'เกิดข้อผิดพลาด!',
    message: answerWords('msg'),
  },
);
