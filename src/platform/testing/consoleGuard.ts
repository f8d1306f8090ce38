import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

export interface ConsoleGuard {
  /** What reached the guarded levels since the last call, expected lines left out; then forgets it. */
  takeUnexpected(): string[];
}

/**
 * Watches console.error and console.warn (React's act() warnings among them): a line matching
 * one of `expected` is dropped, any other is kept for the caller to fail the case with. A case
 * that provokes an error on purpose spies on the console itself, which replaces the guard for
 * as long as the spy lives.
 */
export function guardConsole(
  expected: readonly RegExp[],
  target: Pick<Console, ConsoleLevel> = console,
): ConsoleGuard {
  const unexpected: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    target[level] = (...parts: unknown[]) => {
      const text = format(...parts);
      if (expected.some((pattern) => pattern.test(text))) return;
      unexpected.push(`console.${level}: ${text}`);
    };
  }
  return { takeUnexpected: () => unexpected.splice(0) };
}
