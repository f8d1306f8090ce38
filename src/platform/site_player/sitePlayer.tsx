export { createSitePlayerController, SitePlayerView } from './sitePlayer.native';
