import type { Token } from '../Token';
import { tokenName } from '../Token';
import type { Binding, Module } from './Module';

export class MissingBindingError extends Error {
  constructor(token: Token<unknown>) {
    super(`Nothing is bound for ${tokenName(token)}`);
    this.name = 'MissingBindingError';
  }
}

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
      if (!this.bindings.has(binding.token)) this.bindings.set(binding.token, binding);
    }
  }

  /** Creates the eager bindings, in the order they were declared. */
  start(): void {
    for (const binding of this.bindings.values()) if (binding.eager) this.get(binding.token);
  }

  has(token: Token<unknown>): boolean {
    return this.bindings.has(token);
  }

  get<T>(token: Token<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const binding = this.bindings.get(token);
    if (!binding) throw new MissingBindingError(token);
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
