import type { JsonMap } from '@platform/json';
import { debugLog } from '@platform/log';

/** A forum page that a notification names, with what the page is opened by. */
export type ForumPageTarget =
  | { readonly kind: 'profile'; readonly userId: string }
  | { readonly kind: 'story'; readonly threadId: string; readonly viewFrom: string }
  | {
      readonly kind: 'thread';
      readonly threadId: string;
      readonly thread: JsonMap;
      readonly viewFrom: string;
    }
  | { readonly kind: 'community'; readonly communityCategoryId: string; readonly viewFrom: string };

/** Signs on to the forum and opens the page; resolves once the routing has ended. */
export type ForumPageOpener = (target: ForumPageTarget) => Promise<void>;

const NOT_FILLED: () => Promise<ForumPageOpener> = () =>
  Promise.resolve((target) => {
    debugLog('ForumNotificationHooks: the forum is not wired', target.kind);
    return Promise.resolve();
  });

/**
 * How the notification centre reaches the forum's pages, which the core may not import: the
 * forum's start-up fills the loader with an `import()`, so the forum's code comes with the first
 * tap on a forum message and not with the start-up. A loader names code, not state: every app of
 * the process shares it, and no reset puts it back.
 */
export const ForumNotificationHooks: { loadOpener: () => Promise<ForumPageOpener> } = {
  loadOpener: NOT_FILLED,
};
