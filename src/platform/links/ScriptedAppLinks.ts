/*
 * Callbacks handed to `subscribe` sit in a set until `open` or `fail` calls them by hand;
 * `initialLink` answers on its own from the two launch fields, the failure winning over the link.
 */
import type { AppLinks } from './AppLinks';

/** Links a test sends: `launchLink` opened the app, `open` delivers one while it runs. */
export class ScriptedAppLinks implements AppLinks {
  launchLink: string | null = null;
  /** Makes `initialLink` fail. */
  launchFailure: Error | null = null;
  private readonly listeners = new Set<{
    onLink: (url: string) => void;
    onError: (error: unknown) => void;
  }>();

  subscribe(onLink: (url: string) => void, onError: (error: unknown) => void): () => void {
    // A new object for each call, so the same callbacks subscribed twice count twice and each
    // unsubscribe removes only its own.
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async initialLink(): Promise<string | null> {
    if (this.launchFailure) throw this.launchFailure;
    return this.launchLink;
  }

  open(url: string): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change this round.
    for (const listener of [...this.listeners]) listener.onLink(url);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}
