import { isEmpty } from '@ketra/qx_common_app_module/startup';
import { isJsonObject, type JsonMap } from '@platform/json';
import type { AxiosResponse } from 'axios';

/** The decoded body of a reply the wallet client raised for; null when the back end sent none. */
export function errorReplyBody(error: unknown): JsonMap | null {
  if (error === null || typeof error !== 'object') return null;
  const response: unknown = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return null;
  const data: unknown = (response as { data?: unknown }).data;
  return isJsonObject(data) && !isEmpty(data) ? data : null;
}

/** A member of a body as text: "" when absent; other kinds written as text. */
export function bodyText(body: JsonMap | null | undefined, key: string): string {
  const value = body?.[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The reply's `data` member when it is an object. */
export function replyData(reply: AxiosResponse): JsonMap | null {
  const body: unknown = reply.data;
  if (!isJsonObject(body)) return null;
  return isJsonObject(body.data) ? body.data : null;
}

/** The reply's `data` list, or nothing when the body holds no list there. */
export function replyList(reply: AxiosResponse): unknown[] | null {
  const body: unknown = reply.data;
  if (!isJsonObject(body)) return null;
  return Array.isArray(body.data) ? (body.data as unknown[]) : null;
}
