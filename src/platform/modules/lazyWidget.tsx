import { type ComponentType, useEffect, useState } from 'react';

import { debugLog } from '../log';
import { ScreenChunk, type ScreenLoader } from './ScreenChunk';

/**
 * A widget whose code, and the heavy library it draws with, is fetched when it is first drawn, so a
 * package's index can offer it without putting that library in the start-up script. It draws
 * nothing until its code is here (or `placeholder`, a box of its size, so that nothing below it
 * moves when it arrives), and the same if the fetch fails (its next mount tries again); it never
 * suspends, so the screen around it stays as it is. Given a chunk rather than a loader, it shares
 * that chunk (its preloads, a copy already in the script) with whoever else holds it.
 */
export function lazyWidget<P extends object>(
  load: ScreenLoader<P> | ScreenChunk<P>,
  placeholder?: ComponentType<P>,
): ComponentType<P> {
  const chunk = load instanceof ScreenChunk ? load : new ScreenChunk(load);
  function LazyWidget(props: P) {
    const [Widget, setWidget] = useState(() => chunk.loaded);
    useEffect(() => {
      if (Widget) return;
      let mounted = true;
      chunk.load().then(
        (component) => {
          if (mounted) setWidget(() => component);
        },
        (error: unknown) => debugLog('A widget could not be loaded', error),
      );
      return () => {
        mounted = false;
      };
    }, [Widget]);
    if (Widget) return <Widget {...props} />;
    const Placeholder = placeholder;
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  return LazyWidget;
}
