import { JsonReader, wholeNumberOf } from '@platform/json';
import {
  BANK_LINK_PATHS,
  BOOK_TICKET_PATHS,
  CORE_PATHS,
  EkycPaths,
  FORUM_PATHS,
  HistoryPaths,
  ProfilePaths,
  RECHARGE_PATHS,
  REFERRAL_PATHS,
  SETTING_PATHS,
  TRANSFER_PATHS,
  WITH_DRAW_PATHS,
} from '@routes';

/**
 * The kinds of value a pushed route's argument may hold; `id`: a record's id, which back ends send
 * as a text or as a whole number.
 */
export type PushArgumentKind = 'text' | 'integer' | 'bool' | 'id';

/**
 * The only routes a push message may open, each with the arguments it may carry and their kinds.
 * Any other route, an unknown argument or one of another kind opens the notification centre.
 */
export const PUSH_ROUTES: Readonly<Record<string, Readonly<Record<string, PushArgumentKind>>>> = {
  [CORE_PATHS.home]: { tab: 'text' },
  [CORE_PATHS.notificationCentre]: {},
  [SETTING_PATHS.setting]: {},
  [FORUM_PATHS.forumTab]: {},
  // The forum's site on the page a message names (its own checks refuse an id that is no number).
  [FORUM_PATHS.forum]: {
    action: 'text',
    threadId: 'id',
    threadTitle: 'text',
    drivoThreadType: 'id',
    userId: 'id',
  },
  [HistoryPaths.history]: {},
  [BANK_LINK_PATHS.walletInfo]: {},
  [RECHARGE_PATHS.recharge]: {},
  [WITH_DRAW_PATHS.withDraw]: {},
  [TRANSFER_PATHS.phoneBook]: {},
  [BOOK_TICKET_PATHS.buyTicket]: {},
  [ProfilePaths.profile]: {},
  [REFERRAL_PATHS.share]: {},
  [EkycPaths.entry]: {},
};

/** The notification centre, with its back button shown. */
export const NOTIFICATION_CENTRE_PATH = CORE_PATHS.notificationCentre;

function kindMatches(kind: PushArgumentKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'integer':
      return wholeNumberOf(value);
    case 'id':
      return typeof value === 'string' ? value : wholeNumberOf(value);
    case 'bool':
      if (typeof value === 'boolean') return value;
      return value === 'true' ? true : value === 'false' ? false : undefined;
  }
}

/**
 * The route and its checked arguments (numbers and booleans sent as text read as such), or null
 * when the push may not open it: a route name that is no text, or arguments that are no map,
 * open nothing.
 */
export function allowedPushRoute(
  routeName: unknown,
  routeArgument: unknown,
): { path: string; args: Record<string, unknown> } | null {
  if (typeof routeName !== 'string' || !Object.hasOwn(PUSH_ROUTES, routeName)) return null;
  const expected = PUSH_ROUTES[routeName];
  const given = JsonReader.of(routeArgument ?? {});
  if (given === null) return null;
  const args: Record<string, unknown> = {};
  for (const name of Object.keys(routeArgument ?? {})) {
    if (!Object.hasOwn(expected, name)) return null;
    const read = kindMatches(expected[name], given.value(name));
    if (read === undefined) return null;
    args[name] = read;
  }
  return { path: routeName, args };
}
