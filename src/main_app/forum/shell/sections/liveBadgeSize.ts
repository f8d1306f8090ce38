/** The live badge's side, beside the "Live" tab. */
export const LIVE_BADGE_SIZE = 25;
