// The page size of the wallet lists, shared by their page reads and the write actions' read-backs.
export const walletPageSize = 15;
