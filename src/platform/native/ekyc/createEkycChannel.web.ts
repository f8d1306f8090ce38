import type { EkycChannel } from './EkycChannel';
import { ScriptedEkycChannel } from './ScriptedEkycChannel';

/**
 * In the browser there is no camera component: the twin answers every capture with the demo
 * document in the Android map form (the web build serves development and tests only).
 */
export function createEkycChannel(): EkycChannel {
  return new ScriptedEkycChannel();
}
