import type { ReactElement } from 'react';

import { type ChildRoute, type RouteArgs, ScreenChunk, type Transition } from '../modules';

function BuiltScreen({ element }: { element: ReactElement }) {
  return element;
}

const builtScreen = ScreenChunk.loaded(BuiltScreen) as unknown as ScreenChunk<object>;

/**
 * A route whose screen is built at push time from its arguments and shows on the first render,
 * with no code to load: for tests that need a screen at once. `build` checks the arguments as a
 * route's `props` does; an error refuses the navigation.
 */
export function testRoute(
  path: string,
  build: (args: RouteArgs) => ReactElement,
  options: { transition?: Transition } = {},
): ChildRoute {
  return {
    kind: 'child',
    path,
    screen: builtScreen,
    props: (args) => ({ element: build(args) }),
    transition: options.transition ?? 'default',
  };
}
