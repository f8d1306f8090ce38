import { debugLog } from '@platform/log';
import type { ComponentType } from 'react';

/** What a tap on a member's avatar does: the profiles room decides where it leads. */
export type AvatarTap = (userId: string, onBack: (() => void) | undefined, isInProfile: boolean) => void;

/**
 * What the app bar's search does with a text the member submitted from the app bar of
 * `screenName`: the search's own steps, calling `onFetched` once the results are in (the app bar
 * empties its box) before it reports them viewed.
 */
export type ForumSearch = (text: string, screenName: string, onFetched: () => void) => void;

/** The personal tab's page: the signed-in member's own profile. */
export type ProfileTabPage = ComponentType<Record<string, never>>;

/**
 * What the shell's widgets reach in the profiles room, a room above them. The wing's start-up
 * fills each loader with an `import()` of an entry of that room, so its code comes with the first
 * tap and not with the start-up. A loader names code, not state: no reset puts it back.
 */
export const ShellProfileHooks: {
  loadAvatarTap: () => Promise<AvatarTap>;
  loadForumSearch: () => Promise<ForumSearch>;
  /** The personal tab's page; none until the profiles room is wired. */
  loadProfileTab: () => Promise<ProfileTabPage | null>;
} = {
  loadAvatarTap: () => Promise.resolve(() => debugLog('ShellProfileHooks: the avatar tap is not wired')),
  loadForumSearch: () => Promise.resolve(() => debugLog('ShellProfileHooks: the forum search is not wired')),
  loadProfileTab: () => Promise.resolve(null),
};
