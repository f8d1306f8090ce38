import { QxUtil, type TextInputFormatter } from '@ketra/qx_common_app_module';

/** The name as a bank keeps it: capitals without Vietnamese diacritics. */
export function bankNameOf(text: string): string {
  return QxUtil.convertVNtoEN(text.toUpperCase());
}

/**
 * The holder-name field shows capitals without diacritics as they are typed. Stripping a
 * combining mark shortens the text, so the selection is moved to where its text now ends.
 */
export const UpperCaseTextFormatterVN: TextInputFormatter = (_oldValue, newValue) => {
  const text = bankNameOf(newValue.text);
  const at = (offset: number) => Math.min(text.length, bankNameOf(newValue.text.slice(0, offset)).length);
  return { text, selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) } };
};
