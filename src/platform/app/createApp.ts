import { Injector, type Module, RouteTable, router, setAppInjector } from '../modules';
import { createAppViewModelScope, type ViewModelProvider, type ViewModelRegistry } from '../provider';
import { registerReset } from '../reset';

// The router and the app-wide injector are what createApp wires: forgetting the app forgets them.
registerReset(() => {
  router.reset();
  setAppInjector(null);
});

export interface AppInstance {
  readonly injector: Injector;
  readonly routes: RouteTable;
  readonly scope: ViewModelRegistry;
}

/**
 * Wires the root module: its bindings become app-wide, its routes the router's table, and the
 * packages' provider lists the one app-wide view-model scope.
 */
export function createApp(
  root: Module,
  providers: readonly (ViewModelProvider | readonly ViewModelProvider[])[],
): AppInstance {
  const injector = new Injector(root);
  setAppInjector(injector);
  const routes = new RouteTable(root);
  router.attach(routes);
  const scope = createAppViewModelScope(providers);
  injector.start();
  return { injector, routes, scope };
}
