import type {
  QxGradientTextAlignment,
  QxGradientTextProps,
  QxLinearGradient,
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
