import { groupThousandsOf } from './groupThousandsOf';

/** The fee as the pages show it: "480.700 đ", or "--- đ" while there is none. */
export function feeText(fee: number | null | undefined): string {
  return fee === null || fee === undefined ? '--- đ' : `${groupThousandsOf(fee)} đ`;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** One year's cover: exactly 365 days, so a leap day shortens the calendar year by one. */
export const COVER_DAYS = 365;
/** The latest start the insurer takes: four years of 365 days from today. */
export const LATEST_START_DAYS = 4 * 365;

export function ddMMyyyy(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The day the cover ends: 365 days of 24 hours after the start. */
export function expiryOf(start: Date): Date {
  return new Date(start.getTime() + COVER_DAYS * DAY_MS);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** What a failed insurance request says where the back end gave no word of its own. */
export const INSURANCE_FAILED_MESSAGE = 'Đã có lỗi xảy ra. Xin vui lòng thử lại!';
