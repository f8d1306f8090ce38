import { registerReset } from '../reset';
import { whenIdle } from './whenIdle';

// The released app prints nothing: start-up turns this off in production builds.
let enabled = true;
registerReset(() => {
  enabled = true;
});

export function setDebugLogEnabled(value: boolean): void {
  enabled = value;
}

export function isDebugLogEnabled(): boolean {
  return enabled;
}

export function debugLog(...parts: unknown[]): void {
  if (enabled) console.log(...parts);
}

/**
 * A debug line whose parts cost something to build (a reply masked and written out): built and
 * printed in a quiet moment, not while the screen waits on what it logs; nothing at all when off.
 */
export function debugLogWhenIdle(parts: () => readonly unknown[]): void {
  if (!enabled) return;
  whenIdle(() => {
    if (enabled) console.log(...parts());
  });
}
