import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VisibilityInfo {
  readonly key: string;
  /** 0 to 1: the share of the view's area inside the window. */
  readonly visibleFraction: number;
}

export interface VisibilityDetectorProps {
  /** Names the view to the twin; unique among the views shown together. */
  readonly detectorKey: string;
  /** Heard whenever the fraction changes, and once when first measured. */
  readonly onVisibilityChanged: (info: VisibilityInfo) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}
