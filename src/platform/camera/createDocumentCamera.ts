// Chosen by file suffix: Metro takes the .native or .web camera; the type checker lands here.
export { createDocumentCamera } from './createDocumentCamera.web';
