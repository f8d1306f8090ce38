// Character → replacement, for the letters of other scripts and accents a title may hold. Letters
// without an entry (ấ, ề, ế, ỏ, ồ, ố, ờ, ớ, ừ, ứ, ử, ữ, ự, ỳ …) are not here and drop out later.
const TRANSLITERATION: readonly (readonly [string, string])[] = [
  ['a', 'ảạầẩẫậắẳẵặàáâãåǻăǎªаāąάαأ'],
  ['e', 'èéêëĕėệểẻẽễẹеёэēěęέήεη'],
  ['i', 'ìíîïĩĭǐįỉịиıīіίιϊ'],
  ['o', 'ºòôõōŏǒőơøǿọỗổộợởỡоóοωόώو'],
  ['u', 'ùúûũűųưǔǖǘǚǜủụуūů'],
  ['y', 'ýÿŷыỷỹỵυϋύي'],
  ['dj', 'ðđď'],
  ['', 'ъь'],
  ['1', '¹'],
  ['2', '²'],
  ['3', '³'],
  ['0', '°'],
  ['at', '@'],
  ['and', '&'],
  ['ae', 'æǽä'],
  ['oe', 'œö'],
  ['ue', 'ü'],
  ['ss', 'ß'],
  ['b', 'бβϐب'],
  ['c', 'ċ©цçčć'],
  ['d', 'дδدض'],
  ['f', 'ƒфف'],
  ['g', 'ġгğģґγج'],
  ['h', 'ħхحه'],
  ['k', 'кķκقك'],
  ['l', 'ĺľŀлļłλل'],
  ['m', 'мμم'],
  ['n', 'ñŉнņňńνن'],
  ['p', 'пπ'],
  ['r', 'ŕŗрřρر'],
  ['s', 'șſсşšśςσسص'],
  ['t', 'ţțŧтťτتط'],
  ['v', 'в'],
  ['w', 'ŵ'],
  ['x', 'ξ'],
  ['z', 'зžźżζز'],
  ['cx', 'ĉ'],
  ['gx', 'ĝ'],
  ['hx', 'ĥ'],
  ['jx', 'ĵ'],
  ['sx', 'ŝ'],
  ['ux', 'ŭ'],
  ['ch', 'чχ'],
  ['sh', 'шش'],
  ['shch', 'щ'],
  ['zh', 'ж'],
  ['th', 'þθϑثذظ'],
  ['ph', 'φ'],
  ['ps', 'ψ'],
  ['kh', 'خ'],
  ['gh', 'غ'],
  ['aa', 'ع'],
  ['j', 'й'],
  ['ja', 'я'],
  ['ju', 'ю'],
  ['ji', 'ї'],
  ['ye', 'є'],
  ['ij', 'ĳ'],
  ['Y', 'ΰϒ'],
];

const REPLACEMENTS: ReadonlyMap<string, string> = new Map(
  TRANSLITERATION.flatMap(([replacement, characters]) =>
    [...characters].map((c) => [c, replacement] as const),
  ),
);

/** A URL slug of a title: lower case, transliterated, spaces as "-", anything else dropped. */
export function slugify(title: string): string {
  const lower = title.trim().toLowerCase();
  const transliterated = [...lower].map((c) => REPLACEMENTS.get(c) ?? c).join('');
  return transliterated
    .replace(/\s{2,}/g, ' ')
    .replace(/[^a-zA-Z0-9_\s-]/g, '')
    .replace(/ /g, '-');
}
