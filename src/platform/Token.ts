/** A class used as the key of what it creates: bindings and view models are looked up by type. */
export type Token<T> = abstract new (...args: any[]) => T;

export function tokenName(token: Token<unknown>): string {
  return token.name || 'anonymous';
}
