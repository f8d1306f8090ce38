import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimationProps';

/**
 * The browser's player: dotLottie's canvas, given the animation as its JSON text. The box keeps its
 * size while the player's code starts, so nothing beside it moves.
 */
export function LottieAnimation({ source, size, loop = true, style, testID }: LottieAnimationProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <DotLottieReact data={data} autoplay loop={loop} style={{ width: size, height: size }} />
    </View>
  );
}
