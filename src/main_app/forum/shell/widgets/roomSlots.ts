import { type ComponentType, createElement, type ReactElement } from 'react';

import type { ForumCarHomeViewModel } from '../view_models/ForumCarHomeViewModel';
import { ShellCommunityHooks } from './ShellCommunityHooks';
import { ShellFactsHooks } from './ShellFactsHooks';
import { ShellLiveHooks } from './ShellLiveHooks';
import { ShellProfileHooks } from './ShellProfileHooks';
import { ShellVideoHooks } from './ShellVideoHooks';
import { ShellVideoSectionHooks } from './ShellVideoSectionHooks';
import { useLoadedComponent } from './useLoadedComponent';

// The slots and tabs that draw what a room above the shell hands it. They sit apart from the
// loaders' holders, which the wing's start-up fills: the start-up carries the holders only, and
// this code comes with the shell.

/** Nothing while the code comes (not a message that would flash), then the component or `missing`. */
function drawn<P extends object>(
  loaded: ComponentType<P> | null | 'loading',
  props: P,
  missing: ReactElement | null,
): ReactElement | null {
  if (loaded === 'loading') return null;
  return loaded === null ? missing : createElement(loaded, props);
}

/** The home's facts strip of `viewModel`, null until its code is in. */
export function useFactsStrip(viewModel: ForumCarHomeViewModel): ReactElement | null {
  return drawn(useLoadedComponent(ShellFactsHooks.loadFactsStrip), { viewModel }, null);
}

/** The home's video section of `viewModel`, null until its code is in. */
export function useVideoSection(viewModel: ForumCarHomeViewModel): ReactElement | null {
  return drawn(useLoadedComponent(ShellVideoSectionHooks.loadVideoSection), { viewModel }, null);
}

/** The home's live strip, null until its code is in; `wanted` false fetches nothing yet. */
export function useLiveStrip(wanted: boolean): ReactElement | null {
  return drawn(useLoadedComponent(ShellLiveHooks.loadLiveStrip, wanted), {}, null);
}

/** The Video tab's page once its code is in (a black tab while it comes), `missing` when there is none. */
export function useVideoTabPage(missing: ReactElement): ReactElement | null {
  return drawn(useLoadedComponent(ShellVideoHooks.loadVideoTab), {}, missing);
}

// The community and personal tabs ask for their code when they are first shown (`wanted`).

export function useCommunityTabPage(missing: ReactElement, wanted: boolean): ReactElement | null {
  return drawn(useLoadedComponent(ShellCommunityHooks.loadCommunityTab, wanted), {}, missing);
}

export function useProfileTabPage(missing: ReactElement, wanted: boolean): ReactElement | null {
  return drawn(useLoadedComponent(ShellProfileHooks.loadProfileTab, wanted), {}, missing);
}
