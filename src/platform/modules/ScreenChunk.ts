import type { ComponentType } from 'react';

/**
 * A screen that starts its first requests the moment its code is in, while its first draw is still
 * to come: that draw, a long task on a slow phone, would otherwise hold them back. `opensAhead` runs
 * when the code of a screen waiting to be shown arrives, before the screen is built; a screen whose
 * code was already in sends them as it is built, in the task of the tap.
 */
export interface OpensAhead {
  opensAhead: () => void;
}

/** Imports a screen, usually with `import()`, so that its code is fetched when it is first opened. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/** A screen's code could not be fetched (no connection, a chunk missing after a release). */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`The screen could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

function isComponent(value: unknown): value is ComponentType<never> {
  // Function and class components, and the objects memo() and forwardRef() return.
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/**
 * The code of one screen. It is fetched on the first request, and a success is kept, so every later
 * opening renders at once. A failure is not kept: the next request fetches again.
 */
export class ScreenChunk<P> {
  private component: ComponentType<P> | null;
  private pending: Promise<ComponentType<P>> | null = null;

  constructor(
    private readonly loader: ScreenLoader<P>,
    loaded: ComponentType<P> | null = null,
  ) {
    this.component = loaded;
  }

  /** A screen whose code is already in the script: it never waits. */
  static loaded<P>(component: ComponentType<P>): ScreenChunk<P> {
    return new ScreenChunk(() => Promise.resolve(component), component);
  }

  /** The screen, once its code is here. */
  get loaded(): ComponentType<P> | null {
    return this.component;
  }

  /** The screen's code; rejects with a ScreenLoadError. */
  load(): Promise<ComponentType<P>> {
    if (this.component) return Promise.resolve(this.component);
    if (this.pending) return this.pending;
    const pending = Promise.resolve()
      .then(this.loader)
      .then((component) => {
        if (!isComponent(component)) throw new Error(`the loader gave ${typeof component}, not a screen`);
        this.component = component;
        return component;
      })
      .catch((error: unknown) => {
        this.pending = null;
        throw error instanceof ScreenLoadError ? error : new ScreenLoadError(error);
      });
    this.pending = pending;
    return pending;
  }
}
