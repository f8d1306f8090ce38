import { QxGradientText } from '@ketra/qx_common_app_module';

import type { GradientTextProps } from './textGradient';

export { PRICE_GRADIENT, type GradientTextAlignment, type TextGradient } from './textGradient';

/**
 * The marketplace's gradient text (its prices, the call-me sheet's title): the shared painted text,
 * right-aligned unless told otherwise, with the gradient over the text's own box.
 */
export function GradientText(props: GradientTextProps) {
  return <QxGradientText {...props} />;
}
