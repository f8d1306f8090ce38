import { useEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { useLatestProps } from './useLatest';
import { FractionReporter, visibleFraction } from './visibleFraction';
import type { VisibilityDetectorProps } from './VisibilityTypes';

/** How often a shown view is measured again: scrolling moves it without a layout of its own. */
const POLL_MS = 250;

/** The phones' detector: the view measured against the window, while it is mounted. */
export function VisibilityDetector(props: VisibilityDetectorProps) {
  const { style, children, detectorKey } = props;
  const view = useRef<View>(null);
  const [, report] = useLatestProps(props);
  const [reporter] = useState(() => new FractionReporter(report));

  const measure = () => {
    view.current?.measureInWindow((x, y, width, height) => {
      reporter.tell(visibleFraction({ x, y, width, height }, Dimensions.get('window')));
    });
  };

  useEffect(() => {
    const timer = setInterval(measure, POLL_MS);
    return () => clearInterval(timer);
    // measure reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list that recycles its cells hands the same view another key: the new one hears the view's
  // share at the next measure, even unchanged.
  useEffect(() => reporter.forget(), [reporter, detectorKey]);

  return (
    <View ref={view} style={style} onLayout={measure} collapsable={false}>
      {children}
    </View>
  );
}
