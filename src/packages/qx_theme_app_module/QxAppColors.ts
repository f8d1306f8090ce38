/**
 * The one colour set of the wallet screens and the shared components. There is no dark set and no
 * switching at run time, so every member is a constant.
 */
export class QxAppColors {
  /** The default page background, selector boxes, the show-more arrow. */
  readonly white = '#FFFFFF';
  /** Check boxes and the full-page progress indicator. */
  readonly mainGreen = '#0ABE58';
  /** Material's red swatch (primary shade). */
  readonly red = '#F44336';
  /** Input labels, the `input` style, titles, quick-amount keys. */
  readonly black = '#000000';
  /** Material's grey swatch (primary shade). */
  readonly grey = '#9E9E9E';
  readonly appBarGreen = '#0FBE57';
  /** Default border of bordered boxes and selectors. */
  readonly borderGrey = '#CBCBCC';
  /** The `inputHint` style. */
  readonly hintGrey = '#848485';
  readonly errorRed = '#FF0000';
  /** Solid and dashed dividers. */
  readonly dividerGrey = '#E4E4E4';
  /** The `noteInput` style. */
  readonly noteGrey = '#505050';

  private constructor() {}

  static light(): QxAppColors {
    return new QxAppColors();
  }
}
