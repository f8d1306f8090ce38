/** A version part that is not a number counts as 0, so a listing never fails on a bad bound. */
function part(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Whether `candidate` is newer than `reference`, compared part by part over the shorter one:
 * 6.10.0 is newer than 6.9.5, and 6.8 equals 6.8.0. An empty text is never newer, nor older.
 */
export function checkNewVersionWithOldVersion(candidate: string, reference: string): boolean {
  if (candidate === '' || reference === '') return false;
  const left = candidate.split('.');
  const right = reference.split('.');
  const count = Math.min(left.length, right.length);
  for (let i = 0; i < count; i += 1) {
    const a = part(left[i] ?? '');
    const b = part(right[i] ?? '');
    if (a !== b) return a > b;
  }
  return false;
}
