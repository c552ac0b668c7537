// The three wallet lists (statement, top-ups, withdrawals) page alike: the same request shape, the
// same reducer rule and the same controller flags; only the endpoint and the slice differ.
import { expiryFirst, plainListReads, type PagedList } from '../../../core/paging';
import { useAppSelector } from '../../../app/hooks';
import type { AppThunk, RootState } from '../../../app/store';
import { usePagedList, useReloadOnFocus } from '../../../ui/usePagedList';
import { LogoutController } from '../../auth/LogoutController';
import { walletPageSize } from './walletPageSize';
import type { OnExpired } from '../../../core/httpClient';

export type PageLoader = (onExpired?: OnExpired, page?: number) => AppThunk;

/** The first-page and further-page action creators of one wallet list. */
export function pagedLoaders(url: string, firstType: string, moreType: string) {
  const reads = plainListReads(url, { get: firstType, get_more: moreType }, walletPageSize);
  const first: PageLoader = expiryFirst(reads.first);
  const more: PageLoader = expiryFirst(reads.next);
  return { first, more };
}

/**
 * The controller part of a wallet list: page 1 on every focus under the loading modal (cleared as
 * soon as it answered), pull to refresh and further pages with their 500 ms flags.
 */
export function useWalletList<T>(
  select: (state: RootState) => PagedList<T>,
  loadFirst: PageLoader,
  loadMore: PageLoader,
) {
  const data = useAppSelector((s) => select(s).data);
  const { logOut } = LogoutController();
  const paging = usePagedList({
    select,
    first: (page) => loadFirst(logOut, page),
    more: (page) => loadMore(logOut, page),
    start: 'none',
    loadingDelay: 0,
  });
  useReloadOnFocus(paging.reload);
  return { data, paging, loading: paging.loading, reload: paging.reload };
}
