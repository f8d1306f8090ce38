// The reels, with the thread's sheets and buttons.

/** @public The reels screen, its pages and the home's video section read and drive it. */
export {
  CarVideoViewModel,
  PAGE_JUMP_MS,
  type ReelPager,
  ReelPageController,
} from './view_models/CarVideoViewModel';
/** @public The reels and their pages show these records. */
export { CarVideoModel } from './models/CarVideoModel';
/** @public A reel's posts: its reactions go to the first. */
export { FirstPost, LastPost, type ReelReactions } from './models/ReelPosts';
