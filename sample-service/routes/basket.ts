import type { ApiRoutes, ServiceContext } from '../api';

/** Endpoints of the basket and the basket waiting for a bill. */
export function registerBasketRoutes(_routes: ApiRoutes, _ctx: ServiceContext): void {}
