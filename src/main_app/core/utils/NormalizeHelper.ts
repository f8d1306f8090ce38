const BASE_LETTERS: readonly (readonly [string, string])[] = [
  ['a', 'ạảấầẩẫậắăằẳẵặàáâã'],
  ['e', 'èéêếẹẻẽềểễệ'],
  ['d', 'đ'],
  ['i', 'ỉịĩìí'],
  ['o', 'òóôõọỏốồổỗộớờởỡợơ'],
  ['u', 'ũùúưụủứừửữự'],
  ['y', 'ỳýỵỷỹ'],
];

const TO_BASE: ReadonlyMap<string, string> = new Map(
  BASE_LETTERS.flatMap(([base, letters]) => [...letters].map((c) => [c, base] as const)),
);

/** A run of decimal digits (leading zeros allowed) as a whole number. */
function digitsValue(text: string): number {
  return Number.parseInt(text, 10);
}

export class NormalizeHelper {
  /**
   * The path text of a forum web target: ASCII letters and spaces kept, lower-case Vietnamese
   * letters reduced to their base letter, everything else (digits, punctuation, capitals with
   * diacritics) dropped.
   */
  static normalize(text: string): string {
    let out = '';
    for (const c of text) {
      if (/^[A-Za-z ]$/.test(c)) out += c;
      else out += TO_BASE.get(c) ?? '';
    }
    return out;
  }

  /**
   * A price in words: "450 triệu", "1 tỷ 250 triệu", "2 tỷ". Below a billion it counts whole
   * millions, rounded down. "0" (and an amount that is not whole dong) reads "Liên hệ", or "0"
   * for the price filter (any non-empty `type`).
   */
  static readMoney(amount: string, options: { type?: string } = {}): string {
    const type = options.type ?? '';
    if (amount === '0' || !/^\d+$/.test(amount)) return type !== '' ? '0' : 'Liên hệ';
    if (amount.length < 10) return `${Math.floor(digitsValue(amount) / 1_000_000)} triệu`;
    const billions = amount.slice(0, amount.length - 9);
    const millions = digitsValue(amount.slice(amount.length - 9, amount.length - 6));
    return millions < 1 ? `${billions} tỷ` : `${billions} tỷ ${millions} triệu`;
  }
}
