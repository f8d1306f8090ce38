import { LottieAnimation } from '@platform/lottie';

import heart from './heart.json';

const HEART_SIZE = 150;

/** The heart a like pops over a story or a reel: our own Lottie animation (the browser: LikeHeart.web). */
export function LikeHeart() {
  return <LottieAnimation source={heart} size={HEART_SIZE} loop={false} testID="like-heart" />;
}
