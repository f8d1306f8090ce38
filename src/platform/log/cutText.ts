/**
 * The first `limit` characters of `text`, and "…" when there were more. The cut is a string of its
 * own: an engine may keep a cut as a view into the whole text, and a log of fifty cut replies would
 * then hold fifty whole replies.
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  // A string read back from JSON is built anew, out of the JSON's own characters.
  return JSON.parse(JSON.stringify(`${text.slice(0, limit)}…`)) as string;
}
