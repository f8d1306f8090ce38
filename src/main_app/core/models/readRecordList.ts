/**
 * A list reply read whole: every element through `read`, or null when the reply is not a list or
 * any one element cannot be read. A list with a bad element is no list, so a screen never offers
 * half of what the back end sent as if it were all.
 */
export function readRecordList<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const records: T[] = [];
  for (const item of value) {
    const record = read(item);
    if (record === null) return null;
    records.push(record);
  }
  return records;
}
