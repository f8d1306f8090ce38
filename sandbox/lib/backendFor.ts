import type { Backend } from './Backend';

/** The back end whose base path the path lies under, if any. */
export function backendFor(backends: readonly Backend[], path: string): Backend | undefined {
  return backends.find((backend) => path === backend.basePath || path.startsWith(`${backend.basePath}/`));
}
