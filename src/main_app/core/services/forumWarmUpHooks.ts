/**
 * Starts, behind the forum's introduction, what opening the forum's home asks for anyway, and
 * returns what lets it go when the introduction closes without opening the forum.
 */
export type ForumWarmUp = () => () => void;

const NOT_FILLED: () => Promise<ForumWarmUp> = () => Promise.resolve(() => () => undefined);

/**
 * How the forum's introduction, a feature of the core's tiers, has the forum's home come in behind
 * it: the forum's start-up fills the loader with an `import()`, so the forum's code comes with the
 * introduction and not with the start-up. A loader names code, not state: every app of the process
 * shares it, and no reset puts it back.
 */
export const ForumWarmUpHooks: { loadWarmUp: () => Promise<ForumWarmUp> } = {
  loadWarmUp: NOT_FILLED,
};

/**
 * Starts the forum's warm-up once its code is in; the function returned lets go of it, at once or
 * once it has started, and does nothing a second time. Code that could not be fetched leaves the
 * forum to come in as it opens, as without a warm-up.
 */
export function startForumWarmUp(): () => void {
  let letGo: (() => void) | null = null;
  let over = false;
  ForumWarmUpHooks.loadWarmUp()
    .then((warmUp) => {
      if (!over) letGo = warmUp();
    })
    .catch(() => undefined);
  return () => {
    over = true;
    letGo?.();
    letGo = null;
  };
}
