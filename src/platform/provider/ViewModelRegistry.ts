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

export class MissingViewModelError extends Error {
  constructor(type: Token<unknown>) {
    super(`No view model of type ${tokenName(type)} is provided in this scope`);
    this.name = 'MissingViewModelError';
  }
}

/**
 * View models of one scope, each created on first use and kept for the scope's life.
 * A local scope asks its parent for the types it does not provide itself.
 */
export class ViewModelRegistry {
  private readonly providers = new Map<Token<ChangeNotifier>, ViewModelProvider>();
  private readonly instances = new Map<Token<ChangeNotifier>, ChangeNotifier>();

  constructor(
    providers: readonly (ViewModelProvider | readonly ViewModelProvider[])[],
    private readonly parent: ViewModelRegistry | null = null,
  ) {
    for (const provider of providers.flat()) {
      // The first list that names a type wins, as in the order the packages are listed.
      if (!this.providers.has(provider.type)) this.providers.set(provider.type, provider);
    }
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
