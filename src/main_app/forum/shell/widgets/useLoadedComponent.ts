import { type ComponentType, useEffect, useState } from 'react';

type Loader<P> = () => Promise<ComponentType<P> | null>;

// What each loader gave, so that a view built again (a recycled row, a shell opened again) shows it
// from its first frame. Kept by loader: a new loader fetches afresh.
const fetched = new WeakMap<object, unknown>();

/**
 * A component that a room above the shell hands it through a loader the wing's start-up fills with
 * an `import()`: 'loading' while its code comes, then the component, or null when there is none.
 * `wanted` false fetches nothing yet.
 */
export function useLoadedComponent<P>(loader: Loader<P>, wanted = true): ComponentType<P> | null | 'loading' {
  const known = (): ComponentType<P> | null | 'loading' =>
    fetched.has(loader) ? (fetched.get(loader) as ComponentType<P> | null) : 'loading';
  const [loaded, setLoaded] = useState<{ loader: Loader<P>; value: ComponentType<P> | null | 'loading' }>(
    () => ({ loader, value: known() }),
  );
  const current = loaded.loader === loader ? loaded.value : known();
  useEffect(() => {
    if (!wanted || current !== 'loading') return;
    let live = true;
    void loader().then((component) => {
      fetched.set(loader, component);
      if (live) setLoaded({ loader, value: component });
    });
    return () => {
      live = false;
    };
  }, [loader, current, wanted]);
  return current;
}
