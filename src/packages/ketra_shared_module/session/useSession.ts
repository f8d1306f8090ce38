import { inject } from '@platform/modules';
import { shallowEqual } from '@platform/provider';
import { useMemo, useRef, useSyncExternalStore } from 'react';

import { Session } from './Session';

/**
 * Reads the session and re-renders when the selected slice changes (compared shallowly, so a
 * selector may return a small object). Without a selector, on every change.
 */
export function useSession(): Session;
export function useSession<S>(selector: (session: Session) => S): S;
export function useSession<S>(selector?: (session: Session) => S): Session | S {
  const session = inject(Session);
  const cache = useRef<{ value: S } | null>(null);
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      session.addListener(onChange);
      return () => session.removeListener(onChange);
    },
    [session],
  );
  const snapshot = useMemo(
    () => (): unknown => {
      if (!selector) return session.version;
      const value = selector(session);
      if (cache.current && shallowEqual(cache.current.value, value)) return cache.current.value;
      cache.current = { value };
      return value;
    },
    [session, selector],
  );
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return selector ? (value as S) : session;
}
