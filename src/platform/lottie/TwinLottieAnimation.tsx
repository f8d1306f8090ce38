import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimationProps';

/**
 * Jest's player: nothing draws here, so it keeps the animation's box and names the animation it was
 * given (its `nm`), which a case can read as `accessibilityLabel`.
 */
export function LottieAnimation({ source, size, style, testID }: LottieAnimationProps) {
  return (
    <View style={[{ width: size, height: size }, style]} accessibilityLabel={source.nm} testID={testID} />
  );
}
