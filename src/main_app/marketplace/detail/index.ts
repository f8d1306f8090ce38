// The car detail page; it opens the leads' call-me sheet and test-drive page.
/** The bars under the header's carousel, which the full-screen gallery and the media pages show too. */
export { GalleryIndicator } from './widgets/header/CarouselSliderWidget';
/** The media pages end with the car page's two actions. */
export { CarActionsFooter } from './widgets/CarActionsFooter';
