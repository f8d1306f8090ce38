// How much of a keyed view is on screen: an IntersectionObserver in the browser, the view measured
// against the window on the phones, a scripted twin under Jest.
/** The post renderer's video frames and the forum's watched sections take these types. */
export type { VisibilityInfo } from './VisibilityTypes';
/** The post renderer's video frames and the forum's watched sections are wrapped in it. */
export { VisibilityDetector } from './VisibilityDetector';
/**
 * The post renderer's tests scroll its videos through it. Under Jest: the detectors shown
 * now by key; `set` reports a fraction to the one of that key as the device would (once per change).
 */
export { visibilityTwin } from './TwinVisibilityDetector';
