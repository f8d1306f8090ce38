// Chosen by file suffix: Metro takes the .native or .web twin; only what resolves neither suffix
// (the type checker, plain Node scripts) lands here and gets the browser twin.
export { createDefaultExternalLinks } from './defaultExternalLinks.web';
