import type { KetraUserModel } from '../models/KetraUserModel';

/**
 * The logged-in toll-account customer and what goes with the session. The login flows, the
 * logout and the expired-session dialog read and write these fields directly.
 */
export class UserService {
  /** Nothing before login and after logout or an expired session. */
  user: KetraUserModel | null = null;
  /** The customer's segment code; empty text when the check failed or found none. */
  segment = '';
  /** The route payload of a push message tapped while nobody was logged in. */
  pendingNotification: Record<string, unknown> = {};
  /** Analytics session id: made by the first event, cleared with `user`. */
  sessionId: string | null = null;
}
