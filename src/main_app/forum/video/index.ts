// The reels, with the thread's sheets and buttons.

/** The reels screen, its pages and the home's video section read and drive it. */
export { CarVideoViewModel } from './view_models/CarVideoViewModel';

// The forum home draws these; each an import() of its own, so each is a script of its own that
// comes when the home first draws it, not with the home's.
/** The forum home's video section. */
export const loadVideoSection = () => import('./home/CarHomeVideoPage').then((m) => m.CarHomeVideoPage);
/** The Video tab's page: the reels pager. */
export const loadVideoTab = () => import('./reels/CarVideoScreen').then((m) => m.CarVideoScreen);
/** A second tap on the Video tab: back to the first reel, then a refresh. */
export const onVideoDoubleTap = () => void import('./reels/videoDoubleTap').then((m) => m.onVideoDoubleTap());
