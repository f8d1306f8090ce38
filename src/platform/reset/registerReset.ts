type Reset = () => void;

// Module state on purpose: whatever defines an app-wide object registers how to forget it, so one
// call can bring every shared object back to its first state without knowing the packages.
const resets: Reset[] = [];

/**
 * Registers how to bring one app-wide object (a static, an exported singleton, a module-level
 * value) back to the state it has before first use. Called once, next to the object's definition.
 */
export function registerReset(reset: Reset): void {
  resets.push(reset);
}

/**
 * Runs every registered reset, in registration order. A reset that throws does not stop the
 * others; the first failure is raised once all have run.
 */
export function runResets(): void {
  let failure: { error: unknown } | undefined;
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
