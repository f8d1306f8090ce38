/**
 * Holds every call of `prototype[name]` until `release` runs, then lets each go on as it would
 * have: a case sees the screen while a request is still under way, with no wait on time.
 */
export function holdCalls<T extends object>(
  prototype: T,
  name: jest.FunctionPropertyNames<Required<T>>,
): { release: () => Promise<void>; restore: () => void } {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const original = prototype[name] as (...args: unknown[]) => unknown;
  const spy = jest.spyOn(prototype, name).mockImplementation(async function (
    this: unknown,
    ...args: unknown[]
  ) {
    await gate;
    return original.apply(this, args);
  } as never);
  return {
    release: async () => {
      open();
      await gate;
    },
    restore: () => spy.mockRestore(),
  };
}
