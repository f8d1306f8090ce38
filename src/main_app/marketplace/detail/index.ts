// The car detail page; it opens the leads' call-me sheet and test-drive page.
/** The media pages open their pages and sheets as the car page does: one per tap. */
export { untilOverlayCloses, useOneAtATime } from './utils/openOneAtATime';
/** The media pages' photo carousels show their place as the car page's gallery does. */
export { GalleryIndicator } from './widgets/header/CarouselSliderWidget';
/** The media pages end with the car page's two actions. */
export { CarActionsFooter } from './widgets/CarActionsFooter';
