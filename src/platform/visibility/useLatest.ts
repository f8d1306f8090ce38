import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

import type { VisibilityDetectorProps } from './VisibilityTypes';

/**
 * The detector's latest props, and one lasting way to tell its callback a fraction: effects that
 * measure keep no stale key or callback when the owner hands new ones on a render.
 */
export function useLatestProps(
  props: VisibilityDetectorProps,
): [RefObject<VisibilityDetectorProps>, (fraction: number) => void] {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [report] = useState(
    () => (fraction: number) =>
      latest.current.onVisibilityChanged({ key: latest.current.detectorKey, visibleFraction: fraction }),
  );
  return [latest, report];
}
