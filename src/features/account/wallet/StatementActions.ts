import { ActionTypes } from '../../../core/ActionTypes';
import { pagedLoaders } from './walletPaging';

const loaders = pagedLoaders('report', ActionTypes.Statement.get, ActionTypes.Statement.get_more);

/** Page `page` of the wallet's movements as the first page of the list. */
export const getStatement = loaders.first;
/** A further page, appended. */
export const getStatementMore = loaders.more;
