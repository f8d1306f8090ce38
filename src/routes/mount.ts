/** A mounted module's full path of a relative one: its "/" child answers the mount itself. */
export type FullPath<M extends string, R extends string> = R extends '/' | ''
  ? M
  : R extends `/${string}`
    ? `${M}${R}`
    : `${M}/${R}`;

/** The full paths of a module's relative ones, by the same names. */
export function under<M extends string, const R extends Readonly<Record<string, string>>>(
  mount: M,
  routes: R,
): { readonly [K in keyof R]: FullPath<M, R[K]> } {
  const full = (path: string) =>
    path === '/' || path === '' ? mount : path.startsWith('/') ? `${mount}${path}` : `${mount}/${path}`;
  return Object.fromEntries(Object.entries(routes).map(([name, path]) => [name, full(path)])) as {
    readonly [K in keyof R]: FullPath<M, R[K]>;
  };
}
