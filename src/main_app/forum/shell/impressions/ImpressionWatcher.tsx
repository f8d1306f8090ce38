import { type VisibilityInfo, VisibilityDetector } from '@platform/visibility';
import { type ReactNode, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { type ImpressedIds, ImpressionCounter, type ImpressionOnce } from './ImpressionCounter';

export interface ImpressionWatcherProps {
  /** The visibility detector's key: unique among the views shown together. */
  readonly detectorKey: string;
  /** The score (on the 80 scale) the view must hold for the stay. */
  readonly threshold: number;
  /** Heard each time the view counts as seen. */
  readonly onSeen: () => void;
  /** For a card: its id and its section's set, so that it counts at most once. */
  readonly once?: ImpressionOnce;
  /** Hears every visible fraction the detector reports, for a section that adds its rows up. */
  readonly onFraction?: (visibleFraction: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * The reporting of a section or a card: a visibility detector whose stays are counted. A count
 * pending when the view goes away is dropped, so that it never reports a list changed meanwhile.
 */
export function ImpressionWatcher({
  detectorKey,
  threshold,
  onSeen,
  once,
  onFraction,
  style,
  children,
}: ImpressionWatcherProps) {
  const [counter] = useState(() => new ImpressionCounter(threshold, { onSeen, once }));
  useEffect(() => {
    counter.retarget({ onSeen, once });
  });
  // A recycled cell's watcher watches another view under a new key: what was pending for the old
  // one is dropped, as when its view went away.
  useEffect(() => () => counter.dispose(), [counter, detectorKey]);
  const onVisibilityChanged = (info: VisibilityInfo) => {
    counter.report(info.visibleFraction);
    onFraction?.(info.visibleFraction);
  };
  return (
    <VisibilityDetector detectorKey={detectorKey} onVisibilityChanged={onVisibilityChanged} style={style}>
      {children}
    </VisibilityDetector>
  );
}

/** A section's reported card ids, kept while the section's view lives and fresh when it is made again. */
export function useImpressedIds(): ImpressedIds {
  const [ids] = useState<ImpressedIds>(() => new Set());
  return ids;
}
