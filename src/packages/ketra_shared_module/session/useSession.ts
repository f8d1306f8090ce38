import { inject } from '@platform/modules';
import { useChangeNotifier } from '@platform/provider';

import { Session } from './Session';

/**
 * Reads the session and re-renders when the selected slice changes (compared shallowly, so a
 * selector may return a small object). Without a selector, on every change.
 */
export function useSession(): Session;
export function useSession<S>(selector: (session: Session) => S): S;
export function useSession<S>(selector?: (session: Session) => S): Session | S {
  return useChangeNotifier(inject(Session), selector);
}
