/**
 * Links that open the app (app links, universal links, the app's own scheme). The app only reads
 * their addresses.
 */
export interface AppLinks {
  /**
   * Hands `onLink` every link that arrives while the app runs, from now on; returns the call that
   * stops it. A failure of the link source goes to `onError`.
   */
  subscribe(onLink: (url: string) => void, onError: (error: unknown) => void): () => void;
  /** The address of the link that launched the app; null when it was not launched by a link. */
  initialLink(): Promise<string | null>;
}
