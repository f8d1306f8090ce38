import { isJsonObject } from '@platform/json';

const NO_REASON = 'Có lỗi xảy ra';

/** The forum's first reason for a refusal ("msg"."errors"[0]."message"); none when it gives none. */
export function refusalMessage(data: unknown): string | undefined {
  if (!isJsonObject(data) || !isJsonObject(data.msg)) return undefined;
  const errors = data.msg.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isJsonObject(first) && typeof first.message === 'string' ? first.message : undefined;
}

/** The forum's first reason for a refusal, for the events; a fixed text when it gives none. */
export function refusalReason(data: unknown): string {
  return refusalMessage(data) ?? NO_REASON;
}
