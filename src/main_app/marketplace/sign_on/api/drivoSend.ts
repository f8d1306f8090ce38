import type { ApiResponse } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';

import { refusalMessage } from '../utils/readFailure';

/** A send's reply read: the back end's own success, or what to tell the customer. */
type DrivoSendOutcome<T> =
  | { readonly ok: true; readonly value: T }
  /**
   * `told` when the client's standard dialog has spoken for the reply already, so the caller adds
   * none of its own; otherwise `message` is the back end's own text, or the caller's generic one.
   */
  | { readonly ok: false; readonly told: boolean; readonly message: string };

/** A JSON object of the reply; null for anything else (an HTML page, a list, nothing). */
export function replyObject(reply: ApiResponse): Readonly<Record<string, unknown>> | null {
  const data = reply.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Readonly<Record<string, unknown>>)
    : null;
}

/**
 * Sends one of the marketplace's forms and reads the reply. Only `success`, given the reply,
 * decides that the back end took it: it returns the record the send stands on, or null for any
 * other reply (a 200 of another shape, a page that is not JSON). A refusal tells the back end's
 * own message where it gives one, `generic` where it does not. Nothing raises out of here.
 */
export async function sendToDrivo<T>(
  name: string,
  send: () => Promise<ApiResponse>,
  success: (reply: ApiResponse) => T | null,
  generic: string,
): Promise<DrivoSendOutcome<T>> {
  let reply: ApiResponse;
  try {
    reply = await send();
  } catch (error) {
    debugLog(name, error);
    return { ok: false, told: false, message: generic };
  }
  if (reply.isStandardError) return { ok: false, told: true, message: generic };
  let value: T | null = null;
  try {
    value = success(reply);
  } catch (error) {
    debugLog(name, error);
  }
  if (value !== null) return { ok: true, value };
  return { ok: false, told: false, message: refusalMessage(reply) ?? generic };
}

/** The back end's stored record answered to a send: a JSON object with its own "_id". */
export function storedRecord(reply: ApiResponse, status = 200): Readonly<Record<string, unknown>> | null {
  if (reply.statusCode !== status) return null;
  const record = replyObject(reply);
  return typeof record?._id === 'string' && record._id !== '' ? record : null;
}

/** What a send tells when the back end gives no words of its own. */
export const DRIVO_SEND_FAILED = 'Có lỗi xảy ra xin vui lòng thử lại';
