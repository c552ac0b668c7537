import type { ApiRoutes, ServiceContext } from '../api';

/** Endpoints of exchange rates and pick-up points. */
export function registerOtherRoutes(_routes: ApiRoutes, _ctx: ServiceContext): void {}
