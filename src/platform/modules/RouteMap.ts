/**
 * Every route of the app by its full path, with the argument it is opened with. Empty here: the
 * owner of each route adds its entries beside its props builders, by module augmentation keyed by
 * the path constants of `@routes`:
 *
 *     declare module '@platform/modules' {
 *       interface RouteMap {
 *         [TICKET_PATHS.result]: { ticket: TicketModel };
 *         [TICKET_PATHS.buyTicket]: { car?: CarModel | null } | undefined;
 *       }
 *     }
 *
 * So the router's navigations take only those paths, each with its own argument, and a wrong path
 * or argument fails the type-check. Records come in by `import type`: the route tables are in the
 * start-up's scripts, the records are not.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface RouteMap {}

/** A path some route of the app answers. */
export type RoutePath<M extends object = RouteMap> = keyof M & string;

/** The argument the route at `P` is opened with; `undefined` when it takes none. */
export type RouteArgsOf<P extends RoutePath<M>, M extends object = RouteMap> = M[P];

/**
 * Whether the argument may be left out. The router hands a missing argument to the props builder
 * as null, and a map builder reads null as an empty map: so a route whose argument may be
 * undefined, null or a map of optional keys may be opened without it.
 */
type MayOmit<T> = [undefined] extends [T]
  ? true
  : [null] extends [T]
    ? true
    : // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a map of optional keys
      [{}] extends [T]
      ? true
      : false;

/** The argument of a navigation to `P`: optional where the route may go without, required otherwise. */
export type ArgsParam<P extends RoutePath<M>, M extends object = RouteMap> =
  MayOmit<M[P]> extends true ? [args?: M[P]] : [args: M[P]];

/** A path whose route may be opened without an argument (a menu's entry, a shortcut). */
export type PathWithoutArgs<M extends object = RouteMap> = {
  [P in RoutePath<M>]: MayOmit<M[P]> extends true ? P : never;
}[RoutePath<M>];

/**
 * The `args` prop of a screen drawn by its path (`RouteScreen`): required where the route needs its
 * argument, optional where it may go without.
 */
export type ArgsProp<P extends RoutePath<M>, M extends object = RouteMap> =
  ArgsParam<P, M> extends [args: M[P]] ? { readonly args: M[P] } : { readonly args?: M[P] };

/**
 * The name a built element is pushed under (`pushElement`), which the predicates and `currentPath`
 * see: a declared path, for a stand-in of that route, or a label that is no path (one that starts
 * with "/" must be a declared path, so a mistyped one fails the type-check).
 */
export type ElementName<N extends string, M extends object = RouteMap> = N extends `/${string}`
  ? N extends RoutePath<M>
    ? N
    : RoutePath<M>
  : N;
