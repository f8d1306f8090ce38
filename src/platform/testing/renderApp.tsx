import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { AppHost, type AppInstance, createApp } from '../app';
import { type AppRouter, type Module, type Route, RouteScreen, router } from '../modules';
import type { ViewModelProviders } from '../provider';
import { testRoute } from './testRoute';

export interface RenderAppOptions {
  /** A whole root module (the app's own); otherwise one is made of `imports`, `binds` and `routes`. */
  root?: Module;
  routes?: readonly Route[];
  imports?: readonly Module[];
  binds?: Module['binds'];
  providers?: readonly ViewModelProviders[];
  /** The screens that draw before the lazy view-model lists are fetched (see `createApp`). */
  firstScreens?: readonly string[];
  initialPath?: string;
  initialArgs?: unknown;
  /** App-wide views above the router, as the root view draws them (the keyboard accessory panel). */
  layers?: ReactNode;
  /** Runs once the app is wired (its injector and routes in place), before the first frame. */
  onCreate?: (app: AppInstance) => void;
}

/** A table of a case's own: any path, any argument, checked at run time only. */
export type AnyRoutes = Readonly<Record<string, unknown>>;

/** The app's router, for a case over a table of its own rather than the app's. */
export const anyRouter = router as unknown as AppRouter<AnyRoutes>;

/** `RouteScreen`, for a case over a table of its own: any path, any argument. */
export const AnyRouteScreen = RouteScreen as unknown as ComponentType<{
  path: string;
  args?: unknown;
  fallback?: ReactNode;
}>;

/** Renders the app's real root view (scopes, router, overlay host) over the given routes. */
export function renderApp(options: RenderAppOptions = {}) {
  const root: Module = options.root ?? {
    imports: options.imports,
    binds: options.binds,
    routes: options.routes ?? [],
  };
  const app = createApp(root, options.providers ?? [], { firstScreens: options.firstScreens });
  options.onCreate?.(app);
  const view = render(
    <AppHost
      app={app}
      initialPath={options.initialPath ?? '/'}
      initialArgs={options.initialArgs}
      layers={options.layers}
    />,
  );
  return { ...view, app, router: anyRouter };
}

/** Renders one screen as the first route, with any further routes it navigates to. */
export function renderScreen(screen: ReactElement, options: Omit<RenderAppOptions, 'initialPath'> = {}) {
  return renderApp({ ...options, routes: [testRoute('/', () => screen), ...(options.routes ?? [])] });
}
