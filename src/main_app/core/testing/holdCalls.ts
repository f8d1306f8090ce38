/**
 * Holds every call of `prototype[name]` until `release` runs, then lets each go on as it would
 * have: a case sees the screen while a request is still under way, with no wait on time. `asked`
 * settles at the first call, for a case on the fake clock that cannot wait on time either.
 */
export function holdCalls<T extends object>(
  prototype: T,
  name: jest.FunctionPropertyNames<Required<T>>,
): { asked: Promise<void>; release: () => Promise<void>; restore: () => void } {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let told: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (told = resolve));
  const original = prototype[name] as (...args: unknown[]) => unknown;
  const spy = jest.spyOn(prototype, name).mockImplementation(async function (
    this: unknown,
    ...args: unknown[]
  ) {
    told();
    await gate;
    return original.apply(this, args);
  } as never);
  return {
    asked,
    release: async () => {
      open();
      await gate;
    },
    restore: () => spy.mockRestore(),
  };
}
