import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatestProps } from './useLatest';
import { FractionReporter } from './visibleFraction';
import type { VisibilityDetectorProps } from './VisibilityTypes';

/** Fine near nothing shown, where a video pauses, then every twentieth up to all of it. */
const THRESHOLDS = [0, 0.01, 0.05, ...Array.from({ length: 19 }, (_, i) => (i + 2) / 20)];

/** The browser's detector: an IntersectionObserver on the view's element, against the viewport. */
export function VisibilityDetector(props: VisibilityDetectorProps) {
  const { style, children, detectorKey } = props;
  // react-native-web hands the view's DOM element through the ref.
  const view = useRef<View>(null);
  const [, report] = useLatestProps(props);

  useEffect(() => {
    const element = view.current as unknown as Element | null;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const reporter = new FractionReporter(report);
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry !== undefined)
          reporter.tell(entry.isIntersecting ? Math.min(1, entry.intersectionRatio) : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
    // A list that recycles its cells hands the same view another key: a fresh observer tells the
    // new one the view's share at once, where the old one would wait for the share to change.
  }, [report, detectorKey]);

  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
