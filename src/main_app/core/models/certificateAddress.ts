const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The certificate's address when the viewer may fetch it: https, or http on this machine only (the
 * local back end). Anything else (another scheme, a plain-http host) is handed on as no address,
 * which the viewer shows as "Đang cập nhật".
 */
export function certificateAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  if (parsed.protocol === 'https:') return url;
  if (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname)) return url;
  return '';
}
