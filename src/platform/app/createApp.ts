import { Injector, type Module, RouteTable, router, setAppInjector } from '../modules';
import {
  createAppViewModelScope,
  lazyViewModels,
  type ViewModelProviders,
  type ViewModelRegistry,
} from '../provider';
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

export interface CreateAppOptions {
  /**
   * The screens the start-up may show before the lazy view-model lists are fetched: they draw at
   * once and read only view models of the eager lists. Every other screen also waits for the lazy
   * lists when it first opens (and a preload fetches them with its code); a product's screen, for
   * those of its wing too.
   */
  readonly firstScreens?: readonly string[];
}

/**
 * Wires the root module: its bindings become app-wide, its routes the router's table, and the
 * packages' provider lists the one app-wide view-model scope, which also fetches the lazy bindings.
 */
export function createApp(
  root: Module,
  providers: readonly ViewModelProviders[],
  options: CreateAppOptions = {},
): AppInstance {
  const injector = new Injector(root);
  setAppInjector(injector);
  const routes = new RouteTable(root);
  // The lazy bindings come in with the lazy view-model lists: whatever waits for those (a screen
  // after the first ones, `loadAppViewModels()`) finds them bound too.
  const scope = createAppViewModelScope(
    injector.hasPending ? [...providers, lazyViewModels(() => injector.load().then(() => []))] : providers,
  );
  const firstScreens = new Set(options.firstScreens ?? []);
  router.attach(routes, (path, wing) =>
    firstScreens.has(path) || !scope.isPending(wing) ? null : scope.load(wing),
  );
  injector.start();
  return { injector, routes, scope };
}
