// The paging rule of the wallet lists' reducers. Kept apart from the list controllers so that the
// reducers, which the store is built from, import nothing that imports the store.
import { pagedCases } from '../../../core/paging';

export const walletPageSize = 15;

/** The reducer cases of a wallet list; the first page is numbered as the answer names it. */
export const walletPages = pagedCases();
