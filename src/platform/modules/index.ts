export { type AppRouter, RouteRefusedError, router, withPath } from './AppRouter';
export type { ArgsParam, PathWithoutArgs, RouteArgsOf, RoutePath } from './RouteMap';
/** @public Filled in by module augmentation in each route's owner, which no import shows. */
export type { RouteMap } from './RouteMap';
export { BindingNotLoadedError, inject, Injector, setAppInjector } from './Injector';
export {
  type Binding,
  type BindingEntry,
  childRoute,
  type ChildRoute,
  defineFeature,
  type Feature,
  lazyBindings,
  lazySingleton,
  type Module,
  moduleRoute,
  type Route,
  singleton,
  type Transition,
} from './Module';
export { lazyScreen } from './lazyScreen';
export { lazyWidget } from './lazyWidget';
export { instanceTag, markInstances, RouteArgs, RouteArgumentError } from './RouteArgs';
export { useRouteId } from './RouteContext';
export { DrawnOnceShown } from './DrawnOnceShown';
export { PageTurner } from './PageTurner';
export { ShownScope, useInShownScope, useIsShown } from './ShownScope';
export { RouterView } from './RouterView';
/** The home's "Mua xe" and "Bán xe" tabs draw the marketplace's screens with it. */
export { RouteScreen } from './RouteScreen';
export { type OpensAhead, ScreenChunk } from './ScreenChunk';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { RouteTable } from './RouteTable';
export { addSystemBackHandler, handleSystemBack } from './systemBack';
export { usePopGuard } from './usePopGuard';
