/** The text with `separator` after every `size`-th character, except after the last one. */
export function insertEvery(text: string, size: number, separator: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    out += text[i];
    const count = i + 1;
    if (count % size === 0 && count !== text.length) out += separator;
  }
  return out;
}
