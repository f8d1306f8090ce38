import type { Token } from '../Token';
import { tokenName } from '../Token';
import type { Binding, BindingEntry, LazyBindings, Module } from './Module';

export class MissingBindingError extends Error {
  constructor(token: Token<unknown>) {
    super(`Nothing is bound for ${tokenName(token)}`);
    this.name = 'MissingBindingError';
  }
}

/** A type asked for while some bound lists are still to fetch: code that runs before the app's lazy lists are in. */
export class BindingNotLoadedError extends Error {
  constructor(token: Token<unknown>) {
    super(`Nothing is bound for ${tokenName(token)} yet: some of the app's bindings are still to fetch`);
    this.name = 'BindingNotLoadedError';
  }
}

const isLazy = (entry: BindingEntry): entry is LazyBindings => 'loadBindings' in entry;

/** Modules listed twice (or built twice from one class) count once. */
function moduleKey(module: Module): unknown {
  const ctor = (module as object).constructor;
  return ctor && ctor !== Object ? ctor : module;
}

/** App-wide services, bound by the modules and resolved by type; each is created once. */
export class Injector {
  private readonly bindings = new Map<Token<unknown>, Binding>();
  private readonly instances = new Map<Token<unknown>, unknown>();
  private readonly creating = new Set<Token<unknown>>();
  /** The lists still to fetch, in the order they were declared. */
  private pending: LazyBindings[] = [];
  private loading: Promise<void> | null = null;
  private started = false;

  constructor(root: Module) {
    this.collect(root, new Set());
  }

  private collect(module: Module, seen: Set<unknown>): void {
    const key = moduleKey(module);
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of module.imports ?? []) this.collect(imported, seen);
    for (const route of module.routes ?? []) if (route.kind === 'module') this.collect(route.module, seen);
    for (const binding of module.binds ?? []) {
      if (isLazy(binding)) this.pending.push(binding);
      else this.bind(binding);
    }
  }

  /** The first binding of a type wins; a fetched list never replaces one bound before it. */
  private bind(binding: Binding): boolean {
    if (this.bindings.has(binding.token)) return false;
    this.bindings.set(binding.token, binding);
    return true;
  }

  /** Creates the eager bindings, in the order they were declared. */
  start(): void {
    this.started = true;
    for (const binding of this.bindings.values()) if (binding.eager) this.get(binding.token);
  }

  /** Whether some bound lists are still to fetch. */
  get hasPending(): boolean {
    return this.pending.length > 0;
  }

  /**
   * Fetches the lists still to fetch (once; a failure lets the next call try again) and, once the
   * injector has started, makes their singletons in the order they were declared.
   */
  load(): Promise<void> {
    if (!this.hasPending) return Promise.resolve();
    this.loading ??= Promise.all(this.pending.map((list) => list.loadBindings())).then(
      (lists) => {
        this.pending = [];
        const added = lists.flat().filter((binding) => this.bind(binding));
        if (this.started) for (const binding of added) if (binding.eager) this.get(binding.token);
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  has(token: Token<unknown>): boolean {
    return this.bindings.has(token);
  }

  get<T>(token: Token<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const binding = this.bindings.get(token);
    if (!binding) throw this.hasPending ? new BindingNotLoadedError(token) : new MissingBindingError(token);
    if (this.creating.has(token)) throw new Error(`Binding cycle through ${tokenName(token)}`);
    this.creating.add(token);
    try {
      const instance = binding.create(this);
      this.instances.set(token, instance);
      return instance as T;
    } finally {
      this.creating.delete(token);
    }
  }
}

let appInjector: Injector | null = null;

export function setAppInjector(injector: Injector | null): void {
  appInjector = injector;
}

/** Reads an app-wide service from anywhere. */
export function inject<T>(token: Token<T>): T {
  if (!appInjector) throw new Error('The app injector is not started yet');
  return appInjector.get(token);
}
