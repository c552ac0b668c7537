import type { ApiRoutes, ServiceContext } from '../api';

/** Endpoints of news, promotions and articles. */
export function registerContentRoutes(_routes: ApiRoutes, _ctx: ServiceContext): void {}
