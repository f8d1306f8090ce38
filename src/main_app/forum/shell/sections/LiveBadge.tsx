import { LottieAnimation } from '@platform/lottie';

import liveBadge from './liveBadge.json';
import { LIVE_BADGE_SIZE } from './liveBadgeSize';

/** The pulsing red dot beside the "Live" tab: our own Lottie animation (the browser: LiveBadge.web). */
export function LiveBadge() {
  return <LottieAnimation source={liveBadge} size={LIVE_BADGE_SIZE} testID="live-badge" />;
}
