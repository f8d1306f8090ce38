import { decorative } from '@platform/ui';
import { useId } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@platform/svg';

// Material's grey 300 under a sweep of grey 100, once every second and a half: the look of the
// placeholders the marketplace's screens were drawn with.
export const SHIMMER_BASE = '#E0E0E0';
export const SHIMMER_HIGHLIGHT = '#F5F5F5';
export const SHIMMER_SWEEP_MS = 1500;

export interface LoadingShimmerProps {
  /** In points; without it the bar fills the width of its room. */
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  /** Empty space left and right of the bar. */
  readonly inset?: number;
}

/** The bar itself, at the top left of its room, clipping the shine that runs over it. */
export function shimmerBarStyle({
  width,
  height = 18,
  radius = 4,
  inset = 0,
}: LoadingShimmerProps): ViewStyle {
  return {
    width,
    alignSelf: width === undefined ? 'stretch' : 'flex-start',
    height,
    borderRadius: radius,
    marginHorizontal: inset,
    backgroundColor: SHIMMER_BASE,
    overflow: 'hidden',
  };
}

/** What a reader and a test are told of the bar: something is on its way. */
export const shimmerAccessibility = {
  accessibilityRole: 'progressbar',
  accessibilityLabel: 'Đang tải',
} as const;

/** The band of light that sweeps across the bar: clear at its edges, the highlight in its middle. */
export function ShimmerShine() {
  // Ids are global in a web page's svg: each band names its own gradient.
  const id = `shine${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" {...decorative}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
          <Stop offset="0.5" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={1} />
          <Stop offset="1" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
