import {
  CardDateFormatter,
  FilteringTextInputFormatter,
  type TextInputFormatter,
  UpperCaseTextFormatter,
} from '@ketra/qx_common_app_module';

/** The formatter lists the link forms share; the field's length limit applies after them. */
export const Utils = {
  /** Issue and expiry dates: digits, then a slash after the month. */
  cardExpireDate: [
    FilteringTextInputFormatter.digitsOnly,
    CardDateFormatter,
  ] as readonly TextInputFormatter[],
  /** The CVV: digits only. */
  cardFormat: [FilteringTextInputFormatter.digitsOnly] as readonly TextInputFormatter[],
  /** Holder names: in capitals as typed. */
  accountFormat: [UpperCaseTextFormatter] as readonly TextInputFormatter[],
} as const;
