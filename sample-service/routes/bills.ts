import type { ApiRoutes, ServiceContext } from '../api';

/** Endpoints of purchase bills and coupons. */
export function registerBillRoutes(_routes: ApiRoutes, _ctx: ServiceContext): void {}
