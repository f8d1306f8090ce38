import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { StackPort } from './StackPort';

export const ROUTE_SCREEN = 'route';
export type StackParamList = { [ROUTE_SCREEN]: { id: string } };

const routeOf = (id: string) => ({ name: ROUTE_SCREEN, key: id, params: { id } });

/** The route ids of a navigation state, bottom first. */
export function idsOf(state: NavigationState | undefined): (string | undefined)[] {
  return (state?.routes ?? []).map((r) => (r.params as { id?: string } | undefined)?.id);
}

/** The phones' navigator: React Navigation's native stack, driven through its container. */
class NavigationStack implements StackPort {
  readonly ref = createNavigationContainerRef<StackParamList>();

  /** The container's first state: the given routes, the last one on top. */
  initialState(ids: readonly string[]): PartialState<NavigationState> {
    return { index: ids.length - 1, routes: ids.map(routeOf) } as PartialState<NavigationState>;
  }

  isReady(): boolean {
    return this.ref.isReady();
  }

  push(id: string): void {
    this.ref.dispatch(StackActions.push(ROUTE_SCREEN, { id }));
  }

  pop(): void {
    this.ref.dispatch(StackActions.pop());
  }

  replace(id: string): void {
    this.ref.dispatch(StackActions.replace(ROUTE_SCREEN, { id }));
  }

  /** A reset that keeps the navigator's own keys, so the routes that stay are not rebuilt. */
  reset(ids: readonly string[]): void {
    const current = new Map<string, NavigationState['routes'][number]>();
    for (const route of this.ref.getRootState()?.routes ?? []) {
      const id = (route.params as { id?: string } | undefined)?.id;
      if (id) current.set(id, route);
    }
    const routes = ids.map((id) => {
      const existing = current.get(id);
      return existing ? { name: existing.name, key: existing.key, params: existing.params } : routeOf(id);
    });
    this.ref.dispatch(
      CommonActions.reset({ index: ids.length - 1, routes } as Parameters<typeof CommonActions.reset>[0]),
    );
  }

  goBack(): void {
    this.ref.goBack();
  }
}

/** The app's one navigator. */
export const appStack = new NavigationStack();
