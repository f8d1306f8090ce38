// The car detail page; it opens the leads' call-me sheet and test-drive page.
// The bars under the header's carousel, which the full-screen gallery shows too.
export { GalleryIndicator } from './widgets/header/CarouselSliderWidget';
