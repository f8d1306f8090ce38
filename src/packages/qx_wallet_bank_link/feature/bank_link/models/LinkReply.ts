import { isEmpty } from '@ketra/qx_common_app_module';
import { isJsonObject } from '@platform/json';

/** What a link request's success carries; null when the reply lacks what the flow needs. */
export interface LinkReply {
  readonly transactionId: string;
  /** Milliseconds since the epoch. */
  readonly transactionDate: number;
  readonly napasTransaction: boolean;
  readonly napasURL: string;
  readonly returnUrl: string;
  readonly otpBankLength: number;
  readonly otpTime: number;
}

export const DEFAULT_OTP_LENGTH = 6;
export const DEFAULT_OTP_SECONDS = 120;

function wholeNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || isEmpty(value) || !/^\d+$/.test(value.trim())) return fallback;
  const n = Number(value.trim());
  return n > 0 ? n : fallback;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The `data` of a link reply body. A reply without `data`, a `transactionId` or a readable
 * `transactionDate` is a failure the back end answered with status 200.
 */
export function readLinkReply(body: unknown): LinkReply | null {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return null;
  const data = body.data;
  const transactionId = textOf(data.transactionId) ?? '';
  const date = textOf(data.transactionDate) ?? '';
  if (isEmpty(transactionId) || !/^\d+$/.test(date.trim())) return null;
  const when = Number(date.trim());
  if (!Number.isSafeInteger(when)) return null;
  return {
    transactionId,
    transactionDate: when,
    napasTransaction: data.napasTransaction === true,
    napasURL: textOf(data.napasURL) ?? '',
    returnUrl: textOf(data.returnUrl) ?? '',
    otpBankLength: wholeNumber(textOf(data.otpBankLength), DEFAULT_OTP_LENGTH),
    otpTime: wholeNumber(textOf(data.otpTime), DEFAULT_OTP_SECONDS),
  };
}
