/**
 * The sandbox attribute of the browser twin's frame. Scripts run only when asked for; a page keeps
 * its own origin (its cookies and storage) only when that origin is not the app's, since a page
 * of the app's own origin with scripts could lift its sandbox and reach into the app.
 */
export function frameSandbox(pageUrl: string | null, scripts: boolean, appOrigin: string | null): string {
  const tokens = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (scripts) tokens.push('allow-scripts');
  if (pageUrl !== null && originOf(pageUrl) !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
