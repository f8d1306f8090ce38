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
 * Schemes that would run code, read local files or reach inside the system rather than open
 * something the user asked for. A document shown here comes from a back end, so it is not trusted.
 */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'file',
  'data',
  'blob',
  'filesystem',
  'about',
  'chrome',
  'view-source',
  'content',
  'intent',
  'ws',
  'wss',
]);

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
  if (REFUSED_SCHEMES.has(scheme)) return 'refuse';
  return 'openIfInstalled';
}
