import type { ApiRoutes, ServiceContext } from '../api';

/** Endpoints of parcel tracking, transport bills and delivery addresses. */
export function registerShippingRoutes(_routes: ApiRoutes, _ctx: ServiceContext): void {}
