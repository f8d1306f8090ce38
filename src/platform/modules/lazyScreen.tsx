import type { ComponentType } from 'react';

import { router } from './AppRouter';
import { LazyScreenView } from './LazyScreenView';
import { ScreenChunk, type ScreenLoader } from './ScreenChunk';

/** A lazily fetched screen, and a way to start its fetch before it is first drawn. */
type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now; never rejects (a failure shows when it is drawn, with its retry). */
  readonly preload: () => Promise<void>;
};

/**
 * A screen drawn inside another (a tab of the home) whose code is fetched when it is first drawn.
 * It waits and fails as a lazy route does: the quiet loading look, then on a failed fetch the
 * failure view whose "Thử lại" fetches again.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
  const chunk = new ScreenChunk(load);
  function LazyScreen(props: P) {
    return <LazyScreenView screen={chunk} props={props} router={router} />;
  }
  return Object.assign(LazyScreen, {
    preload: () =>
      chunk.load().then(
        () => undefined,
        () => undefined,
      ),
  });
}
