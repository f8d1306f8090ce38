import { Env } from '../env';
import type { PushService } from './PushService';
import { PushTwin } from './PushTwin';

/**
 * A browser tab has no push service: the twin stands in, and outside production builds it is
 * reachable as `globalThis.ketraPushTwin`, so a browser journey can deliver a message or a tap.
 */
export function createDefaultPushService(): PushService {
  const twin = new PushTwin(null);
  if (!Env.IS_PRODUCTION) (globalThis as { ketraPushTwin?: PushTwin }).ketraPushTwin = twin;
  return twin;
}
