import type { DimensionValue } from 'react-native';

import { ShimmerBar } from './ShimmerBar';

/** A line of text still to come: a bar 16 high with 10 points on each side, shimmering inside `LoadingShimmer`. */
export function TitlePlaceholder({ width }: { width?: DimensionValue }) {
  return <ShimmerBar testID="title-placeholder" width={width} height={16} radius={4} sideSpace={10} />;
}
