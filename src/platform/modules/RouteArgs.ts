import type { Token } from '../Token';
import { tokenName } from '../Token';

/** A builder read an argument it requires that was missing or of another type. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

type Guard<T> = (value: unknown) => value is T;

/**
 * A class's mark: a route checks that an argument is one of the class's instances by its mark,
 * without importing the class, so that the route tables the start-up loads do not bring the
 * records' code. The class's own file marks its instances (`markInstances(Class, tag)`); an
 * argument that is an instance was made by that code, so its mark is there when it is checked.
 */
export interface InstanceTag<T> {
  readonly name: string;
  readonly key: symbol;
  /** Never set: it carries the instances' type. */
  readonly instance?: T;
}

export function instanceTag<T>(name: string): InstanceTag<T> {
  return { name, key: Symbol(name) };
}

/** Marks every instance of `type` (and of its subclasses) with `tag`. */
export function markInstances<T>(type: Token<T>, tag: InstanceTag<T>): void {
  Object.defineProperty(type.prototype, tag.key, { value: true });
}

/** A class, or the mark of its instances. */
export type InstanceKind<T> = Token<T> | InstanceTag<T>;

function isInstance<T>(value: unknown, kind: InstanceKind<T>): value is T {
  if (typeof kind === 'function') return value instanceof kind;
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[kind.key] === true;
}

const kindName = (kind: InstanceKind<unknown>) => (typeof kind === 'function' ? tokenName(kind) : kind.name);

const isString: Guard<string> = (v): v is string => typeof v === 'string';
const isBool: Guard<boolean> = (v): v is boolean => typeof v === 'boolean';
const isInt: Guard<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber: Guard<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);

function isMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'an object';
  return typeof value;
}

/**
 * The argument given with a navigation: most routes take a map, some a single typed value.
 * Every read checks the type; a required read that fails throws a RouteArgumentError.
 */
export class RouteArgs {
  constructor(readonly data: unknown = null) {}

  get isMap(): boolean {
    return isMap(this.data);
  }

  /** The argument as a map; nothing (null) reads as an empty map so that defaults apply. */
  map(): Record<string, unknown> {
    if (this.data === null || this.data === undefined) return {};
    if (!isMap(this.data)) throw new RouteArgumentError(`expected a map, got ${describe(this.data)}`);
    return this.data;
  }

  private requiredKey<T>(key: string, guard: Guard<T>, kind: string): T {
    const value = this.map()[key];
    if (!guard(value)) throw new RouteArgumentError(`"${key}" must be ${kind}, got ${describe(value)}`);
    return value;
  }

  private optionalKey<T>(key: string, guard: Guard<T>, kind: string, fallback: T): T {
    const value = this.map()[key];
    if (value === undefined || value === null) return fallback;
    if (!guard(value)) throw new RouteArgumentError(`"${key}" must be ${kind}, got ${describe(value)}`);
    return value;
  }

  requiredString(key: string): string {
    return this.requiredKey(key, isString, 'a text');
  }
  optionalString(key: string, fallback = ''): string {
    return this.optionalKey(key, isString, 'a text', fallback);
  }
  nullableString(key: string): string | null {
    return this.optionalKey<string | null>(key, isString as Guard<string | null>, 'a text', null);
  }
  requiredBool(key: string): boolean {
    return this.requiredKey(key, isBool, 'a bool');
  }
  optionalBool(key: string, fallback = false): boolean {
    return this.optionalKey(key, isBool, 'a bool', fallback);
  }
  requiredInt(key: string): number {
    return this.requiredKey(key, isInt, 'an int');
  }
  optionalInt(key: string, fallback = 0): number {
    return this.optionalKey(key, isInt, 'an int', fallback);
  }
  requiredNumber(key: string): number {
    return this.requiredKey(key, isNumber, 'a number');
  }
  requiredList<T = unknown>(key: string, item?: Guard<T>): T[] {
    const value = this.map()[key];
    if (!Array.isArray(value) || (item && !value.every(item))) {
      throw new RouteArgumentError(`"${key}" must be a list, got ${describe(value)}`);
    }
    return value as T[];
  }
  requiredInstance<T>(key: string, type: InstanceKind<T>): T {
    const value = this.map()[key];
    if (!isInstance(value, type)) {
      throw new RouteArgumentError(`"${key}" must be a ${kindName(type)}, got ${describe(value)}`);
    }
    return value;
  }
  /** The value under the key when it is one of the class's instances; null for anything else. */
  instanceOrNull<T>(key: string, type: InstanceKind<T>): T | null {
    const value = this.isMap ? (this.data as Record<string, unknown>)[key] : undefined;
    return isInstance(value, type) ? value : null;
  }
  requiredFunction<F extends (...args: never[]) => unknown>(key: string): F {
    const value = this.map()[key];
    if (typeof value !== 'function') throw new RouteArgumentError(`"${key}" must be a function`);
    return value as F;
  }
  /** Any value under the key, unchecked: for the routes that pass it on as it came. */
  value(key: string): unknown {
    return this.map()[key];
  }

  // Routes whose whole argument is one value.
  asString(): string {
    if (!isString(this.data)) throw new RouteArgumentError(`expected a text, got ${describe(this.data)}`);
    return this.data;
  }
  asNullableString(): string | null {
    if (this.data === null || this.data === undefined) return null;
    return this.asString();
  }
  asBool(): boolean {
    if (!isBool(this.data)) throw new RouteArgumentError(`expected a bool, got ${describe(this.data)}`);
    return this.data;
  }
  asInt(): number {
    if (!isInt(this.data)) throw new RouteArgumentError(`expected an int, got ${describe(this.data)}`);
    return this.data;
  }
  asInstance<T>(type: InstanceKind<T>): T {
    if (!isInstance(this.data, type)) {
      throw new RouteArgumentError(`expected a ${kindName(type)}, got ${describe(this.data)}`);
    }
    return this.data;
  }
}
