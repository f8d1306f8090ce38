/** An item of the list sheet: a record with a name, or a plain text. */
export type NamedItem = { readonly name?: string | null } | string;

/** The text a list-sheet row shows: the record's name, or the item itself when it is a text. */
export function labelOf(item: NamedItem): string {
  if (typeof item === 'string') return item;
  return item.name ?? '';
}
