import type { AppPermission, Permissions, PermissionStatus } from './Permissions';

/**
 * Permissions whose answers are set by hand: the browser build (which grants everything, as a
 * browser asks at the moment of use) and tests, which script each permission and read what was
 * asked. `answers` maps a permission to what a request turns it into; without one a request
 * leaves the status as it is.
 */
export class ScriptedPermissions implements Permissions {
  private readonly statuses = new Map<AppPermission, PermissionStatus>();
  private readonly answers = new Map<AppPermission, PermissionStatus>();
  /** Every permission requested, in order. */
  readonly requested: AppPermission[] = [];
  settingsOpened = 0;
  locationServiceEnabled = true;

  constructor(private readonly fallback: PermissionStatus = 'granted') {}

  setStatus(permission: AppPermission, status: PermissionStatus): this {
    this.statuses.set(permission, status);
    return this;
  }

  /** What the next requests of `permission` answer (and leave as its status). */
  answerRequest(permission: AppPermission, status: PermissionStatus): this {
    this.answers.set(permission, status);
    return this;
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? this.fallback;
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    const answer = this.answers.get(permission);
    if (answer !== undefined) this.statuses.set(permission, answer);
    return this.status(permission);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.locationServiceEnabled;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
