/**
 * Whether this build keeps the developer logs (the debug lines and the request logs the developer
 * screens read). A production build never does; "0" in EXPO_PUBLIC_DEVELOPER_LOGS leaves them out of
 * another too: the bench's, pointed at the sandbox, times what a customer's phone runs, which masks
 * and keeps no reply for a developer to read.
 */
export function developerLogsKept(
  production: boolean,
  raw = process.env.EXPO_PUBLIC_DEVELOPER_LOGS,
): boolean {
  return !production && raw?.trim() !== '0';
}
