// The marketplace's own text input, shimmer bar, gradient text and success dialog; the forum's too.
/** The marketplace lists and the forum draw it. */
export { GradientText, PRICE_GRADIENT, type TextGradient } from './widgets/GradientText';
/** The marketplace lists and the forum draw it. */
export { LoadingShimmer } from './widgets/LoadingShimmer';
/** The car page's video and the forum's videos draw it, each with its look. */
export { VideoProgressBar, type VideoProgressLook } from './widgets/VideoProgressBar';
/** The marketplace forms and the forum draw it. */
export { QxInputText } from './widgets/QxInputText';
/** The list's sort order and the filter's years choose with it. */
export { type DropdownItem, DropdownMenu } from './widgets/DropdownMenu';
/** The sell-car form, the test-drive registration and the forum end a sent form with it. */
export { showSuccessDialogForCarSale } from './widgets/showSuccessDialogForCarSale';
/** The call-me sheet, the test drive and the sale offer take a name and a phone by the same rules. */
export {
  COLLAPSE_SPACES,
  CONTACT_PHONE_LENGTH,
  LETTERS_ONLY,
  PHONE_ERRORS,
  validateContactPhone,
} from './utils/contactFields';
/** The car lists and the forum home: a row handed on during a fast fling comes light, then fills in. */
export { FLING_SETTLE_MS, FlingWatch, useLightWhileFlung } from './widgets/flingWatch';
/** The car lists and the forum home lay their rows out in it. */
export { ListCell } from './widgets/ListCell';
