/** The analytics name of each thread kind the back end sets in `drivoThreadType`. */
const THREAD_KIND_NAMES: ReadonlyMap<number, string> = new Map([
  [1, 'LONG_POST'],
  [2, 'STORY'],
  [3, 'SHORT_POST'],
  [4, 'REVIEW'],
  [5, 'LIVE'],
  [6, 'FUN'],
]);

/** The kind's name for the forum's events; the empty text for a code the table does not hold. */
export function threadKindName(code: number | null | undefined): string {
  return (code === null || code === undefined ? undefined : THREAD_KIND_NAMES.get(code)) ?? '';
}
