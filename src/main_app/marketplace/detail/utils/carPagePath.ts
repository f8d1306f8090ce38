/**
 * The car's page on the marketplace's web site, as the view counter names it: blanks become "-",
 * everything else of the name (case, diacritics) stays.
 */
export function carPagePath(name: string, id: string): string {
  return `/xe/${name.replaceAll(' ', '-')}-${id}`;
}
