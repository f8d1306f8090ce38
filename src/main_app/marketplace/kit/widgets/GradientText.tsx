import {
  QxGradientText,
  type QxGradientTextAlignment,
  type QxGradientTextProps,
  type QxLinearGradient,
} from '@ketra/qx_common_app_module';
import type { TextStyle } from 'react-native';

export type TextGradient = QxLinearGradient;
export type GradientTextAlignment = QxGradientTextAlignment;

/** The marketplace's prices: three greens, light at the top to dark at the bottom. */
export const PRICE_GRADIENT: TextGradient = {
  colors: ['#5BE08F', '#0ABE58', '#04843B'],
  begin: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};

export interface GradientTextProps extends QxGradientTextProps {
  readonly style: TextStyle;
}

/**
 * The marketplace's gradient text (its prices, the call-me sheet's title): the shared painted text,
 * right-aligned unless told otherwise, with the gradient over the text's own box.
 */
export function GradientText(props: GradientTextProps) {
  return <QxGradientText {...props} />;
}
