// One token of a JSON text: a string, a number, a literal or a punctuation mark.
const TOKEN = /\s*("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null|[{}[\],:])/y;

/**
 * A JSON text read with its objects as `Map`s, which keep their members in the order of the text:
 * a JavaScript object lists integer-like keys ("10", "9") first and in numeric order. Only for a
 * text JSON.parse has already accepted (and the body guard has bounded in depth); strings and
 * numbers are read by JSON.parse itself.
 */
export function readJsonInOrder(text: string): unknown {
  let at = 0;
  const next = (): string => {
    TOKEN.lastIndex = at;
    const match = TOKEN.exec(text);
    if (match === null) throw new SyntaxError(`Not JSON at position ${at}`);
    at = TOKEN.lastIndex;
    return match[1];
  };
  const read = (first: string): unknown => {
    if (first === '{') {
      const map = new Map<string, unknown>();
      for (let part = next(); part !== '}'; part = next()) {
        if (part === ',') part = next();
        const key = JSON.parse(part) as string;
        next();
        // A repeated key keeps its first place and its last value, as in JSON.parse.
        map.set(key, read(next()));
      }
      return map;
    }
    if (first === '[') {
      const list: unknown[] = [];
      for (let part = next(); part !== ']'; part = next()) {
        if (part === ',') part = next();
        list.push(read(part));
      }
      return list;
    }
    return JSON.parse(first) as unknown;
  };
  return read(next());
}
