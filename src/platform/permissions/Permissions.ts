/** The runtime permissions the app asks for. */
export type AppPermission =
  'location' | 'camera' | 'contacts' | 'mediaLibrary' | 'notification' | 'microphone';

/**
 * Where a permission stands. `undetermined` (never asked) and `denied` may still be asked for;
 * `permanentlyDenied` and `restricted` only change in the system settings; `unavailable` means
 * this build has no way to ask for it at all.
 */
export type PermissionStatus =
  | 'granted'
  | 'limited'
  | 'provisional'
  | 'undetermined'
  | 'denied'
  | 'permanentlyDenied'
  | 'restricted'
  | 'unavailable';

export interface Permissions {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Shows the system prompt where the platform still allows one; answers the status after it. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

/** Granted, limited (a selection of photos) and provisional (quiet notifications) may all be used. */
export function isUsable(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'provisional';
}
