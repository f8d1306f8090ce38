/**
 * The wallet back end's query form: a list gives one pair per element (none when empty), null or
 * nothing gives the bare key, anything else key=value; keys and values percent-encoded.
 */
export function walletQueryText(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  const pair = (key: string, value: unknown) =>
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((item) => pair(key, item));
    else if (value === null || value === undefined) pairs.push(encodeURIComponent(key));
    else pair(key, value);
  }
  return pairs.join('&');
}
