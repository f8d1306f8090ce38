import { registerReset } from '../reset';
import { createDefaultExternalLinks } from './defaultExternalLinks';
import type { ExternalLinks } from './ExternalLinks';

// One instance for the whole app, made on first use.
let current: ExternalLinks | undefined;
registerReset(() => {
  current = undefined;
});

export function externalLinks(): ExternalLinks {
  current ??= createDefaultExternalLinks();
  return current;
}

/** Replaces the app-wide link opener (tests); undefined brings the platform's back. */
export function setExternalLinks(next: ExternalLinks | undefined): void {
  current = next;
}
