import { createContext, useContext } from 'react';

export const RouteIdContext = createContext<string | null>(null);

/** The id of the route this screen was built for. */
export function useRouteId(): string | null {
  return useContext(RouteIdContext);
}
