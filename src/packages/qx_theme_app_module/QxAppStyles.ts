import type { TextStyle } from 'react-native';

import { QxAppColors } from './QxAppColors';

/** The three shared text styles; each is built once, on first use, and then handed out as is. */
export class QxAppStyles {
  private static inputStyle: TextStyle | undefined;
  private static inputHintStyle: TextStyle | undefined;
  private static noteInputStyle: TextStyle | undefined;

  /** The chosen value of a selector. */
  static get input(): TextStyle {
    QxAppStyles.inputStyle ??= { color: QxAppColors.light().black, fontSize: 14, fontWeight: '400' };
    return QxAppStyles.inputStyle;
  }

  /** The hint of an empty selector. */
  static get inputHint(): TextStyle {
    QxAppStyles.inputHintStyle ??= { color: QxAppColors.light().hintGrey, fontSize: 14, fontWeight: '400' };
    return QxAppStyles.inputHintStyle;
  }

  /** A note line under an input. */
  static get noteInput(): TextStyle {
    QxAppStyles.noteInputStyle ??= { color: QxAppColors.light().noteGrey, fontSize: 12, fontWeight: '400' };
    return QxAppStyles.noteInputStyle;
  }
}
