// The marketplace's own text input, shimmer bar, gradient text and success dialog; the forum's too.
export {
  GradientText,
  type GradientTextProps,
  PRICE_GRADIENT,
  type TextGradient,
} from './widgets/GradientText';
export { LoadingShimmer, type LoadingShimmerProps } from './widgets/LoadingShimmer';
export { type InputSizeLimits, QxInputText, type QxInputTextProps } from './widgets/QxInputText';
export type { InputValidator } from './widgets/useInputValidation';
