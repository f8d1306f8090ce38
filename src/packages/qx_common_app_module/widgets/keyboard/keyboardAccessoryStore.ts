import { registerReset } from '@platform/reset';
import type { ReactNode } from 'react';

export interface KeyboardAccessorySnapshot {
  /** The host that draws the accessory: the one mounted last (the innermost screen's, or the app's). */
  readonly host: number | null;
  /** The field that shows its accessory now, and what it shows. */
  readonly owner: number | null;
  readonly content: ReactNode;
}

type Listener = () => void;

/**
 * Carries a field's panel to the host that draws it above the keyboard: the field lives deep in a
 * scrolling form, the host at the bottom edge of the screen. One panel at a time, as there is one
 * keyboard.
 */
export class KeyboardAccessoryStore {
  private snapshot: KeyboardAccessorySnapshot = { host: null, owner: null, content: null };
  private readonly hosts: number[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): KeyboardAccessorySnapshot => this.snapshot;

  newId(): number {
    return this.nextId++;
  }

  mountHost(id: number): void {
    this.hosts.push(id);
    this.set({ host: id });
  }

  unmountHost(id: number): void {
    const at = this.hosts.lastIndexOf(id);
    if (at >= 0) this.hosts.splice(at, 1);
    this.set({ host: this.hosts.length > 0 ? this.hosts[this.hosts.length - 1] : null });
  }

  show(owner: number, content: ReactNode): void {
    this.set({ owner, content });
  }

  /** Only the field that shows the panel can take it down: another may have taken over meanwhile. */
  hide(owner: number): void {
    if (this.snapshot.owner === owner) this.set({ owner: null, content: null });
  }

  /** No host and no panel, as before the first screen; subscribers hear of it. */
  reset(): void {
    this.hosts.length = 0;
    this.nextId = 1;
    this.set({ host: null, owner: null, content: null });
  }

  private set(change: Partial<KeyboardAccessorySnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

export const keyboardAccessoryStore = new KeyboardAccessoryStore();
registerReset(() => keyboardAccessoryStore.reset());
