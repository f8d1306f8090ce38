// The bank link's own accent stripping, kept apart from the shared helper: the holder names that
// the banks compare are built by these exact tables.

import { VN_LETTER_GROUPS } from '@ketra/qx_common_app_module';

const BASE_LETTERS: readonly (readonly [string, string])[] = [
  ['àáạảãâầấậẩẫăằắặẳẵ', 'a'],
  ['èéẹẻẽêềếệểễ', 'e'],
  ['đ', 'd'],
  ['ìíịỉĩ', 'i'],
  ['òóọỏõôồốộổỗơờớợởỡ', 'o'],
  ['ùúụủũưừứựửữ', 'u'],
  ['ỳýỵỷỹ', 'y'],
];

// Every ASCII letter maps to itself, every lower-case Vietnamese letter to its base letter.
const CHARACTER_TABLE: ReadonlyMap<string, string> = new Map([
  ...[...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((c): [string, string] => [c, c]),
  ...BASE_LETTERS.flatMap(([letters, base]) => [...letters].map((c): [string, string] => [c, base])),
]);

export const VietnameseConvertHelper = {
  /**
   * Each character through the table; a blank stays, anything else the table lacks (digits,
   * punctuation, accented capitals) is dropped.
   */
  convertToNoAccent(text: string): string {
    let out = '';
    for (const c of text.normalize('NFC')) {
      if (c === ' ') out += c;
      else out += CHARACTER_TABLE.get(c) ?? '';
    }
    return out;
  },

  /** Every Vietnamese letter with diacritics by its base letter, the case kept; the rest stays. */
  unsigned(text: string): string {
    let out = text.normalize('NFC');
    for (const [pattern, letter] of VN_LETTER_GROUPS) out = out.replace(pattern, letter);
    return out;
  },
} as const;
