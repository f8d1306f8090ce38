import { LottieAnimation } from '@platform/lottie';

import liveBadge from './liveBadge.json';
import { LIVE_BADGE_SIZE } from './liveBadgeSize';

/**
 * The pulsing red dot beside the "Live" tab and on the live cards: our own Lottie animation (the
 * browser: LiveBadge.web).
 */
export function LiveBadge({ size = LIVE_BADGE_SIZE }: { size?: number }) {
  return <LottieAnimation source={liveBadge} size={size} testID="live-badge" />;
}
