import { type ReactNode, useMemo } from 'react';

import { router } from './AppRouter';
import type { ArgsProp, RouteMap, RoutePath } from './RouteMap';

/**
 * The screen a route path names, drawn inside another screen by code that may not import it (a home
 * tab drawing a product's screen). It is the route's own screen and code: it waits and fails as the
 * pushed route does (its code and the app's view models behind the quiet loading look, a failed
 * fetch with its "Thử lại"), and a later push of the path opens at once. The host's route starts the
 * fetch with its own (`router.preload(path)` beside its `import()`), so the first frame does not
 * wait for a second script. `fallback` is drawn when no route answers the path (a product not in
 * the app yet) or the route refuses `args`. `path` is a declared one and `args` its declared
 * argument, required where the route needs it. Keep `args` the same object across renders.
 */
export function RouteScreen<P extends RoutePath>({
  path,
  args,
  fallback = null,
}: { readonly path: P; readonly fallback?: ReactNode } & ArgsProp<P>) {
  const element = useMemo(() => router.screenElement(path, args as RouteMap[P]), [path, args]);
  return element ?? fallback;
}
