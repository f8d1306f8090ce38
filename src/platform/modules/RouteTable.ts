/*
 * Walks a tree of modules once, at construction, and keeps each screen route in a map under its
 * normalised full path. Lookups normalise the same way, so "a/" finds the route stored as "/a". A
 * path met twice throws and stops the construction.
 */
import type { ChildRoute, Module } from './Module';

export function normalizePath(path: string): string {
  const trimmed = path.trim();
  if (trimmed === '' || trimmed === '/') return '/';
  const withSlash = trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
  return withSlash.replace(/\/+$/, '');
}

/**
 * Either side may be the root: "/" with "a" gives "/a", and "/shop" with "/" gives "/shop", not
 * "/shop/".
 */
function join(prefix: string, path: string): string {
  const p = normalizePath(prefix);
  const c = normalizePath(path);
  if (p === '/') return c;
  return c === '/' ? p : `${p}${c}`;
}

export class DuplicateRouteError extends Error {}

/** Every screen path of the app, flattened from the root module; module routes mount under their prefix. */
export class RouteTable {
  private readonly routes = new Map<string, ChildRoute>();

  constructor(root: Module) {
    this.collect(root, '/');
  }

  private collect(module: Module, prefix: string): void {
    for (const route of module.routes ?? []) {
      if (route.kind === 'module') {
        this.collect(route.module, join(prefix, route.prefix));
        continue;
      }
      const path = join(prefix, route.path);
      if (this.routes.has(path)) throw new DuplicateRouteError(`Route ${path} is declared twice`);
      this.routes.set(path, route);
    }
  }

  resolve(path: string): ChildRoute | undefined {
    return this.routes.get(normalizePath(path));
  }

  get paths(): string[] {
    return [...this.routes.keys()];
  }
}
