import { isEmpty } from '@ketra/qx_common_app_module/startup';
import { isJsonObject } from '@platform/json';

/** The app's own scheme, which a bank's page opens when the customer has finished there. */
export const RETURN_SCHEME = 'zirovara';

/** What one navigation of a bank's page means to the app. */
export type BankPageNavigation =
  /** The page returns to the app; `code` is what the bank says ("" when it says nothing). */
  | { readonly kind: 'return'; readonly code: string }
  /** The page asks to be covered against further taps. */
  | { readonly kind: 'cover' }
  | { readonly kind: 'none' };

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Reads a navigation of the page opened at `pageUrl`. A return link counts only with the scheme
 * exactly "zirovara" (a scheme that merely contains the word, "xzirovara" or "zirovara-pay",
 * belongs to another app), and only while the top frame still shows the page the link flow
 * opened: a site the page led to, or a frame inside it, cannot end the link. A return link that
 * does not count is still kept from loading, as every other app scheme is.
 */
export function readBankPageNavigation(
  url: string,
  pageUrl: string,
  { isTopFrame = true, currentPageUrl = pageUrl }: { isTopFrame?: boolean; currentPageUrl?: string } = {},
): BankPageNavigation {
  const address = parse(url);
  if (address === null) return { kind: 'none' };
  if (address.protocol === `${RETURN_SCHEME}:`) {
    const opened = parse(pageUrl);
    const current = parse(currentPageUrl);
    if (!isTopFrame || opened === null || current === null || opened.origin !== current.origin) {
      return { kind: 'none' };
    }
    return { kind: 'return', code: address.searchParams.get('code') ?? '' };
  }
  if (!isEmpty(address.searchParams.get('wapper'))) return { kind: 'cover' };
  return { kind: 'none' };
}

/** What a page posted: in the browser its navigations and "Toaster" texts, on the phones the text itself. */
export function readPageMessage(data: string): { navigation: string } | { toast: string } {
  try {
    const value: unknown = JSON.parse(data);
    if (isJsonObject(value)) {
      if (typeof value.navigation === 'string') return { navigation: value.navigation };
      if (typeof value.Toaster === 'string') return { toast: value.Toaster };
    }
  } catch {
    // A plain text: the channel's message as the page wrote it.
  }
  return { toast: data };
}
