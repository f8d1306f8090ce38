function decode(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as it came rather than losing the whole value.
    return spaced;
  }
}

/**
 * The first value of the query parameter `name` in `url`, decoded; null when the address has no
 * such parameter. Read by hand: the phones' URL class has no working query support.
 */
export function readQueryValue(url: string, name: string): string | null {
  const hash = url.indexOf('#');
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const start = beforeHash.indexOf('?');
  if (start < 0) return null;
  const query = beforeHash.slice(start + 1);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (key === name) return equals < 0 ? '' : decode(pair.slice(equals + 1));
  }
  return null;
}
