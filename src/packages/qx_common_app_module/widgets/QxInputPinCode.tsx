import { debugLog } from '@platform/log';
import { useMemo } from 'react';

import { NumberTextInputFormatter } from '../utils/formatters/NumberTextInputFormatter';
import type { TextEditingController } from '../utils/TextEditingController';
import { PinTheme } from './pin_code/PinTheme';
import { QxPinCodeTextField } from './pin_code/QxPinCodeTextField';

const DIGITS_ONLY = [NumberTextInputFormatter];
const CODE_STYLE = { color: '#25A45E' };

export interface QxInputPinCodeProps {
  /** The whole code; the field takes it over and disposes it when it goes away. */
  controller: TextEditingController;
  /** Number of cells. */
  length?: number;
  /** Width of one cell. */
  fieldWidth?: number;
  onChanged?: (text: string) => void;
  testID?: string;
}

// A pasted PIN or OTP is a secret: the log says that a paste was allowed, never what it held.
const allowPaste = (text: string): boolean => {
  debugLog('Allowing to paste ', `${text.length} characters`);
  return true;
};

/** The PIN and OTP entry of the wallet screens: digits only, in green, underlined cells. */
export function QxInputPinCode({
  controller,
  length = 6,
  fieldWidth = 49,
  onChanged,
  testID,
}: QxInputPinCodeProps) {
  const pinTheme = useMemo(() => new PinTheme({ borderRadius: 8, fieldWidth }), [fieldWidth]);
  return (
    <QxPinCodeTextField
      length={length}
      controller={controller}
      inputFormatters={DIGITS_ONLY}
      textStyle={CODE_STYLE}
      onChanged={onChanged}
      beforeTextPaste={allowPaste}
      pinTheme={pinTheme}
      testID={testID}
    />
  );
}
