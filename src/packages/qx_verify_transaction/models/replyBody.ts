import { isJsonObject, type JsonMap, JsonReader } from '@platform/json';

/**
 * The JSON body of the reply an error carries: the wallet client's errors, and any error of a
 * caller's own request shaped like them. Null when there was no reply or its body is no object.
 */
export function errorBody(error: unknown): JsonMap | null {
  if (error === null || typeof error !== 'object') return null;
  const response: unknown = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return null;
  const data: unknown = (response as { data?: unknown }).data;
  return isJsonObject(data) ? data : null;
}

/** A member of the error's reply body as text; "" when it is absent or not a text. */
export function errorBodyText(error: unknown, key: 'code' | 'message'): string {
  return JsonReader.of(errorBody(error))?.text(key) ?? '';
}
