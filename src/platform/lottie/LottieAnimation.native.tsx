import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './LottieAnimationProps';

/** A vector animation played from the start as soon as it shows: the phones' own Lottie player. */
export function LottieAnimation({ source, size, loop = true, style, testID }: LottieAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      style={[{ width: size, height: size }, style]}
      testID={testID}
    />
  );
}
