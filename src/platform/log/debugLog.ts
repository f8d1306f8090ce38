import { registerReset } from '../reset';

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
