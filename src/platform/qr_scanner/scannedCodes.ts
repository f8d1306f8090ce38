import { registerReset } from '../reset';

type Listener = (text: string) => void;

const listeners = new Set<Listener>();
registerReset(() => listeners.clear());

/**
 * Where no camera reads codes (the browser build, tests), codes arrive through here: a test or a
 * journey hands a code to every open scanner view.
 */
export const scannedCodes = {
  deliver(text: string): void {
    for (const listener of [...listeners]) listener(text);
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
