import { createElement, type ReactElement } from 'react';

import { debugLog } from '../log';
import { appStack } from './appStack';
import { LazyScreenView } from './LazyScreenView';
import type { Transition } from './Module';
import { RouteArgs } from './RouteArgs';
import type { ArgsParam, ElementName, RouteMap, RoutePath } from './RouteMap';
import { normalizePath, type RouteTable } from './RouteTable';
import type { StackPort } from './StackPort';

export interface RouteInfo {
  readonly id: string;
  readonly path: string;
  /** In memory only: argument maps carry records and callbacks and never reach the URL. */
  readonly args: unknown;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** A screen's say over the system back (Android back key, iOS swipe-back, browser back). */
export interface PopGuard {
  readonly canPop: boolean;
  readonly onPopInvoked?: () => void;
}

interface Entry extends RouteInfo {
  readonly element: ReactElement;
  readonly transition: Transition;
  readonly resolve: (result: unknown) => void;
  guard: PopGuard | null;
  /** False once the router took it off the stack; the navigator may still be animating it out. */
  alive: boolean;
  /** Seen in a navigation state at least once. */
  mounted: boolean;
}

export const withPath =
  <M extends object = RouteMap>(path: RoutePath<M>): RoutePredicate =>
  (route) =>
    route.path === normalizePath(path);

/** A navigation the router would not make: an unknown path, refused arguments, no navigator yet. */
export class RouteRefusedError extends Error {
  override readonly name = 'RouteRefusedError';
}

/**
 * The app's one router. It owns the stack (paths, argument maps, results) and drives a navigator
 * (React Navigation's native stack on the phones, the app's own stack view on the web) that only
 * draws, for each route id, whatever element the router built.
 */
/**
 * What a screen at `path` waits for before it draws, besides its code; null when nothing. `wing`:
 * the product whose screen it is, if any.
 */
export type ScreenGate = (path: string, wing?: string) => Promise<void> | null;

/** The arguments of a replace: the route's argument, then what the replaced route's caller receives. */
type ReplaceParams<P extends RoutePath<M>, M extends object> =
  ArgsParam<P, M> extends [args: M[P]] ? [args: M[P], result?: unknown] : [args?: M[P], result?: unknown];

/**
 * `M`: the routes it may open, by path, with their arguments (`RouteMap`, which the routes' owners
 * fill in); a test over a table of its own names a looser map.
 */
export class AppRouter<M extends object = RouteMap> {
  readonly navigator: StackPort = appStack;
  private table: RouteTable | null = null;
  private readonly entries = new Map<string, Entry>();
  private order: string[] = [];
  private nextId = 1;
  private readonly changeListeners = new Set<() => void>();
  /** The route whose own back action is running, and whether that action asked to leave it. */
  private ownBack: { id: string; leaves: boolean; byNavigator: boolean } | null = null;

  /** What a screen waits for besides its code, by path; null when nothing. */
  private screenGate: ScreenGate = () => null;

  /** `gate`: what the screens of `table` wait for besides their code (the app's view models). */
  attach(table: RouteTable, gate: ScreenGate = () => null): void {
    this.table = table;
    this.screenGate = gate;
  }

  /** Drops every route (their callers get no result); tests start from an empty router. */
  reset(): void {
    for (const entry of this.entries.values()) if (entry.alive) entry.resolve(undefined);
    this.entries.clear();
    this.order = [];
  }

  // ---- reading the stack

  get stack(): RouteInfo[] {
    return this.order.map((id) => this.info(this.entries.get(id)!));
  }

  get currentPath(): string | null {
    const top = this.order[this.order.length - 1];
    return top ? this.entries.get(top)!.path : null;
  }

  /** The route at the bottom of the stack ("/home" once logged in). */
  get bottomPath(): string | null {
    const bottom = this.order[0];
    return bottom ? this.entries.get(bottom)!.path : null;
  }

  /** Whether a route answers `path` (a feature not in the app yet has none). */
  canOpen(path: string): boolean {
    return this.table?.resolve(normalizePath(path)) !== undefined;
  }

  canPop(): boolean {
    return this.order.length > 1;
  }

  /** Whether the system back would leave the current screen (some screen vetoes it). */
  mayPop(): boolean {
    return this.canPop() && this.top()?.guard?.canPop !== false;
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  // ---- navigating

  /** The navigator's first stack: one route built from `path`. */
  initialState(path: string, args?: unknown): string[] | undefined {
    const entry = this.build(path, args);
    if (!entry) return undefined;
    this.reset();
    this.adopt(entry);
    this.order = [entry.id];
    return [entry.id];
  }

  /**
   * Starts fetching a route's screen ahead of its opening (the first screen, before the first
   * render, so that it shows without a loading step). Never rejects; an unknown path does nothing.
   */
  preload(path: RoutePath<M>): Promise<void> {
    const normalized = normalizePath(path);
    const route = this.table?.resolve(normalized);
    if (!route) return Promise.resolve();
    return Promise.all([route.screen.load(), this.screenGate(normalized, route.wing)]).then(
      () => undefined,
      () => undefined,
    );
  }

  /** A refused push (unknown path, refused arguments) is logged and resolves with no result. */
  push<P extends RoutePath<M>, R = unknown>(path: P, ...args: ArgsParam<P, M>): Promise<R | undefined> {
    return this.pushEntry(this.build(path, args[0]));
  }

  /**
   * The one door for a route name that comes from outside the code, so no type can name it: a
   * push message's target, a back end's `direct_to` or a banner's link. The name and its argument
   * are checked at run time as any push's: an unknown name or a refused argument is logged and
   * resolves with no result. Code that knows its path uses `push`.
   */
  pushName<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.pushEntry(this.build(name, args));
  }

  /**
   * `push` for a caller that must know when the screen cannot open: a refusal throws a
   * `RouteRefusedError` before anything changes, instead of resolving as if it had been closed.
   */
  pushOrThrow<P extends RoutePath<M>, R = unknown>(
    path: P,
    ...args: ArgsParam<P, M>
  ): Promise<R | undefined> {
    let refusal = '';
    const entry = this.build(path, args[0], (reason) => (refusal = reason));
    if (!entry) throw new RouteRefusedError(refusal);
    if (!this.navigator.isReady()) throw new RouteRefusedError('the navigator is not ready');
    return this.pushEntry(entry);
  }

  /**
   * The screen `path` names, to draw inside another screen (see `RouteScreen`): the element a push
   * of it would draw, which fetches the screen's code and waits for what the screen waits for behind
   * the same loading look. Null when no route answers `path` or the route refuses `args` (a
   * required argument left out included: `RouteScreen` asks for it where the route needs it).
   */
  screenElement<P extends RoutePath<M>>(path: P, args?: M[P]): ReactElement | null {
    return this.screenOf(path, args)?.element ?? null;
  }

  /**
   * Root-package screens are also pushed as built elements; `name` is what predicates see: a
   * declared path (a stand-in of that route) or a label that is no path.
   */
  pushElement<R = unknown, const N extends string = string>(
    element: ReactElement,
    name?: ElementName<N, M>,
  ): Promise<R | undefined> {
    return this.pushEntry(this.wrap(name ?? elementName(element), null, element, 'default'));
  }

  /** Replaces the current route; its caller receives `result`. */
  replace<P extends RoutePath<M>, R = unknown>(
    path: P,
    ...[args, result]: ReplaceParams<P, M>
  ): Promise<R | undefined> {
    const entry = this.build(path, args);
    if (!entry) return Promise.resolve(undefined);
    const top = this.top();
    if (!top) return this.pushEntry(entry);
    const promise = this.adopt(entry);
    this.commit([...this.order.slice(0, -1), entry.id], () => this.navigator.replace(entry.id), [
      [top, result],
    ]);
    return promise as Promise<R | undefined>;
  }

  /** Pushes `path` after removing routes from the top until `predicate` holds; a predicate that never holds clears the stack. */
  pushAndRemoveUntil<P extends RoutePath<M>, R = unknown>(
    path: P,
    args: M[P],
    predicate: RoutePredicate,
  ): Promise<R | undefined> {
    const entry = this.build(path, args);
    if (!entry) return Promise.resolve(undefined);
    const kept = [...this.order];
    const removed: Entry[] = [];
    while (kept.length > 0 && !predicate(this.info(this.entries.get(kept[kept.length - 1])!))) {
      removed.push(this.entries.get(kept.pop()!)!);
    }
    const promise = this.adopt(entry);
    const ids = [...kept, entry.id];
    this.commit(
      ids,
      () => this.navigator.reset(ids),
      removed.map((e) => [e, undefined]),
    );
    return promise as Promise<R | undefined>;
  }

  /** Clears the stack and opens `path`. */
  clearAndPush<P extends RoutePath<M>, R = unknown>(
    path: P,
    ...args: ArgsParam<P, M>
  ): Promise<R | undefined> {
    return this.pushAndRemoveUntil<P, R>(path, args[0] as M[P], () => false);
  }

  /** Pops routes until `predicate` holds for the top one; the bottom route always stays. */
  popUntil(predicate: RoutePredicate): void {
    const kept = [...this.order];
    const removed: Entry[] = [];
    while (kept.length > 1 && !predicate(this.info(this.entries.get(kept[kept.length - 1])!))) {
      removed.push(this.entries.get(kept.pop()!)!);
    }
    if (removed.length === 0) return;
    this.commit(
      kept,
      () => this.navigator.reset(kept),
      removed.map((e) => [e, undefined]),
    );
  }

  /** Pops the current route, handing `result` to whoever pushed it. Ignores any veto. */
  pop(result?: unknown): boolean {
    const top = this.top();
    if (!top || this.order.length < 2) {
      debugLog('Router: nothing to pop');
      return false;
    }
    return this.commit(this.order.slice(0, -1), () => this.navigator.pop(), [[top, result]]);
  }

  /**
   * What the system back does: pops unless the current screen vetoes it. A veto that sends the
   * back through the screen's own back action is no veto for that action: its `maybePop` leaves.
   */
  maybePop(result?: unknown): boolean {
    const top = this.top();
    if (!top || !this.canPop()) return false;
    if (top.guard && !top.guard.canPop) {
      const own = this.ownBack;
      if (own?.id === top.id) {
        if (!own.byNavigator) return this.pop(result);
        // The navigator is removing the screen already; it only waits for the answer.
        own.leaves = true;
        return true;
      }
      const guard = top.guard;
      this.runBackAction(top.id, () => guard.onPopInvoked?.());
      return false;
    }
    return this.pop(result);
  }

  /**
   * Runs route `id`'s own back action (its bar's back button); a `maybePop` it makes leaves the
   * route even though its guard vetoes the system back.
   */
  runBackAction(id: string | null, action: () => void): void {
    this.asOwnBack(id, action, false);
  }

  // ---- the screen side

  elementFor(id: string): ReactElement | null {
    return this.entries.get(id)?.element ?? null;
  }

  transitionFor(id: string): Transition {
    return this.entries.get(id)?.transition ?? 'default';
  }

  setGuard(id: string, guard: PopGuard | null): void {
    const entry = this.entries.get(id);
    if (entry) entry.guard = guard;
  }

  /**
   * The navigator asks before removing a screen by itself (a header back, the Android back key
   * handled by the navigator, a finished swipe): allowed unless the screen vetoes.
   */
  allowsNavigatorRemoval(id: string): boolean {
    const entry = this.entries.get(id);
    if (!entry || !entry.alive) return true;
    if (entry.guard && !entry.guard.canPop) {
      const guard = entry.guard;
      if (!this.asOwnBack(id, () => guard.onPopInvoked?.(), true)) return false;
    }
    entry.alive = false;
    this.order = this.order.filter((x) => x !== id);
    entry.resolve(undefined);
    this.emitChange();
    return true;
  }

  /**
   * Follows the navigator's stack (its route ids, bottom first), so removals made by native
   * gestures reach the router too.
   */
  handleStateChange(ids: readonly (string | undefined)[]): void {
    const present = new Set(ids);
    let changed = false;
    for (const [id, entry] of [...this.entries]) {
      if (present.has(id)) {
        entry.mounted = true;
        continue;
      }
      if (!entry.mounted && entry.alive) continue; // pushed, not rendered yet
      if (entry.alive) {
        entry.alive = false;
        entry.resolve(undefined);
        changed = true;
      }
      this.entries.delete(id);
    }
    if (changed) {
      this.order = this.order.filter((id) => this.entries.get(id)?.alive);
      this.emitChange();
    }
  }

  // ---- internals

  /** Whether the action asked to leave the route. */
  private asOwnBack(id: string | null, action: () => void, byNavigator: boolean): boolean {
    if (id === null) {
      action();
      return false;
    }
    const outer = this.ownBack;
    const run = { id, leaves: false, byNavigator };
    this.ownBack = run;
    try {
      action();
    } finally {
      this.ownBack = outer;
    }
    return run.leaves;
  }

  private top(): Entry | undefined {
    const id = this.order[this.order.length - 1];
    return id ? this.entries.get(id) : undefined;
  }

  private info(entry: Entry): RouteInfo {
    return { id: entry.id, path: entry.path, args: entry.args };
  }

  private build(path: string, args: unknown, refused?: (reason: string) => void): Entry | null {
    const screen = this.screenOf(path, args, refused);
    if (!screen) return null;
    return this.wrap(screen.path, args ?? null, screen.element, screen.transition);
  }

  /** The element that draws the route `path` names with `args`; null (logged) when there is none. */
  private screenOf(
    path: string,
    args: unknown,
    refused?: (reason: string) => void,
  ): { path: string; element: ReactElement; transition: Transition } | null {
    const normalized = normalizePath(path);
    const refuse = (reason: string) => {
      debugLog(`Router: ${reason}`);
      refused?.(reason);
      return null;
    };
    const route = this.table?.resolve(normalized);
    if (!route) return refuse(`no route "${normalized}"; navigation refused`);
    let props: object;
    try {
      props = route.props(new RouteArgs(args ?? null));
    } catch (error) {
      return refuse(`"${normalized}" refused its argument: ${(error as Error).message}`);
    }
    // The fetch starts with the push, not when the navigator first renders the screen; a failure
    // is shown (and retried) by the screen itself.
    route.screen.load().catch(() => undefined);
    const gate = () => this.screenGate(normalized, route.wing);
    return {
      path: normalized,
      element: createElement(LazyScreenView, { screen: route.screen, gate, props, router: this }),
      transition: route.transition,
    };
  }

  private wrap(path: string, args: unknown, element: ReactElement, transition: Transition): Entry {
    const id = `r${this.nextId++}`;
    let resolve: (value: unknown) => void = () => {};
    const promise = new Promise<unknown>((r) => (resolve = r));
    const entry: Entry = {
      id,
      path,
      args,
      element,
      transition,
      resolve,
      guard: null,
      alive: true,
      mounted: false,
    };
    pendingPromises.set(entry, promise);
    return entry;
  }

  private adopt(entry: Entry): Promise<unknown> {
    this.entries.set(entry.id, entry);
    const promise = pendingPromises.get(entry)!;
    pendingPromises.delete(entry);
    return promise;
  }

  private pushEntry<R>(entry: Entry | null): Promise<R | undefined> {
    if (!entry) return Promise.resolve(undefined);
    const promise = this.adopt(entry);
    if (!this.commit([...this.order, entry.id], () => this.navigator.push(entry.id), [])) {
      this.entries.delete(entry.id);
      return Promise.resolve(undefined);
    }
    return promise as Promise<R | undefined>;
  }

  private commit(ids: string[], action: () => void, removed: [Entry, unknown][]): boolean {
    if (!this.navigator.isReady()) {
      debugLog('Router: the navigator is not ready; navigation refused');
      return false;
    }
    // Mark removed routes first, so the navigator's before-remove check lets them go.
    for (const [entry] of removed) entry.alive = false;
    this.order = ids;
    action();
    for (const [entry, result] of removed) entry.resolve(result);
    this.emitChange();
    return true;
  }

  private emitChange(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}

const pendingPromises = new WeakMap<Entry, Promise<unknown>>();

function elementName(element: ReactElement): string {
  const type = element.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'screen');
}

/** The app's one router. */
export const router = new AppRouter();
