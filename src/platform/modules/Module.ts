import type { ReactElement } from 'react';

import type { Token } from '../Token';
import type { Injector } from './Injector';
import type { RouteArgs } from './RouteArgs';

export type Transition =
  'default' | 'fade' | 'slideFromRight' | 'slideFromBottom' | 'fadeFromBottom' | 'none';

export type RouteBuilder = (args: RouteArgs) => ReactElement;

export interface ChildRoute {
  readonly kind: 'child';
  readonly path: string;
  readonly builder: RouteBuilder;
  readonly transition: Transition;
}

export interface ModuleRoute {
  readonly kind: 'module';
  readonly prefix: string;
  readonly module: Module;
}

export type Route = ChildRoute | ModuleRoute;

export interface Binding<T = unknown> {
  readonly token: Token<T>;
  readonly create: (injector: Injector) => T;
  /** Created when the root module starts rather than on first request. */
  readonly eager: boolean;
}

/** A package's contribution: the modules it needs, the services it binds, and its screens. */
export interface Module {
  readonly imports?: readonly Module[];
  readonly binds?: readonly Binding[];
  readonly routes?: readonly Route[];
}

export function childRoute(
  path: string,
  builder: RouteBuilder,
  options: { transition?: Transition } = {},
): ChildRoute {
  return { kind: 'child', path, builder, transition: options.transition ?? 'default' };
}

export function moduleRoute(prefix: string, module: Module): ModuleRoute {
  return { kind: 'module', prefix, module };
}

/** Created once, when first requested. */
export function lazySingleton<T>(token: Token<T>, create: (injector: Injector) => T): Binding<T> {
  return { token, create, eager: false };
}

/** Created once, when the root module starts. */
export function singleton<T>(token: Token<T>, create: (injector: Injector) => T): Binding<T> {
  return { token, create, eager: true };
}
