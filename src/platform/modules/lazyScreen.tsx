import type { ComponentType } from 'react';

import { router } from './AppRouter';
import { LazyScreenView } from './LazyScreenView';
import { ScreenChunk, type ScreenLoader } from './ScreenChunk';

/**
 * A screen drawn inside another (a tab of the home) whose code is fetched when it is first drawn.
 * It waits and fails as a lazy route does: the quiet loading look, then on a failed fetch the
 * failure view whose "Thử lại" fetches again.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  const chunk = new ScreenChunk(load);
  function LazyScreen(props: P) {
    return <LazyScreenView screen={chunk} props={props} router={router} />;
  }
  return LazyScreen;
}
