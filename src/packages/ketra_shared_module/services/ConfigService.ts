import { schemeForHost } from '@platform/env';

import { UnsetFieldError } from './UnsetFieldError';

export type QueryParameters = Readonly<Record<string, string>>;

export type ConfigField =
  | 'apiBaseUrl'
  | 'registerUrl'
  | 'drivoUrl'
  | 'webDrivoUrl'
  | 'oauth2Url'
  | 'pathOauth2'
  | 'fileCDNDrivo'
  | 'imagesCDNDrivo'
  | 'forumApiUrl'
  | 'drivoWebApiUrl'
  | 'forumWebUrl'
  | 'drivoWebUrl'
  | 'clientIdOauth2'
  | 'clientSecretOauth2'
  | 'imagesCDNForum'
  | 'caradsApiUrl';

export const WEB_DRIVO_POPUP_PATH = '/ketra-popup/ketraPopup';
export const DEFAULT_IMAGE_SIZE = 250;

/** Percent-escapes what may not stand in a path, keeping escapes the caller already wrote. */
function encodePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part).replace(/\?/g, '%3F').replace(/#/g, '%23')))
    .join('');
}

/**
 * "scheme://host/path?query" built as text: a host may carry a base path ("127.0.0.1:4010/toll"),
 * which a URL parser would treat as part of the authority's path and drop on resolving.
 */
export function buildUri(host: string, path: string, queryParameters?: QueryParameters): string {
  const authority = host.trim().replace(/\/+$/, '');
  const query =
    queryParameters && Object.keys(queryParameters).length > 0
      ? `?${new URLSearchParams(queryParameters as Record<string, string>).toString()}`
      : '';
  return `${schemeForHost(authority)}://${authority}${encodePath(path)}${query}`;
}

function imageLink(base: string, path: string, size: number): string {
  if (path.includes('http://') || path.includes('https://')) return path;
  // A path that already holds the store's address gets only the size folder put in.
  const rest = path.includes(base) ? path.split(base).join('').replace(/^\/+/, '') : path;
  return `${base}/${size}x/${rest}`;
}

/**
 * The base addresses of every back end but the wallet, filled by the start-up from the build-time
 * values, and the address builders over them. A field read before it is set is an error.
 */
export class ConfigService {
  private readonly values: Partial<Record<ConfigField, string>> = {};

  /** Whether the start-up has set `field` yet. */
  isSet(field: ConfigField): boolean {
    return this.values[field] !== undefined;
  }

  set(field: ConfigField, value: string): void {
    this.values[field] = value;
  }

  get(field: ConfigField): string {
    const value = this.values[field];
    if (value === undefined) throw new UnsetFieldError('ConfigService', field);
    return value;
  }

  /** The toll-account back end (host). */
  get apiBaseUrl(): string {
    return this.get('apiBaseUrl');
  }
  set apiBaseUrl(value: string) {
    this.set('apiBaseUrl', value);
  }
  /** The registration and customer-document service (host). */
  get registerUrl(): string {
    return this.get('registerUrl');
  }
  set registerUrl(value: string) {
    this.set('registerUrl', value);
  }
  /** The marketplace main API (host). */
  get drivoUrl(): string {
    return this.get('drivoUrl');
  }
  set drivoUrl(value: string) {
    this.set('drivoUrl', value);
  }
  /** The marketplace web pop-up page (host). */
  get webDrivoUrl(): string {
    return this.get('webDrivoUrl');
  }
  set webDrivoUrl(value: string) {
    this.set('webDrivoUrl', value);
  }
  /** The OAuth2 token server (host). */
  get oauth2Url(): string {
    return this.get('oauth2Url');
  }
  set oauth2Url(value: string) {
    this.set('oauth2Url', value);
  }
  /** The token path on the OAuth2 server. */
  get pathOauth2(): string {
    return this.get('pathOauth2');
  }
  set pathOauth2(value: string) {
    this.set('pathOauth2', value);
  }
  /** The marketplace file store (address prefix). */
  get fileCDNDrivo(): string {
    return this.get('fileCDNDrivo');
  }
  set fileCDNDrivo(value: string) {
    this.set('fileCDNDrivo', value);
  }
  /** The marketplace image store (address prefix). */
  get imagesCDNDrivo(): string {
    return this.get('imagesCDNDrivo');
  }
  set imagesCDNDrivo(value: string) {
    this.set('imagesCDNDrivo', value);
  }
  /** The forum back end (host). */
  get forumApiUrl(): string {
    return this.get('forumApiUrl');
  }
  set forumApiUrl(value: string) {
    this.set('forumApiUrl', value);
  }
  /** The marketplace app-server API (host). */
  get drivoWebApiUrl(): string {
    return this.get('drivoWebApiUrl');
  }
  set drivoWebApiUrl(value: string) {
    this.set('drivoWebApiUrl', value);
  }
  /** The forum web site (host). */
  get forumWebUrl(): string {
    return this.get('forumWebUrl');
  }
  set forumWebUrl(value: string) {
    this.set('forumWebUrl', value);
  }
  /** The marketplace web site (host). */
  get drivoWebUrl(): string {
    return this.get('drivoWebUrl');
  }
  set drivoWebUrl(value: string) {
    this.set('drivoWebUrl', value);
  }
  get clientIdOauth2(): string {
    return this.get('clientIdOauth2');
  }
  set clientIdOauth2(value: string) {
    this.set('clientIdOauth2', value);
  }
  get clientSecretOauth2(): string {
    return this.get('clientSecretOauth2');
  }
  set clientSecretOauth2(value: string) {
    this.set('clientSecretOauth2', value);
  }
  /** The forum image store (address prefix). */
  get imagesCDNForum(): string {
    return this.get('imagesCDNForum');
  }
  set imagesCDNForum(value: string) {
    this.set('imagesCDNForum', value);
  }
  /** The advertising back end (host). */
  get caradsApiUrl(): string {
    return this.get('caradsApiUrl');
  }
  set caradsApiUrl(value: string) {
    this.set('caradsApiUrl', value);
  }

  /** On the toll-account back end, or the registration service when `useBaseUrl` is false. */
  getUri(path: string, options: { queryParameters?: QueryParameters; useBaseUrl?: boolean } = {}): string {
    const { queryParameters, useBaseUrl = true } = options;
    return buildUri(useBaseUrl ? this.apiBaseUrl : this.registerUrl, path, queryParameters);
  }

  getOauth2Uri(path: string, queryParameters?: QueryParameters): string {
    return buildUri(this.oauth2Url, path, queryParameters);
  }

  getDrivoUri(path: string, queryParameters?: QueryParameters): string {
    return buildUri(this.drivoUrl, path, queryParameters);
  }

  getDrivoWebApiUri(path: string, queryParameters?: QueryParameters): string {
    return buildUri(this.drivoWebApiUrl, path, queryParameters);
  }

  getForumDrivoUri(path: string, queryParameters?: QueryParameters): string {
    return buildUri(this.forumApiUrl, path, queryParameters);
  }

  getForumWebUri(path: string): string {
    return buildUri(this.forumWebUrl, path);
  }

  /** The marketplace's promotion pop-up page. */
  getWebDrivoUri(queryParameters?: QueryParameters): string {
    return buildUri(this.webDrivoUrl, WEB_DRIVO_POPUP_PATH, queryParameters);
  }

  /** A forum image in the `size` folder; a full address stays as it is. */
  getFullLinkImagesCDNForum(path: string, options: { size?: number } = {}): string {
    return imageLink(this.imagesCDNForum, path, options.size ?? DEFAULT_IMAGE_SIZE);
  }

  /** A marketplace image in the `size` folder; a full address stays as it is. */
  getFullLinkImagesCDNDrivo(path: string, options: { size?: number } = {}): string {
    return imageLink(this.imagesCDNDrivo, path, options.size ?? DEFAULT_IMAGE_SIZE);
  }
}
