/**
 * Addresses handed to other apps: the dialler ("tel:"), the mail app ("mailto:"), web pages and
 * the links of other apps, and the question whether another app is installed.
 */
export interface ExternalLinks {
  /** Whether some app on the device would open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it (a browser: a new tab); raises when it cannot. */
  open(url: string): Promise<void>;
  /** Whether the app of `packageName` (an Android package name) is installed; false when unknown. */
  isAppInstalled(packageName: string): Promise<boolean>;
}
