export {
  AppRouter,
  type PopGuard,
  ROUTE_SCREEN,
  type RouteInfo,
  RouteRefusedError,
  type RoutePredicate,
  router,
  withPath,
} from './AppRouter';
export { inject, Injector, MissingBindingError, setAppInjector } from './Injector';
export {
  type Binding,
  childRoute,
  type ChildRoute,
  type ChildRouteOptions,
  defineFeature,
  type Feature,
  type FeaturePaths,
  lazySingleton,
  type Module,
  moduleRoute,
  type ModuleRoute,
  type Route,
  singleton,
  type Transition,
} from './Module';
export { lazyWidget } from './lazyWidget';
export { RouteArgs, RouteArgumentError } from './RouteArgs';
export { useRouteId } from './RouteContext';
export { useIsTopRoute } from './useIsTopRoute';
export { RouterView } from './RouterView';
export { ScreenChunk, type ScreenLoader, ScreenLoadError } from './ScreenChunk';
export { SCREEN_LOAD_FAILED_TEXT } from './ScreenLoadFailure';
export { normalizePath, RouteTable } from './RouteTable';
export { addSystemBackHandler, handleSystemBack } from './systemBack';
export { usePopGuard } from './usePopGuard';
