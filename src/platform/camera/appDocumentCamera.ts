import { registerReset } from '../reset';
import { createDocumentCamera } from './createDocumentCamera';
import type { DocumentCamera } from './DocumentCamera';

// Made on first use: importing this file loads no camera library.
let current: DocumentCamera | undefined;
registerReset(() => {
  current = undefined;
});

export function documentCamera(): DocumentCamera {
  current ??= createDocumentCamera();
  return current;
}
