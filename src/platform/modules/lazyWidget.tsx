import { type ComponentType, useEffect, useState } from 'react';

import { debugLog } from '../log';
import { ScreenChunk, type ScreenLoader } from './ScreenChunk';
import { ScreenLoadFailure } from './ScreenLoadFailure';

/**
 * When a widget whose fetch failed asks again while it stays drawn: `retry` is called once it is
 * worth another try (the device back online, `whenBackOnline` of `@platform/connectivity`); the
 * answer stops listening. Given by the caller, so that the library behind the signal is fetched
 * with the widgets that ask for it, not with every lazy widget of the start-up.
 */
type RetrySignal = (retry: () => void) => () => void;

interface LazyWidgetOptions {
  readonly retryWhen?: RetrySignal;
  /**
   * A part of a screen the user must be told of: a failed fetch shows the failure view in its
   * place, whose "Thử lại" fetches again (no way back: the screen around it stays).
   */
  readonly toldWhenFailed?: boolean;
}

/**
 * A widget whose code, and the heavy library it draws with, is fetched when it is first drawn, so a
 * package's index can offer it without putting that library in the start-up script. It draws
 * nothing until its code is here (or `placeholder`, a box of its size, so that nothing below it
 * moves when it arrives), and the same if the fetch fails: its next mount tries again, and so does
 * a drawn one when `retryWhen` says so. It never suspends, so the screen around it stays as it is.
 * Given a chunk rather than a loader, it shares that chunk (its preloads, a copy already in the
 * script) with whoever else holds it.
 */
export function lazyWidget<P extends object>(
  load: ScreenLoader<P> | ScreenChunk<P>,
  placeholder?: ComponentType<P>,
  { retryWhen, toldWhenFailed = false }: LazyWidgetOptions = {},
): ComponentType<P> {
  const chunk = load instanceof ScreenChunk ? load : new ScreenChunk(load);
  function LazyWidget(props: P) {
    const [Widget, setWidget] = useState(() => chunk.loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Widget) return;
      let mounted = true;
      let stopListening: (() => void) | undefined;
      chunk.load().then(
        (component) => {
          if (mounted) setWidget(() => component);
        },
        (error: unknown) => {
          debugLog('A widget could not be loaded', error);
          if (!mounted) return;
          if (toldWhenFailed) setFailed(true);
          if (!retryWhen) return;
          stopListening = retryWhen(() => {
            stopListening?.();
            stopListening = undefined;
            if (mounted) retry();
          });
        },
      );
      return () => {
        mounted = false;
        stopListening?.();
      };
    }, [Widget, attempt]);
    function retry() {
      setFailed(false);
      setAttempt((n) => n + 1);
    }
    if (Widget) return <Widget {...props} />;
    if (failed) return <ScreenLoadFailure onRetry={retry} router={null} />;
    const Placeholder = placeholder;
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  return LazyWidget;
}
