/*
 * Answers the signed-in member's notifications, page by page, and badge counts, with an empty list
 * or empty badges when nothing is stored for them.
 */
import { serverPage, type ApiRoutes, type ServiceContext } from '../api';
import { emptyBadges } from '../seed/members';

export function registerNotificationRoutes(routes: ApiRoutes, ctx: ServiceContext): void {
  routes.guarded('GET', 'notification', ({ query, user }) => ({
    body: serverPage(ctx.data.notifications[user.user_id] ?? [], query),
  }));

  routes.guarded('GET', 'noti-badge', ({ user }) => ({
    body: { data: ctx.data.badges[user.user_id] ?? emptyBadges() },
  }));
}
