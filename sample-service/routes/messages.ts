import type { ApiRoutes, ServiceContext } from '../api';

/** Endpoints of tickets: the message box, ticket types, new tickets, conversations and replies. */
export function registerTicketRoutes(_routes: ApiRoutes, _ctx: ServiceContext): void {}
