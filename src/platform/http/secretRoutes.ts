/** What a feature declares about one of its routes (see `declareSecretRoute`). */
export interface SecretRouteInput {
  /**
   * The route's path as the request names it after the base address, e.g.
   * "/api/Account/CheckPassword/:password". It is matched against the end of a request's path,
   * segment by segment and without regard to letter case, so a base path in front ("/toll",
   * "/wallet") does not matter. A segment ":name" holds a secret and is masked in every logged
   * address; "*" is any one segment and stays readable; the query is not part of it.
   */
  readonly path: string;
  /**
   * Names whose values are secret in this route's requests beyond the names every log masks
   * anyway: JSON members at any depth, form fields, query parameters and headers, compared
   * without regard to letter case ("code" for an OTP, "document-no" for an identity number).
   */
  readonly fields?: readonly string[];
  /**
   * Names whose values are secret in this route's replies. Kept apart from `fields` so that a
   * route whose OTP goes out as `code` still shows the result `code` of its reply.
   */
  readonly replyFields?: readonly string[];
}

/** A declared route: its pattern, and its path with the secret segments filled in. */
export interface SecretRoute {
  readonly path: string;
  readonly fields: readonly string[];
  readonly replyFields: readonly string[];
  /** The path with each ":name" replaced by `values[name]`, URI-encoded; a "*" stays as written. */
  pathWith(values: Readonly<Record<string, string | number>>): string;
}

/** The secrets that apply to one address: every declared route whose path it ends with. */
export interface RouteSecrets {
  readonly fields: ReadonlySet<string>;
  readonly replyFields: ReadonlySet<string>;
  /** Indexes, counted from the end of the address's path segments, of the segments to mask. */
  readonly segmentsFromEnd: ReadonlySet<number>;
}

interface Declared extends SecretRoute {
  readonly segments: readonly string[];
}

// Declarations are part of the code, made once when a feature's API file loads, like the path
// constants next to them; nothing resets them, or a feature loaded before the reset would lose its
// own. Declaring the same path again adds to it.
const declared: Declared[] = [];

export const NO_ROUTE_SECRETS: RouteSecrets = {
  fields: new Set(),
  replyFields: new Set(),
  segmentsFromEnd: new Set(),
};

// A trailing "/" makes no other route.
function segmentsOf(path: string): string[] {
  return path.replace(/^\/+|\/+$/g, '').split('/');
}

/** The path of an address ("https://host/base/api/x?y#z" → "/base/api/x"). */
export function pathOfUri(uri: string): string {
  const afterOrigin = uri.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = afterOrigin.split(/[?#]/, 1)[0];
  return path === '' ? '/' : path;
}

const lower = (names: readonly string[] | undefined) => (names ?? []).map((name) => name.toLowerCase());

/**
 * Declares the secrets of one of a feature's routes, so that neither request log, nor the debug
 * log, keeps them. Declare it next to the request, at the top of the feature's API file, and build
 * the request's path from it so the two cannot drift apart:
 *
 *     // The OTP goes out as `code`, the identity number as `document-no`.
 *     const MOVE_ACCOUNT = declareSecretRoute({ path: '/api/Account/move', fields: ['code', 'document-no'] });
 *     // The password travels in the path of a GET.
 *     const CHECK_PASSWORD = declareSecretRoute({ path: '/api/Account/CheckPassword/:password' });
 *     …
 *     http.sendGet(config.getUri(CHECK_PASSWORD.pathWith({ password })));
 *
 * Names that always mean a secret (tokens, passwords, OTPs, PINs, keys; see `isSecretName`) are
 * masked everywhere without a declaration.
 */
export function declareSecretRoute(input: SecretRouteInput): SecretRoute {
  const segments = segmentsOf(input.path);
  const route: Declared = {
    path: input.path,
    fields: lower(input.fields),
    replyFields: lower(input.replyFields),
    segments,
    pathWith(values) {
      return `/${segments
        .map((segment) => {
          if (!segment.startsWith(':')) return segment;
          const value = values[segment.slice(1)];
          if (value === undefined) throw new TypeError(`No value for ${segment} of ${input.path}`);
          return encodeURIComponent(String(value));
        })
        .join('/')}`;
    },
  };
  declared.push(route);
  return route;
}

function matches(route: Declared, path: readonly string[]): boolean {
  const offset = path.length - route.segments.length;
  if (offset < 0) return false;
  return route.segments.every((segment, i) => {
    if (segment.startsWith(':') || segment === '*') return true;
    return segment.toLowerCase() === path[offset + i].toLowerCase();
  });
}

/** The declared secrets that apply to an address; none for an empty one. */
export function secretsOfUri(uri: string): RouteSecrets {
  if (uri === '' || declared.length === 0) return NO_ROUTE_SECRETS;
  const path = segmentsOf(pathOfUri(uri));
  const fields = new Set<string>();
  const replyFields = new Set<string>();
  const segmentsFromEnd = new Set<number>();
  for (const route of declared) {
    if (!matches(route, path)) continue;
    route.fields.forEach((name) => fields.add(name));
    route.replyFields.forEach((name) => replyFields.add(name));
    route.segments.forEach((segment, i) => {
      if (segment.startsWith(':')) segmentsFromEnd.add(route.segments.length - i);
    });
  }
  return { fields, replyFields, segmentsFromEnd };
}
