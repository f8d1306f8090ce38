import type { StackPort } from './StackPort';

/** Asked before a route leaves the stack; false keeps it and cancels the whole change. */
type BeforeRemove = (id: string) => boolean;

/**
 * The web's navigator: the list of route ids that the web `RouterView` draws itself. It stands in
 * for React Navigation's native stack, which on the web only stacks the screens and hides all but
 * the top one; every change is offered to `beforeRemove` first, as that stack's before-remove
 * event was, so a screen can still veto a removal it did not ask for.
 */
export class WebStack implements StackPort {
  private ids: readonly string[] = [];
  private connected: BeforeRemove | null = null;
  private readonly listeners = new Set<() => void>();

  /** The stack the view is first drawn with; changes are refused until `connect`. */
  begin(ids: readonly string[]): void {
    this.ids = ids;
  }

  /** The view is drawn: the stack takes changes until the returned function is called. */
  connect(beforeRemove: BeforeRemove): () => void {
    const connection: BeforeRemove = (id) => beforeRemove(id);
    this.connected = connection;
    return () => {
      if (this.connected === connection) this.connected = null;
    };
  }

  /** The route ids, bottom first: the same array until the stack changes. */
  readonly current = (): readonly string[] => this.ids;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isReady(): boolean {
    return this.connected !== null;
  }

  push(id: string): void {
    this.change([...this.ids, id]);
  }

  pop(): void {
    if (this.ids.length > 1) this.change(this.ids.slice(0, -1));
  }

  replace(id: string): void {
    if (this.ids.length > 0) this.change([...this.ids.slice(0, -1), id]);
  }

  reset(ids: readonly string[]): void {
    this.change([...ids]);
  }

  goBack(): void {
    this.pop();
  }

  private change(next: readonly string[]): void {
    const beforeRemove = this.connected;
    if (!beforeRemove) return;
    const leaving = this.ids.filter((id) => !next.includes(id)).reverse();
    if (!leaving.every(beforeRemove)) return;
    this.ids = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one navigator. */
export const appStack = new WebStack();
