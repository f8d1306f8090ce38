import { registerReset } from '../reset';
import type { AppLinks } from './AppLinks';

type ExpoAppLinksModule = typeof import('./ExpoAppLinks');

// One source for the whole app, made on first use so that importing this module loads no SDK.
let current: AppLinks | undefined;
registerReset(() => {
  current = undefined;
});

export function appLinks(): AppLinks {
  if (current === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ExpoAppLinks } = require('./ExpoAppLinks') as ExpoAppLinksModule;
    current = new ExpoAppLinks();
  }
  return current;
}
