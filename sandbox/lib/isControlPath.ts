/** The sandbox's own control API; never faulted, never logged. */
export const CONTROL_BASE_PATH = '/__sandbox';

export function isControlPath(path: string): boolean {
  return path === CONTROL_BASE_PATH || path.startsWith(`${CONTROL_BASE_PATH}/`);
}
