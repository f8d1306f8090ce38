/** The app's own scheme: only a link of it may carry a bank's OTP back. */
export const APP_LINK_SCHEME = 'zirovara';

const CODE_LENGTH = 8;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * The OTP a bank's app sends back in a link: the eight characters after the last "otp" and the
 * one character that follows it (normally "="). Null for a link of another scheme, without
 * "otp", or with fewer than eight characters there.
 */
export function readOtpFromLink(link: string): string | null {
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (scheme !== APP_LINK_SCHEME) return null;
  const at = link.lastIndexOf('otp');
  if (at < 0) return null;
  const code = link.slice(at + 4, at + 4 + CODE_LENGTH);
  return code.length === CODE_LENGTH ? code : null;
}
