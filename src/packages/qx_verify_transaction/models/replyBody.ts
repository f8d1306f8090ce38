/**
 * The JSON body of the reply an error carries: the wallet client's errors, and any error of a
 * caller's own request shaped like them. Null when there was no reply or its body is no object.
 */
export function errorBody(error: unknown): Record<string, unknown> | null {
  if (error === null || typeof error !== 'object') return null;
  const response: unknown = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return null;
  const data: unknown = (response as { data?: unknown }).data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return data as Record<string, unknown>;
}

/** A member of the error's reply body as text; "" when it is absent or not a text. */
export function errorBodyText(error: unknown, key: 'code' | 'message'): string {
  const value = errorBody(error)?.[key];
  return typeof value === 'string' ? value : '';
}
