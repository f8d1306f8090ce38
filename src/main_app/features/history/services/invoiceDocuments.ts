import { isLoopbackAddress, readAddress, schemeForHost } from '@platform/env';

/** What a viewed invoice is: a page of the toll or invoice site, or the invoice document itself. */
export type InvoiceView =
  { readonly kind: 'page'; readonly url: string } | { readonly kind: 'document'; readonly html: string };

/** The host (with its port) of a configured base, "authority[/base path]". */
export function hostOfBase(base: string): string | null {
  const trimmed = base.trim();
  return readAddress(`${schemeForHost(trimmed)}://${trimmed}`)?.host ?? null;
}

/**
 * An address the back end gave in place of the invoice: a web page of one of `hosts`, reached over
 * https (plain http only on loopback, the local sandbox) and carrying no user name, which only
 * ever serves to disguise a host.
 */
function trustedPage(text: string, hosts: readonly string[]): string | null {
  const address = readAddress(text.trim());
  if (address === null || !address.pathname.startsWith('/')) return null;
  if (address.username !== '' || address.password !== '') return null;
  const secure =
    address.protocol === 'https:' || (address.protocol === 'http:' && isLoopbackAddress(address));
  return secure && hosts.includes(address.host) ? address.href : null;
}

const ZOOM_FROM = ', initial-scale=1.0';
const ZOOM_TO = ', user-scalable=yes';

/**
 * The invoice's document as the viewer shows it: zoomable (the first ", initial-scale=1.0" of its
 * viewport gives way), and on iOS every bare "<body>" made as tall as the view so the page fills it.
 */
export function viewableInvoice(html: string, iosHeight: number | null): string {
  const zoomable = html.replace(ZOOM_FROM, ZOOM_TO);
  if (iosHeight === null) return zoomable;
  return zoomable.split('<body>').join(`<body style="height: ${String(Math.round(iosHeight))}px">`);
}

/**
 * The reply's text read as a page of a trusted host, or else as the invoice's HTML; any other
 * address is only text in a document that runs no script.
 */
export function invoiceViewOf(
  text: string,
  hosts: readonly string[],
  iosHeight: () => number | null,
): InvoiceView {
  const page = trustedPage(text, hosts);
  if (page !== null) return { kind: 'page', url: page };
  return { kind: 'document', html: viewableInvoice(text, iosHeight()) };
}

/**
 * The invoice file's address: the toll base followed by the path the back end named, which must
 * start with exactly one "/" and so stay on the toll host. Null for anything else: "@other.host/x"
 * after the base would name another host, "//other.host/x" would too once read as an address.
 */
export function invoiceFileAddress(path: string, tollBase: string): string | null {
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return null;
  const base = tollBase.trim().replace(/\/+$/, '');
  const host = hostOfBase(base);
  const address = readAddress(`${schemeForHost(base)}://${base}${path}`);
  if (address === null || host === null || address.host !== host) return null;
  if (address.username !== '' || address.password !== '') return null;
  return address.href;
}
