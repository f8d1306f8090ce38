import { registerReset } from '../../reset';
import { createEkycChannel } from './createEkycChannel';
import type { EkycChannel } from './EkycChannel';

// One channel for the whole app, made on first use so that importing this file touches no native
// module.
let current: EkycChannel | undefined;
registerReset(() => {
  current = undefined;
});

export function ekycChannel(): EkycChannel {
  current ??= createEkycChannel();
  return current;
}

/** Replaces the app-wide channel (tests); undefined brings the platform default back. */
export function setEkycChannel(channel: EkycChannel | undefined): void {
  current = channel;
}
