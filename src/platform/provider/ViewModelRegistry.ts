import type { Token } from '../Token';
import { tokenName } from '../Token';
import type { ChangeNotifier } from './ChangeNotifier';

export interface ViewModelProvider<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: Token<T>;
  readonly create: () => T;
}

/** One provider of a view model: `create` runs on first use only. */
export function provideViewModel<T extends ChangeNotifier>(
  type: Token<T>,
  create: () => T,
): ViewModelProvider<T> {
  return { type, create };
}

/**
 * A package's or feature's view models whose code is fetched when the app first needs them: `load`
 * names the module of their providers with an `import()`, so that none of them, nor what they
 * import, enters the start-up's scripts. Each view model is still created on first use.
 */
export interface LazyViewModels {
  readonly load: () => Promise<readonly ViewModelProvider[]>;
}

export function lazyViewModels(load: () => Promise<readonly ViewModelProvider[]>): LazyViewModels {
  return { load };
}

/** What a scope is built from: a provider, a list still to fetch, or a list of either. */
export type ViewModelProviders =
  ViewModelProvider | LazyViewModels | readonly (ViewModelProvider | LazyViewModels)[];

const isLazy = (entry: object): entry is LazyViewModels => 'load' in entry;

export class MissingViewModelError extends Error {
  constructor(type: Token<unknown>) {
    super(`No view model of type ${tokenName(type)} is provided in this scope`);
    this.name = 'MissingViewModelError';
  }
}

/** A type asked for while some of the scope's lists are still to fetch: a screen opened too early. */
export class ViewModelNotLoadedError extends Error {
  constructor(type: Token<unknown>) {
    super(
      `No view model of type ${tokenName(type)} yet: some of this scope's view models are still to fetch`,
    );
    this.name = 'ViewModelNotLoadedError';
  }
}

/**
 * View models of one scope, each created on first use and kept for the scope's life.
 * A local scope asks its parent for the types it does not provide itself.
 */
export class ViewModelRegistry {
  private readonly providers = new Map<Token<ChangeNotifier>, ViewModelProvider>();
  private readonly instances = new Map<Token<ChangeNotifier>, ChangeNotifier>();
  private entries: (readonly ViewModelProvider[] | LazyViewModels)[];
  private loading: Promise<void> | null = null;

  constructor(
    providers: readonly ViewModelProviders[],
    private readonly parent: ViewModelRegistry | null = null,
  ) {
    this.entries = providers.flat().map((entry) => (isLazy(entry) ? entry : [entry]));
    this.index();
  }

  private index(): void {
    for (const entry of this.entries) {
      if (isLazy(entry)) continue;
      for (const provider of entry) {
        // The first list that names a type wins, as in the order the packages are listed.
        if (!this.providers.has(provider.type)) this.providers.set(provider.type, provider);
      }
    }
  }

  /** Whether some lists of this scope or its parents are still to fetch. */
  get hasPending(): boolean {
    return this.entries.some(isLazy) || (this.parent?.hasPending ?? false);
  }

  /**
   * Fetches the lists still to fetch (once; a failure lets the next call try again). A list keeps
   * its place in the order, so a type named by a list before it still wins, unless the later
   * list's view model was already created.
   */
  load(): Promise<void> {
    if (!this.hasPending) return Promise.resolve();
    this.loading ??= Promise.all([
      this.parent?.load(),
      ...this.entries.map((entry) => (isLazy(entry) ? entry.load() : Promise.resolve(entry))),
    ]).then(
      ([, ...lists]) => {
        this.entries = lists;
        this.providers.clear();
        this.index();
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  provides(type: Token<ChangeNotifier>): boolean {
    return this.providers.has(type) || (this.parent?.provides(type) ?? false);
  }

  /** Whether the view model already exists (it is never created by this call). */
  isCreated(type: Token<ChangeNotifier>): boolean {
    if (this.providers.has(type)) return this.instances.has(type);
    return this.parent?.isCreated(type) ?? false;
  }

  get<T extends ChangeNotifier>(type: Token<T>): T {
    const provider = this.providers.get(type);
    if (!provider) {
      if (this.parent) return this.parent.get(type);
      if (this.entries.some(isLazy)) throw new ViewModelNotLoadedError(type);
      throw new MissingViewModelError(type);
    }
    let instance = this.instances.get(type);
    if (!instance) {
      instance = provider.create();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  /** Ends a local scope: its own view models are disposed, the parent's are untouched. */
  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}
