// The back end's own patterns; the phone class also admits "|", as the back end's does.
const PHONE = /^(0[3|5|7|8|9])+([0-9]{8})\b$/;
const WALLET_NUMBER = /^(E|e)+([0-9]{10})\b$/;

/** The longest search: "+84" and nine digits. */
export const SEARCH_MAX_LENGTH = 12;

/** A Vietnamese number written with its country code is searched as the local "0…". */
export function normaliseSearch(text: string): string {
  let normal = text;
  if (normal.startsWith('84')) normal = `0${normal.slice(2)}`;
  if (normal.startsWith('+84')) normal = `0${normal.slice(3)}`;
  return normal;
}

export function validatePhoneNumber(text: string): boolean {
  return PHONE.test(text);
}

export function validateAccountName(text: string): boolean {
  return WALLET_NUMBER.test(text);
}
