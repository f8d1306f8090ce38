// How much of a keyed view is on screen: an IntersectionObserver in the browser, the view measured
// against the window on the phones, a scripted twin under Jest.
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

export declare function VisibilityDetector(props: VisibilityDetectorProps): ReactNode;

/**
 * Under Jest: the detectors shown now by key; `set` reports a fraction to the one of that key as
 * the device would (once per change).
 */
export declare const visibilityTwin: {
  readonly keys: readonly string[];
  set(key: string, visibleFraction: number): void;
};
