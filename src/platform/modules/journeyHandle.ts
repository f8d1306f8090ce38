// Chosen by file suffix: Metro takes the .native or .web twin; only what resolves neither suffix
// (the type checker) lands here.
export { exposeToJourneys } from './journeyHandle.web';
