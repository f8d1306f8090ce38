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
 * `wing`: a product's lists come in with the first screen of that product only (`load(wing)`), not
 * with the first screen after the start-up's, which fetches every list of no wing. `standsOn`: the
 * wings whose view models that product's screens read too; `load(wing)` fetches their lists with
 * its own.
 */
export interface LazyViewModels {
  readonly load: () => Promise<readonly ViewModelProvider[]>;
  readonly wing?: string;
  readonly standsOn?: readonly string[];
}

export function lazyViewModels(
  load: () => Promise<readonly ViewModelProvider[]>,
  wing?: string,
): LazyViewModels {
  return wing === undefined ? { load } : { load, wing };
}

/** What a scope is built from: a provider, a list still to fetch, or a list of either. */
export type ViewModelProviders =
  ViewModelProvider | LazyViewModels | readonly (ViewModelProvider | LazyViewModels)[];

const isLazy = (entry: object): entry is LazyViewModels => 'load' in entry;

/** The wings whose lists `load(wing)` fetches: the wing and those it stands on, however deep. */
function wingsOf(wing: string | undefined, below: ReadonlyMap<string, ReadonlySet<string>>): Set<string> {
  const wings = new Set<string>();
  const visit = (name: string) => {
    if (wings.has(name)) return;
    wings.add(name);
    for (const lower of below.get(name) ?? []) visit(lower);
  };
  if (wing !== undefined) visit(wing);
  return wings;
}

/** Whether `load` of `wings` fetches the list: every list of no wing, and those of the wings. */
const fetchedWith = (entry: LazyViewModels, wings: ReadonlySet<string>) =>
  entry.wing === undefined || wings.has(entry.wing);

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
  private readonly fetches = new Map<LazyViewModels, Promise<readonly ViewModelProvider[]>>();
  /** wing → the wings it stands on, as its lists say; kept once the lists are fetched. */
  private readonly below = new Map<string, Set<string>>();

  constructor(
    providers: readonly ViewModelProviders[],
    private readonly parent: ViewModelRegistry | null = null,
  ) {
    this.entries = providers.flat().map((entry) => (isLazy(entry) ? entry : [entry]));
    for (const entry of this.entries) {
      if (!isLazy(entry) || entry.wing === undefined) continue;
      const lower = this.below.get(entry.wing) ?? new Set<string>();
      for (const name of entry.standsOn ?? []) lower.add(name);
      this.below.set(entry.wing, lower);
    }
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

  /** Whether `load(wing)` has anything left to fetch here or in the parents. */
  isPending(wing?: string): boolean {
    const wings = wingsOf(wing, this.below);
    return (
      this.entries.some((entry) => isLazy(entry) && fetchedWith(entry, wings)) ||
      (this.parent?.isPending(wing) ?? false)
    );
  }

  /**
   * Fetches the lists of no wing still to fetch, and those of `wing` and of the wings it stands on
   * (each once; a failure lets the
   * next call try again). The lists of one call join together and keep their places in the order, so
   * a type named by a list before them still wins, unless the later list's view model was already
   * created.
   */
  load(wing?: string): Promise<void> {
    const wings = wingsOf(wing, this.below);
    const wanted = this.entries.filter(
      (entry): entry is LazyViewModels => isLazy(entry) && fetchedWith(entry, wings),
    );
    const parent = this.parent?.isPending(wing) ? this.parent.load(wing) : undefined;
    if (wanted.length === 0) return parent ?? Promise.resolve();
    return Promise.all([parent, Promise.all(wanted.map((entry) => this.fetch(entry)))]).then(([, lists]) => {
      // A call that ran beside this one may have put some of them in already.
      this.entries = this.entries.map((entry) => {
        const at = isLazy(entry) ? wanted.indexOf(entry) : -1;
        return at < 0 ? entry : lists[at];
      });
      this.providers.clear();
      this.index();
    });
  }

  /** Every list still to fetch, of every wing: for a test that reads any view model. */
  loadAll(): Promise<void> {
    const wings = new Set<string | undefined>([undefined]);
    for (const entry of this.entries) if (isLazy(entry)) wings.add(entry.wing);
    return Promise.all([this.parent?.loadAll(), ...[...wings].map((wing) => this.load(wing))]).then(
      () => undefined,
    );
  }

  private fetch(entry: LazyViewModels): Promise<readonly ViewModelProvider[]> {
    let fetching = this.fetches.get(entry);
    if (!fetching) {
      fetching = entry.load().catch((error: unknown) => {
        this.fetches.delete(entry);
        throw error;
      });
      this.fetches.set(entry, fetching);
    }
    return fetching;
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
