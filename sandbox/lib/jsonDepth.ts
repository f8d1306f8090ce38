/**
 * How deeply the arrays and objects of a JSON text nest, counted without parsing it and without
 * recursion, so that no text can exhaust the stack here. Brackets inside strings do not count; the
 * count stops as soon as it passes `limit`.
 */
export function jsonDepth(text: string, limit = Number.POSITIVE_INFINITY): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth++;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) return deepest;
      }
    } else if (char === '}' || char === ']') {
      depth--;
    }
  }
  return deepest;
}
