import { LottieAnimation } from '@platform/lottie';

import liveBadge from './liveBadge.json';

export const LIVE_BADGE_SIZE = 25;

/** The pulsing red dot beside the "Live" tab. */
export function LiveBadge() {
  return <LottieAnimation source={liveBadge} size={LIVE_BADGE_SIZE} testID="live-badge" />;
}
