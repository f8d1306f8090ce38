// The marketplace's own text input, shimmer bar, gradient text and success dialog; the forum's too.
/** @public The marketplace lists and the forum draw it. */
export {
  GradientText,
  type GradientTextProps,
  PRICE_GRADIENT,
  type TextGradient,
} from './widgets/GradientText';
/** @public The marketplace lists and the forum draw it. */
export { LoadingShimmer, type LoadingShimmerProps } from './widgets/LoadingShimmer';
/** The car page's video and the forum's videos draw it, each with its look. */
export { VideoProgressBar, type VideoProgressLook } from './widgets/VideoProgressBar';
/** @public The marketplace forms and the forum draw it. */
export { type InputSizeLimits, QxInputText, type QxInputTextProps } from './widgets/QxInputText';
/** @public The list's sort order and the filter's years choose with it. */
export { type DropdownItem, DropdownMenu } from './widgets/DropdownMenu';
/** @public The sell-car form, the test-drive registration and the forum end a sent form with it. */
export {
  type CarSaleDialogOptions,
  showSuccessDialogForCarSale,
} from './widgets/showSuccessDialogForCarSale';
