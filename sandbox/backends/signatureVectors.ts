/**
 * Bodies whose keys a JavaScript object would reorder or drop, with the texts both signatures
 * must cover. The app's clients and the sandbox's checks are tested against the same table, so
 * that the two sides cannot drift apart while each agrees with itself.
 *
 * - `body`: the JSON text as a caller hands it over.
 * - `toll`: the toll signature's text before its suffix: the non-null top-level values in
 *   code-unit order of their keys, joined by "$"; a nested map is written "{k: v}" with its pairs
 *   in the order of the text, so only a reading that keeps that order signs it right.
 * - `wallet`: the wallet signature's text before its suffix: compact JSON sorted by code units
 *   at every depth.
 */
export interface SignatureVector {
  readonly name: string;
  readonly body: string;
  readonly toll: string;
  readonly wallet: string;
}

export const SIGNATURE_VECTORS: readonly SignatureVector[] = [
  {
    // A JavaScript object lists "1", "9", "10" first and in numeric order; code units say "1", "10", "9".
    name: 'integer-like keys',
    body: '{"10":"a","9":"b","1":"c","x":null}',
    toll: 'c$a$b',
    wallet: '{"1":"c","10":"a","9":"b","x":null}',
  },
  {
    // Assigning "__proto__" on an object sets its prototype instead of adding the key.
    name: '__proto__ keys',
    body: '{"z":0,"__proto__":{"b":1,"a":"đ"},"amount":150000}',
    toll: '{b: 1, a: đ}$150000$0',
    wallet: '{"__proto__":{"a":"đ","b":1},"amount":150000,"z":0}',
  },
  {
    // Inner keys out of order, integer-like ones too: they stay as they came.
    name: 'nested objects, in lists too',
    body: '{"b":{"10":1,"9":2,"a":{"y":true,"x":2.5}},"a":[{"2":1,"10":0},"t",3]}',
    toll: '[{2: 1, 10: 0}, t, 3]${10: 1, 9: 2, a: {y: true, x: 2.5}}',
    wallet: '{"a":[{"10":0,"2":1},"t",3],"b":{"10":1,"9":2,"a":{"x":2.5,"y":true}}}',
  },
  {
    // "đ" is U+0111 and "Ấ" U+1EA4, after every ASCII letter; "😀" is the surrogate pair
    // D83D DE00, before "ｚ" (U+FF5A) by code units though after it by code points (the wallet's
    // order; the toll keeps the inner map as it came).
    name: 'Vietnamese keys and values',
    body: '{"tên":"Nguyễn Văn An","địa_chỉ":"Hà Nội","Ấp":{"ｚ":1,"😀":"Đà Nẵng"},"biển_số":"30A-123.45"}',
    toll: '30A-123.45$Nguyễn Văn An$Hà Nội${ｚ: 1, 😀: Đà Nẵng}',
    wallet: '{"biển_số":"30A-123.45","tên":"Nguyễn Văn An","địa_chỉ":"Hà Nội","Ấp":{"😀":"Đà Nẵng","ｚ":1}}',
  },
];
