/*
 * Lists a user's notifications page by page, counts the unread ones and serves the fixed
 * categories. Both handlers select by the session user's id. Listing does not set a notification's
 * status, so fetching a page leaves the unread count as it was.
 */
import { failure, success, type Answer } from '../answer';
import { dateTime } from '../dates';
import { pageOf } from '../paging';
import type { Router, SessionContext } from '../router';
import { NOTIFICATION_CATEGORIES } from '../seed/content';

function notifications({ query, world, user }: SessionContext): Answer {
  const category = query.categoryId;
  // Category "0" selects all categories, but it has to be sent; a missing category is an error.
  if (!category || !/^[0-9]+$/.test(category)) return failure(400, 'Parameter categoryId harus berupa angka');
  // Selection and sorting come before paging, so the limit counts only notifications that the user
  // asked for, highest id first.
  const mine = world.notifications
    .filter((n) => n.userId === user.id && (category === '0' || n.categoryId === Number(category)))
    .sort((a, b) => b.id - a.id);
  const page = pageOf(mine, query.limit, query.lastId);
  if (!page) return failure(400, 'Parameter limit dan lastId harus berupa angka');
  return success(200, 'Berhasil', {
    lastId: page.lastId,
    result: page.result.map((n) => ({
      id: n.id,
      title: n.title,
      content: n.content,
      status: n.status,
      icon: `${world.baseUrl}/static/notif-${n.categoryId}.png`,
      notifDate: dateTime(n.date),
    })),
    message: 'Berhasil',
  });
}

function unread({ world, user }: SessionContext): Answer {
  // Status 0 counts as unread. The count is sent as text, so none at all is "0".
  const count = world.notifications.filter((n) => n.userId === user.id && n.status === 0).length;
  return success(200, 'Berhasil', { result: String(count), message: 'Berhasil' });
}

export function notificationRoutes(router: Router): void {
  router
    .session('GET', '/api/notification', notifications)
    .session('GET', '/api/notification/category', () => success(200, 'Berhasil', NOTIFICATION_CATEGORIES))
    .session('GET', '/api/notification/unread', unread);
}
