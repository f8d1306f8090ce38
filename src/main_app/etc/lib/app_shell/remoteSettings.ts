/** What the root view reads of the remote configuration; filled by the remote configuration's reader. */
export function remoteSettings(): { reloginTime: number; testAccounts: readonly string[] } {
  return { reloginTime: 600, testAccounts: [] };
}
