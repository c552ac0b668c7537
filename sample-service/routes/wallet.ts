import type { ApiRoutes, ServiceContext } from '../api';

/** Endpoints of the statement, top-ups, withdrawals and bank accounts. */
export function registerWalletRoutes(_routes: ApiRoutes, _ctx: ServiceContext): void {}
