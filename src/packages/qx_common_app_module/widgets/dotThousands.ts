/** A "." before every character that stands a whole number of groups of three from the end. */
export function dotThousands(text: string): string {
  const chars = Array.from(text);
  let out = '';
  chars.forEach((char, i) => {
    if (i > 0 && (chars.length - i) % 3 === 0) out += '.';
    out += char;
  });
  return out;
}
