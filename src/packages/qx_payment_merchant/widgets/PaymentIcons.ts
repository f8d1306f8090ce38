/*
 * Registers the payment pictures under "payment" and derives from them the names a result page may
 * show.
 */
import { registerIcons, RESULT_PICTURES, strokedGlyph } from '@ketra/qx_common_app_module';

/** The payment pages' pictures and marks; they load with the pages. */
export const PAYMENT_ICONS = registerIcons('payment', {
  'assets/images/logo_result_success.gif': RESULT_PICTURES['assets/images/logo_result_success.gif'],
  'assets/images/logo_result_wait.gif': RESULT_PICTURES['assets/images/logo_result_wait.png'],
  'assets/images/logo_result_wait.png': RESULT_PICTURES['assets/images/logo_result_wait.png'],
  'assets/images/logo_result_error.gif': RESULT_PICTURES['assets/images/logo_result_error.png'],
  'assets/images/ic_arrow_down.svg': strokedGlyph('M6 9 L12 15 L18 9', 2.4),
  arrowUp: strokedGlyph('M6 15 L12 9 L18 15', 2.4),
});

/**
 * The arrows are left out, so `ResultHeading` refuses them; a new picture key joins by itself, a
 * new mark must be excluded here.
 */
export type PaymentPicture = Exclude<
  keyof typeof PAYMENT_ICONS,
  'arrowUp' | 'assets/images/ic_arrow_down.svg'
>;
