import type { SandboxState } from '../SandboxState';
import { SandboxHttpError } from './SandboxHttpError';

/** One-time codes a number may be sent a day in one flow, resends included. */
export const CODES_PER_NUMBER_PER_DAY = 5;

/** The calendar day (UTC) of a time, as "YYYY-MM-DD". */
export const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Counts a fresh code for `number` in `flow` ("register", "device", …) on the day of `now`; false,
 * counting nothing, once the day's codes are used up. A resend is a fresh code too, so neither a
 * resend nor a new start gives a number more tries than the day's codes hold.
 */
export function takeDailyCode(state: SandboxState, flow: string, number: string, now: number): boolean {
  const key = `${flow}:${number}`;
  const today = dayOf(now);
  const sent = Object.hasOwn(state.codesSent, key) ? state.codesSent[key] : undefined;
  const count = sent?.day === today ? sent.count : 0;
  if (count >= CODES_PER_NUMBER_PER_DAY) return false;
  state.codesSent[key] = { day: today, count: count + 1 };
  return true;
}

export const DAILY_CODES_MESSAGE =
  'Bạn đã nhận quá số mã OTP cho phép trong ngày, vui lòng thử lại vào ngày mai';

/** `takeDailyCode`, refusing (400 with `code`) once the day's codes are used up. */
export function requireDailyCode(
  state: SandboxState,
  flow: string,
  number: string,
  now: number,
  code: string,
): void {
  if (!takeDailyCode(state, flow, number, now)) throw new SandboxHttpError(400, DAILY_CODES_MESSAGE, code);
}
