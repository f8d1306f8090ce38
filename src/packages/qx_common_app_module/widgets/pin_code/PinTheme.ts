import { PinCodeFieldShape } from './PinCodeFieldShape';

const GREEN = '#25A45E';
const GREY = '#CBCBCC';
const TRANSPARENT = 'transparent';
// Material's red accent.
const RED_ACCENT = '#FF5252';

/** The look of the code cells. Only the corner radius and the cell width vary between screens. */
export class PinTheme {
  readonly activeColor = GREEN;
  readonly selectedColor = GREEN;
  readonly inactiveColor = GREY;
  readonly disabledColor = GREY;
  readonly activeFillColor = TRANSPARENT;
  readonly selectedFillColor = TRANSPARENT;
  readonly inactiveFillColor = TRANSPARENT;
  readonly errorBorderColor = RED_ACCENT;
  /** Kept for other shapes: an underline has no corners to round. */
  readonly borderRadius: number;
  readonly fieldHeight = 49;
  readonly fieldWidth: number;
  readonly borderWidth = 2;
  readonly shape: PinCodeFieldShape = PinCodeFieldShape.underline;
  readonly fieldOuterPadding = 0;

  constructor(options: { borderRadius: number; fieldWidth: number }) {
    this.borderRadius = options.borderRadius;
    this.fieldWidth = options.fieldWidth;
  }
}
