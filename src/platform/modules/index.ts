export {
  AppRouter,
  type PopGuard,
  ROUTE_SCREEN,
  type RouteInfo,
  type RoutePredicate,
  router,
  withPath,
} from './AppRouter';
export { inject, Injector, MissingBindingError, setAppInjector } from './Injector';
export {
  type Binding,
  childRoute,
  type ChildRoute,
  lazySingleton,
  type Module,
  moduleRoute,
  type ModuleRoute,
  type Route,
  type RouteBuilder,
  singleton,
  type Transition,
} from './Module';
export { RouteArgs, RouteArgumentError } from './RouteArgs';
export { useRouteId } from './RouteContext';
export { RouterView } from './RouterView';
export { normalizePath, RouteTable } from './RouteTable';
export { addSystemBackHandler, handleSystemBack } from './systemBack';
export { usePopGuard } from './usePopGuard';
