/** The entries of `list` whose plate holds `query`, both in lower case, in list order. */
export function matchingPlates<T extends { readonly plate: string }>(list: readonly T[], query: string): T[] {
  const wanted = query.toLowerCase();
  return list.filter((entry) => entry.plate.toLowerCase().includes(wanted));
}
