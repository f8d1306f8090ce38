/** How long the browser twin waits for a page's server before it reports the page unreachable. */
export const PROBE_TIMEOUT_MS = 15000;

/**
 * Whether anything answers at `url`. A framed page of another origin shows the browser's own error
 * page when it cannot be reached and reports a normal load, so the twin asks first: an opaque
 * request fails only when no reply came at all (an HTTP error status still counts as an answer).
 */
export async function probeAddress(
  url: string,
  fetchFn: typeof fetch = fetch,
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<{ ok: true } | { ok: false; message: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetchFn(url, { mode: 'no-cors', credentials: 'omit', signal: controller.signal });
    return { ok: true };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}
