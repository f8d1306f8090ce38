import { bearerToken } from '@platform/http';

/** What the fixed wallet header set is made of. */
export interface WalletHeaderSources {
  readonly apiKey: string;
  readonly appCode: string;
  readonly deviceToken: string;
  readonly deviceName: string;
  readonly deviceId: string;
  readonly platforms: string;
  readonly appVersion: string;
  readonly deviceVersion: string;
  /** The trusted-device code; empty when the device has none. */
  readonly deviceCode: string;
  /** The in-memory access token; empty before a login. */
  readonly accessToken: string;
  /** A new version-4 UUID per request. */
  readonly requestId: string;
}

/**
 * "Bearer " and the token, or the empty text before a login. A token that already carries the
 * scheme keeps its one prefix; the scheme alone ("Bearer", "Bearer ") is no token.
 */
export function bearer(accessToken: string): string {
  const token = bearerToken(accessToken);
  return token === '' ? '' : `Bearer ${token}`;
}

function headerText(value: unknown): string {
  if (Array.isArray(value)) return value.map(String).join(', ');
  return String(value);
}

/**
 * The fixed wallet header set in its order, with the request's own headers copied over it: one of
 * those replaces the fixed header of the same name whatever its letter case (a form call's
 * "Content-Type" replaces the fixed "Content-type"), and the others are added after.
 */
export function buildWalletHeaders(
  sources: WalletHeaderSources,
  requestHeaders: Readonly<Record<string, unknown>>,
): Record<string, string> {
  const fixed: [string, string][] = [
    ['Accept', '*/*'],
    ['Content-type', 'application/json'],
    ['x-api-key', sources.apiKey],
    ['app-code', sources.appCode],
    ['device-name', sources.deviceName],
    ['client-name', 'Mobile application'],
    ['request-id', sources.requestId],
    // The back end's own spelling.
    ['channel', 'Moblie'],
    ['device-token', sources.deviceToken],
    ['device-id', sources.deviceId],
    ['device-code', sources.deviceCode],
    ['platforms', sources.platforms],
    ['app-version', sources.appVersion],
    ['device-version', sources.deviceVersion],
    ['Authorization', bearer(sources.accessToken)],
  ];
  for (const [name, value] of Object.entries(requestHeaders)) {
    if (value === undefined || value === null) continue;
    const at = fixed.findIndex(([fixedName]) => fixedName.toLowerCase() === name.toLowerCase());
    if (at >= 0) fixed[at] = [name, headerText(value)];
    else fixed.push([name, headerText(value)]);
  }
  return Object.fromEntries(fixed);
}
