import type { ApiRoutes, ServiceContext } from '../api';

/** Endpoints of product search, product detail and translation. */
export function registerProductRoutes(_routes: ApiRoutes, _ctx: ServiceContext): void {}
