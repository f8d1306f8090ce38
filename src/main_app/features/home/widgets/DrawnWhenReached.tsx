import { VisibilityDetector, type VisibilityInfo } from '@platform/visibility';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A section of the home that starts below its first screen: drawn once its place comes into view,
 * so the home's first frames wait neither for its code nor for its requests and pictures. Until
 * then a line of one point marks the place. On a phone's first screen the forum's blocks are
 * reached within the home's first second all the same, while the ad blocks above them still have
 * no size; that is kept: not drawing them then made the forum's and the marketplace's openings
 * slower, as the code they share comes in with these blocks.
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
