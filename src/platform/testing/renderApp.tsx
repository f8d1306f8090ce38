import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppHost, createApp } from '../app';
import { type Module, type Route, router, setAppInjector } from '../modules';
import { overlayStore } from '../overlay';
import { resetAppViewModelScope, type ViewModelProvider } from '../provider';
import { testRoute } from './testRoute';

export interface RenderAppOptions {
  routes?: readonly Route[];
  imports?: readonly Module[];
  binds?: Module['binds'];
  providers?: readonly (ViewModelProvider | readonly ViewModelProvider[])[];
  initialPath?: string;
  initialArgs?: unknown;
}

/** Renders the app's real root view (scopes, router, overlay host) over the given routes. */
export function renderApp(options: RenderAppOptions = {}) {
  const root: Module = { imports: options.imports, binds: options.binds, routes: options.routes ?? [] };
  const app = createApp(root, options.providers ?? []);
  const view = render(
    <AppHost app={app} initialPath={options.initialPath ?? '/'} initialArgs={options.initialArgs} />,
  );
  return { ...view, app, router };
}

/** Renders one screen as the first route, with any further routes it navigates to. */
export function renderScreen(screen: ReactElement, options: Omit<RenderAppOptions, 'initialPath'> = {}) {
  return renderApp({ ...options, routes: [testRoute('/', () => screen), ...(options.routes ?? [])] });
}

/** Forgets the app-wide state that a test may have left behind. */
export function resetAppState(): void {
  overlayStore.clear();
  router.reset();
  resetAppViewModelScope();
  setAppInjector(null);
}

// Like testing-library's own cleanup: whoever renders the app gets a clean slate after each case.
if (typeof afterEach === 'function') afterEach(resetAppState);
