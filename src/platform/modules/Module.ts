import type { LazyViewModels, ViewModelProvider } from '../provider';
import type { Token } from '../Token';
import type { Injector } from './Injector';
import type { RouteArgs } from './RouteArgs';
import { ScreenChunk, type ScreenLoader } from './ScreenChunk';

/**
 * How a route comes in. `transparent` fades in over the screen below, which stays drawn behind it
 * (a full-screen viewer that the user drags away to see the page again).
 */
export type Transition =
  'default' | 'fade' | 'slideFromRight' | 'slideFromBottom' | 'fadeFromBottom' | 'none' | 'transparent';

export interface ChildRoute {
  readonly kind: 'child';
  readonly path: string;
  /** The screen's code, fetched the first time the route is opened. */
  readonly screen: ScreenChunk<object>;
  /** Reads and checks the route's arguments when it is pushed; a RouteArgumentError refuses the push. */
  readonly props: (args: RouteArgs) => object;
  readonly transition: Transition;
  /** The product whose screen it is: its view models come in with the product's first screen. */
  readonly wing?: string;
}

export interface ChildRouteOptions<P> {
  /**
   * The screen's props, read from the route's arguments. It runs at push time, before the screen's
   * code is fetched: a RouteArgumentError (or any error) refuses the navigation.
   */
  readonly props?: (args: RouteArgs) => P;
  readonly transition?: Transition;
}

/** `props` may be left out only when the screen has no required props. */
type ChildRouteRest<P> =
  Partial<P> extends P
    ? [options?: ChildRouteOptions<P>]
    : [options: ChildRouteOptions<P> & { readonly props: (args: RouteArgs) => P }];

export interface ModuleRoute {
  readonly kind: 'module';
  readonly prefix: string;
  readonly module: Module;
}

export type Route = ChildRoute | ModuleRoute;

export interface Binding<T = unknown> {
  readonly token: Token<T>;
  readonly create: (injector: Injector) => T;
  /** Created when the root module starts rather than on first request. */
  readonly eager: boolean;
}

/**
 * Bindings whose classes are fetched when the app first needs them: `loadBindings` names the
 * module of the bindings with an `import()`, so that neither the classes nor what they import
 * enter the start-up's scripts. The app fetches such lists with its lazy view-model lists (every
 * screen but the first ones waits for them, `loadAppViewModels()` too); until then `inject` of one
 * of their types throws `BindingNotLoadedError`. Their singletons are made when the list arrives.
 */
export interface LazyBindings {
  readonly loadBindings: () => Promise<readonly Binding[]>;
}

export function lazyBindings(loadBindings: () => Promise<readonly Binding[]>): LazyBindings {
  return { loadBindings };
}

/** What a module binds: a binding, or a list of them still to fetch. */
export type BindingEntry = Binding | LazyBindings;

/** A package's contribution: the modules it needs, the services it binds, and its screens. */
export interface Module {
  readonly imports?: readonly Module[];
  readonly binds?: readonly BindingEntry[];
  readonly routes?: readonly Route[];
}

const noProps = () => ({});

/**
 * A screen of a module's route table. Its code is loaded with `load` (an `import()`) when the route
 * is first opened, so only the screens the start-up shows are in the start-up script:
 *
 *     childRoute('/new_login', () => import('./screens/QxNewLoginScreen').then((m) => m.QxNewLoginScreen), {
 *       props: (args) => ({ phone: args.optionalString('phone') }),
 *     });
 */
export function childRoute<P extends object>(
  path: string,
  load: ScreenLoader<P>,
  ...[options]: ChildRouteRest<P>
): ChildRoute {
  return {
    kind: 'child',
    path,
    screen: new ScreenChunk(load) as unknown as ScreenChunk<object>,
    props: options?.props ?? noProps,
    transition: options?.transition ?? 'default',
  };
}

/** A module mounted under `prefix`; its route table is read at start, its screens load on their own. */
export function moduleRoute(prefix: string, module: Module): ModuleRoute {
  return { kind: 'module', prefix, module };
}

/** Created once, when first requested. */
export function lazySingleton<T>(token: Token<T>, create: (injector: Injector) => T): Binding<T> {
  return { token, create, eager: false };
}

/** Created once, when the root module starts. */
export function singleton<T>(token: Token<T>, create: (injector: Injector) => T): Binding<T> {
  return { token, create, eager: true };
}

/** A feature's route paths, by name. */
export type FeaturePaths = Readonly<Record<string, string>>;

/**
 * One feature of the root package: the paths it owns, its screens (lazy routes, built afresh for
 * each root module, so every app starts with no screen fetched), its app-wide view models and the
 * services it binds. The root module lists its features and takes all four from them. A product's
 * wing names itself (`wing`): its lazy view-model lists then come in with its own first screen, not
 * with the first screen after the start-up's (the login's next steps). A wing whose screens read
 * another wing's view models names that wing too (`standsOn`): their lists come with its screens.
 */
export interface Feature<P extends FeaturePaths = FeaturePaths> {
  readonly paths: P;
  readonly routes: () => readonly Route[];
  readonly providers: readonly (ViewModelProvider | LazyViewModels)[];
  readonly bindings: readonly BindingEntry[];
}

const noRoutes = (): readonly Route[] => [];

/** A feature; what it leaves out it does not have. */
export function defineFeature<P extends FeaturePaths = Record<never, string>>(feature: {
  readonly paths?: P;
  readonly routes?: () => readonly Route[];
  readonly providers?: readonly (ViewModelProvider | LazyViewModels)[];
  readonly bindings?: readonly BindingEntry[];
  readonly wing?: string;
  readonly standsOn?: readonly string[];
}): Feature<P> {
  const { wing, standsOn } = feature;
  if (wing === undefined && standsOn !== undefined) throw new Error('Only a wing stands on another');
  const listed = (load: LazyViewModels['load']): LazyViewModels =>
    standsOn === undefined ? { load, wing } : { load, wing, standsOn };
  const routes = feature.routes ?? noRoutes;
  const providers = feature.providers ?? [];
  return {
    paths: feature.paths ?? ({} as P),
    routes: wing === undefined ? routes : () => routes().map((route) => ofWing(route, wing)),
    providers:
      wing === undefined
        ? providers
        : providers.map((entry) => ('load' in entry ? listed(entry.load) : entry)),
    bindings: feature.bindings ?? [],
  };
}

function ofWing(route: Route, wing: string): Route {
  // A module mounted inside a wing would open screens that never ask for the wing's view models.
  if (route.kind === 'module') throw new Error(`The ${wing} wing mounts its screens as child routes only`);
  return { ...route, wing };
}
