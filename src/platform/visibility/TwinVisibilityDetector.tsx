import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { registerReset } from '../reset';
import { useLatestProps } from './useLatest';
import { FractionReporter } from './visibleFraction';
import type { VisibilityDetectorProps } from './VisibilityTypes';

interface Shown {
  readonly key: () => string;
  readonly reporter: FractionReporter;
}

const shown = new Set<Shown>();
registerReset(() => shown.clear());

/** Jest's detector: it never measures; a case reports its fractions through `visibilityTwin`. */
export function VisibilityDetector(props: VisibilityDetectorProps) {
  const { style, children, detectorKey } = props;
  const [latest, report] = useLatestProps(props);
  const [reporter] = useState(() => new FractionReporter(report));

  useEffect(() => {
    const entry: Shown = { key: () => latest.current.detectorKey, reporter };
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, [latest, reporter]);
  // As on the device, a view that another key takes over reports its next fraction, even unchanged.
  useEffect(() => reporter.forget(), [reporter, detectorKey]);

  return <View style={style}>{children}</View>;
}

/**
 * Under Jest: the detectors shown now by key; `set` reports a fraction to the one of that key as
 * the device would (once per change). A case that names no shown detector fails there.
 */
export const visibilityTwin = {
  get keys(): readonly string[] {
    return [...new Set([...shown].map((entry) => entry.key()))];
  },
  set(key: string, visibleFraction: number): void {
    const targets = [...shown].filter((entry) => entry.key() === key);
    if (targets.length === 0) {
      throw new Error(`No visibility detector "${key}" is shown (shown: ${visibilityTwin.keys.join(', ')})`);
    }
    for (const target of targets) target.reporter.tell(visibleFraction);
  },
};
