// Chosen by file suffix: Metro takes the .native or .web library; the type checker lands here.
export { createPhotoLibrary } from './createPhotoLibrary.web';
