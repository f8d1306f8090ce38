import { type TextInputFormatter, valueWithCursorAtEnd } from '../utils/formatters/TextEditingValue';

import { dotThousands } from './dotThousands';

/**
 * Writes an amount as it is typed with "." between thousands (1234567 → 1.234.567). It goes last in
 * a field's formatters, after a digits-only filter.
 */
export class VndFormatter {
  readonly formatEditUpdate: TextInputFormatter = (oldValue, newValue) => {
    if (newValue.text === '') return newValue;
    const oldDigits = oldValue.text.replace(/\./g, '');
    let newDigits = newValue.text.replace(/\./g, '');
    // A backspace that took only a separator would otherwise change nothing: take its digit too.
    if (oldValue.text.endsWith('.') && oldValue.text.length === newValue.text.length + 1) {
      newDigits = newDigits.slice(0, -1);
    }
    if (oldDigits === newDigits) return newValue;
    return valueWithCursorAtEnd(dotThousands(newDigits));
  };
}
