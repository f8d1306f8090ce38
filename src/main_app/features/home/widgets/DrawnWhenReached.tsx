import { VisibilityDetector, type VisibilityInfo } from '@platform/visibility';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A section of the home that starts below its first screen: drawn once the member scrolls to its
 * place, so the home's first frames wait neither for its code nor for its requests and pictures.
 * Until then a line of one point marks the place.
 */
export function DrawnWhenReached({ name, children }: { name: string; children: () => ReactNode }) {
  const [reached, setReached] = useState(false);
  if (reached) return children();
  const onVisibilityChanged = (info: VisibilityInfo) => {
    if (info.visibleFraction > 0) setReached(true);
  };
  return (
    <VisibilityDetector detectorKey={`home-section-${name}`} onVisibilityChanged={onVisibilityChanged}>
      <View style={styles.mark} />
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({ mark: { height: 1 } });
