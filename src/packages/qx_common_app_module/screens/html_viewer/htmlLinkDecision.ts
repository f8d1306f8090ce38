/**
 * What the HTML viewer does with a tapped link:
 * - `open`: hand it to the system (the browser, the phone, the mail app);
 * - `openIfInstalled`: hand it to the app that owns its scheme, when one is installed;
 * - `refuse`: keep it inside, do nothing.
 */
export type HtmlLinkDecision = 'open' | 'openIfInstalled' | 'refuse';

/** Links a user expects to leave the app with. */
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto']);

/**
 * The partner apps a document may open. A document comes from a back end and is not trusted: any
 * other scheme (one that runs code, reads files, or opens an app the app never names) stays inside.
 */
const APP_SCHEMES: ReadonlySet<string> = new Set(['zalo']);

// Browsers drop tabs and line breaks anywhere in an address and controls and spaces at its ends,
// so "java\tscript:" is still "javascript:". The same cleaning runs before the scheme is read.
const STRIPPED_ANYWHERE = /[\t\n\r]/g;
const STRIPPED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address as the system would read it. */
export function cleanLink(href: string): string {
  return href.replace(STRIPPED_ANYWHERE, '').replace(STRIPPED_AT_ENDS, '');
}

/** The decision for one link of the document. A link without a scheme has nowhere to go. */
export function htmlLinkDecision(href: string): HtmlLinkDecision {
  const match = SCHEME.exec(cleanLink(href));
  if (!match) return 'refuse';
  const scheme = match[1].toLowerCase();
  if (SYSTEM_SCHEMES.has(scheme)) return 'open';
  if (APP_SCHEMES.has(scheme)) return 'openIfInstalled';
  return 'refuse';
}
