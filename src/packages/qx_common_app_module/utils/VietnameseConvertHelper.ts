// Each letter with its five tones in the order acute, grave, hook above, tilde, dot below; ă, â,
// ê, ô, ơ and ư come bare before their toned forms.
const LOWER_ACCENTS = [
  ...'áàảãạ',
  ...'ăắằẳẵặ',
  ...'âấầẩẫậ',
  'đ',
  ...'éèẻẽẹ',
  ...'êếềểễệ',
  ...'íìỉĩị',
  ...'óòỏõọ',
  ...'ôốồổỗộ',
  ...'ơớờởỡợ',
  ...'úùủũụ',
  ...'ưứừửữự',
  ...'ýỳỷỹỵ',
];

const LOWER_PLAIN = [
  ...'a'.repeat(17),
  'd',
  ...'e'.repeat(11),
  ...'i'.repeat(5),
  ...'o'.repeat(17),
  ...'u'.repeat(11),
  ...'y'.repeat(5),
];

/** Vietnamese letters to plain Latin letters, one character at a time, through two parallel tables. */
export class VietnameseConvertHelper {
  /** The 67 lower-case letters with diacritics, then the same 67 in upper case. */
  static readonly accentArray: readonly string[] = [
    ...LOWER_ACCENTS,
    ...LOWER_ACCENTS.map((c) => c.toUpperCase()),
  ];

  /** At each place of `accentArray`, its plain letter in the same case. */
  static readonly noAccentArray: readonly string[] = [
    ...LOWER_PLAIN,
    ...LOWER_PLAIN.map((c) => c.toUpperCase()),
  ];

  private static lookup: ReadonlyMap<string, string> | undefined;

  static convertToNoAccent(text: string): string {
    VietnameseConvertHelper.lookup ??= new Map(
      VietnameseConvertHelper.accentArray.map((c, i) => [c, VietnameseConvertHelper.noAccentArray[i]]),
    );
    const table = VietnameseConvertHelper.lookup;
    return Array.from(text, (c) => table.get(c) ?? c).join('');
  }
}
