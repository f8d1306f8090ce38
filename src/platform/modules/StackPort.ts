/**
 * What the router needs of a navigator: a stack of route ids it can be told to change. The
 * navigator draws the screens; the router keeps what they are (paths, argument maps, results).
 */
export interface StackPort {
  /** False until the navigator is drawn; the router refuses to navigate before then. */
  isReady(): boolean;
  push(id: string): void;
  /** Removes the top route. */
  pop(): void;
  /** Puts `id` in place of the top route. */
  replace(id: string): void;
  /** The stack becomes `ids`, bottom first; a route that stays keeps its screen. */
  reset(ids: readonly string[]): void;
  /** The navigator's own removal of the top route (a header back, a swipe): a screen may veto it. */
  goBack(): void;
}
