/*
 * Turns a notification into a description of the screen it should open; nothing here navigates or
 * keeps state. A forum message goes through forumTarget, which picks a page by the route's action
 * and takes the thread's details from the route's content. A wallet message goes through
 * merchantPaymentArguments, which parses the route text itself. The two paths share no data.
 */
import { FORUM_PATHS } from '@routes';

import type { NotificationRouteModel } from '../../../core/models/NotificationRouteModel';
import type { ForumPageTarget } from '../../../core/services/forumNotificationHooks';
import { Content } from '../models/Content';
import type { NotificationModel } from '../models/NotificationModel';

export const PUSH_PAYMENT = 'PUSH_PAYMENT';
/**
 * Goes out as viewFrom with thread, story and community targets; profile and tab targets carry
 * none.
 */
export const NOTIFICATION_VIEW_FROM = 'man_hinh_vi_thong_bao';

/** Where a forum message leads: one of the forum's pages, or its tab bar on a tab. */
export type ForumTarget =
  ForumPageTarget | { kind: 'forumTab'; path: typeof FORUM_PATHS.forumTab; tab: number };

/**
 * A route without content yields the empty text, so the target is still built, only without an id.
 */
function threadIdOf(route: NotificationRouteModel): string {
  return route.content === null ? '' : String(route.content.threadId);
}

/**
 * Passes the content along with the id, so the page receives both; with null content the thread is
 * an empty object rather than null.
 */
function threadPage(route: NotificationRouteModel): ForumTarget {
  return {
    kind: 'thread',
    threadId: threadIdOf(route),
    thread: route.content === null ? {} : Content.fromJson(route.content).toJson(),
    viewFrom: NOTIFICATION_VIEW_FROM,
  };
}

/** The forum screen a message's route action names. */
export function forumTarget(route: NotificationRouteModel | null): ForumTarget {
  // A null route and a missing action both arrive here as undefined. Matching a concrete action
  // also proves that the route is not null, which is why the later cases read its fields
  // unchecked.
  switch (route?.action) {
    case undefined:
      return { kind: 'forumTab', path: FORUM_PATHS.forumTab, tab: 0 };
    case 'following':
    case 'profile':
      return { kind: 'profile', userId: route.userId };
    case 'fact':
      return { kind: 'story', threadId: threadIdOf(route), viewFrom: NOTIFICATION_VIEW_FROM };
    case 'reaction':
    case 'thpostcomments_insert':
    case 'insert':
      // These three actions serve two kinds of thread: type 2 opens as a story, and everything
      // else, null content included, opens the thread page.
      return route.content?.drivoThreadType === 2
        ? { kind: 'story', threadId: threadIdOf(route), viewFrom: NOTIFICATION_VIEW_FROM }
        : threadPage(route);
    case 'forumwatch_insert':
    case 'thread':
      return threadPage(route);
    case 'community':
      // For this action the content's threadId is passed on as the category id.
      return { kind: 'community', communityCategoryId: threadIdOf(route), viewFrom: NOTIFICATION_VIEW_FROM };
    case 'community_all':
      return { kind: 'forumTab', path: FORUM_PATHS.forumTab, tab: 1 };
    // An unknown action still leads somewhere: the forum's first tab, as with no route at all.
    default:
      return { kind: 'forumTab', path: FORUM_PATHS.forumTab, tab: 0 };
  }
}

/**
 * The merchant payment's arguments for a wallet message, or null when it is no payment request.
 * Raises when the route is not a JSON text.
 */
export function merchantPaymentArguments(model: NotificationModel): { transId: string } | null {
  if (typeof model.route !== 'string') throw new Error('the route is not a text');
  const decoded: unknown = JSON.parse(model.route);
  // Valid JSON that is no object, such as 5 or null, is read as an empty route, so the lookups
  // below find nothing instead of raising.
  const route = decoded !== null && typeof decoded === 'object' ? (decoded as Record<string, unknown>) : {};
  // Either marker is enough: the one on the message or the one inside its route.
  if (model.notifiType !== PUSH_PAYMENT && route.notifiType !== PUSH_PAYMENT) return null;
  const transId = route.transId;
  // A numeric id becomes text, so {"notifiType":"PUSH_PAYMENT","transId":42} gives transId "42"; a
  // payment without an id gives the empty text, not null.
  return { transId: transId === undefined || transId === null ? '' : String(transId) };
}
