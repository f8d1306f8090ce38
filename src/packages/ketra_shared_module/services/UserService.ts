/**
 * What goes with the toll session but is not the session itself (the customer and the tokens are
 * the `Session`'s): the segment, a push message waiting for a login, the analytics session id.
 */
export class UserService {
  /** The customer's segment code; empty text when the check failed or found none. */
  segment = '';
  /** The route payload of a push message tapped while nobody was logged in. */
  pendingNotification: Record<string, unknown> = {};
  /** Analytics session id: made by the first event, cleared with the customer. */
  sessionId: string | null = null;
}
