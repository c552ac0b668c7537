import type { ApiRoutes, ServiceContext } from '../api';

/** Endpoints of reward points and the reward catalogue. */
export function registerRewardRoutes(_routes: ApiRoutes, _ctx: ServiceContext): void {}
