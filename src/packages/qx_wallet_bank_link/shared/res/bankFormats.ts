import { isEmpty } from '@ketra/qx_common_app_module';

export const UNKNOWN_NUMBER = 'Chưa xác định';

/** A date without its slash, given it back after the month: "1225" is "12/25"; under two characters stays. */
export function formatCardDate(text: string): string {
  if (text.length < 2) return text;
  return `${text.slice(0, 2)}/${text.slice(2)}`;
}

/** "xxxx" and the last four characters; every character counts, group blanks included. */
export function getHiddenAccountNumber(number: string | null | undefined): string {
  if (isEmpty(number) || (number ?? '').length <= 5) return UNKNOWN_NUMBER;
  return `xxxx${number!.slice(-4)}`;
}

/** The first four characters, "xxxx" and the last four. */
export function getHiddenCardNumber(number: string | null | undefined): string {
  if (isEmpty(number) || (number ?? '').length <= 5) return UNKNOWN_NUMBER;
  return `${number!.slice(0, 4)}xxxx${number!.slice(-4)}`;
}
