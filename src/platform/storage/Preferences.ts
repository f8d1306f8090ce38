/**
 * Small non-secret settings (onboarding seen, last choices, cached flags), read synchronously so
 * that the first frame can depend on them.
 *
 * Each value remembers the type it was written with: asking for another type gives undefined,
 * never a coerced value and never an exception. Secrets belong in SecureStorage instead.
 */
export interface Preferences {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  /** The JSON value written by setObject. Its shape is not checked: callers validate it. */
  getObject<T>(key: string): T | undefined;
  setString(key: string, value: string): void;
  setNumber(key: string, value: number): void;
  setBoolean(key: string, value: boolean): void;
  /** Throws a TypeError when the value has no JSON form (undefined, a function, a cycle). */
  setObject(key: string, value: unknown): void;
  contains(key: string): boolean;
  remove(key: string): void;
  getAllKeys(): string[];
  clear(): void;
}
