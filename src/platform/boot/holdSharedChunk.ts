/**
 * The phones have every module in their one bundle, and Jest has no chunks: nothing to hold back.
 * The web build's twin is `holdSharedChunk.web.ts`.
 */
export function holdSharedChunk(): void {}

/** The phones' one bundle holds the first screen already. */
export function fetchFirstScreen(): void {}
