import { Linking, Platform } from 'react-native';

/** The one method of the "intent_scheme" channel: open the app an Android intent link names. */
export interface IntentSchemeChannel {
  invokeMethod(method: 'openApplication', args: { data: string }): Promise<void>;
}

export class IntentChannelError extends Error {}

/**
 * The address an "intent://" link views, and its https fallback: the link opens only as a view of
 * its own address (no component, action or extras of its making), so a page cannot start any
 * other part of an app.
 */
export function readIntentLink(link: string): { view: string; fallback: string | null } | null {
  const match = /^intent:\/\/([^#]*)#Intent;(.*)end;?$/.exec(link);
  if (match === null) return null;
  const parts = new Map<string, string>();
  for (const part of match[2].split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) parts.set(part.slice(0, eq), part.slice(eq + 1));
  }
  const scheme = parts.get('scheme');
  if (
    scheme === undefined ||
    !/^[a-z][a-z0-9+.-]*$/i.test(scheme) ||
    /^(javascript|file|content|data|intent)$/i.test(scheme)
  ) {
    return null;
  }
  let fallback: string | null = null;
  const raw = parts.get('S.browser_fallback_url');
  if (raw !== undefined) {
    try {
      const decoded = decodeURIComponent(raw);
      fallback = new URL(decoded).protocol === 'https:' ? decoded : null;
    } catch {
      fallback = null;
    }
  }
  return { view: `${scheme}://${match[1]}`, fallback };
}

/** Android: a view intent on the link's own address, else its https fallback. */
class AndroidIntentChannel implements IntentSchemeChannel {
  async invokeMethod(_method: 'openApplication', { data }: { data: string }): Promise<void> {
    const read = readIntentLink(data);
    if (read === null) throw new IntentChannelError('Not an intent link');
    try {
      await Linking.openURL(read.view);
    } catch (error) {
      if (read.fallback === null) throw new IntentChannelError(String(error));
      await Linking.openURL(read.fallback);
    }
  }
}

/** Where no Android code runs: the calls are kept, for the screens and their tests to read. */
export class RecordingIntentChannel implements IntentSchemeChannel {
  readonly calls: { method: string; args: { data: string } }[] = [];

  invokeMethod(method: 'openApplication', args: { data: string }): Promise<void> {
    this.calls.push({ method, args });
    return Promise.resolve();
  }
}

export const intentSchemeChannel: IntentSchemeChannel =
  Platform.OS === 'android' ? new AndroidIntentChannel() : new RecordingIntentChannel();
