import { Env, readAddress, schemeForHost } from '@platform/env';
import { isAllowedPageAddress } from '@platform/webview/webAddressRule';

/** Room enough for any invoice's digits; a longer name is cut, never refused. */
export const INVOICE_FILE_NAME_MAX = 80;
const FILE_PREFIX = 'hóa đơn_';

/**
 * The saved PDF's name: "hóa đơn_", the digits and underscores of the file's path, ".pdf"
 * ("/INV-2024.05/0001.pdf" → "hóa đơn_2024050001.pdf"). Nothing else of the path reaches the
 * folder: no separator, dot, control character or other letter can name another place.
 */
export function invoiceFileName(object: string): string {
  const kept = object.replace(/[^0-9_]/g, '').slice(0, INVOICE_FILE_NAME_MAX);
  return `${FILE_PREFIX}${kept}.pdf`;
}

/** The root of a configured host ("authority[/base path]") with the scheme its host calls for. */
export function hostRoot(host: string): string {
  return `${schemeForHost(host)}://${host}`;
}

/** A path of one leading "/" and no back-slash or control character. */
const SAFE_PATH = /^\/(?!\/)[^\\\u0000-\u001f\u007f]*$/;

/**
 * The PDF's address: the toll base followed by the reply's path, which must stay on the toll
 * base (same origin, under its base path, "." and ".." resolved as a browser does) on an address
 * a page may load from. Null for anything else: the reply decides the path, never the host.
 */
export function invoicePdfAddress(tollBase: string, object: string): string | null {
  if (!SAFE_PATH.test(object)) return null;
  const base = readAddress(tollBase);
  const address = readAddress(`${tollBase}${object}`);
  if (base === null || address === null) return null;
  const basePath = base.pathname.replace(/\/+$/, '');
  if (address.origin !== base.origin || !address.pathname.startsWith(`${basePath}/`)) return null;
  return isAllowedPageAddress(address.href) ? address.href : null;
}

/**
 * The invoice's page on the invoice host: "/p/" and its code as one path segment, so that a code
 * with "/", "?" or "#" names no other page. Null when the host gives no address a page may load
 * from (none configured, plain http off loopback).
 */
export function invoicePageAddress(certId: string, invoiceHost: string = Env.INVOICE_API_URL): string | null {
  if (invoiceHost.trim() === '') return null;
  const address = readAddress(`${hostRoot(invoiceHost)}/p/${encodeURIComponent(certId)}`);
  return address !== null && isAllowedPageAddress(address.href) ? address.href : null;
}
