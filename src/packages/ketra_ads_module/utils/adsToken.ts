import { JsonShapeError } from '@platform/json';

/** "Bearer abc" → "Bearer-abc", the form the advertising back end reads; no user gives the empty text. */
export function adsToken(accessToken: string | undefined): string {
  if (accessToken === undefined) return '';
  if (accessToken.length < 7) throw new JsonShapeError('The access token is too short for the ads back end');
  return `${accessToken.slice(0, 6)}-${accessToken.slice(7)}`;
}
