// The video-sharing site's player: a web view of its embed page on the phones, an <iframe> in the
// browser, driven through a controller. Only a video id of the site's own forms ever enters the
// embed address, never the link a post carried.
/** The post renderer's embedded videos hold their players by these types. */
export type { SitePlayerController, SitePlayerOptions } from './SitePlayerTypes';
/** The post renderer's embedded videos make and show their players with these. */
export { createSitePlayerController, SitePlayerView } from './sitePlayer';
/** The post renderer takes the id from a post's video link with it. */
export { videoIdFromLink } from './videoIdFromLink';
/** The post renderer's video frames redraw on the player's state with it. */
export { useSitePlayerState } from './PlayerBridge';
/**
 * The post renderer's tests drive the players through it. Under Jest: every controller
 * made since the last reset, in order of making, each recording its commands ("play", "pause",
 * "release") in `calls`; `setState` moves one as the site's player would.
 */
export { sitePlayerTwin } from './TwinSitePlayer';
